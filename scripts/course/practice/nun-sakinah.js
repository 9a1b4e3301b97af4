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
];
