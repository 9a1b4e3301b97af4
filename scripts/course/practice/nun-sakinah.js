// Practice fragments for this topic: a verse, a word range, and a mark for every place of the
// topic's rule in it, as [colour, pattern, label, nth, counts or kind].
module.exports = [
  ['5:42', '18-22', [['focus', '[ن]', 'izhar', 0]]],
  ['47:38', '17-20', [['ghunnah', '[ن]', 'ikhfa', 1]]],
  ['41:48', '8-12', [['ghunnah', '[ن]', 'idgham with ghunnah', 1]]],
  ['4:23', '50-54', [['focus', '[ر]', 'idgham without ghunnah', 0]]],
  ['30:32', '7-11', [['ghunnah', '[ب]', 'iqlab', 0]]],
  [
    '11:50',
    '14-17',
    [
      ['focus', '[ن]', 'izhar', 0],
      ['ghunnah', '[ن]', 'ikhfa', 1],
    ],
  ],
  [
    '7:86',
    '15-19',
    [
      ['ghunnah', '[ن]', 'ikhfa', 0],
      ['ghunnah', '[ل]', 'ikhfa', 1],
    ],
  ],
  [
    '2:178',
    '26-30',
    [
      ['ghunnah', '[ف]', 'idgham with ghunnah', 1],
      ['focus', '[ن]', 'idgham without ghunnah', 0],
    ],
  ],
  [
    '43:56',
    '1-4',
    [
      ['ghunnah', '[ف]', 'idgham with ghunnah', 1],
      ['focus', '[ل]', 'idgham without ghunnah', 2],
    ],
  ],
  ['35:38', '7-10', [['ghunnah', '[م]', 'iqlab', 0]]],
  ['6:139', '18-22', [['focus', '[م]', 'izhar', 2]]],
  [
    '98:2',
    '1-6',
    [
      ['ghunnah', '[ل]', 'idgham with ghunnah', 0],
      ['ghunnah', '[ف]', 'idgham with ghunnah', 0],
    ],
  ],
  ['36:60', '10-13', [['ghunnah', '[و]', 'idgham with ghunnah', 0]]],
  ['24:11', '7-10', [['focus', '[ر]', 'idgham without ghunnah', 0]]],
  ['12:19', '13-16', [['ghunnah', '[م]', 'iqlab', 0]]],
  ['13:24', '1-4', [['focus', '[م]', 'izhar', 0]]],
  ['14:3', '13-16', [['ghunnah', '[ل]', 'iqlab', 2]]],
  ['15:37', '1-4', [['ghunnah', '[ن]', 'ikhfa', 2]]],
  ['17:40', '8-11', [['focus', '[ل]', 'izhar', 2]]],
  ['19:37', '1-4', [['ghunnah', '[ن]', 'iqlab', 0]]],
  ['16:7', '11-14', [['focus', '[ف]', 'idgham without ghunnah', 0]]],
  ['18:18', '10-13', [['ghunnah', '[ط]', 'ikhfa', 0]]],
  ['20:23', '1-4', [['focus', '[ن]', 'izhar', 1]]],
  ['22:75', '8-11', [['ghunnah', '[ع]', 'iqlab', 0]]],
  ['25:6', '9-12', [['focus', '[ر]', 'idgham without ghunnah', 0]]],
  ['21:3', '12-15', [['ghunnah', '[ن]', 'ikhfa', 1]]],
  ['23:100', '7-10', [['focus', '[ة]', 'izhar', 0]]],
  ['27:88', '15-18', [['ghunnah', '[ر]', 'iqlab', 0]]],
  ['28:86', '12-15', [['focus', '[ر]', 'idgham without ghunnah', 0]]],
  ['10:5', '20-23', [['ghunnah', '[م]', 'idgham with ghunnah', 0]]],
  ['26:50', '4-7', [['ghunnah', '[ن]', 'ikhfa', 2]]],
];
