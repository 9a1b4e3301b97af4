// The browser build as an app: Back and Forward move through the page stack, every page has an
// address, and a reload or an opened address brings the same stack back.
import type { Browser } from 'playwright-core';

import { openApp, sampleCourseDir, type AppServer, shareBrowserAndApps } from './support/app';
import {
  QUIET_ADS,
  adsCalls,
  entries,
  focused,
  settle,
  stackByBack,
  topTitle,
  withScenario,
} from './support/shell';

// Jest allows a test five seconds by default. These load the built app in a real browser and wait
// out several page moves.
jest.setTimeout(60_000);

/**
 * Both are filled by the callback below, so the helpers read them when called and must not copy
 * them while the file loads.
 */
let browser: Browser;
let server: AppServer;

// One course folder goes in, so the callback takes the first entry of the server list.
shareBrowserAndApps([sampleCourseDir], (b, [s]) => {
  browser = b;
  server = s;
});

/**
 * The path is joined to the server's address with nothing between them, so callers pass it without
 * a leading slash: 'basics/index.json' ends up as the pathname '/basics/index.json'. The init
 * script defaults to quiet ads, and a test that needs other ad behaviour hands in its own.
 */
async function openAt(path = '', init = QUIET_ADS) {
  const app = await openApp(browser, `${server.url}${path}`, { init });
  // This works for a lesson's address too, because opening one also builds the menus above it.
  // Settling before the list exists could return while the app is still starting.
  await app.page.waitForFunction(() => document.querySelector('[role="list"]') !== null);
  await settle(app.page);
  return app;
}

/**
 * Pages lower in the stack can stay in the document, so the last match is taken as the one on top.
 * The exact name keeps a label from matching a longer one that contains it.
 */
async function press(page: import('playwright-core').Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).last().click();
  await settle(page);
}

/**
 * The pathname leaves out host, query and fragment, so the expected values do not depend on the
 * server's port.
 */
const where = (page: import('playwright-core').Page) =>
  page.evaluate(() => ({ path: location.pathname, title: document.title }));

describe('Back and Forward', () => {
  it('walk the stack from two levels deep, each page at its own address', async () => {
    const { page, errors } = await openAt();
    // The root menu has the bare address and the plain app title. A deeper page has the address of
    // its own file and puts its title before the app's.
    expect(await where(page)).toEqual({ path: '/', title: 'Quvira' });
    await press(page, 'Basics');
    await press(page, 'Deeper');
    expect(await where(page)).toEqual({
      path: '/basics/deeper/index.json',
      title: 'Deeper – Quvira',
    });

    await page.goBack();
    await settle(page);
    expect(await where(page)).toEqual({ path: '/basics/index.json', title: 'Basics – Quvira' });
    expect(await topTitle(page)).toBe('Basics');
    // The address alone could change without the page, so the entries are compared as well: the
    // menu uncovered by Back must still have its full list, in order.
    expect(await entries(page)).toEqual([
      'Deeper',
      'Lesson in a folder',
      'Not a sub-menu',
      'Escaping lesson',
    ]);

    await page.goBack();
    await settle(page);
    expect(await where(page)).toEqual({ path: '/', title: 'Quvira' });
    expect(await topTitle(page)).toBe('Quvira');

    await page.goForward();
    await settle(page);
    expect(await topTitle(page)).toBe('Basics');
    // The second Forward starts after the first has settled; a move made during a slide is a
    // separate case, tested further down.
    await page.goForward();
    await settle(page);
    expect(await where(page)).toEqual({
      path: '/basics/deeper/index.json',
      title: 'Deeper – Quvira',
    });
    expect(await topTitle(page)).toBe('Deeper');
    expect(await entries(page)).toEqual(['Deep lesson']);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("is the title bar's back control too", async () => {
    const { page } = await openAt();
    await press(page, 'Basics');
    await press(page, 'Lesson in a folder');
    expect(await where(page)).toEqual({
      path: '/basics/lesson.html',
      title: 'Lesson in a folder – Quvira',
    });
    // The title bar's control has to move through the browser's history, not just drop the page.
    // Otherwise there would be no Forward entry for the next step.
    await press(page, 'Go back');
    expect(await where(page)).toEqual({ path: '/basics/index.json', title: 'Basics – Quvira' });
    // Forward goes where the title bar's back came from.
    await page.goForward();
    await settle(page);
    expect(await topTitle(page)).toBe('Lesson in a folder');
    // Exactly one frame: Forward brings the lesson back once and leaves no second copy beside it.
    expect(await page.locator('iframe').count()).toBe(1);
    await page.close();
  });

  it('leaves the app from the root menu', async () => {
    const { page } = await openAt();
    await press(page, 'Basics');
    await page.goBack();
    await settle(page);
    // The tab was blank before the app was opened, so the second Back must land there. An extra
    // history entry made at the root would keep the app on screen. There is no settling
    // afterwards, as the app's document is gone.
    await page.goBack();
    await page.waitForURL('about:blank');
    await page.close();
  });

  it('pops one page for a second Back while the first page slides out', async () => {
    const { page } = await openAt();
    await press(page, 'Basics');
    await press(page, 'Deeper');
    // The second Back comes 80 ms into the first slide-out; the wait ends once the browser has
    // moved for it too, and the stack has come to rest.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          history.back();
          setTimeout(() => {
            // Added 80 ms after the first Back, so that the first move's popstate has normally
            // passed and the second one resolves the promise. It has to be in place before the
            // second call.
            addEventListener('popstate', () => resolve(), { once: true });
            history.back();
          }, 80);
        }),
    );
    await settle(page);
    // From Deeper, two history steps lead to '/', yet only one page may be popped. The address
    // must therefore be brought back in line with Basics, the page that stays.
    expect(await where(page)).toEqual({ path: '/basics/index.json', title: 'Basics – Quvira' });
    expect(await topTitle(page)).toBe('Basics');
    await page.close();
  });
});

