/*
 * Walks through the app as a reader does: opening menus and lessons, following links inside a
 * lesson and going back. Most tests start from openRoot, which gives a fresh page at the root menu
 * together with its log lines and errors. Those lists keep growing while the page runs, so a test
 * waits for the last line it expects before it checks the earlier ones. The tests of the large
 * catalogue use a second server with a different root menu.
 */
import type { Browser, Page } from 'playwright-core';

import {
  artifactsDir,
  openApp,
  sampleCourseDir,
  serveApp,
  waitForLog,
  type AppServer,
  shareBrowserAndApps,
} from './support/app';
import { QUIET_ADS, settle } from './support/shell';

jest.setTimeout(60_000);

const BIG = 10_000;
/**
 * Titles count from 1, so the entries run from "Entry 1" to "Entry 10000", and the scrolling test
 * reads its position from that number. They can share one lesson file because no test opens them.
 */
const bigCatalogue = JSON.stringify(
  Array.from({ length: BIG }, (_, i) => ({
    title: `Entry ${i + 1}`,
    type: 'html',
    file: 'welcome.html',
  })),
);

let browser: Browser;
let server: AppServer;

shareBrowserAndApps(
  [{ dir: sampleCourseDir, files: { 'big.json': bigCatalogue, 'empty.json': '[]' } }],
  (b, [s]) => {
    browser = b;
    server = s;
  },
);

/** Labels of the menu buttons on the page on top (the back control excluded). */
async function menuLabels(page: Page): Promise<string[]> {
  // Role queries pass over elements hidden from assistive technology, and this one does not wait,
  // so the page must have settled first. Buttons without text are dropped, and so is any label
  // containing "back": a test entry called "Feedback" would go missing here.
  const labels = await page.getByRole('button').allInnerTexts();
  return labels
    .map((label) => label.trim())
    .filter((label) => label !== '' && !/back/i.test(label));
}

// The menu and lesson tests run without an interstitial in the way; the ads have tests of their own.
async function openRoot(init: string = QUIET_ADS) {
  // Returns as soon as the first entry is visible. A script passed in replaces the quiet ads
  // instead of adding to them.
  const app = await openApp(browser, server.url, { init });
  await app.page.getByRole('button', { name: 'Basics' }).waitFor();
  return app;
}

/** The top page's back control. */
function backControl(page: Page) {
  // Covered pages may keep a back control of their own; the last in the document belongs to the
  // page on top.
  return page.getByRole('button', { name: /back/i }).last();
}

