import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import { DATA, walkCourse, type Entry } from '../test/course/support/course';
import { palettes, parseHex } from '../test/course/support/css';
import { APP_BACKGROUND } from '../test/course/support/theme';
import { launchBrowser } from './support/browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the server is a CommonJS script shared with `npm start`
const { startStaticServer } = require('../scripts/static-server.js') as {
  startStaticServer: (options: {
    root: string;
    mounts?: { prefix: string; files?: Record<string, string> }[];
  }) => Promise<{ url: string; close: () => Promise<void> }>;
};

jest.setTimeout(180_000);

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
type Scheme = 'light' | 'dark';

// The web view in the app is transparent over the page colour, and the app marks the lesson's
// <html> with data-in-app; this host page stands in for the app and shows the lesson in a frame
// over the same colour, as the browser build does.
const HOST = `<!doctype html><html><head><meta charset="utf-8"><style>
html, body { margin: 0; height: 100%; background: ${APP_BACKGROUND.light}; }
@media (prefers-color-scheme: dark) { html, body { background: ${APP_BACKGROUND.dark}; } }
iframe { border: 0; width: 100%; height: 100%; display: block; }
</style></head><body><iframe id="lesson"></iframe></body></html>`;

const { catalogues, lessons: allLessons } = walkCourse();
const PALETTES = palettes(fs.readFileSync(path.join(DATA, 'course.css'), 'utf8'));

/** One lesson of every topic in the root catalogue: the first that has examples, or the first. */
function oneLessonPerTopic(): { topic: string; file: string }[] {
  const root = catalogues[0].entries as Entry[];
  return root.map((topic) => {
    const catalogue = catalogues.find((c) => c.file === topic.file);
    const entries = ((catalogue?.entries ?? []) as Entry[]).filter((e) => e.type !== 'array');
    const withExamples = entries.find((e) =>
      fs.readFileSync(path.join(DATA, String(e.file)), 'utf8').includes('class="examples"'),
    );
    const chosen = withExamples ?? entries[0];
    if (!chosen) throw new Error(`topic ${String(topic.title)} has no lesson`);
    return { topic: String(topic.title), file: String(chosen.file) };
  });
}

/** A lesson with a table that lists Arabic letters, for the screenshots. */
const lessonWithLetterTable = allLessons.find((l) =>
  [
    ...fs
      .readFileSync(path.join(DATA, l.file), 'utf8')
      .matchAll(/<td[^>]*>(?:(?!<\/td>)[\s\S])*?<span class="term" lang="ar" dir="rtl">([^<]*)</g),
  ].some((m) => m[1].split(/\s+/).every((w) => /^\p{L}\p{M}*$/u.test(w))),
)?.file;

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
    // A highlight in the text colour must have a tint behind it.
    uncoloured: [...document.querySelectorAll<HTMLElement>('.ayah .tj')]
      .filter(
        (el) =>
          getComputedStyle(el).color === getComputedStyle(document.body).color &&
          getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)',
      )
      .map((el) => el.title),
  };
}

interface Targets {
  /** Previous and Next cards lower than 48 px. */
  smallSteps: string[];
  /** Letters of letter tables outside two to three times the body text. */
  tableLetters: string[];
}

function targets(): Targets {
  const body = parseFloat(getComputedStyle(document.body).fontSize);
  return {
    smallSteps: [...document.querySelectorAll<HTMLElement>('.step')]
      .filter((el) => el.getBoundingClientRect().height < 48)
      .map((el) => el.textContent ?? ''),
    tableLetters: [...document.querySelectorAll<HTMLElement>('td.cell-ar > .term')]
      .filter((el) => {
        const ratio = parseFloat(getComputedStyle(el).fontSize) / body;
        return ratio < 2 || ratio > 3;
      })
      .map((el) => el.textContent ?? ''),
  };
}

interface Layout {
  overflowing: string[];
  brokenWords: string[];
  overlaps: string[];
}

/**
 * Opens every answer, then looks for what a narrow screen gets wrong: anything wider than the
 * page, a word split over two lines, Arabic whose glyph boxes reach into another line of text or
 * over a table's rules. Runs in the page, so it is written without helpers a transform would add.
 */
