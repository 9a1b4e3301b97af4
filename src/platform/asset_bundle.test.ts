/*
 * Checks that asset paths cannot climb out of the course folder, while harmless "." and ".."
 * segments still work. Before each test the same files are put in place, some inside the folder
 * and some beside it. Each table row becomes an asset path through assetPathOf and goes through
 * loading, the existence check and the address; the refused rows also go through the menu reader.
 */
import { putAsset, putCatalogue, resetAssets } from '../../test/assets';
import { MenuArr } from '../db_data/menuhome';
import { assetPathOf } from './asset_path';
import { assetExists, assetUrl, loadString } from './asset_bundle';

// Files beside the course that a catalogue must never reach: the app's own page and bundle.
beforeEach(() => {
  resetAssets();
  putAsset('index.html', '<title>app</title>');
  putAsset('assets/x.json', JSON.stringify([{ title: 'x', type: 'html', file: 'x.html' }]));
  putCatalogue('b', [{ title: 'b', type: 'html', file: 'b.html' }]);
  putAsset('assets/data/lesson.html', '<p>inside</p>');
  putCatalogue('assets/data/a/menu.json', [{ title: 'a', type: 'html', file: 'a.html' }]);
});

// The last row becomes assets/data/../../../assets/data/lesson.html: two ".." empty the resolved
// list and the third finds nothing to remove, so it is refused although it would end on a real
// lesson.
describe.each([
  ['../../index.html', 'the app page'],
  ['../x.json', 'a file beside the course'],
  ['a/../../b', 'a path that climbs out through a sub-folder'],
  ['a/../../../index.html', 'a deeper climb'],
  ['./../x.json', 'a "." before the climb'],
  // On a file system this climbs above the bundle before coming back down to a same-named folder.
  ['../../../assets/data/lesson.html', 'a climb above the bundle and back'],
])('a path that leaves the course folder: %s (%s)', (file) => {
  const assetPath = assetPathOf(file);

  it('is refused by every operation of the asset seam', async () => {
    // loadString is async, so its refusal arrives as a rejection; assetUrl throws at once and
    // needs the wrapping function below.
    await expect(loadString(assetPath)).rejects.toThrow(/leaves the course folder/);
    await expect(assetExists(assetPath)).resolves.toBe(false);
    expect(() => assetUrl(assetPath)).toThrow(/leaves the course folder/);
  });

  it('gives an empty menu', async () => {
    await expect(MenuArr.getListMenuArr(assetPath)).resolves.toEqual([]);
  });
});

// For a/../lesson.html the "a" is pushed and removed, leaving assets, data and lesson.html, the
// minimum of three segments.
describe.each([
  ['lesson.html', '<p>inside</p>'],
  ['a/../lesson.html', '<p>inside</p>'],
  ['./a/menu.json', JSON.stringify([{ title: 'a', type: 'html', file: 'a.html' }])],
  ['a/./menu.json', JSON.stringify([{ title: 'a', type: 'html', file: 'a.html' }])],
])('a path that stays inside: %s', (file, content) => {
  it('is read as before', async () => {
    const assetPath = assetPathOf(file);
    await expect(loadString(assetPath)).resolves.toBe(content);
    await expect(assetExists(assetPath)).resolves.toBe(true);
    // Only the folder is compared, because what precedes it depends on the platform.
    expect(assetUrl(assetPath)).toContain('/assets/data/');
  });
});
