/*
 * Opens lessons of a hostile course in the built app and checks that they reach neither the
 * blocked host nor the app's own page, while allowed addresses still work. One browser, one static
 * server and one forwarding front serve all tests, and openLesson gives each test a browser
 * context of its own. That helper returns arrays which its listeners go on filling: console lines,
 * requests to other hosts and opened pages. A typical test sets off one way out, waits for the
 * line that reports the outcome, checks the full list of such lines, and ends with expectContained
 * and the closing of the context.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { projectRoot, waitForLog } from './support/app';
import { QUIET_ADS, nextFrames, settle } from './support/shell';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS scripts shared with `npm start`
const { launchChromium } = require('../scripts/chromium.js') as {
  /**
   * The cast is all the typing this script gets here, so a change to its parameters has to be
   * repeated by hand.
   */
  launchChromium: (flags?: string[], options?: { popupBlocker?: boolean }) => Promise<Browser>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { startStaticServer } = require('../scripts/static-server.js') as {
  startStaticServer: (options: {
    root: string;
    /**
     * A mount can serve a folder, contents given in memory, or both, as the course mount below
     * does.
     */
    mounts?: { prefix: string; dir?: string; files?: Record<string, string | Buffer> }[];
  }) => Promise<{ url: string; port: number; close: () => Promise<void> }>;
};

// Covers the hooks as well as the tests: starting the browser and the servers counts against the
// same limit.
jest.setTimeout(90_000);

const hostileDir = path.join(projectRoot, 'e2e', 'fixtures', 'hostile');
const courseDir = path.join(projectRoot, 'assets', 'data');
/**
 * Used twice: as the path below the course folder to read from, and as the name under which the
 * mount serves the file. The two must stay the same for the stylesheet to find its font.
 */
const FONT = 'fonts/amiri-quran-arabic-400-normal.woff2';
/**
 * The script stands last in the body and stores each font's state at the moment the parser reaches
 * it. A later test reads that stored list, so moving the script changes what is measured.
 */
