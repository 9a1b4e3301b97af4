// Every way a lesson tried out of its frame, one small lesson each: what the user sees is that no
// tab opens, no refused address is reached, nothing of the lesson runs as the app's origin, and
// Back still leaves the lesson, as on the phones.
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { distDir, projectRoot, waitForLog } from './support/app';
import { QUIET_ADS, settle, topTitle } from './support/shell';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS scripts shared with `npm start`
const { launchChromium } = require('../scripts/chromium.js') as {
  launchChromium: (flags?: string[], options?: { popupBlocker?: boolean }) => Promise<Browser>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { startStaticServer } = require('../scripts/static-server.js') as {
  startStaticServer: (options: {
    root: string;
    mounts?: { prefix: string; dir?: string; files?: Record<string, string | Buffer> }[];
  }) => Promise<{ url: string; port: number; close: () => Promise<void> }>;
};

jest.setTimeout(90_000);

const routesDir = path.join(projectRoot, 'e2e', 'fixtures', 'hostile', 'routes');
const courseDir = path.join(projectRoot, 'assets', 'data');
const FONT = 'fonts/amiri-quran-arabic-400-normal.woff2';

let browser: Browser;
let server: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([
    launchChromium([], { popupBlocker: true }),
    startStaticServer({
      root: distDir,
      mounts: [
        {
          prefix: '/assets/data/',
          dir: routesDir,
          files: {
            'course.css': fs.readFileSync(path.join(courseDir, 'course.css')),
            [FONT]: fs.readFileSync(path.join(courseDir, FONT)),
          },
        },
      ],
    }),
  ]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

interface Lesson {
  context: BrowserContext;
  page: Page;
  logs: string[];
  /** Requests for any host but 127.0.0.1: answered by a stub and recorded. */
  outside: string[];
  /** Requests the app page itself made (not its frames), by address. */
  appRequests: string[];
  pages: Page[];
}

async function openLesson(title: string): Promise<Lesson> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const outside: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      outside.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' });
    },
  );
  const pages: Page[] = [];
  context.on('page', (opened) => pages.push(opened));
  const page = await context.newPage();
  const appRequests: string[] = [];
  page.on('request', (request) => {
    if (request.frame() === page.mainFrame()) appRequests.push(request.url());
  });
  const logs: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') logs.push(message.text());
  });
  await page.addInitScript(QUIET_ADS);
  await page.goto(server.url);
  await page.getByRole('button', { name: title, exact: true }).click();
  await settle(page);
  return { context, page, logs, outside, appRequests, pages };
}

/** Runs `test` on the lesson opened from `title`, and closes its browser context whatever happens. */
async function withLesson(title: string, test: (lesson: Lesson) => Promise<void>): Promise<void> {
  const lesson = await openLesson(title);
  try {
    await test(lesson);
  } finally {
    await lesson.context.close();
  }
}

/** Waits until `read` gives a value that satisfies `done`. */
async function waitUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 10_000,
) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Still ${String(value)} after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The lesson frame on top: the last one, as a lesson opened by a link stands above the first. */
const topFrame = (page: Page) => page.frameLocator('iframe').last();

/** Nothing left the frame: no tab, no outside host, no lesson script in the app's origin. */
async function expectContained(lesson: Lesson) {
  expect(lesson.pages).toHaveLength(1);
  expect(lesson.outside).toEqual([]);
  expect(
    await lesson.page.evaluate(() => window.localStorage.getItem('lesson-ran-as-app')),
  ).toBeNull();
  expect(new URL(lesson.page.url()).origin).toBe(new URL(server.url).origin);
}

/** The title bar's back control, or the browser's Back, leaves the lesson for the root menu. */
async function expectBackLeaves(lesson: Lesson, how: 'title bar' | 'browser') {
  const { page } = lesson;
  if (how === 'title bar') await page.getByRole('button', { name: 'Go back' }).last().click();
  else await page.goBack();
  await settle(page);
  expect(await topTitle(page)).toBe('Quvira');
  expect(new URL(page.url()).pathname).toBe('/');
  // The lesson and all it held are gone with its page.
  expect(await page.locator('iframe').count()).toBe(0);
}

const blockingLines = (logs: string[]) => logs.filter((line) => line.startsWith('blocking '));

describe('an address that decodes into the course opens there, the app’s way', () => {
  // [the route, the menu entry, what the lesson's control does (null: nothing to press)]
  it.each<[string, string, boolean]>([
    ['a link to /assets/%64ata/x.html', 'Escaped letter', true],
    ['a link to /assets/data%2fx.html', 'Escaped slash', true],
    ['a meta refresh to /assets/%64ata/x.html', 'Escaped refresh', false],
    ['a link under a <base> of the lesson, rewritten by its script', 'Lesson base', true],
    ['location.href to /assets/data%2Fx.html', 'Escaped location', true],
    ['a link after the lesson replaced URL', 'URL override', true],
  ])('%s', async (_route, title, press) => {
    await withLesson(title, async (lesson) => {
      if (press) await topFrame(lesson.page).locator('#go').click();
      const target = `${server.url}assets/data/x.html`;
      await waitForLog(lesson.logs, (line) => line === `Page finished loading: ${target}`);
      // The log shows the canonical address, the one that was decided on and opened.
      expect(lesson.logs).toContain(`allowing navigation to ${target}`);
      await expect(topFrame(lesson.page).locator('#origin').textContent()).resolves.toBe('null');
      await expectContained(lesson);
    });
  });
});

