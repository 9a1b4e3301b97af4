// Practice fragments for this topic: a verse, a word range, and a mark for every place of the
// topic's rule in it, as [colour, pattern, label, nth, counts or kind].
module.exports = [
  ['5:42', '18-22', [['focus', '[ل]', 'clear lam', 0]]],
  ['12:23', '13-15', [['heavy', '[ل]', 'heavy lam', 2]]],
  ['35:38', '7-10', [['silent', '[ل]', 'silent, sun letter', 1]]],
  ['3:150', '1-3', [['light', '[ل]', 'light lam', 2]]],
  [
    '2:258',
    '39-43',
    [
      ['heavy', '[ل]', 'heavy lam', 1],
      ['focus', '[ل]', 'clear lam', 3],
      ['silent', '[ل]', 'silent, sun letter', 4],
    ],
  ],
  [
    '47:38',
    '17-20',
    [
      ['heavy', '[ل]', 'heavy lam', 1],
      ['focus', '[ل]', 'clear lam', 2],
      ['focus', '[ل]', 'clear lam', 3],
    ],
  ],
  [
    '41:36',
    '8-11',
    [
      ['silent', '[ل]', 'silent, sun letter', 0],
      ['focus', '[ل]', 'clear lam', 1],
    ],
  ],
  [
    '39:29',
    '14-15',
    [
      ['focus', '[ل]', 'clear lam', 0],
      ['light', '[ل]', 'light lam', 2],
    ],
  ],
  ['99:1', '1-4', [['focus', '[ل]', 'clear lam', 2]]],
  ['4:23', '50-54', [['heavy', '[ل]', 'heavy lam', 1]]],
  ['30:14', '1-5', [['silent', '[ل]', 'silent, sun letter', 0]]],
  ['22:31', '1-5', [['light', '[ل]', 'light lam', 1]]],
  ['7:86', '20-24', [['focus', '[ل]', 'clear lam', 0]]],
  ['57:4', '33-36', [['heavy', '[ل]', 'heavy lam', 1]]],
];
