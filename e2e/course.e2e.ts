import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DATA, walkCourse, type Entry } from '../test/course/support/course';
import { APP_BACKGROUND } from '../test/course/support/theme';
import { launchBrowser } from './support/browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the server is a CommonJS script shared with `npm start`
const { startStaticServer } = require('../scripts/static-server.js') as {
  startStaticServer: (options: {
    root: string;
    mounts?: { prefix: string; files?: Record<string, string> }[];
  }) => Promise<{ url: string; close: () => Promise<void> }>;
};

jest.setTimeout(60_000);

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
type Scheme = 'light' | 'dark';

// The web view in the app is transparent over the page colour; this host page stands in for
// the app and shows the lesson in a frame over the same colour, as the browser build does.
const HOST = `<!doctype html><html><head><meta charset="utf-8"><style>
html, body { margin: 0; height: 100%; background: ${APP_BACKGROUND.light}; }
@media (prefers-color-scheme: dark) { html, body { background: ${APP_BACKGROUND.dark}; } }
iframe { border: 0; width: 100%; height: 100%; display: block; }
</style></head><body><iframe id="lesson"></iframe></body></html>`;

/** The first lesson of every topic in the root catalogue. */
function oneLessonPerTopic(): { topic: string; file: string }[] {
  const { catalogues } = walkCourse();
  const root = catalogues[0].entries as Entry[];
  return root.map((topic) => {
    const catalogue = catalogues.find((c) => c.file === topic.file);
    const first = ((catalogue?.entries ?? []) as Entry[]).find((e) => e.type !== 'array');
    if (!first) throw new Error(`topic ${String(topic.title)} has no lesson`);
    return { topic: String(topic.title), file: String(first.file) };
  });
}

interface Findings {
  fontLoaded: boolean;
  fontReady: boolean;
  tooSmall: string[];
  notAmiri: string[];
  overflowing: boolean;
  uncoloured: string[];
}

/** What the lesson page reports about its Arabic text and its width. */
function inspect(): Findings {
  const body = parseFloat(getComputedStyle(document.body).fontSize);
  const arabic = [...document.querySelectorAll<HTMLElement>('[lang="ar"]')];
  return {
    fontLoaded: [...document.fonts].some(
      (f) => f.family.replace(/["']/g, '') === 'Amiri Quran' && f.status === 'loaded',
    ),
    fontReady: document.fonts.check('20px "Amiri Quran"', '\u0628\u0650\u0633\u06E1\u0645\u0650'),
    tooSmall: arabic
      .filter((el) => parseFloat(getComputedStyle(el).fontSize) < 1.6 * body - 0.01)
      .map((el) => el.textContent ?? ''),
    notAmiri: arabic
      .filter((el) => !getComputedStyle(el).fontFamily.startsWith('"Amiri Quran"'))
      .map((el) => el.textContent ?? ''),
    overflowing: document.documentElement.scrollWidth > document.documentElement.clientWidth,
    uncoloured: [...document.querySelectorAll<HTMLElement>('.ayah .tj')]
      .filter((el) => getComputedStyle(el).color === getComputedStyle(document.body).color)
      .map((el) => el.title),
  };
}

let browser: Browser;
let server: { url: string; close: () => Promise<void> };
const contexts: BrowserContext[] = [];
const outside: string[] = [];

beforeAll(async () => {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  [browser, server] = await Promise.all([
    launchBrowser(),
    startStaticServer({
      root: DATA,
      mounts: [{ prefix: '/__host/', files: { 'index.html': HOST } }],
    }),
  ]);
});

afterAll(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  await Promise.all([browser?.close(), server?.close()]);
});

async function open(scheme: Scheme, width: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width, height: 740 },
    colorScheme: scheme,
  });
  contexts.push(context);
  context.on('request', (r) => {
    if (!r.url().startsWith(server.url)) outside.push(r.url());
  });
  const page = await context.newPage();
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(`${server.url}__host/index.html`);
  return page;
}

async function showLesson(page: Page, file: string) {
  await page.evaluate((src) => {
    const frame = document.getElementById('lesson') as HTMLIFrameElement;
    frame.style.height = '';
    return new Promise<void>((done) => {
      frame.onload = () => done();
      frame.src = src;
    });
  }, `/${file}`);
  const frame = page.frame({ url: (u) => u.pathname === `/${file}` });
  if (!frame) throw new Error(`no frame for ${file}`);
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  return frame;
}

const lessons = oneLessonPerTopic();

describe.each(['light', 'dark'] as const)('in %s mode at 360 px', (scheme) => {
  let page: Page;
  beforeAll(async () => {
    page = await open(scheme, 360);
  });

  it.each(lessons)(
    '$file shows its Arabic in Amiri Quran, large enough, with coloured highlights',
    async ({ file }) => {
      const frame = await showLesson(page, file);
      const found = await frame.evaluate(inspect);
      // A lesson without Arabic (the About page) has no reason to load the font.
      const hasArabic = (await frame.locator('[lang="ar"]').count()) > 0;
      expect(found).toEqual({
        fontLoaded: hasArabic,
        fontReady: hasArabic,
        tooSmall: [],
        notAmiri: [],
        overflowing: false,
        uncoloured: [],
      });
      const name = file.replace(/\//g, '_').replace(/\.html$/, '');
      // Let the frame take the lesson's full height so that the screenshot shows all of it.
      const height = await frame.evaluate(() => document.documentElement.scrollHeight);
      await page.evaluate((h) => {
        (document.getElementById('lesson') as HTMLIFrameElement).style.height = `${h}px`;
      }, height);
      await page.screenshot({
        path: path.join(ARTIFACTS, `course-${name}-${scheme}.png`),
        fullPage: true,
      });
      const examples = frame.locator('.examples');
      if ((await examples.count()) > 0) {
        await examples.screenshot({
          path: path.join(ARTIFACTS, `course-${name}-${scheme}-examples.png`),
        });
      }
    },
  );
});

describe('at 320 px', () => {
  it('no lesson is wider than the screen', async () => {
    const page = await open('light', 320);
    const overflowing: string[] = [];
    for (const { file } of walkCourse().lessons) {
      const frame = await showLesson(page, file);
      if ((await frame.evaluate(inspect)).overflowing) overflowing.push(file);
    }
    expect(overflowing).toEqual([]);
  });
});

// Runs last, after every page above has loaded.
it('asks for nothing outside the app', () => {
  expect(outside).toEqual([]);
});