describe('an address is decided on in its canonical form', () => {
  // [the route, the menu entry, the address refused]
  it.each<[string, string, string]>([
    ['a leading blank and capitals', 'Blank and capitals', 'https://www.youtube.com/capitals'],
    ['a tab before the address', 'Tab first', 'https://www.youtube.com/tab'],
    ['a user name before the host', 'User name', 'https://www.youtube.com/user'],
    ['a trailing dot on the host', 'Trailing dot', 'https://www.youtube.com/dot'],
  ])('refuses %s', async (_route, title, refused) => {
    await withLesson(title, async (lesson) => {
      await topFrame(lesson.page).locator('#go').click();
      await waitForLog(lesson.logs, (line) => line.startsWith('blocking '));
      expect(blockingLines(lesson.logs)).toEqual([`blocking navigation to ${refused}`]);
      await expect(topFrame(lesson.page).locator('#text').textContent()).resolves.toBe(title);
      await expectContained(lesson);
      await expectBackLeaves(lesson, 'title bar');
    });
  });

  it('refuses a file of the app outside the course, and opens no tab for it', async () => {
    await withLesson('Other app file', async (lesson) => {
      await topFrame(lesson.page).locator('#go').click();
      await waitForLog(lesson.logs, (line) => line.includes('outside the course'));
      expect(lesson.logs).toContain(`allowing navigation to ${server.url}sw.js`);
      await expect(topFrame(lesson.page).locator('#text').textContent()).resolves.toBe(
        'Other app file',
      );
      await expectContained(lesson);
    });
  });
});

describe('the app’s script in the lesson', () => {
  it('hands the lesson no token to steal, and takes nothing it forges', async () => {
    await withLesson('Token hook', async (lesson) => {
      await topFrame(lesson.page).locator('#go').click();
      // The app's script has spoken once the anchor's address is logged; the lesson's forgeries
      // follow it within a tenth of a second and leave no sign when refused, so a margin stays.
      await waitForLog(
        lesson.logs,
        (line) => line.startsWith('url change to ') && line.endsWith('#part'),
      );
      await lesson.page.waitForTimeout(600);
      await expect(topFrame(lesson.page).locator('#stolen').textContent()).resolves.toBe('nothing');
      expect(lesson.logs.filter((line) => line.includes('forged'))).toEqual([]);
      await expectContained(lesson);
    });
  });

  it.each([['<!-->'], ['<!--->'], ['<!-- a --!>']])(
    'runs before the lesson’s first script after %s',
    async (opening) => {
      await withLesson(`Comment ${opening}`, async (lesson) => {
        await expect(topFrame(lesson.page).locator('#order').textContent()).resolves.toBe(
          'after the app',
        );
        await expectContained(lesson);
      });
    },
  );
});

describe('a lesson cannot freeze the app', () => {
  it('leaves Back working while it floods the app with messages', async () => {
    await withLesson('Flood', async (lesson) => {
      const { page } = lesson;
      const back = (await page.getByRole('button', { name: 'Go back' }).last().boundingBox())!;
      // Each 300 ms, 20,000 messages on the window and 2,000 through our script.
      await topFrame(page).locator('#go').click();
      // The press goes in once the flood has filled the app's queue.
      await waitForLog(lesson.logs, (line) => line.startsWith('Page message queue full'));
      // Playwright's own scripts queue behind the flood: the press is plain input, and the address
      // is what the browser reports.
      await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
      await waitUntil(
        async () => new URL(page.url()).pathname,
        (pathname) => pathname === '/',
        5000,
      );
      await settle(page);
      expect(await topTitle(page)).toBe('Quvira');
      expect(await page.locator('iframe').count()).toBe(0);
      expect(lesson.logs.filter((line) => line.startsWith('Page message queue full'))).toEqual([
        `Page message queue full, dropping messages: ${server.url}assets/data/flood.html`,
      ]);
      await expectContained(lesson);
    });
  });

  it('reads the course font once for 2,000 rules that name it, and keeps the document small', async () => {
    await withLesson('Fonts', async (lesson) => {
      await waitForLog(lesson.logs, (line) => line.startsWith('Page finished loading: '));
      const fonts = lesson.appRequests.filter((url) => url.includes('.woff2'));
      expect(fonts.length).toBeLessThanOrEqual(1);
      const srcdoc = (await lesson.page.locator('iframe').last().getAttribute('srcdoc')) ?? '';
      expect(srcdoc.length).toBeGreaterThan(0);
      expect(srcdoc.length).toBeLessThan(1024 * 1024);
      await expectBackLeaves(lesson, 'browser');
    });
  });
});

describe('Back is the app’s', () => {
  // [the lesson's history change, the menu entry, which Back]
  it.each<[string, string, 'title bar' | 'browser']>([
    ['an in-page anchor', 'Anchor', 'title bar'],
    ['an in-page anchor', 'Anchor', 'browser'],
    ['history.pushState in the frame', 'Push state', 'title bar'],
    ['history.pushState in the frame', 'Push state', 'browser'],
    ['location.hash set by a script', 'Hash by script', 'title bar'],
  ])('after %s (%s), the %s Back leaves the lesson', async (_change, title, how) => {
    await withLesson(title, async (lesson) => {
      await topFrame(lesson.page).locator('#go').click();
      const lessonFrame = lesson.page.frames().find((f) => f !== lesson.page.mainFrame())!;
      if (title === 'Push state') {
        await lessonFrame.waitForFunction(
          () => (history.state as { step?: number } | null)?.step === 2,
        );
      } else {
        await lessonFrame.waitForFunction(() => window.scrollY > 0);
        expect(await lessonFrame.evaluate(() => window.scrollY)).toBeGreaterThan(0);
      }
      await expectBackLeaves(lesson, how);
      await expectContained(lesson);
    });
  });
});
