/*
 * Runs the browser's asset functions and the menu reader against a replaced fetch that answers
 * every address with success, so a refusal can only come from the path check. Each request is
 * noted in a list that starts empty for every test, which lets the tests assert what was asked for
 * as well as what came back.
 */
import { MenuArr } from '../db_data/menuhome';
import { assetPathOf } from './asset_path';
import { assetExists, assetUrl, loadString } from './asset_bundle';

let requested: string[];

beforeEach(() => {
  requested = [];
  // Every address answers, as a static server that also holds the app would.
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // The method is not noted, so a HEAD and a GET for one address look the same in the list.
    requested.push(String(input));
    return {
      ok: true,
      status: 200,
      text: async () => '[{"title":"t","type":"html","file":"f.html"}]',
    };
  }) as unknown as typeof fetch;
});

describe.each([
  ['../../index.html'],
  ['../x.json'],
  ['a/../../b'],
  ['./../../_expo/static/js/web/x.js'],
])('a path that leaves the course folder: %s', (file) => {
  const assetPath = assetPathOf(file);

  it('is refused without asking the server', async () => {
    await expect(loadString(assetPath)).rejects.toThrow(/leaves the course folder/);
    await expect(assetExists(assetPath)).resolves.toBe(false);
    expect(() => assetUrl(assetPath)).toThrow(/leaves the course folder/);
    await expect(MenuArr.getListMenuArr(assetPath)).resolves.toEqual([]);
    // An empty list shows that the check runs before fetch, not after an answer.
    expect(requested).toEqual([]);
  });
});

// Encoding turns "#" into %23; left bare, it would start a fragment and cut the file name short.
// The URL constructor resolves a/.. away.
it.each([
  ['basics/index.json', 'http://localhost/assets/data/basics/index.json'],
  ['a/../index.json', 'http://localhost/assets/data/index.json'],
  ['lāzim #1.html', 'http://localhost/assets/data/l%C4%81zim%20%231.html'],
])('reads a path that stays inside as before: %s', async (file, url) => {
  const assetPath = assetPathOf(file);
  expect(assetUrl(assetPath)).toBe(url);
  await expect(MenuArr.getListMenuArr(assetPath)).resolves.toHaveLength(1);
  await expect(assetExists(assetPath)).resolves.toBe(true);
  // One request comes from reading the menu and one from assetExists; assetUrl sends none.
  expect(requested).toEqual([url, url]);
});

it('rejects on an answer that is not 2xx', async () => {
  // No text() is needed here, since loadString throws on the status before reading a body.
  global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
  await expect(loadString('assets/data/none.json')).rejects.toThrow(/HTTP 404/);
  await expect(MenuArr.getListMenuArr('assets/data/none.json')).resolves.toEqual([]);
});