describe('menus', () => {
  it('shows the root catalogue under the title "Quvira"', async () => {
    const { page, errors } = await openRoot();
    expect(await page.title()).toBe('Quvira');
    expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
    await expect(page.getByText('Quvira', { exact: true }).first().isVisible()).resolves.toBe(true);
    // Compares the whole list in order, so an entry added to the sample course has to be added
    // here too.
    expect(await menuLabels(page)).toEqual([
      'Basics',
      'Welcome',
      'Links',
      'Arabic sample',
      'Missing lesson',
      'Broken menu',
      'Missing menu',
      'This menu again',
    ]);
    await page.screenshot({ path: `${artifactsDir}/root-menu.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens sub-menus two deep and comes back to the same list', async () => {
    const { page, errors } = await openRoot();
    await page.getByRole('button', { name: 'Basics' }).click();
    await page.getByRole('button', { name: 'Deeper' }).waitFor();
    // The next click waits until the slide has ended, so that it reaches the page on top and not
    // one still moving.
    await settle(page);
    await page.getByRole('button', { name: 'Deeper' }).click();
    await page.getByRole('button', { name: 'Deep lesson' }).waitFor();
    await settle(page);
    await backControl(page).click();
    await settle(page);
    await backControl(page).click();
    await settle(page);
    // This entry exists in the root menu, while "Deeper" belongs to the sub-menu; together the two
    // checks show that both pages were left.
    expect(await menuLabels(page)).toContain('This menu again');
    expect(await page.getByRole('button', { name: 'Deeper' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ['a broken catalogue', 'Broken menu'],
    ['a missing catalogue', 'Missing menu'],
  ])('shows an empty menu for %s', async (_case, entry) => {
    const { page } = await openRoot();
    await page.getByRole('button', { name: entry }).click();
    await settle(page);
    // The same text is also the label of the entry in the menu behind, so the last match is the
    // new page's title. Seeing it shows that the page did open, which an empty list of labels
    // alone would not.
    await expect(page.getByText(entry, { exact: true }).last().isVisible()).resolves.toBe(true);
    expect(await menuLabels(page)).toEqual([]);
    await page.close();
  });
});

describe('lessons', () => {
  it('opens a lesson in the web view and logs its page events', async () => {
    const { page, logs } = await openRoot();
    await page.getByRole('button', { name: 'Basics' }).click();
    await page.getByRole('button', { name: 'Lesson in a folder' }).click();
    // The server's address already ends in a slash. The log uses this file address, while the
    // window shows the route without "assets/data/".
    const lessonUrl = `${server.url}assets/data/basics/lesson.html`;
    await expect(page.frameLocator('iframe').locator('#text').textContent()).resolves.toBe(
      'Lessons may live in sub-folders.',
    );
    // Finishing comes last for the lesson's own document, so the lines checked next should already
    // be in the log. They are compared without regard to order.
    await waitForLog(logs, (line) => line === `Page finished loading: ${lessonUrl}`);
    expect(logs).toEqual(
      expect.arrayContaining([
        `Page started loading: ${lessonUrl}`,
        'WebView is loading (progress : 100%)',
        `url change to ${lessonUrl}`,
      ]),
    );
    // The lesson's missing picture is a resource error, written as one message.
    const error = await waitForLog(logs, (line) => line.startsWith('Page resource error:'));
    // The pattern covers the message from start to end, including its line breaks, the indentation
    // and a final line of ten spaces. A change in the spacing alone fails the test.
    expect(error).toMatch(
      /^Page resource error:\n {2}code: -1\n {2}description: .*missing-picture\.png\n {2}errorType: unknown\n {2}isForMainFrame: false\n {10}$/,
    );
    await page.close();
  });

  it('shows Arabic text in a lesson', async () => {
    const { page } = await openRoot();
    await page.getByRole('button', { name: 'Arabic sample' }).click();
    const arabic = page.frameLocator('iframe').locator('#arabic');
    // The comparison is by code point, so a vowel mark that is lost, reordered or normalised
    // differently fails it.
    await expect(arabic.textContent()).resolves.toBe('بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ');
    await settle(page);
    await page.screenshot({ path: `${artifactsDir}/arabic-lesson.png` });
    await page.close();
  });

  it('leaves a missing lesson empty and says nothing about it', async () => {
    const { page, logs } = await openRoot();
    await page.getByRole('button', { name: 'Missing lesson' }).click();
    // A missing lesson gives no event to wait for, so the settled page is the moment to check that
    // there is no frame.
    await settle(page);
    expect(await page.locator('iframe').count()).toBe(0);
    // The words are chosen to catch every kind of page event the other tests look for, yet the
    // interstitial's "loaded" line would not match.
    expect(logs.filter((line) => /loading|navigation|resource/.test(line))).toEqual([]);
    await page.close();
  });

  it('refuses the blocked host in every way a lesson can go there, and allows the rest', async () => {
    const { page, logs } = await openRoot();
    await page.getByRole('button', { name: 'Links' }).click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#blocked').waitFor();
    await waitForLog(logs, (line) => line.startsWith('Page finished loading: '));
    // Clicks wait for the slide-in: a link that moves between mouse down and up is not clicked.
    await settle(page);

    await frame.locator('#blocked').click();
    await frame.locator('#blank').click();
    await frame.locator('#open').click();
    await frame.locator('#submit').click();
    // The form's address is the last of the four, so once it is logged the whole list can be
    // compared. Exact equality also proves that each attempt was reported once, in the order of
    // the clicks.
    await waitForLog(logs, (line) => line.endsWith('results?q=tajweed'));
    expect(logs.filter((line) => line.startsWith('blocking navigation to '))).toEqual([
      'blocking navigation to https://www.youtube.com/watch?v=abc',
      'blocking navigation to https://www.youtube.com/embed/x',
      'blocking navigation to https://www.youtube.com/shorts/y',
      'blocking navigation to https://www.youtube.com/results?q=tajweed',
    ]);
    // The heading is still that of the first lesson, so none of the refused addresses replaced it
    // in the frame.
    await expect(frame.locator('h1').textContent()).resolves.toBe('Links');
    // The window stays on the lesson's own address.
    expect(page.url()).toBe(`${server.url}links.html`);

    await frame.locator('#allowed').click();
    const welcomeUrl = `${server.url}assets/data/welcome.html`;
    await waitForLog(logs, (line) => line === `Page finished loading: ${welcomeUrl}`);
    expect(logs).toContain(`allowing navigation to ${welcomeUrl}`);
    // Another lesson opens as a page of its own: Back comes to the lesson left, then the menu.
    await expect(page.frameLocator('iframe').last().locator('#text').textContent()).resolves.toBe(
      'This lesson is plain text.',
    );
    await settle(page);
    // A lesson served from assets/data/welcome.html has the route welcome.html, so opening it
    // changes the window's address as well.
    expect(page.url()).toBe(`${server.url}welcome.html`);
    await backControl(page).click();
    await settle(page);
    expect(page.url()).toBe(`${server.url}links.html`);
    await backControl(page).click();
    await settle(page);
    // With both lessons left, no frame may remain; one still here would mean that a page was not
    // unmounted.
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await menuLabels(page)).toContain('Links');
    await page.close();
  });
});

describe('a lesson that tries to leave its frame', () => {
  it('keeps every navigation it starts inside the web view, under the policy', async () => {
    const { page, logs } = await openRoot();
    await page.getByRole('button', { name: 'Basics' }).click();
    await page.getByRole('button', { name: 'Escaping lesson' }).click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#title').waitFor();
    // The lesson's file address, as the log gives it; the window's address for the same lesson
    // lacks the "assets/data/" part.
    const deepUrl = `${server.url}assets/data/basics/deeper/deep.html`;

    // A link aimed at the parent frame must be reported by the same policy as an ordinary one.
    await frame.locator('#parent-link').click();
    await waitForLog(
      logs,
      (line) => line === 'blocking navigation to https://www.youtube.com/watch?v=top',
    );

    // A lesson of the course opens as a page of its own, under the lesson that asked for it.
    await frame.locator('#top-link').click();
    await waitForLog(logs, (line) => line === `Page finished loading: ${deepUrl}`);
    // The window does change its address here, but to the app's own route for the lesson and not
    // to the lesson file.
    await page.waitForURL(`${server.url}basics/deeper/deep.html`);
    await expect(page.frameLocator('iframe').last().locator('#text').textContent()).resolves.toBe(
      'Three menus down.',
    );
    // A back control shows that the app is still running around the lesson; had the lesson taken
    // over the window, there would be none.
    expect(await page.getByRole('button', { name: /back/i }).count()).toBeGreaterThan(0);
    await page.close();
  });

  it('submits a form meant for the whole window inside the web view', async () => {
    const { page, logs } = await openRoot();
    await page.getByRole('button', { name: 'Basics' }).click();
    await page.getByRole('button', { name: 'Escaping lesson' }).click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#top-submit').click();
    // Matches the start of the line only, because a submitted form can add a query to the address.
    // The route awaited below has none.
    await waitForLog(logs, (line) =>
      line.startsWith(`Page finished loading: ${server.url}assets/data/basics/deeper/deep.html`),
    );
    await page.waitForURL(`${server.url}basics/deeper/deep.html`);
    await page.close();
  });
});

describe('a 10,000-entry catalogue', () => {
  let bigServer: AppServer;

  // Needs its own server because index.json is replaced: the root menu then holds just these two
  // entries, and openRoot, which waits for "Basics", cannot be used.
  beforeAll(async () => {
    bigServer = await serveApp(sampleCourseDir, {
      'index.json': JSON.stringify([
        { title: 'Big menu', type: 'array', file: 'big.json' },
        { title: 'Empty menu', type: 'array', file: 'empty.json' },
      ]),
      'big.json': bigCatalogue,
      'empty.json': '[]',
    });
  });

  // If the server failed to start, the variable is still undefined; the optional call keeps this
  // hook from adding a second error to the first.
  afterAll(() => bigServer?.close());

  it('opens at once and mounts only the buttons near the screen', async () => {
    const { page, errors } = await openApp(browser, bigServer.url, { init: QUIET_ADS });
    await page.getByRole('button', { name: 'Big menu' }).click();
    // Timing starts after the click has returned, so finding and pressing the entry is not
    // counted.
    const started = Date.now();
    await page.getByRole('button', { name: 'Entry 1', exact: true }).waitFor();
    const openedIn = Date.now() - started;
    expect(openedIn).toBeLessThan(3000); // a generous ceiling; the benchmark holds the real budget
    // At most 60 of 10,000 buttons may exist at once, which fails as soon as the list mounts its
    // entries without regard to the screen.
    expect(await page.getByRole('button').count()).toBeLessThanOrEqual(60);
    // Scrolling builds the entries further down as they come into view, and lets the first go.
    const list = page
      .getByRole('button', { name: 'Entry 1', exact: true })
      .locator('xpath=../../..');
    // A flick at a time, each once the list has built more for the one before, until it has built
    // entries two hundred down.
    await list.evaluate(
      (scroller) =>
        new Promise<void>((resolve, reject) => {
          // Reads the furthest entry now mounted: "Entry 37" gives 37, and a button with any other
          // text gives 0. The leading 0 keeps the result finite when no button is mounted.
          const highest = () =>
            Math.max(
              0,
              ...Array.from(scroller.querySelectorAll('[role="button"]'), (button) =>
                Number(/^Entry (\d+)$/.exec(button.textContent?.trim() ?? '')?.[1] ?? 0),
              ),
            );
          let built = highest();
          // Shorter than the test's own 60 seconds, so a list that stops building fails with a
          // message saying how far it got.
          const deadline = performance.now() + 20_000;
          scroller.scrollBy(0, 3000);
          // Looks once per frame and scrolls again only after the number has grown. If 40 was the
          // furthest and still is, it waits; once 55 is mounted, it moves on by another 3000
          // pixels. Scrolling without waiting could run ahead of what the list has built.
          const step = () => {
            const now = highest();
            if (now >= 200) return resolve();
            if (performance.now() > deadline) return reject(new Error(`built up to ${now} only`));
            if (now > built) {
              built = now;
              scroller.scrollBy(0, 3000);
            }
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    // Matches entries 200 to 999, the range in which the scrolling ends.
    await page
      .getByRole('button', { name: /^Entry [2-9]\d\d$/ })
      .first()
      .waitFor();
    // The limit is a little higher than before scrolling, since the first screenful stays mounted
    // along with the entries now in view.
    expect(await page.getByRole('button').count()).toBeLessThanOrEqual(80);
    // The list keeps its first screenful for a quick return to the top; the rest scrolled past goes.
    expect(await page.getByRole('button', { name: 'Entry 40', exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  // Here the file is valid and holds an empty array, unlike the broken and missing catalogues
  // above; all three end in a menu without entries.
  it('shows an empty menu for an empty catalogue', async () => {
    const { page } = await openApp(browser, bigServer.url, { init: QUIET_ADS });
    await page.getByRole('button', { name: 'Empty menu' }).click();
    await settle(page);
    expect(await menuLabels(page)).toEqual([]);
    await page.close();
  });
});
