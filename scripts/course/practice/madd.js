// Practice fragments for this topic: a verse, a word range, and a mark for every place of the
// topic's rule in it, as [colour, pattern, label, nth, counts or kind].
module.exports = [
  ['5:42', '23-26', [['madd246', '[ي]', 'madd ʿarid lis-sukun', 1, '2, 4 or 6']]],
  ['7:85', '14-18', [['madd45', '[ا]', 'madd muttasil', 0, '4 or 5']]],
  ['6:19', '26-28', [['madd45', '[ا]', 'madd munfasil', 0, '4 or 5']]],
  ['19:29', '1-2', [['madd246', '[ي]', 'madd al-lin', 0, '2, 4 or 6']]],
  ['59:4', '1-5', [['madd6', '[ا]', 'madd lazim', 0, '6']]],
  [
    '12:23',
    '16-19',
    [
      ['madd45', '[ي]', 'madd munfasil', 0, '4 or 5'],
      ['madd246', '[ا]', 'madd ʿarid lis-sukun', 0, '2, 4 or 6'],
    ],
  ],
  [
    '24:2',
    '22-26',
    [
      ['madd45', '[ا]', 'madd muttasil', 2, '4 or 5'],
      ['madd246', '[ي]', 'madd ʿarid lis-sukun', 1, '2, 4 or 6'],
    ],
  ],
  [
    '41:54',
    '8-12',
    [
      ['madd45', '[ا]', 'madd munfasil', 0, '4 or 5'],
      ['madd246', '[ي]', 'madd ʿarid lis-sukun', 1, '2, 4 or 6'],
    ],
  ],
  [
    '14:33',
    '1-5',
    [
      ['madd45', '[ا]', 'madd muttasil', 0, '4 or 5'],
      ['madd246', '[ي]', 'madd al-lin', 0, '2, 4 or 6'],
    ],
  ],
  ['22:34', '14-18', [['madd45', '[ه]', 'major silah', 2, '4 or 5']]],
  ['69:2', '1-2', [['madd6', '[ا]', 'madd lazim', 1, '6']]],
  ['2:258', '39-43', [['madd246', '[ي]', 'madd ʿarid lis-sukun', 2, '2, 4 or 6']]],
  ['13:33', '9-13', [['madd45', '[ا]', 'madd muttasil', 1, '4 or 5']]],
];
