// Practice fragments for this topic: a verse, a word range, and a mark for every place of the
// topic's rule in it, as [colour, pattern, label, nth, counts or kind].
module.exports = [
  ['47:38', '17-20', [['heavy', '[ر]', 'heavy ra', 0]]],
  ['46:18', '15-17', [['light', '[ر]', 'light ra', 0]]],
  [
    '2:178',
    '26-30',
    [
      ['heavy', '[ر]', 'heavy ra', 0],
      ['heavy', '[ر]', 'heavy ra', 1],
    ],
  ],
  [
    '3:131',
    '1-5',
    [
      ['heavy', '[ر]', 'heavy ra', 0],
      ['light', '[ر]', 'light ra', 1],
    ],
  ],
  ['7:85', '14-18', [['heavy', '[ر]', 'heavy ra', 0]]],
  ['12:24', '11-15', [['light', '[ر]', 'light ra', 0]]],
  ['39:74', '14-16', [['heavy', '[ر]', 'heavy ra', 0]]],
  ['68:44', '6-10', [['light', '[ر]', 'light ra', 0]]],
  [
    '99:2',
    '1-3',
    [
      ['heavy', '[ر]', 'heavy ra', 0],
      ['heavy', '[ر]', 'heavy ra', 1],
    ],
  ],
  [
    '22:31',
    '1-5',
    [
      ['heavy', '[ر]', 'heavy ra', 0],
      ['light', '[ر]', 'light ra', 1],
    ],
  ],
  ['52:48', '6-10', [['heavy', '[ر]', 'heavy ra', 0]]],
  ['30:32', '7-11', [['light', '[ر]', 'light ra', 0]]],
  ['41:46', '8-11', [['heavy', '[ر]', 'heavy ra', 0]]],
  ['5:48', '25-29', [['light', '[ر]', 'light ra', 0]]],
  ['10:13', '14-17', [['light', '[ر]', 'light ra', 0]]],
  ['18:82', '25-28', [['light', '[ر]', 'light ra', 0]]],
  ['19:71', '1-4', [['light', '[ر]', 'light ra', 0]]],
  ['11:46', '7-10', [['heavy', '[ر]', 'heavy ra', 0]]],
  ['20:93', '1-4', [['light', '[ر]', 'light ra', 0]]],
  ['21:32', '5-8', [['light', '[ر]', 'light ra', 0]]],
  ['24:3', '15-18', [['light', '[ر]', 'light ra', 0]]],
  ['17:35', '8-11', [['heavy', '[ر]', 'heavy ra', 0]]],
  ['26:11', '1-4', [['light', '[ر]', 'light ra', 0]]],
  ['23:5', '1-4', [['heavy', '[ر]', 'heavy ra', 0]]],
  ['27:63', '17-20', [['light', '[ر]', 'light ra', 0]]],
  ['25:26', '1-4', [['heavy', '[ر]', 'heavy ra', 0]]],
  ['11:17', '26-30', [['light', '[ر]', 'light ra', 0]]],
  ['26:54', '1-4', [['light', '[ر]', 'light ra', 0]]],
  ['10:72', '12-16', [['light', '[ر]', 'light ra', 0]]],
  ['12:55', '1-5', [['heavy', '[ر]', 'heavy ra', 0]]],
  ['15:57', '1-5', [['heavy', '[ر]', 'heavy ra', 0]]],
];
