// The service worker's precache list as the web build writes it: every file with a revision that
// changes with the file's bytes, and the bundle, whose name carries its hash, without one.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS script shared with the build
const { buildPwa } = require('../../scripts/pwa.js') as {
  buildPwa: (options: { root: string }) => Promise<{ count: number }>;
};

jest.setTimeout(60_000);

/**
 * A null revision tells Workbox that the URL itself identifies the content, so a change must come
 * with a new URL.
 */
type Entry = { url: string; revision: string | null };

/**
 * Only the shape of the name matters, 32 hex digits before .js; it is not the real hash of the
 * text written below.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let site: string;

// Each test gets its own small site, since buildPwa writes into the folder and some tests change
// files there.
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
  // The list is a JavaScript literal with unquoted keys, as in [{url:"index.html",revision:"…"}],
  // so JSON.parse would refuse it and it is evaluated instead. The pattern relies on `url` being
  // the first key and stops at the first "}]".
  const list = /\[\{url:.*?\}\]/s.exec(script);
  if (!list) throw new Error('no precache list in sw.js');
  return new Function(`return ${list[0]}`)() as Entry[];
}

/**
 * Reads sw.js again on each call, so it tells the state after the latest build; undefined means
 * the file is not listed.
 */
const revisionOf = (url: string) => precacheList().find((entry) => entry.url === url)?.revision;

it('gives every file but the hashed bundle a short revision', async () => {
  await buildPwa({ root: site });
  const list = precacheList();
  // The loop below says nothing about a file that is missing from the list, so presence is checked
  // first.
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
  // Must be taken before the second build, which overwrites sw.js.
  const before = Object.fromEntries(precacheList().map(({ url, revision }) => [url, revision]));
  fs.writeFileSync(path.join(site, 'assets/data/lesson.html'), '<p>Updated text.</p>');
  // This build runs over the output of the first, so index.html keeps its revision only if
  // building twice leaves the page's bytes alone.
  await buildPwa({ root: site });
  expect(revisionOf('assets/data/lesson.html')).not.toBe(before['assets/data/lesson.html']);
  expect(revisionOf('assets/data/index.json')).toBe(before['assets/data/index.json']);
  expect(revisionOf('index.html')).toBe(before['index.html']);
});

describe('the course sandbox in the service worker', () => {
  const ORIGIN = 'http://127.0.0.1:8080';
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS script shared with the build
  const { COURSE_CONTENT_SECURITY_POLICY } = require('../../scripts/csp.js') as {
    COURSE_CONTENT_SECURITY_POLICY: string;
  };

  // `respondWith` is left open because a listener may put its own function in its place; answerFor
  // reads it again after the listeners have run.
  type FetchListener = (event: { request: { url: string }; respondWith: unknown }) => void;

  /**
   * Runs the script sw.js imports in a worker's global scope of its own, then dispatches one fetch
   * event to it as the browser would (its listener first, then Workbox's, which answers `answer`),
   * and gives what reached the browser's respondWith.
   */
  async function answerFor(url: string, answer: Response): Promise<Response> {
    const listeners: FetchListener[] = [];
    const self = {
      location: new URL('/sw.js', ORIGIN),
      addEventListener: (type: string, listener: FetchListener) => {
        if (type === 'fetch') listeners.push(listener);
      },
    };
    const script = fs.readFileSync(path.join(site, 'sw-course-sandbox.js'), 'utf8');
    // A new context has the language's built-ins but no web classes, so URL, Headers and Response
    // are handed in. Any other global the script comes to use must be added here.
    vm.runInNewContext(script, { self, URL, Headers, Response, Promise, decodeURIComponent });
    let answered: Promise<Response> | Response | undefined;
    const event = {
      request: { url },
      respondWith: (response: Promise<Response> | Response) => (answered = response),
    };
    listeners.forEach((listener) => listener(event));
    // If a listener replaced `respondWith`, this calls the replacement, which can alter the answer
    // before passing it on; otherwise the answer arrives as it was given.
    (event.respondWith as (response: Promise<Response>) => void)(Promise.resolve(answer));
    return answered!;
  }

  // The Response constructor throws if a 304 is given a body, even an empty string, hence null.
  const cached = (status = 200, headers: Record<string, string> = {}) =>
    new Response(status === 304 ? null : 'body', { status, headers });

  // Runs after the outer beforeEach, so the site already exists. Returning the promise makes Jest
  // wait for the build.
  beforeEach(() => buildPwa({ root: site }));

  it('is imported by sw.js ahead of the precache, and is not precached itself', () => {
    const script = fs.readFileSync(path.join(site, 'sw.js'), 'utf8');
    const imported = script.indexOf('importScripts("/sw-course-sandbox.js")');
    // Without this check a missing import would pass the next one, as -1 is less than any position
    // found. The order matters because listeners run in the order they were added.
    expect(imported).toBeGreaterThan(-1);
    expect(imported).toBeLessThan(script.indexOf('[{url:'));
    expect(precacheList().map(({ url }) => url)).not.toContain('sw-course-sandbox.js');
  });

  // The address is judged as a server might decode it: %64 is "d", and ..%2f stays a plain segment
  // for the URL parser but climbs out of /x once decoded, ending at /assets/data/lesson.html. What
  // can't be decoded counts as course. /assets/database only shares the first letters, so a bare
  // prefix test would be wrong.
  it.each<[string, string, boolean]>([
    ['a lesson', '/assets/data/lesson.html', true],
    ['a catalogue', '/assets/data/index.json', true],
    ['the folder', '/assets/data', true],
    ['an encoded letter', '/assets/%64ata/lesson.html', true],
    ['an encoded slash', '/assets/data%2flesson.html', true],
    ['a climb back into the course', '/x/..%2fassets/data/lesson.html', true],
    ['a path nobody can decode', '/assets/data/%zz', true],
    ['the app page', '/index.html', false],
    ['an address of the app', '/10-madd/lazim.html', false],
    ['a neighbour of the folder', '/assets/database/x.html', false],
    ['another site', 'https://example.org/assets/data/lesson.html', false],
  ])('%s (%s): sandboxed %s', async (_case, address, sandboxed) => {
    const answer = await answerFor(new URL(address, ORIGIN).href, cached());
    // `cached()` sends no policy, so null shows that nothing was added to answers outside the
    // course.
    expect(answer.headers.get('content-security-policy')).toBe(
      sandboxed ? COURSE_CONTENT_SECURITY_POLICY : null,
    );
    expect(await answer.text()).toBe('body');
  });

  it("replaces whatever policy the host sent, and keeps the answer's status and headers", async () => {
    const answer = await answerFor(
      `${ORIGIN}/assets/data/lesson.html`,
      cached(200, { 'Content-Security-Policy': 'default-src *', 'Content-Type': 'text/html' }),
    );
    // Headers.get joins repeated values with a comma, so an exact match shows that the host's
    // policy is gone and not merely followed by ours.
    expect(answer.headers.get('content-security-policy')).toBe(COURSE_CONTENT_SECURITY_POLICY);
    expect(answer.headers.get('content-type')).toBe('text/html');
    // A 304 has to be rebuilt without a body, or the constructor would throw.
    const notModified = await answerFor(`${ORIGIN}/assets/data/lesson.html`, cached(304));
    expect(notModified.status).toBe(304);
    expect(notModified.headers.get('content-security-policy')).toBe(COURSE_CONTENT_SECURITY_POLICY);
  });
});