function layout(): Layout {
  for (const d of document.querySelectorAll('details')) d.open = true;
  const root = document.documentElement;
  const overflowing: string[] = [];
  // Shown text, with the spaces between elements, which end words.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const shown: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.parentElement?.closest('.sr-only, head, script, style')) shown.push(n as Text);
  }
  const texts = shown.filter((node) => /\S/.test(node.data));
  if (root.scrollWidth > root.clientWidth) {
    // A word too long for its line overflows its element without widening it: look at the text.
    for (const node of texts) {
      const range = document.createRange();
      range.selectNodeContents(node);
      if ([...range.getClientRects()].some((r) => r.right > root.clientWidth + 0.5))
        overflowing.push(node.data.trim().slice(0, 40));
    }
    if (!overflowing.length) overflowing.push(`page ${root.scrollWidth} > ${root.clientWidth}`);
  }

  // The box that lays out a text node's line: its nearest ancestor that is not inline.
  const container = (node: Node): Element => {
    let el = node.parentElement as Element;
    while (el.parentElement && getComputedStyle(el).display === 'inline') el = el.parentElement;
    return el;
  };

  // Words: runs of letters without a space or a hyphen, which may cross inline elements (a
  // highlight inside an Arabic word) but not the box that lays them out.
  const brokenWords: string[] = [];
  let word: { start: [Text, number]; end: [Text, number]; box: Element; text: string } | null =
    null;
  const finish = () => {
    if (!word) return;
    const range = document.createRange();
    range.setStart(word.start[0], word.start[1]);
    range.setEnd(word.end[0], word.end[1]);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    const split = rects.some((a) => rects.some((b) => b.top >= a.bottom - 1));
    if (split) brokenWords.push(word.text);
    word = null;
  };
  for (const node of shown) {
    const box = container(node);
    if (word && word.box !== box) finish();
    for (let i = 0; i < node.data.length; i += 1) {
      const ch = node.data[i];
      if (/[\s\-–—/]/.test(ch)) {
        finish();
        continue;
      }
      if (word) {
        word.end = [node, i + 1];
        word.text += ch;
      } else word = { start: [node, i], end: [node, i + 1], box, text: ch };
    }
  }
  finish();

  // Arabic ink against the lines of English text and the rules of tables. Amiri's marks reach
  // far above and below its letters: the ink of each piece of Arabic is measured on a canvas
  // (from its baseline, which lies the font's ascent below the top of its text box).
  const overlaps: string[] = [];
  const ctx = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
  const rectsOf = (node: Text) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
  };
  const inkOf = (node: Text) => {
    const style = getComputedStyle(node.parentElement as Element);
    ctx.font = `${style.fontSize} ${style.fontFamily}`;
    const m = ctx.measureText(node.data.trim());
    return rectsOf(node).map((r) => {
      const baseline = r.top + m.fontBoundingBoxAscent;
      return new DOMRect(
        r.left,
        baseline - m.actualBoundingBoxAscent,
        r.width,
        m.actualBoundingBoxAscent + m.actualBoundingBoxDescent,
      );
    });
  };
  const isArabic = (node: Text) => node.parentElement?.closest('[lang="ar"]') !== null;
  const latin = texts.filter((t) => !isArabic(t)).map((t) => ({ t, rects: rectsOf(t) }));
  const meets = (a: DOMRect, b: DOMRect) =>
    a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
  for (const node of texts.filter(isArabic)) {
    const ink = inkOf(node);
    const block = container(node.parentElement?.closest('[lang="ar"]') as Node);
    for (const { t, rects } of latin) {
      if (!block.contains(t)) continue;
      if (rects.some((r) => ink.some((a) => meets(a, r))))
        overlaps.push(`${node.data.trim()} meets "${t.data.trim().slice(0, 30)}"`);
    }
    const cell = node.parentElement?.closest('td, th');
    if (cell) {
      const row = cell.closest('tr') as Element;
      const c = cell.getBoundingClientRect();
      const r = row.getBoundingClientRect();
      const top = Math.max(c.top + parseFloat(getComputedStyle(cell).borderTopWidth), r.top);
      const bottom = Math.min(
        c.bottom - parseFloat(getComputedStyle(cell).borderBottomWidth),
        r.bottom - parseFloat(getComputedStyle(row).borderBottomWidth),
      );
      if (ink.some((a) => a.top < top - 0.5 || a.bottom > bottom + 0.5))
        overlaps.push(`${node.data.trim()} crosses its table's rules`);
    }
  }
  return { overflowing, brokenWords, overlaps };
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

async function newPage(scheme: Scheme, width: number, zoom = 1): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width, height: 740 },
    deviceScaleFactor: zoom,
    colorScheme: scheme,
  });
  contexts.push(context);
  context.on('request', (r) => {
    if (!r.url().startsWith(server.url)) outside.push(r.url());
  });
  const page = await context.newPage();
  await page.emulateMedia({ colorScheme: scheme });
  return page;
}

async function open(scheme: Scheme, width: number, zoom = 1): Promise<Page> {
  const page = await newPage(scheme, width, zoom);
  await page.goto(`${server.url}__host/index.html`);
  return page;
}

/**
 * Pages opened as the tests that run side by side ask for them, each lent to one test at a time:
 * the lessons are checked in parallel, in as many pages as run at once.
 */
function pagePool(openPage: () => Promise<Page>) {
  const idle: Page[] = [];
  return async (check: (page: Page) => Promise<void>): Promise<void> => {
    const page = idle.pop() ?? (await openPage());
    try {
      await check(page);
    } finally {
      idle.push(page);
    }
  };
}

