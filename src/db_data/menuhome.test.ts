/*
 * Runs the menu loader against literal file texts and compares the entries it gives. The first
 * group puts each text in place as an asset, so the load goes through the real `loadString`; the
 * second replaces `loadString` with a spy that answers with joined pieces or a rejection. Both
 * groups rely on the same split: text that is not valid JSON gives nothing, while a bad element in
 * valid JSON keeps the entries before it. The last group checks how a catalogue's file name
 * becomes an asset path.
 */
import { putAsset, resetAssets } from '../../test/assets';
import * as assetBundle from '../platform/asset_bundle';
import { assetPathOf } from '../platform/asset_path';
import { MenuArr } from './menuhome';

const PATH = 'assets/data/menu.json';

/**
 * The file name follows the title unless given: `entry('a')` is title "a", type "html", file
 * "a.html".
 */
const entry = (title: string, type = 'html', file = `${title}.html`) => ({ title, type, file });

/**
 * Copies just the three fields, so a comparison sees their values and not the class; a further
 * field on `MenuArr` would go unnoticed here.
 */
function plain(list: MenuArr[]) {
  return list.map(({ title, type, file }) => ({ title, type, file }));
}

beforeEach(() => resetAssets());

describe('MenuArr.getListMenuArr', () => {
  // Each row is a name, the file's text and the entries expected. A bad element ends the list
  // rather than being skipped: for a, b, an element without "file", then d, the result is a and b,
  // although d is well formed.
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
    // The spy is in place before the load, so a line logged on the failure path would be counted.
    // It watches `console.log` alone.
    const log = jest.spyOn(console, 'log');
    await expect(MenuArr.getListMenuArr('assets/data/none.json')).resolves.toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps no cache: each call reads the file again', async () => {
    // Both texts go to the same path: a loader that remembered its result by path would give
    // "first" again on the second call.
    putAsset(PATH, JSON.stringify([entry('first')]));
    expect(plain(await MenuArr.getListMenuArr(PATH))).toEqual([entry('first')]);
    putAsset(PATH, JSON.stringify([entry('second')]));
    expect(plain(await MenuArr.getListMenuArr(PATH))).toEqual([entry('second')]);
  });

  it('gives each call its own list', async () => {
    putAsset(PATH, JSON.stringify([entry('a')]));
    // Both calls start before either has finished, so sharing one pending result between them
    // would show up as well.
    const [one, two] = await Promise.all([
      MenuArr.getListMenuArr(PATH),
      MenuArr.getListMenuArr(PATH),
    ]);
    // `toBe` compares identity. The lists and their entries must both be distinct objects, so that
    // a caller changing its own list does not alter another's.
    expect(one).not.toBe(two);
    expect(one[0]).not.toBe(two[0]);
  });
});

// Texts a reader that parsed while the file arrived got wrong once; the loader reads the whole file.
describe('MenuArr.getListMenuArr on a catalogue cut into pieces and put together', () => {
  const a = entry('a');
  const b = entry('b');
  const c = entry('c');
  // Compact JSON for building the pieces below, so the cut falls exactly where the template puts
  // it.
  const json = (value: unknown) => JSON.stringify(value);

  // Where the text is broken decides the result, not how much of it was complete. With a, then
  // `{"title":1}`, then b and the closing bracket, the text parses and the list ends after a;
  // without the bracket the parse throws before any entry is made, and a is lost too.
  it.each<[string, string[], { title: string; type: string; file: string }[]]>([
    [
      'cut inside an element',
      [`[${json(a)},{"title":"b","ty`, `pe":"html","file":"b.html"}]`],
      [a, b],
    ],
    ['cut between elements', [`[${json(a)},`, `${json(b)},${json(c)}]`], [a, b, c]],
    ['the comma opening a piece', [`[${json(a)}`, `,${json(b)}]`], [a, b]],
    ['every character a piece', [...`[${json(a)}, ${json(b)}]`], [a, b]],
    ['blanks before the list, in pieces of their own', [' ', '\n\t', ' [', `${json(a)}]`], [a]],
    ['a "}," inside a title', [`[${json(entry('x},y'))},`, `${json(b)}]`], [entry('x},y'), b]],
    [
      'a "}," inside a title, with the piece ending there',
      ['[{"title":"x},', `y","type":"html","file":"x.html"},${json(b)}]`],
      [{ title: 'x},y', type: 'html', file: 'x.html' }, b],
    ],
    [
      'a "}," inside a nested object',
      [`[{"meta":{"n":1},"title":"a","type":"html","file":"a.html"},`, `${json(b)}]`],
      [a, b],
    ],
    ['a comma after the last element', [`[${json(a)},${json(b)},`, ']'], []],
    ['a comma and a blank after the last element', [`[${json(a)},`, ' ]'], []],
    ['text broken after complete elements', [`[${json(a)},${json(b)},`, '{"title":'], []],
    ['text after the closing bracket', [`[${json(a)},`, `${json(b)}]`, ' x'], []],
    ['a letter before the list', ['x', `[${json(a)}]`], []],
    ['a bad element among the first ones', [`[${json(a)},{"title":1},`, `${json(b)}]`], [a]],
    ['a bad element, then broken text', [`[${json(a)},{"title":1},`, `${json(b)}`], []],
    ['a top-level object', ['{"title":"a",', '"type":"html","file":"a.html"}'], []],
    ['nothing but blanks', [' ', '\n'], []],
    ['no text at all', [], []],
  ])('%s', async (_case, pieces, expected) => {
    // The loader receives the joined text from a single `loadString` call, so the cuts themselves
    // do not reach it; they only mark the places worth testing.
    jest.spyOn(assetBundle, 'loadString').mockResolvedValue(pieces.join(''));
    expect(plain(await MenuArr.getListMenuArr(PATH))).toEqual(expected);
  });

  it('gives an empty list when the transfer breaks off', async () => {
    // The rejection lands in the same `try` as the parse, which is why it ends in an empty list
    // and not in a rejected call.
    jest.spyOn(assetBundle, 'loadString').mockRejectedValue(new TypeError('network error'));
    await expect(MenuArr.getListMenuArr(PATH)).resolves.toEqual([]);
  });

  // The second element has no title of its own, yet reading it would give "inherited", a string
  // that passes the type check. The loader notices the key on `Object.prototype`, asks for own
  // keys, and ends the list after a, so c is dropped too.
  it("reads entry keys as the element's own even when Object.prototype has one", async () => {
    const proto = Object.prototype as { title?: unknown };
    proto.title = 'inherited';
    try {
      putAsset(PATH, json([a, { type: 'html', file: 'x.html' }, c]));
      expect(plain(await MenuArr.getListMenuArr(PATH))).toEqual([a]);
    } finally {
      // Nearly every object inherits from this prototype. Without the `finally`, a failed
      // expectation would leave the title visible to the tests that follow.
      delete proto.title;
    }
  });
});

describe('assetPathOf', () => {
  // The name is appended as it stands, with no trimming: " spaced " keeps both blanks. `%j` prints
  // it in quotes, so the blanks show in the test's name.
  it.each([
    ['index.json', 'assets/data/index.json'],
    ['02-makharij/throat.html', 'assets/data/02-makharij/throat.html'],
    [' spaced ', 'assets/data/ spaced '],
    ['', 'assets/data/'],
  ])('joins %j unchanged', (file, path) => {
    expect(assetPathOf(file)).toBe(path);
  });
});
