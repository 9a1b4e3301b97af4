// Practice fragments for this topic: a verse, a word range, and a mark for every place of the
// topic's rule in it, as [colour, pattern, label, nth, counts or kind].
module.exports = [
  ['6:19', '26-28', [['focus', '[ل]', 'idgham mithlayn', 0]]],
  ['20:114', '14-17', [['focus', '[ل]', 'idgham mutaqaribayn', 0]]],
  ['109:4', '1-5', [['focus', '[د]', 'idgham mutajanisayn', 1]]],
  ['24:53', '8-10', [['focus', '[ل]', 'idgham mithlayn', 0]]],
  ['17:8', '5-7', [['focus', '[د]', 'idgham mutajanisayn', 0]]],
  ['19:10', '1-5', [['focus', '[ل]', 'idgham mithlayn', 1]]],
  ['37:56', '1-5', [['focus', '[د]', 'idgham mutajanisayn', 0]]],
  ['23:56', '5-7', [['focus', '[ل]', 'idgham mithlayn', 0]]],
  ['74:14', '1-3', [['focus', '[د]', 'idgham mutajanisayn', 0]]],
  ['52:33', '4-6', [['focus', '[ل]', 'idgham mithlayn', 0]]],
  ['41:21', '1-5', [['focus', '[د]', 'idgham mutajanisayn', 1]]],
  ['38:8', '12-15', [['focus', '[ل]', 'idgham mithlayn', 0]]],
  ['49:17', '5-9', [['focus', '[ل]', 'idgham mithlayn', 0]]],
  ['2:142', '12-15', [['focus', '[ل]', 'idgham mithlayn', 0]]],
];