async function showLesson(page: Page, file: string): Promise<Frame> {
  await page.evaluate((src) => {
    const frame = document.getElementById('lesson') as HTMLIFrameElement;
    frame.style.height = '';
    return new Promise<void>((done) => {
      frame.onload = () => {
        // What the app's web view does to every lesson it shows.
        frame.contentDocument?.documentElement.setAttribute('data-in-app', '');
        done();
      };
      frame.src = src;
    });
  }, `/${file}`);
  const frame = page.frame({ url: (u) => u.pathname === `/${file}` });
  if (!frame) throw new Error(`no frame for ${file}`);
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  return frame;
}

async function screenshot(page: Page, frame: Frame, name: string) {
  // The first screenful as a reader sees it, and any table of the lesson.
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}-top.png`) });
  const table = frame.locator('table');
  if ((await table.count()) > 0) {
    await table.first().screenshot({ path: path.join(ARTIFACTS, `${name}-table.png`) });
  }
  // Let the frame take the lesson's full height so that the screenshot shows all of it.
  const height = await frame.evaluate(() => document.documentElement.scrollHeight);
  await page.evaluate((h) => {
    (document.getElementById('lesson') as HTMLIFrameElement).style.height = `${h}px`;
  }, height);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage: true });
}

const shotName = (file: string) => file.replace(/\//g, '_').replace(/\.html$/, '');
const lessons = oneLessonPerTopic();

describe.each(['light', 'dark'] as const)('in %s mode at 360 px', (scheme) => {
  const withPage = pagePool(() => open(scheme, 360));

  it.concurrent.each(lessons)(
    '$file shows its Arabic in Amiri Quran, large enough, with coloured highlights',
    ({ file }) =>
      withPage(async (page) => {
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
        expect(await frame.evaluate(layout)).toEqual({
          overflowing: [],
          brokenWords: [],
          overlaps: [],
        });
        // Inside the app the lesson paints no page of its own.
        expect(
          await frame.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
        ).toBe('rgba(0, 0, 0, 0)');
        await screenshot(page, frame, `course-${shotName(file)}-${scheme}`);
        const examples = frame.locator('.examples');
        if ((await examples.count()) > 0) {
          await examples.screenshot({
            path: path.join(ARTIFACTS, `course-${shotName(file)}-${scheme}-examples.png`),
          });
        }
      }),
  );
});

// A phone 360 px wide at 200% zoom shows 180 CSS px; 320 px is the narrowest phone.
describe.each([
  ['at 320 px', 320, 1],
  ['at 200% zoom (180 CSS px)', 180, 2],
] as const)('%s', (_, width, zoom) => {
  const withPage = pagePool(() => open('light', width, zoom));

  it.concurrent.each(allLessons.map((l) => l.file))(
    '%s fits the width, breaks no word and keeps its Arabic clear of other lines',
    (file) =>
      withPage(async (page) => {
        const frame = await showLesson(page, file);
        const found = await frame.evaluate(inspect);
        const hasArabic = (await frame.locator('[lang="ar"]').count()) > 0;
        expect({
          fontLoaded: found.fontLoaded,
          ...(await frame.evaluate(layout)),
          ...(await frame.evaluate(targets)),
        }).toEqual({
          fontLoaded: hasArabic,
          overflowing: [],
          brokenWords: [],
          overlaps: [],
          smallSteps: [],
          tableLetters: [],
        });
        if (file === lessons[1]?.file || file === lessonWithLetterTable) {
          await screenshot(page, frame, `course-${shotName(file)}-${width}px`);
        }
      }),
  );
});

describe('a lesson opened by itself', () => {
  const file = lessons[1]?.file ?? allLessons[0].file;

  it.each(['light', 'dark'] as const)(
    'paints its own %s page and stays readable',
    async (scheme) => {
      const page = await newPage(scheme, 360);
      await page.goto(`${server.url}${file}`);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const colours = await page.evaluate(() => ({
        page: getComputedStyle(document.documentElement).backgroundColor,
        text: getComputedStyle(document.body).color,
      }));
      const rgb = (hex: string) => `rgb(${(parseHex(hex) ?? []).join(', ')})`;
      expect(colours.page).toBe(rgb(APP_BACKGROUND[scheme]));
      // The text colour is the one the stylesheet checks for contrast in this scheme.
      expect(colours.text).toBe(rgb(PALETTES[scheme]['--text']));
      await page.screenshot({
        path: path.join(ARTIFACTS, `course-standalone-${shotName(file)}-${scheme}.png`),
      });
      // Once the app marks it, the same page is transparent.
      await page.evaluate(() => document.documentElement.setAttribute('data-in-app', ''));
      expect(
        await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
      ).toBe('rgba(0, 0, 0, 0)');
    },
  );
});

// Runs last, after every page above has loaded.
it('asks for nothing outside the app', () => {
  expect(outside).toEqual([]);
});
