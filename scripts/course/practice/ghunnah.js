// Practice fragments for this topic: a verse, a word range, and a mark for every place of the
// topic's rule in it, as [colour, pattern, label, nth, counts or kind].
module.exports = [
  ['39:75', '10-12', [['ghunnah', '[م]', 'ikhfa shafawi', 0]]],
  ['5:42', '23-26', [['ghunnah', '[ن]', 'ghunnah', 0]]],
  ['47:38', '17-20', [['ghunnah', '[ن]', 'ikhfa', 1]]],
  ['2:178', '26-30', [['ghunnah', '[ف]', 'idgham with ghunnah', 1]]],
  ['68:44', '6-10', [['ghunnah', '[م]', 'idgham shafawi', 0]]],
  ['30:32', '7-11', [['ghunnah', '[ب]', 'iqlab', 0]]],
  [
    '7:85',
    '14-18',
    [
      ['ghunnah', '[م]', 'ikhfa shafawi', 0],
      ['ghunnah', '[ة]', 'idgham with ghunnah', 0],
    ],
  ],
  [
    '41:48',
    '8-12',
    [
      ['ghunnah', '[ن]', 'ghunnah', 0],
      ['ghunnah', '[م]', 'idgham shafawi', 1],
      ['ghunnah', '[ن]', 'idgham with ghunnah', 1],
    ],
  ],
  [
    '46:3',
    '11-15',
    [
      ['ghunnah', '[م]', 'ghunnah', 0],
      ['ghunnah', '[ن]', 'ikhfa', 1],
    ],
  ],
  [
    '36:60',
    '10-13',
    [
      ['ghunnah', '[ن]', 'ghunnah', 0],
      ['ghunnah', '[و]', 'idgham with ghunnah', 0],
    ],
  ],
  ['10:30', '12-16', [['ghunnah', '[م]', 'idgham shafawi', 0]]],
  ['4:134', '11-14', [['ghunnah', '[ع]', 'iqlab', 0]]],
  ['18:103', '1-5', [['ghunnah', '[م]', 'ikhfa shafawi', 0]]],
  ['6:139', '18-22', [['ghunnah', '[ن]', 'ghunnah', 0]]],
  ['11:78', '23-26', [['ghunnah', '[ن]', 'ikhfa', 0]]],
  ['24:41', '18-21', [['ghunnah', '[م]', 'iqlab', 0]]],
  ['16:125', '8-11', [['ghunnah', '[م]', 'ikhfa shafawi', 0]]],
  ['13:8', '12-15', [['ghunnah', '[ن]', 'ikhfa', 0]]],
  ['37:93', '1-4', [['ghunnah', '[ب]', 'iqlab', 0]]],
  ['22:21', '1-4', [['ghunnah', '[م]', 'idgham shafawi', 0]]],
  ['21:35', '5-8', [['ghunnah', '[م]', 'ikhfa shafawi', 0]]],
  ['14:22', '24-27', [['ghunnah', '[ن]', 'ikhfa', 1]]],
  ['38:33', '3-6', [['ghunnah', '[ح]', 'iqlab', 0]]],
  ['12:56', '10-13', [['ghunnah', '[ن]', 'idgham with ghunnah', 2]]],
  ['26:8', '5-8', [['ghunnah', '[م]', 'idgham shafawi', 1]]],
  ['34:17', '1-4', [['ghunnah', '[م]', 'ikhfa shafawi', 0]]],
  ['15:51', '1-4', [['ghunnah', '[ن]', 'ikhfa', 1]]],
  ['23:53', '5-9', [['ghunnah', '[ب]', 'iqlab', 0]]],
  ['17:34', '14-17', [['ghunnah', '[ن]', 'ghunnah', 0]]],
  ['20:3', '1-4', [['ghunnah', '[ن]', 'idgham with ghunnah', 0]]],
  ['27:66', '11-14', [['ghunnah', '[م]', 'idgham shafawi', 0]]],
];
