// Practice fragments for this topic: a verse, a word range, and a mark for every place of the
// topic's rule in it, as [colour, pattern, label, nth, counts or kind].
module.exports = [
  ['5:42', '18-22', [['qalqalah', '[ط]', 'qalqalah', 0, 'major']]],
  ['6:139', '18-19', [['qalqalah', '[ج]', 'qalqalah', 0, 'minor']]],
  [
    '22:43',
    '1-4',
    [
      ['qalqalah', '[ب]', 'qalqalah', 0, 'minor'],
      ['qalqalah', '[ط]', 'qalqalah', 0, 'major'],
    ],
  ],
  [
    '30:12',
    '1-5',
    [
      ['qalqalah', '[ب]', 'qalqalah', 0, 'minor'],
      ['qalqalah', '[ج]', 'qalqalah', 0, 'minor'],
    ],
  ],
  ['39:75', '10-12', [['qalqalah', '[ق]', 'qalqalah', 1, 'major']]],
  ['7:85', '14-18', [['qalqalah', '[د]', 'qalqalah', 0, 'minor']]],
  ['41:46', '8-11', [['qalqalah', '[د]', 'qalqalah', 0, 'major']]],
  ['68:44', '6-10', [['qalqalah', '[د]', 'qalqalah', 0, 'minor']]],
  [
    '13:28',
    '7-11',
    [
      ['qalqalah', '[ط]', 'qalqalah', 0, 'minor'],
      ['qalqalah', '[ب]', 'qalqalah', 1, 'major'],
    ],
  ],
  [
    '43:79',
    '1-5',
    [
      ['qalqalah', '[ب]', 'qalqalah', 0, 'minor'],
      ['qalqalah', '[ب]', 'qalqalah', 1, 'minor'],
    ],
  ],
  ['35:15', '7-10', [['qalqalah', '[د]', 'qalqalah', 0, 'major']]],
  ['19:21', '13-15', [['qalqalah', '[ق]', 'qalqalah', 0, 'minor']]],
  ['34:23', '18-19', [['qalqalah', '[ق]', 'qalqalah', 1, 'major']]],
  ['20:114', '14-17', [['qalqalah', '[د]', 'qalqalah', 0, 'minor']]],
  ['10:32', '1-4', [['qalqalah', '[ق]', 'qalqalah', 0, 'major']]],
  ['11:65', '8-11', [['qalqalah', '[ب]', 'qalqalah', 0, 'major']]],
  ['14:18', '19-22', [['qalqalah', '[د]', 'qalqalah', 0, 'major']]],
  ['16:3', '1-4', [['qalqalah', '[ق]', 'qalqalah', 1, 'major']]],
  ['12:36', '1-4', [['qalqalah', '[ج]', 'qalqalah', 0, 'minor']]],
  ['28:21', '1-4', [['qalqalah', '[ب]', 'qalqalah', 0, 'major']]],
  ['15:38', '1-4', [['qalqalah', '[ق]', 'qalqalah', 0, 'minor']]],
  ['29:47', '1-4', [['qalqalah', '[ب]', 'qalqalah', 0, 'major']]],
  ['21:85', '1-4', [['qalqalah', '[د]', 'qalqalah', 0, 'minor']]],
  ['36:73', '1-4', [['qalqalah', '[ب]', 'qalqalah', 0, 'major']]],
  ['23:91', '21-24', [['qalqalah', '[ب]', 'qalqalah', 0, 'minor']]],
  ['37:9', '1-4', [['qalqalah', '[ب]', 'qalqalah', 1, 'major']]],
  ['25:39', '1-4', [['qalqalah', '[ب]', 'qalqalah', 0, 'minor']]],
  ['38:5', '5-8', [['qalqalah', '[ب]', 'qalqalah', 0, 'major']]],
  ['26:69', '1-4', [['qalqalah', '[ب]', 'qalqalah', 1, 'minor']]],
  ['40:17', '10-13', [['qalqalah', '[ب]', 'qalqalah', 0, 'major']]],
  ['27:44', '1-4', [['qalqalah', '[د]', 'qalqalah', 0, 'minor']]],
];
