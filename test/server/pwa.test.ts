// The service worker's precache list as the web build writes it: every file with a revision that
// changes with the file's bytes, and the bundle, whose name carries its hash, without one.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS script shared with the build
const { buildPwa } = require('../../scripts/pwa.js') as {
  buildPwa: (options: { root: string }) => Promise<{ count: number }>;
};

jest.setTimeout(60_000);

type Entry = { url: string; revision: string | null };

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let site: string;

beforeEach(() => {
  site = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-pwa-unit-'));
  const files: Record<string, string> = {
    'index.html': '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>',
    [BUNDLE]: 'console.log(1);',
    'assets/data/index.json': '[]',
    'assets/data/lesson.html': '<p>First text.</p>',
  };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(site, file)), { recursive: true });
    fs.writeFileSync(path.join(site, file), text);
  }
});
afterEach(() => fs.rmSync(site, { recursive: true, force: true }));

/** The list the service worker precaches, read back from the script workbox wrote. */
function precacheList(): Entry[] {
  const script = fs.readFileSync(path.join(site, 'sw.js'), 'utf8');
  const list = /\[\{url:.*?\}\]/s.exec(script);
  if (!list) throw new Error('no precache list in sw.js');
  return new Function(`return ${list[0]}`)() as Entry[];
}

const revisionOf = (url: string) => precacheList().find((entry) => entry.url === url)?.revision;

it('gives every file but the hashed bundle a short revision', async () => {
  await buildPwa({ root: site });
  const list = precacheList();
  expect(list.map(({ url }) => url)).toEqual(
    expect.arrayContaining(['index.html', 'assets/data/lesson.html', BUNDLE]),
  );
  for (const { url, revision } of list) {
    if (url === BUNDLE) expect(revision).toBeNull();
    else expect(revision).toMatch(/^[0-9a-f]{12}$/);
  }
});

it('changes the revision of a file that changed, and only of that one', async () => {
  await buildPwa({ root: site });
  const before = Object.fromEntries(precacheList().map(({ url, revision }) => [url, revision]));
  fs.writeFileSync(path.join(site, 'assets/data/lesson.html'), '<p>Updated text.</p>');
  await buildPwa({ root: site });
  expect(revisionOf('assets/data/lesson.html')).not.toBe(before['assets/data/lesson.html']);
  expect(revisionOf('assets/data/index.json')).toBe(before['assets/data/index.json']);
  expect(revisionOf('index.html')).toBe(before['index.html']);
});