describe('addresses', () => {
  it('bring back the same stack after a reload in a lesson', async () => {
    const { page } = await openAt();
    await press(page, 'Basics');
    // "Not a sub-menu" opens the same file as "Lesson in a folder": the stack keeps which it was.
    await press(page, 'Not a sub-menu');
    // Taken before the reload, so address and title are compared with what this very page showed.
    const before = await where(page);
    await page.reload();
    await page.waitForFunction(() => document.querySelector('iframe') !== null);
    await settle(page);
    expect(await where(page)).toEqual(before);
    expect(await page.frameLocator('iframe').locator('body').innerText()).toContain('folder');
    // Names come from the top page down. The helper goes back through the stack to read them, so
    // it runs after the checks on the lesson.
    expect(await stackByBack(page)).toEqual(['Not a sub-menu', 'Basics', 'Quvira']);
    await page.close();
  });

  it('open a page at its address, with the menus above it, after the consent gate', async () => {
    const { page } = await openAt(
      'basics/deeper/deep.html',
      withScenario({ interstitial: 'failed', delayMs: 50 }),
    );
    expect(await where(page)).toEqual({
      path: '/basics/deeper/deep.html',
      title: 'Deep lesson – Quvira',
    });
    await page.frameLocator('iframe').locator('#text').waitFor();
    // The gate ran first, then the root menu was shown (its ads prove it), then the pages.
    const calls = await adsCalls(page);
    // Index 0 means consent was the first ad call recorded; -1, for no such call, fails as well.
    expect(calls.indexOf('consent.update')).toBe(0);
    expect(calls.filter((call) => call === 'banner.load')).toHaveLength(3);
    expect(await stackByBack(page)).toEqual(['Deep lesson', 'Deeper', 'Basics', 'Quvira']);
    await page.close();
  });

  it('open a sub-menu at the address of its catalogue', async () => {
    const { page } = await openAt('basics/index.json');
    expect(await topTitle(page)).toBe('Basics');
    expect(await stackByBack(page)).toEqual(['Basics', 'Quvira']);
    await page.close();
  });

  it.each([
    ['a file the course does not hold', 'nowhere/lost.html'],
    ['an address without a file', 'no-such-page'],
  ])('open the root menu for %s', async (_case, path) => {
    const { page } = await openAt(path);
    // The address is checked too: an unknown path must not stay in the address bar above the root
    // menu.
    expect(await where(page)).toEqual({ path: '/', title: 'Quvira' });
    expect(await topTitle(page)).toBe('Quvira');
    expect(await entries(page)).toContain('Basics');
    await page.close();
  });
});

