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
  ['20:31', '1-3', [['madd45', '[ه]', 'major silah', 0, '4 or 5']]],
  ['10:43', '1-4', [['madd246', '[ي]', 'madd al-lin', 1, '2, 4 or 6']]],
  [
    '37:165',
    '1-3',
    [
      ['madd6', '[ا]', 'madd lazim', 1, '6'],
      ['madd246', '[و]', 'madd ʿarid lis-sukun', 1, '2, 4 or 6'],
    ],
  ],
  [
    '11:102',
    '9-12',
    [
      ['madd45', '[ه]', 'major silah', 0, '4 or 5'],
      ['madd246', '[ي]', 'madd ʿarid lis-sukun', 1, '2, 4 or 6'],
    ],
  ],
  ['28:31', '13-16', [['madd45', '[ى]', 'madd munfasil', 0, '4 or 5']]],
  ['18:83', '1-4', [['madd246', '[ي]', 'madd al-lin', 2, '2, 4 or 6']]],
  ['16:27', '8-11', [['madd6', '[ـ]', 'madd lazim', 0, '6']]],
  ['33:6', '6-7', [['madd45', '[ه]', 'major silah', 0, '4 or 5']]],
  ['30:8', '1-4', [['madd45', '[ي]', 'madd munfasil', 1, '4 or 5']]],
  ['17:81', '1-5', [['madd45', '[ا]', 'madd muttasil', 0, '4 or 5']]],
  ['39:62', '1-4', [['madd246', '[ي]', 'madd al-lin', 0, '2, 4 or 6']]],
  ['31:10', '14-17', [['madd6', '[ا]', 'madd lazim', 1, '6']]],
  [
    '38:30',
    '4-7',
    [
      ['madd45', '[ه]', 'major silah', 0, '4 or 5'],
      ['madd246', '[ا]', 'madd ʿarid lis-sukun', 0, '2, 4 or 6'],
    ],
  ],
  ['36:18', '1-4', [['madd45', '[و]', 'madd munfasil', 0, '4 or 5']]],
  ['27:42', '1-5', [['madd45', '[ا]', 'madd muttasil', 1, '4 or 5']]],
  [
    '29:57',
    '1-4',
    [
      ['madd45', '[ا]', 'madd muttasil', 0, '4 or 5'],
      ['madd246', '[و]', 'madd al-lin', 0, '2, 4 or 6'],
    ],
  ],
  [
    '23:113',
    '3-8',
    [
      ['madd6', '[ا]', 'madd lazim', 1, '6'],
      ['madd246', '[ي]', 'madd ʿarid lis-sukun', 2, '2, 4 or 6'],
    ],
  ],
  [
    '26:25',
    '1-5',
    [
      ['madd45', '[ه]', 'major silah', 0, '4 or 5'],
      ['madd246', '[و]', 'madd ʿarid lis-sukun', 1, '2, 4 or 6'],
    ],
  ],
];
