// Practice fragments for this topic: a verse, a word range, and a mark for every place of the
// topic's rule in it, as [colour, pattern, label, nth, counts or kind].
module.exports = [
  ['6:139', '18-19', [['focus', '[م]', 'izhar shafawi', 0]]],
  ['7:85', '14-18', [['ghunnah', '[م]', 'ikhfa shafawi', 0]]],
  ['68:44', '6-10', [['ghunnah', '[م]', 'idgham shafawi', 0]]],
  [
    '5:42',
    '18-22',
    [
      ['focus', '[م]', 'izhar shafawi', 0],
      ['ghunnah', '[م]', 'ikhfa shafawi', 1],
      ['ghunnah', '[م]', 'ikhfa shafawi', 2],
    ],
  ],
  [
    '29:53',
    '8-12',
    [
      ['ghunnah', '[م]', 'ikhfa shafawi', 0],
      ['focus', '[م]', 'izhar shafawi', 1],
    ],
  ],
  [
    '35:30',
    '1-5',
    [
      ['focus', '[م]', 'izhar shafawi', 0],
      ['focus', '[م]', 'izhar shafawi', 1],
      ['ghunnah', '[م]', 'idgham shafawi', 2],
    ],
  ],
  ['2:259', '23-25', [['focus', '[م]', 'izhar shafawi', 0]]],
  ['39:75', '10-12', [['ghunnah', '[م]', 'ikhfa shafawi', 0]]],
  ['41:48', '8-12', [['ghunnah', '[م]', 'idgham shafawi', 1]]],
  ['52:48', '6-10', [['focus', '[م]', 'izhar shafawi', 0]]],
  ['18:103', '1-5', [['ghunnah', '[م]', 'ikhfa shafawi', 0]]],
  ['4:25', '20-22', [['ghunnah', '[م]', 'idgham shafawi', 0]]],
  [
    '30:44',
    '5-9',
    [
      ['focus', '[م]', 'izhar shafawi', 2],
      ['focus', '[م]', 'izhar shafawi', 3],
    ],
  ],
  ['27:78', '1-5', [['ghunnah', '[م]', 'ikhfa shafawi', 0]]],
];
