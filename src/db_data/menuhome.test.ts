import { putAsset, resetAssets } from '../../test/assets';
import { MenuArr, assetPathOf } from './menuhome';

const PATH = 'assets/data/menu.json';

const entry = (title: string, type = 'html', file = `${title}.html`) => ({ title, type, file });

function plain(list: MenuArr[]) {
  return list.map(({ title, type, file }) => ({ title, type, file }));
}

beforeEach(() => resetAssets());

describe('MenuArr.getListMenuArr', () => {
  it.each<[string, string, { title: string; type: string; file: string }[]]>([
    [
      'entries in file order',
      JSON.stringify([entry('b'), entry('a', 'array', 'a.json')]),
      [entry('b'), entry('a', 'array', 'a.json')],
    ],
    ['an empty array', '[]', []],
    [
      'extra keys ignored, key order free',
      '[{"file":"x.html","extra":1,"type":"html","title":"X"}]',
      [entry('X', 'html', 'x.html')],
    ],
    ['empty texts kept', '[{"title":"","type":"","file":""}]', [{ title: '', type: '', file: '' }]],
    ['invalid JSON', '[{"title":', []],
    ['a top-level object', '{"title":"a","type":"html","file":"a.html"}', []],
    ['a top-level string', '"index"', []],
    [
      'third element lacks "file"',
      JSON.stringify([entry('a'), entry('b'), { title: 'c', type: 'html' }, entry('d')]),
      [entry('a'), entry('b')],
    ],
    [
      'a number as title ends the list',
      JSON.stringify([entry('a'), { title: 7, type: 'html', file: 'x.html' }, entry('c')]),
      [entry('a')],
    ],
    [
      'null as type ends the list',
      JSON.stringify([entry('a'), { title: 'b', type: null, file: 'b.html' }]),
      [entry('a')],
    ],
    [
      'a list as file ends the list',
      JSON.stringify([{ title: 'a', type: 'html', file: ['a.html'] }]),
      [],
    ],
    [
      'an element that is not an object',
      JSON.stringify([entry('a'), 'b', entry('c')]),
      [entry('a')],
    ],
    ['an element that is a list', JSON.stringify([[entry('a')]]), []],
    ['an element that is null', JSON.stringify([entry('a'), null]), [entry('a')]],
    [
      'a byte order mark and Arabic titles',
      '\uFEFF' + JSON.stringify([entry('المد')]),
      [entry('المد')],
    ],
  ])('%s', async (_case, text, expected) => {
    putAsset(PATH, text);
    expect(plain(await MenuArr.getListMenuArr(PATH))).toEqual(expected);
  });

  it('gives an empty list for a missing asset, and logs nothing', async () => {
    const log = jest.spyOn(console, 'log');
    await expect(MenuArr.getListMenuArr('assets/data/none.json')).resolves.toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps no cache: each call reads the file again', async () => {
    putAsset(PATH, JSON.stringify([entry('first')]));
    expect(plain(await MenuArr.getListMenuArr(PATH))).toEqual([entry('first')]);
    putAsset(PATH, JSON.stringify([entry('second')]));
    expect(plain(await MenuArr.getListMenuArr(PATH))).toEqual([entry('second')]);
  });

  it('gives each call its own list', async () => {
    putAsset(PATH, JSON.stringify([entry('a')]));
    const [one, two] = await Promise.all([
      MenuArr.getListMenuArr(PATH),
      MenuArr.getListMenuArr(PATH),
    ]);
    expect(one).not.toBe(two);
    expect(one[0]).not.toBe(two[0]);
  });
});

describe('assetPathOf', () => {
  it.each([
    ['index.json', 'assets/data/index.json'],
    ['02-makharij/throat.html', 'assets/data/02-makharij/throat.html'],
    [' spaced ', 'assets/data/ spaced '],
    ['', 'assets/data/'],
  ])('joins %j unchanged', (file, path) => {
    expect(assetPathOf(file)).toBe(path);
  });
});