describe('focus', () => {
  it('is on the title after a push and on the opening entry after a pop', async () => {
    const { page } = await openAt();
    // Focus and Enter are used instead of a click, so the whole way in is made by keyboard.
    await page.getByRole('button', { name: 'Basics', exact: true }).focus();
    await page.keyboard.press('Enter');
    await settle(page);
    expect(await focused(page)).toBe('heading Basics');
    await page.keyboard.press('Tab');
    // The page's content comes next: its first entry.
    expect(await focused(page)).toBe('button Deeper');
    await page.keyboard.press('Enter');
    await settle(page);
    expect(await focused(page)).toBe('heading Deeper');

    await page.goBack();
    await settle(page);
    // Deeper was the entry that opened the page just left, so Back returns the focus there and not
    // to the title.
    expect(await focused(page)).toBe('button Deeper');
    await press(page, 'Go back');
    expect(await focused(page)).toBe('button Basics');
    await page.close();
  });

  it('is in the lesson when a lesson opens, so the keys scroll it', async () => {
    const { page } = await openAt();
    await press(page, 'Welcome');
    // While the focus is inside a frame, the outer document reports the frame element itself as
    // active.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
    await page.goBack();
    await settle(page);
    expect(await focused(page)).toBe('button Welcome');
    await page.close();
  });
});

describe('one press, one page', () => {
  it.each([
    ['a sub-menu entry', 'Basics', 'Basics'],
    ['a lesson entry', 'Welcome', 'Welcome'],
  ])('opens one page for a double click on %s', async (_case, label, title) => {
    const { page } = await openAt('', withScenario({ delayMs: 10 }));
    // The baseline for counting pushes: one opened page adds one entry, while a second push from
    // the double click would give length + 2.
    const length = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: label, exact: true }).dblclick();
    await settle(page);
    // A lesson entry brings up an interstitial. Two clicks may show it once only, and it has to be
    // closed before the test goes on to the lesson and Back.
    if (label === 'Welcome') {
      expect((await adsCalls(page)).filter((call) => call === 'interstitial.show')).toHaveLength(1);
      await page.getByRole('button', { name: 'Close' }).click();
    }
    expect(await page.evaluate(() => history.length)).toBe(length + 1);
    expect(await topTitle(page)).toBe(title);
    await page.goBack();
    await settle(page);
    expect(await topTitle(page)).toBe('Quvira');
    await page.close();
  });

  it('opens nothing for a press on another entry while a push runs', async () => {
    const { page } = await openAt();
    // Both places are measured while the menu is at rest. Clicking raw coordinates skips the
    // locator's wait for an element to be stable and uncovered, which could delay the second click
    // until the slide is over.
    const basics = await page.getByRole('button', { name: 'Basics', exact: true }).boundingBox();
    const links = await page.getByRole('button', { name: 'Links', exact: true }).boundingBox();
    await page.mouse.click(basics!.x + 20, basics!.y + basics!.height / 2);
    // The push has begun once the new page is in the document.
    await page.getByRole('heading', { name: 'Basics', exact: true }).waitFor({ state: 'attached' });
    // The left of the menu is still in view while the new page slides in.
    await page.mouse.click(links!.x + 20, links!.y + links!.height / 2);
    await settle(page);
    expect(await topTitle(page)).toBe('Basics');
    expect(await stackByBack(page)).toEqual(['Basics', 'Quvira']);
    await page.close();
  });

  it('pops one page for a double click on the back control', async () => {
    const { page } = await openAt();
    await press(page, 'Basics');
    await press(page, 'Deeper');
    // Two pops from Deeper would end at Quvira, so finding Basics on top shows that the second
    // click was ignored.
    await page.getByRole('button', { name: 'Go back' }).last().dblclick();
    await settle(page);
    expect(await topTitle(page)).toBe('Basics');
    expect(await where(page)).toEqual({ path: '/basics/index.json', title: 'Basics – Quvira' });
    await page.close();
  });
});