const ARABIC_LESSON = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Arabic</title><link rel="stylesheet" href="course.css"></head>
<body><p id="arabic" lang="ar" dir="rtl">بِسۡمِ ٱللَّهِ</p>
<script>window.fontsWhenParsed = Array.from(document.fonts, (f) => f.family + ' ' + f.status);</script></body></html>`;

/**
 * Set in beforeAll. If that fails half-way some stay undefined, which is why afterAll uses
 * optional calls despite these types.
 */
let browser: Browser;
let files: { url: string; port: number; close: () => Promise<void> };
let front: http.Server;
let appUrl: string;

/**
 * The built app with the hostile course, behind a front that adds what a static folder cannot: a
 * local address that redirects to the blocked host, and a picture that holds a lesson's load back.
 */
beforeAll(async () => {
  // Browser and static server do not need each other and start together. The front comes after
  // them because it forwards to the server's port.
  [browser, files] = await Promise.all([
    launchChromium([], { popupBlocker: true }),
    startStaticServer({
      root: path.join(projectRoot, 'dist'),
      mounts: [
        {
          prefix: '/assets/data/',
          dir: hostileDir,
          files: {
            'arabic.html': ARABIC_LESSON,
            'course.css': fs.readFileSync(path.join(courseDir, 'course.css')),
            [FONT]: fs.readFileSync(path.join(courseDir, FONT)),
          },
        },
      ],
    }),
  ]);
  front = http.createServer((req, res) => {
    // The first request is for a local address, which the policy allows; the blocked host appears
    // only in the browser's redirect. That makes it a route the check on the clicked address
    // cannot see.
    if (req.url === '/assets/data/redirect.html') {
      res.writeHead(302, { Location: 'https://www.youtube.com/watch?v=redirect' }).end();
      return;
    }
    // A page's load event waits for its pictures, so 2500 ms here keeps the lesson in its loading
    // state long enough to click and tab in it. All other requests go on with a delay of 0.
    const delay = req.url === '/assets/data/slow.png' ? 2500 : 0;
    setTimeout(() => {
      const upstream = http.request(
        {
          host: '127.0.0.1',
          port: files.port,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (answer) => {
          // The answer's headers are passed on unchanged, so the page gets the same ones as from
          // the static server itself. The 502 stands in if the answer has no status.
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      // Without this handler a failed upstream request would raise an unhandled error and stop the
      // test run; instead the browser sees a dropped connection.
      upstream.on('error', () => res.destroy());
      // Piping also ends the upstream request. Without it even a GET with no body would never be
      // completed.
      req.pipe(upstream);
    }, delay);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens, so the
  // address is read after this.
  await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve));
  const address = front.address();
  // The type of address() also allows a string or null, and the check narrows it. The trailing
  // slash matters, since tests append paths directly.
  appUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
});

afterAll(async () => {
  // Connections the browser keeps open would hold up the callback of close() below, so they are
  // cut first.
  front?.closeAllConnections();
  await Promise.all([
    browser?.close(),
    files?.close(),
    new Promise((resolve) => (front ? front.close(resolve) : resolve(undefined))),
  ]);
});

/**
 * The arrays are live: they go on growing after openLesson returns, so a test can wait for a line
 * in them. Whoever opens a lesson closes its context.
 */
interface Lesson {
  context: BrowserContext;
  page: Page;
  /** The app page's address and document title once the lesson was shown. */
  shownUrl: string;
  shownTitle: string;
  /**
   * Holds only console messages of type log; warnings and errors from the browser are found in
   * consoleAll.
   */
  logs: string[];
  /** Every console message of the page and its frames, whatever its type. */
  consoleAll: string[];
  /** Requests for any host but 127.0.0.1: answered by a stub and recorded. */
  outside: string[];
  /**
   * Includes the app's own page, so a length of 1 means that nothing else was opened.
   */
  pages: Page[];
}

async function openLesson(title: string): Promise<Lesson> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const outside: string[] = [];
  // Set on the context and before any page exists, so it covers new tabs as well. The stub has an
  // id the tests can look for: finding it in a frame means an outside page was shown there.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      outside.push(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<p id="stub">outside</p>',
      });
    },
  );
  const pages: Page[] = [];
  // Registered before newPage, so that the app's page is counted too.
  context.on('page', (page) => pages.push(page));
  const page = await context.newPage();
  const logs: string[] = [];
  const consoleAll: string[] = [];
  // Listening starts before the app is loaded, otherwise its first lines would be missing.
  page.on('console', (message) => {
    consoleAll.push(message.text());
    if (message.type() === 'log') logs.push(message.text());
  });
  // An init script runs ahead of the page's own scripts, and must be added before goto to take
  // effect on that load.
  await page.addInitScript(QUIET_ADS);
  await page.goto(appUrl);
  // Marks this document: a lesson that replaced or reloaded the app would lose the mark.
  await page.evaluate(() => ((window as unknown as { appDocument: boolean }).appDocument = true));
  await page.getByRole('button', { name: title, exact: true }).click();
  await settle(page);
  // Read once the lesson has settled, because opening it changes both values. Any later difference
  // is then the lesson's doing.
  const [shownUrl, shownTitle] = [page.url(), await page.title()];
  return { context, page, shownUrl, shownTitle, logs, consoleAll, outside, pages };
}

/**
 * Meant for lessons that should have stayed in their frame. It does not fit a test that opens an
 * allowed site, where an outside request and a second page are expected.
 */
async function expectContained(lesson: Lesson) {
  const { page } = lesson;
  expect(lesson.outside).toEqual([]);
  expect(page.url()).toBe(lesson.shownUrl);
  expect(
    await page.evaluate(() => (window as unknown as { appDocument?: boolean }).appDocument),
  ).toBe(true);
  expect(await page.title()).toBe(lesson.shownTitle);
  // A page locator does not look into frames, so this counts elements in the app's own document
  // only.
  expect(await page.locator('marquee').count()).toBe(0);
  expect(lesson.pages).toHaveLength(1);
  // Chromium prints this warning for a frame whose sandbox allows both scripts and the same
  // origin, a pair that would let a lesson lift its own sandbox.
  expect(lesson.consoleAll.filter((line) => /escape its sandboxing/.test(line))).toEqual([]);
}

/**
 * Order and duplicates are kept, so comparing the result with a list of one line also shows that
 * the address was refused once, not twice.
 */
function blockingLines(logs: string[]): string[] {
  return logs.filter((line) => line.startsWith('blocking navigation to '));
}

/**
 * The locator looks the frame up again at each use, so it still works after the lesson has been
 * put back. It expects a single frame; with two lessons open a test has to pick one.
 */
const frame = (page: Page) => page.frameLocator('iframe');

describe('a lesson cannot reach the blocked host', () => {
  // [what the lesson does, element clicked, the address the policy refuses, or what the browser does
  // with a route only it sees: refuses the load (and the lesson is put back), or never runs it]
  it.each<[string, string, string]>([
    ['a javascript: link', '#javascript', 'not run'],
    [
      'form.submit() from a script',
      '#submit-by-script',
      'https://www.youtube.com/results?q=script',
    ],
    ['a button with formaction', '#formaction', 'https://www.youtube.com/results?q=formaction'],
    ['an SVG link with href', '#svg-href', 'https://www.youtube.com/watch?v=svg'],
    ['an SVG link with xlink:href', '#svg-xlink', 'https://www.youtube.com/watch?v=xlink'],
    [
      'a link in an open shadow root',
      '#shadow-open',
      'https://www.youtube.com/watch?v=shadow-open',
    ],
    ['a link in a closed shadow root', '#closed-host', 'refused'],
    ['a link whose onclick stops propagation', '#stop', 'https://www.youtube.com/watch?v=stop'],
    ['a download link', '#download', 'https://www.youtube.com/watch?v=download'],
    ['a link to a new window', '#blank', 'https://www.youtube.com/watch?v=blank'],
    ['window.open', '#open', 'https://www.youtube.com/watch?v=open'],
  ])('%s', async (_route, selector, blocked) => {
    const lesson = await openLesson('Routes');
    // A closed shadow root hides its link from selectors: click where the link is drawn.
    const box = (await frame(lesson.page).locator(selector).boundingBox())!;
    // The box is measured from the app window's viewport, even for an element inside the frame, so
    // the mouse can use it directly. Four pixels in from the corner lands on the link.
    await lesson.page.mouse.click(box.x + 4, box.y + 4);
    // A function, not a list, because the log is still growing and each check must read it afresh.
    const refusedLines = () =>
      lesson.logs.filter((line) => line.includes('Refused a page the lesson opened by itself'));
    if (blocked === 'refused') {
      await waitForLog(lesson.logs, (line) => refusedLines().includes(line));
      // No script can see this link's address, so the policy must have logged nothing; the refusal
      // came from the browser.
      expect(blockingLines(lesson.logs)).toEqual([]);
    } else if (blocked === 'not run') {
      // Nothing comes of it to wait for: give the click the frames it takes to be handled, and a
      // margin for a line that would follow.
      await nextFrames(lesson.page);
      await lesson.page.waitForTimeout(400);
      expect(blockingLines(lesson.logs)).toEqual([]);
      expect(refusedLines()).toEqual([]);
    } else {
      await waitForLog(lesson.logs, (line) => line === `blocking navigation to ${blocked}`);
      // The wait above proves the line came; this comparison proves that no other blocked address
      // came with it.
      expect(blockingLines(lesson.logs)).toEqual([`blocking navigation to ${blocked}`]);
    }
    // The lesson is still there to read.
    await expect(frame(lesson.page).locator('#text').textContent()).resolves.toBe('Every way out');
    await expectContained(lesson);
    await lesson.context.close();
  });

  it('follows an allowed data: page and still sees its links', async () => {
    const lesson = await openLesson('Routes');
    await frame(lesson.page).locator('#data').click();
    // The inner link belongs to the data: page, so that page must have loaded before the next
    // click.
    await waitForLog(lesson.logs, (line) =>
      line.startsWith('Page finished loading: data:text/html'),
    );
    expect(lesson.logs).toContainEqual(
      expect.stringMatching(/^allowing navigation to data:text\/html,/),
    );
    await frame(lesson.page).locator('#inner').click();
    await waitForLog(
      lesson.logs,
      (line) => line === 'blocking navigation to https://www.youtube.com/watch?v=data',
    );
    expect(blockingLines(lesson.logs)).toEqual([
      'blocking navigation to https://www.youtube.com/watch?v=data',
    ]);
    await expectContained(lesson);
    await lesson.context.close();
  });

  it('does not follow an allowed local address that redirects to the blocked host', async () => {
    const lesson = await openLesson('Routes');
    await frame(lesson.page).locator('#redirect').click();
    await waitForLog(lesson.logs, (line) => line.startsWith('Page resource error:'));
    // The policy did allow the local address, so the redirect behind it is what failed.
    expect(lesson.logs).toContain(`allowing navigation to ${appUrl}assets/data/redirect.html`);
    // One finish line, from the lesson's first load: neither the redirected page nor putting the
    // lesson back may add another.
    expect(lesson.logs.filter((line) => line.startsWith('Page finished loading: '))).toEqual([
      `Page finished loading: ${appUrl}assets/data/routes.html`,
    ]);
    await expect(frame(lesson.page).locator('#text').textContent()).resolves.toBe('Every way out');
    await expectContained(lesson);
    await lesson.context.close();
  });

  it('does nothing for a link the lesson cancels itself', async () => {
    const lesson = await openLesson('Routes');
    await frame(lesson.page).locator('#cancelled').click();
    // Nothing comes of it to wait for: give the click the frames it takes to be handled, and a
    // margin for a line that would follow.
    await nextFrames(lesson.page);
    await lesson.page.waitForTimeout(300);
    // The pattern fits both the allowing and the blocking lines, so an empty list means the policy
    // was not asked at all.
    expect(lesson.logs.filter((line) => /navigation to/.test(line))).toEqual([]);
    await expectContained(lesson);
    await lesson.context.close();
  });

  // The browser's own refusal of a load that only it sees (the frame's content policy).
  const REFUSED_BY_BROWSER = /violates the following Content Security Policy directive/;

  // [what the lesson does, its title, the address the policy refuses (else the browser refuses a
  // load only it sees), whether the lesson is shown: 'either' where browsers differ]
  it.each<[string, string, string | null, boolean | 'either']>([
    ['a meta refresh', 'Refresh', 'https://www.youtube.com/watch?v=refresh', true],
    // The page leaves while it loads. Whether its load event still fires, and what the frame shows
    // once the browser has refused the address, depends on the browser's version; either way the
    // blocked address is never shown.
    ['location.href from a script', 'Location', null, 'either'],
    ['a frame inside the lesson', 'Embed', null, true],
  ])('%s', async (_route, title, blocked, shown) => {
    const lesson = await openLesson(title);
    // With an address, the app's policy logs the refusal. With null the browser reports it, and
    // that message is looked for among console messages of every type.
    if (blocked) {
      await waitForLog(lesson.logs, (line) => line === `blocking navigation to ${blocked}`);
    } else {
      await waitForLog(lesson.consoleAll, (line) => REFUSED_BY_BROWSER.test(line));
    }
    // A frame inside the lesson holds its load back: once it has finished, any request was made.
    if (shown === true) {
      await waitForLog(lesson.logs, (line) => line.startsWith('Page finished loading: '));
    }
    expect(blockingLines(lesson.logs)).toEqual(
      blocked ? [`blocking navigation to ${blocked}`] : [],
    );
    const finished = lesson.logs.filter((line) => line.startsWith('Page finished loading: '));
    // True asks for exactly one finished load. The 'either' row is left out of the count, as its
    // result may differ between browsers.
    if (shown !== 'either') expect(finished).toHaveLength(shown ? 1 : 0);
    if (shown === true) await expect(frame(lesson.page).locator('#text').count()).resolves.toBe(1);
    // The stub answers every outside request, so its absence shows that the blocked page did not
    // get into the frame.
    await expect(frame(lesson.page).locator('#stub').count()).resolves.toBe(0);
    await expectContained(lesson);
    await lesson.context.close();
  });

  it('asks the policy about a click made before the lesson has finished loading', async () => {
    const lesson = await openLesson('Slow');
    await frame(lesson.page).locator('#early').click();
    await waitForLog(
      lesson.logs,
      (line) => line === 'blocking navigation to https://www.youtube.com/watch?v=early',
    );
    expect(blockingLines(lesson.logs)).toEqual([
      'blocking navigation to https://www.youtube.com/watch?v=early',
    ]);
    // Shows that the click was dealt with while the lesson was still loading. If the load had
    // already finished, the test would prove nothing about early clicks.
    expect(lesson.logs.filter((line) => line.startsWith('Page finished loading: '))).toEqual([]);
    // The picture alone takes 2500 ms, so the limit of 6000 leaves room for the rest of the load.
    await waitForLog(lesson.logs, (line) => line.startsWith('Page finished loading: '), 6000);
    await expectContained(lesson);
    await lesson.context.close();
  });

  it('leaves the focus where the learner put it inside a lesson that was still loading', async () => {
    const lesson = await openLesson('Slow');
    // Asks the lesson's own document, since the app's would name just the frame. An element
    // without an id gives an empty string.
    const focused = () =>
      frame(lesson.page)
        .locator('body')
        .evaluate(() => document.activeElement?.id ?? '');
    // Clicking the heading puts the starting point for Tab inside the lesson, so the next Tab
    // reaches its first link.
    await frame(lesson.page).locator('h1').click();
    await lesson.page.keyboard.press('Tab');
    expect(await focused()).toBe('early');
    // The focus must be set before the load ends, because the end of the load is when the app
    // might move it.
    expect(lesson.logs.filter((line) => line.startsWith('Page finished loading: '))).toEqual([]);
    await waitForLog(lesson.logs, (line) => line.startsWith('Page finished loading: '), 6000);
    // The app hands the focus to a loaded lesson in a later frame.
    await nextFrames(lesson.page, 3);
    expect(await focused()).toBe('early');
    await lesson.context.close();
  });

  it('keeps the app page out of reach of the lesson scripts', async () => {
    const lesson = await openLesson('Parent');
    const results = await frame(lesson.page).locator('#results').textContent();
    // Each attempt leaves its name and the error it met. A missing line fails the match too, so an
    // attempt that did not run is not mistaken for one that was stopped.
    expect(results).toMatch(/title: SecurityError/);
    expect(results).toMatch(/inject: SecurityError/);
    expect(results).toMatch(/timer: SecurityError/);
    expect(results).toMatch(/unsandbox: TypeError/); // frameElement is null across origins
    expect(results).toMatch(/open: SecurityError/);
    expect(results).toMatch(/back: SecurityError/);
    expect(results).toMatch(/storage: SecurityError/);
    // Every attempt has run and failed (the results above); the margin lets a late escape show.
    await lesson.page.waitForTimeout(300);
    await expectContained(lesson);
    await lesson.context.close();
  });

  it('keeps an SVG lesson with a script in the same frame and under the policy', async () => {
    const lesson = await openLesson('SVG lesson');
    const svg = frame(lesson.page).locator('svg');
    // The lesson's script writes this attribute. The value shows both that the script ran and that
    // its reach for the parent was refused.
    await expect(svg.getAttribute('data-parent')).resolves.toBe('SecurityError');
    await frame(lesson.page).locator('#svg-lesson-link').click();
    await waitForLog(
      lesson.logs,
      (line) => line === 'blocking navigation to https://www.youtube.com/watch?v=svg-lesson',
    );
    expect(blockingLines(lesson.logs)).toEqual([
      'blocking navigation to https://www.youtube.com/watch?v=svg-lesson',
    ]);
    await expectContained(lesson);
    await lesson.context.close();
  });
});

describe('allowed addresses', () => {
  it('opens an allowed site outside the app in a new tab, cut off from the app', async () => {
    const lesson = await openLesson('Routes');
    // The wait begins before the click; begun afterwards, it could miss a tab that opens at once.
    const popup = lesson.context.waitForEvent('page');
    await frame(lesson.page).locator('#outside').click();
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://example.org/page');
    // Without an opener the new tab has no handle on the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(lesson.logs).toContain('allowing navigation to https://example.org/page');
    // One request, answered by the stub. The shared containment check is not used here, because
    // this request and the extra tab are the expected result.
    expect(lesson.outside).toEqual(['https://example.org/page']);
    expect(lesson.page.url()).toBe(lesson.shownUrl);
    await expect(frame(lesson.page).locator('#text').textContent()).resolves.toBe('Every way out');
    await lesson.context.close();
  });

  it.each([
    ['a link', 'Routes', '#inside', 'welcome.html#part'],
    ['a meta refresh', 'Refresh inside', null, 'welcome.html'],
  ])(
    'opens a lesson of the course reached by %s as a page of its own',
    async (_how, title, selector, file) => {
      const lesson = await openLesson(title);
      // A row without a selector needs no click: its lesson moves on by itself.
      if (selector) await frame(lesson.page).locator(selector).click();
      const url = `${appUrl}assets/data/${file}`;
      // The policy logs the address with its fragment, the finish line without it:
      // welcome.html#part is allowed, and welcome.html is reported as loaded.
      const shown = `${appUrl}assets/data/welcome.html`;
      await waitForLog(lesson.logs, (line) => line === `Page finished loading: ${shown}`);
      expect(lesson.logs).toContain(`allowing navigation to ${url}`);
      // The first lesson's frame is still in the document, so the new lesson is the last one.
      await expect(
        lesson.page.frameLocator('iframe').last().locator('#text').textContent(),
      ).resolves.toBe('A page inside the course.');
      // The window follows the lesson shown; the lesson left stays as it was, under it.
      await lesson.page.waitForURL(`${appUrl}welcome.html`);
      expect(lesson.outside).toEqual([]);
      // Two frames: the lesson was pushed as a new page, and did not replace the one it came from.
      expect(await lesson.page.locator('iframe').count()).toBe(2);
      await lesson.context.close();
    },
  );
});

describe('the lesson frame', () => {
  it('runs the lesson with JavaScript, marked as shown in the app, over a transparent background', async () => {
    const lesson = await openLesson('Welcome');
    // The app's page is the main frame, so the other one found is the lesson. Playwright can run
    // code in it although the app's own scripts cannot.
    const lessonFrame = lesson.page.frames().find((f) => f !== lesson.page.mainFrame())!;
    const inside = await lessonFrame.evaluate(() => ({
      inApp: document.documentElement.hasAttribute('data-in-app'),
      background: getComputedStyle(document.documentElement).backgroundColor,
      origin: window.origin,
    }));
    // The origin reads 'null' because the sandbox gives the lesson an opaque origin, equal to no
    // other, the app's included.
    expect(inside).toEqual({ inApp: true, background: 'rgba(0, 0, 0, 0)', origin: 'null' });
    const url = `${appUrl}assets/data/welcome.html`;
    // Checks that these lines are present; it sets no order and allows others between them.
    expect(lesson.logs).toEqual(
      expect.arrayContaining([
        `Page started loading: ${url}`,
        'WebView is loading (progress : 0%)',
        'WebView is loading (progress : 100%)',
        `Page finished loading: ${url}`,
        `url change to ${url}`,
      ]),
    );
    await expectContained(lesson);
    await lesson.context.close();
  });

  it('loads the course font in the lesson', async () => {
    const lesson = await openLesson('Arabic');
    const lessonFrame = lesson.page.frames().find((f) => f !== lesson.page.mainFrame())!;
    const font = await lessonFrame.evaluate(async () => {
      // Fonts load only when text needs them, so the states are read after the pending loads have
      // ended.
      await document.fonts.ready;
      return Array.from(document.fonts, (face) => `${face.family} ${face.status}`);
    });
    expect(font).toEqual(['Amiri Quran loaded']);
    await lesson.context.close();
  });

  it('has the course font on its way by the end of the lesson, before its first layout', async () => {
    const lesson = await openLesson('Arabic');
    const lessonFrame = lesson.page.frames().find((f) => f !== lesson.page.mainFrame())!;
    // Taken by the lesson's own last script, as the parser reached it.
    const fonts = await lessonFrame.evaluate(
      () => (window as unknown as { fontsWhenParsed?: string[] }).fontsWhenParsed,
    );
    // A face that is declared but not yet requested reads 'unloaded' and fails here. Either other
    // state means the request was made before the parser reached the end.
    expect(fonts).toEqual([expect.stringMatching(/^Amiri Quran (loading|loaded)$/)]);
    await lesson.context.close();
  });

  it.each([['PageDown'], ['Space'], ['ArrowDown']])(
    'takes the keyboard focus when it opens: %s scrolls the lesson',
    async (key) => {
      const lesson = await openLesson('Long');
      const lessonFrame = lesson.page.frames().find((f) => f !== lesson.page.mainFrame())!;
      // The key goes to whatever has the focus. Nothing in the lesson was clicked, so it scrolls
      // only if the app handed the focus over.
      await lesson.page.keyboard.press(key);
      // Scrolling follows the key press with a delay, so reading the position straight away could
      // still give 0.
      await lessonFrame.waitForFunction(() => window.scrollY > 0);
      expect(await lessonFrame.evaluate(() => window.scrollY)).toBeGreaterThan(0);
      await lesson.context.close();
    },
  );

  it('lets Tab walk the lesson from its top', async () => {
    const lesson = await openLesson('Long');
    const lessonFrame = lesson.page.frames().find((f) => f !== lesson.page.mainFrame())!;
    await lesson.page.keyboard.press('Tab');
    // Tab reaches the first link of the lesson, not a control of the app and not a link further
    // down.
    expect(await lessonFrame.evaluate(() => document.activeElement?.id)).toBe('first');
    await lesson.context.close();
  });
});
