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
  ['28:88', '1-6', [['focus', '[ر]', 'stop required', 0]]],
  ['10:65', '1-3', [['focus', '[م]', 'stop required', 0]]],
  ['7:148', '14-19', [['focus', '[ا]', 'stop required', 2]]],
  ['18:49', '20-23', [['focus', '[ا]', 'stopping preferred', 4]]],
  ['4:171', '39-43', [['focus', '[د]', 'stop required', 0]]],
  ['22:18', '22-25', [['focus', '[ب]', 'stopping preferred', 0]]],
  ['13:37', '1-4', [['focus', '[ا]', 'stop or go on', 1]]],
  ['5:64', '6-10', [['focus', '[ا]', 'stop required', 3]]],
  ['14:29', '1-4', [['focus', '[ا]', 'going on preferred', 0]]],
  ['17:15', '11-15', [['focus', '[ى]', 'stopping preferred', 0]]],
  ['15:25', '1-4', [['focus', '[م]', 'stop or go on', 0]]],
  ['16:122', '1-4', [['focus', '[ة]', 'going on preferred', 0]]],
  ['29:45', '15-17', [['focus', '[ر]', 'stopping preferred', 1]]],
  ['19:41', '1-4', [['focus', '[م]', 'stop or go on', 0]]],
  ['6:124', '9-13', [['focus', '[ه]', 'stop required', 0]]],
  ['20:21', '1-4', [['focus', '[ف]', 'going on preferred', 0]]],
  [
    '5:41',
    '14-19',
    [
      ['focus', '[م]', 'stop at one of the pair', 2],
      ['focus', '[ا]', 'stop at one of the pair', 1],
    ],
  ],
];
