// Practice fragments for this topic: a verse, a word range, and a mark for every place of the
// topic's rule in it, as [colour, pattern, label, nth, counts or kind].
module.exports = [
  ['2:177', '46-51', [['focus', '[ا]', 'going on preferred', 0]]],
  ['6:139', '18-22', [['focus', '[م]', 'stop or go on', 1]]],
  ['41:46', '5-11', [['focus', '[ا]', 'stopping preferred', 1]]],
  ['54:6', '1-8', [['focus', '[م]', 'stop required', 0]]],
  [
    '12:23',
    '13-19',
    [
      ['focus', '[ه]', 'going on preferred', 0],
      ['focus', '[ي]', 'going on preferred', 1],
    ],
  ],
  [
    '4:25',
    '17-22',
    [
      ['focus', '[م]', 'stop or go on', 2],
      ['focus', '[ض]', 'stop or go on', 1],
    ],
  ],
  [
    '10:68',
    '1-5',
    [
      ['focus', '[ا]', 'stopping preferred', 2],
      ['focus', '[ه]', 'going on preferred', 1],
    ],
  ],
  [
    '5:26',
    '1-6',
    [
      ['focus', '[م]', 'stop at one of the pair', 2],
      ['focus', '[ة]', 'stop at one of the pair', 1],
    ],
  ],
  ['35:3', '16-21', [['focus', '[و]', 'going on preferred', 0]]],
  ['39:29', '14-19', [['focus', '[ه]', 'stop or go on', 0]]],
  ['3:163', '1-8', [['focus', '[ه]', 'stopping preferred', 1]]],
  ['30:26', '1-8', [['focus', '[ض]', 'going on preferred', 0]]],
  ['24:30', '8-15', [['focus', '[م]', 'stop or go on', 0]]],
  ['11:68', '5-12', [['focus', '[م]', 'stopping preferred', 1]]],
];
