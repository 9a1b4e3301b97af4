// The browser build as an installable, offline app: after one visit it starts, browses its menus
// and opens its lessons, fonts included, with no server at all; a new build replaces what changed.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { distDir, launchBrowser, openApp, projectRoot, sampleCourseDir } from './support/app';
import { QUIET_ADS, entries, settle, topTitle, withScenario } from './support/shell';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS scripts shared with the build
const { startStaticServer } = require('../scripts/static-server.js') as {
  startStaticServer: (options: {
    root: string;
    port?: number;
  }) => Promise<{ url: string; port: number; close: () => Promise<void> }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS scripts shared with the build
const { buildPwa } = require('../scripts/pwa.js') as {
  buildPwa: (options: { root: string }) => Promise<{ count: number }>;
};

// Applies to each test and each hook in the file, so the hooks that launch the browser, copy the
// site and wait for a first visit get the same two minutes as the tests.
jest.setTimeout(120_000);

const FONT_SOURCE = path.join(
  projectRoot,
  'node_modules',
  '@fontsource',
  'amiri-quran',
  'files',
  'amiri-quran-arabic-400-normal.woff2',
);

/**
 * A copy of the built app whose course is the sample course, plus a menu with a lesson that uses a
 * web font, and the offline files built for it as the web build builds them.
 */
async function buildSite(): Promise<string> {
  const site = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-pwa-'));
  const courseInDist = path.join(distDir, 'assets', 'data');
  fs.cpSync(distDir, site, {
    recursive: true,
    // Returning false for the course folder leaves out everything below it. The separator in the
    // prefix test keeps the match to that folder: a sibling such as assets/data-old would still be
    // copied.
    filter: (source) => source !== courseInDist && !source.startsWith(courseInDist + path.sep),
  });
  const course = path.join(site, 'assets', 'data');
  // Copied into a place the filter left empty, so no file of the built app's own course can mix
  // with the sample one.
  fs.cpSync(sampleCourseDir, course, { recursive: true });
  const index = JSON.parse(fs.readFileSync(path.join(course, 'index.json'), 'utf8')) as unknown[];
  // Paths in the menu files count from the course root, hence offline/index.json here and
  // offline/font.html in the sub-menu. The font URL inside the lesson counts from the lesson
  // itself, so fonts/quran.woff2 is found in offline/fonts.
  index.push({ title: 'Offline', type: 'array', file: 'offline/index.json' });
  fs.writeFileSync(path.join(course, 'index.json'), JSON.stringify(index));
  fs.mkdirSync(path.join(course, 'offline', 'fonts'), { recursive: true });
  fs.copyFileSync(FONT_SOURCE, path.join(course, 'offline', 'fonts', 'quran.woff2'));
  fs.writeFileSync(
    path.join(course, 'offline', 'index.json'),
    JSON.stringify([{ title: 'Font lesson', type: 'html', file: 'offline/font.html' }]),
  );
  fs.writeFileSync(
    path.join(course, 'offline', 'font.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Font</title>
<style>@font-face{font-family:"Quran test";src:url(fonts/quran.woff2) format("woff2")}
p{font-family:"Quran test"}</style></head>
<body><p lang="ar" id="arabic">بِسۡمِ ٱللَّهِ</p></body></html>`,
  );
  // Has to come last: the offline files are made from the tree as it stands, and the extra menu,
  // lesson and font must already be in it.
  await buildPwa({ root: site });
  return site;
}

/** The revision the built service worker precaches `file` under. */
function precacheRevision(site: string, file: string): string {
  const worker = fs.readFileSync(path.join(site, 'sw.js'), 'utf8');
  // Relies on the exact spelling url:"…",revision:"…" in sw.js, without spaces and with a
  // hexadecimal revision. Only dots in the name are escaped (welcome.html becomes welcome\.html),
  // so a name with other pattern characters would not be matched literally.
  const match = new RegExp(`url:"${file.replace(/[.]/g, '\\.')}",revision:"([0-9a-f]+)"`).exec(
    worker,
  );
  // Failing here names the file. An undefined revision would instead leave the caller polling for
  // a value that never appears until the test times out.
  if (!match) throw new Error(`${file} is not in the precache of ${site}`);
  return match[1];
}

interface OfflineState {
  active: string | null;
  installing: string | null;
  waiting: string | null;
  /** The revisions of the welcome lesson in the caches. */
  revisions: (string | null)[];
}

/**
 * The service workers' states and the welcome lesson's cached revisions. Runs in a page of the app
 * or in its service worker: each is asked for where it stands, as no page may be open.
 */
async function offlineState(): Promise<OfflineState> {
  // The DOM types here describe a window; in the worker `self` has the registration itself.
  const scope = self as unknown as { registration?: ServiceWorkerRegistration };
  const registration = scope.registration ?? (await navigator.serviceWorker.getRegistration())!;
  const urls: string[] = [];
  for (const name of await caches.keys()) {
    for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
  }
  return {
    active: registration.active?.state ?? null,
    installing: registration.installing?.state ?? null,
    waiting: registration.waiting?.state ?? null,
    revisions: urls
      .filter((url) => new URL(url).pathname === '/assets/data/welcome.html')
      .map((url) => new URL(url).searchParams.get('__WB_REVISION__')),
  };
}

/**
 * Reads the state until `reached` holds, for `timeoutMs` at most: true then, else the last state
 * read (or why none could be), for the failure to show.
 */
async function waitForOfflineState(
  read: () => Promise<OfflineState | null>,
  reached: (state: OfflineState) => boolean,
  timeoutMs: number,
): Promise<true | OfflineState | string> {
  const deadline = Date.now() + timeoutMs;
  let seen: OfflineState | string = 'nothing read';
  while (Date.now() < deadline) {
    const state = await read().catch((error: unknown) => `unreadable: ${String(error)}`);
    if (state !== null) seen = state;
    if (typeof seen !== 'string' && reached(seen)) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return seen;
}

/** The state as the service worker running in `context` sees it; null when none is running. */
async function workerState(context: BrowserContext): Promise<OfflineState | null> {
  const [worker] = context.serviceWorkers();
  return worker ? worker.evaluate(offlineState) : null;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The hook also runs when the launch failed; without the question mark, a second error about
  // undefined would join the real one.
  await browser?.close();
});

/** Opens the app and waits until its service worker has precached everything and controls it. */
async function visit(url: string): Promise<Page> {
  const { page } = await openApp(browser, url, { init: QUIET_ADS });
  await page.getByRole('button', { name: 'Basics', exact: true }).waitFor();
  // The promise is mapped to undefined because evaluate has to serialise its result, and only the
  // waiting matters here.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A ready worker is active but need not control this page yet: on a first visit the controller
  // stays null until the worker claims the page. Cutting the server off before that could leave
  // requests without an answer.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await settle(page);
  return page;
}

async function press(page: Page, label: string) {
  // More than one button can carry the same label, and a click on several matches is an error in
  // Playwright. The last in document order is the one pressed.
  await page.getByRole('button', { name: label, exact: true }).last().click();
  await settle(page);
}

function lessonFrame(page: Page) {
  // Looks once and does not wait, so callers must first have waited for something inside the
  // iframe; otherwise the result is undefined despite the assertion.
  return page.frames().find((frame) => frame !== page.mainFrame())!;
}

// The tests share one page and run in order. The sub-menu test leaves Deeper open, and the lesson
// test presses an entry of that menu, so it cannot run alone.
describe('offline', () => {
  let site: string;
  let server: Awaited<ReturnType<typeof startStaticServer>>;
  let page: Page;

  beforeAll(async () => {
    site = await buildSite();
    server = await startStaticServer({ root: site });
    page = await visit(server.url);
    // No server any more: every answer from here on comes from the service worker.
    await server.close();
  });

  afterAll(async () => {
    await page?.close();
    fs.rmSync(site, { recursive: true, force: true });
  });

  it('starts again after a reload', async () => {
    await page.reload();
    await page.getByRole('button', { name: 'Basics', exact: true }).waitFor();
    await settle(page);
    expect(await topTitle(page)).toBe('Quvira');
    expect(await entries(page)).toContain('Offline');
  });

  it('browses the sub-menus, back arrow included', async () => {
    await press(page, 'Basics');
    expect(await entries(page)).toEqual([
      'Deeper',
      'Lesson in a folder',
      'Not a sub-menu',
      'Escaping lesson',
    ]);
    await press(page, 'Deeper');
    expect(await entries(page)).toEqual(['Deep lesson']);
    const back = await page.getByRole('button', { name: 'Go back' }).last().boundingBox();
    expect(back!.width).toBeGreaterThanOrEqual(48);
  });

  it('opens a lesson', async () => {
    await press(page, 'Deep lesson');
    await page.frameLocator('iframe').locator('#text').waitFor();
    expect(await page.frameLocator('iframe').locator('#text').innerText()).toBe(
      'Three menus down.',
    );
  });

  it("opens a lesson with the course's web font", async () => {
    // The test before leaves a lesson open, so this one goes back to the top menu. Building the
    // address from the current one keeps the server's port, and with it the origin the worker
    // serves.
    await page.goto(new URL('/', page.url()).href);
    await page.getByRole('button', { name: 'Offline', exact: true }).waitFor();
    await settle(page);
    await press(page, 'Offline');
    await press(page, 'Font lesson');
    await page.frameLocator('iframe').locator('#arabic').waitFor();
    const loaded = await lessonFrame(page).evaluate(async () => {
      // Runs inside the lesson's frame because each document has its own font set. The load call
      // resolves with an empty list when no face matches, so its success alone proves nothing and
      // the status is checked as well. Quotes are stripped because a browser may report the family
      // with or without them.
      await document.fonts.load('16px "Quran test"');
      return Array.from(document.fonts).some(
        (face) => face.family.replace(/"/g, '') === 'Quran test' && face.status === 'loaded',
      );
    });
    expect(loaded).toBe(true);
  });

  it('opens a page at its address', async () => {
    await page.goto(new URL('/basics/deeper/deep.html', page.url()).href);
    await page.frameLocator('iframe').locator('#text').waitFor();
    await settle(page);
    expect(await topTitle(page)).toBe('Deep lesson');
  });

  it('opens nothing for a lesson the course lacks, and never the app in its place', async () => {
    await page.goto(new URL('/', page.url()).href);
    await page.getByRole('button', { name: 'Missing lesson', exact: true }).waitFor();
    await settle(page);
    await press(page, 'Missing lesson');
    // Counting does not wait, so it means something only because press has let the page settle
    // first.
    expect(await page.locator('iframe').count()).toBe(0);
    // With the server gone this navigation may be rejected, which is an acceptable outcome; the
    // error is swallowed so that the check for the app's root element still runs.
    await page.goto(new URL('/assets/data/missing.html', page.url()).href).catch(() => null);
    expect(await page.locator('#root').count()).toBe(0);
  });
});

/** Counts the page's service worker registrations in `window.__registrations`. */
const COUNT_REGISTRATIONS = `(() => {
  window.__registrations = 0;
  const register = ServiceWorkerContainer.prototype.register;
  ServiceWorkerContainer.prototype.register = function (...args) {
    window.__registrations += 1;
    return register.apply(this, args);
  };
})();`;

describe('installing', () => {
  it('makes the offline copy once the first menu is up, not while consent is asked', async () => {
    const site = await buildSite();
    const server = await startStaticServer({ root: site });
    try {
      const { page } = await openApp(browser, server.url, {
        init:
          COUNT_REGISTRATIONS +
          withScenario({ formAvailable: true, status: ['required', 'obtained'], delayMs: 20 }),
      });
      await page.getByText('Test consent form').waitFor();
      // Past the load event: a registration tied to it would have been asked for by now.
      await page.waitForFunction(
        () =>
          ((
            performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined
          )?.loadEventEnd ?? 0) > 0,
      );
      const registrations = () =>
        page.evaluate(() => (window as unknown as { __registrations: number }).__registrations);
      expect(await registrations()).toBe(0);

      await page.getByRole('button', { name: 'Consent' }).click();
      await page.getByRole('button', { name: 'Basics', exact: true }).waitFor();
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await press(page, 'Basics');
      expect(await registrations()).toBe(1);
      await page.close();
    } finally {
      await server.close();
      fs.rmSync(site, { recursive: true, force: true });
    }
  });

  it('has a manifest with the name, icons, colours and standalone display', async () => {
    const site = await buildSite();
    const server = await startStaticServer({ root: site });
    try {
      const { page } = await openApp(browser, server.url, { init: QUIET_ADS });
      const manifest = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
        const body = (await (await fetch(link.href)).json()) as {
          icons: { src: string; sizes: string; type: string; purpose: string }[];
        } & Record<string, unknown>;
        const icons = await Promise.all(
          body.icons.map(async (icon) => {
            const response = await fetch(icon.src);
            return { ...icon, status: response.status, type: response.headers.get('content-type') };
          }),
        );
        const theme = document.querySelector('meta[name="theme-color"]')?.getAttribute('content');
        return { ...body, icons, theme };
      });
      expect(manifest).toMatchObject({
        name: 'Quvira',
        short_name: 'Quvira',
        display: 'standalone',
        start_url: '/',
        theme_color: '#1F6F5C',
        background_color: '#F6F4EE',
        theme: '#1F6F5C',
      });
      // Each icon becomes a string such as "512x512 maskable", so size and purpose are matched as
      // a pair. Order and extra icons don't matter.
      expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(
        expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
      );
      // Would pass on an empty list, but the expectation above has already required three icons.
      expect(manifest.icons.every(({ status }) => status === 200)).toBe(true);
      await page.close();
    } finally {
      await server.close();
      fs.rmSync(site, { recursive: true, force: true });
    }
  });
});

describe('a new build', () => {
  it('replaces the files that changed at the next start', async () => {
    const site = await buildSite();
    const first = await startStaticServer({ root: site });
    const port = first.port;
    let server = first;
    try {
      const page = await visit(server.url);
      const welcome = path.join(site, 'assets', 'data', 'welcome.html');
      fs.writeFileSync(
        welcome,
        fs.readFileSync(welcome, 'utf8').replace('This lesson is plain text.', 'Updated text.'),
      );
      await buildPwa({ root: site });
      await server.close();
      server = await startStaticServer({ root: site, port });

      // The start after the new build finds its service worker, which installs the changed files.
      // The browser may find it on its own at the reload, before the page asks, so the test waits
      // for the outcome rather than for a worker it expects to catch installing.
      const revision = precacheRevision(site, 'assets/data/welcome.html');
      await page.reload();
      // What the page's own update check came to, told with a failure.
      const update = page
        .evaluate(async () =>
          (await navigator.serviceWorker.getRegistration())!.update().then(
            () => 'done',
            (error: unknown) => `failed: ${String(error)}`,
          ),
        )
        .catch((error: unknown) => `not told: ${String(error)}`);
      // Bounded so that a worker that never comes fails with what the page had instead.
      const installed = await waitForOfflineState(
        () => page.evaluate(offlineState),
        (now) =>
          !now.installing &&
          (now.waiting !== null || now.active === 'activated') &&
          now.revisions.includes(revision),
        60_000,
      );
      expect(installed === true || { installed, update: await update }).toBe(true);

      // The app is left and started again, offline. With no page of its own left open the new
      // worker takes over at once, even where the browser held it back while the old one still
      // had the page's requests on hand (it does under load), and the new start shows the new text.
      await server.close();
      await page.goto('about:blank');
      // The old entry goes when the new worker activates, so one entry of the new revision and no
      // worker on its way means the new build is in charge.
      const takenOver = await waitForOfflineState(
        () => workerState(page.context()),
        (now) =>
          now.active === 'activated' &&
          !now.installing &&
          !now.waiting &&
          now.revisions.length === 1 &&
          now.revisions[0] === revision,
        30_000,
      );
      expect(takenOver).toBe(true);
      await page.goto(server.url);
      await page.getByRole('button', { name: 'Welcome', exact: true }).waitFor();
      await settle(page);
      await press(page, 'Welcome');
      await page.frameLocator('iframe').locator('#text').waitFor();
      expect(await page.frameLocator('iframe').locator('#text').innerText()).toBe('Updated text.');
      await page.close();
    } finally {
      await server.close();
      fs.rmSync(site, { recursive: true, force: true });
    }
  });
});
