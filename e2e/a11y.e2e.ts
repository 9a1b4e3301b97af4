// The shell for keyboard, screen reader and touch users, in both themes: axe-core finds nothing on
// any screen, every button is a big enough target, titles and menus say what they are, and the
// test ads are modal like the SDK's own screens.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  openApp,
  projectRoot,
  sampleCourseDir,
  type AppServer,
  shareBrowserAndApps,
} from './support/app';
import { axeFrameViolations, axeViolations, describeViolations } from './support/axe';
import {
  QUIET_ADS,
  focused,
  nextFrames,
  settle,
  topTitle,
  waitForFocused,
  withScenario,
} from './support/shell';

// The limit holds for every test and hook here. A single test may start the app, click through
// several pages and then run axe-core, which can take longer than Jest's default five seconds.
jest.setTimeout(90_000);

/**
 * Must stay too long for one line of the title bar: the wrapping test expects exactly two.
 */
const LONG_TITLE =
  'The rules of the nun sakinah and the tanwin when they meet the letters of the throat, explained';

/**
 * Assigned by the callback below, so these may be read inside tests and helpers but not while the
 * describe blocks are being collected.
 */
let browser: Browser;
let server: AppServer;
let longServer: AppServer;
let courseServer: AppServer;

// The order here is the order of the servers in the callback. The second course swaps the root
// catalogue for a single entry with the long title; the third is the app's own course.
shareBrowserAndApps(
  [
    sampleCourseDir,
    {
      dir: sampleCourseDir,
      files: {
        'index.json': JSON.stringify([
          { title: LONG_TITLE, type: 'array', file: 'basics/index.json' },
        ]),
      },
    },
    path.join(projectRoot, 'assets', 'data'),
  ],
  (b, servers) => {
    browser = b;
    [server, longServer, courseServer] = servers;
  },
);

type Scheme = 'light' | 'dark';

/**
 * The default address is evaluated at each call, when the server is already running. The colour
 * scheme is set on the page that openApp returns, so a theme test depends on the app following the
 * media query.
 */
async function open(scheme: Scheme, init: string, url = server.url) {
  const app = await openApp(browser, url, { init });
  await app.page.emulateMedia({ colorScheme: scheme });
  return app;
}

/**
 * Fits the sample course alone, because it waits for that course's first entry. Tests on the other
 * two servers wait for entries of their own.
 */
async function atRoot(page: Page) {
  await page.getByRole('button', { name: 'Basics', exact: true }).waitFor();
  await settle(page);
}

/**
 * Pages left behind stay in the document, so the last match is the one on top. The exact name
 * keeps a short label from matching a longer one, and settling lets the next step act on a page at
 * rest.
 */
async function press(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).last().click();
  await settle(page);
}

/** Brings the app to one screen; each starts from a fresh page. */
const SCREENS: Record<string, (scheme: Scheme) => Promise<Page>> = {
  'the waiting screen': async (scheme) => {
    // The long delay holds the app on this screen while a test examines it; with a short one the
    // menu could replace the indicator first.
    const { page } = await open(scheme, withScenario({ delayMs: 5000 }));
    await page.getByRole('progressbar').waitFor();
    return page;
  },
  'the consent dialog': async (scheme) => {
    // The statuses are taken in turn: "required" brings the form up, and "obtained" is what the
    // app finds after it closes.
    const { page } = await open(
      scheme,
      withScenario({ formAvailable: true, status: ['required', 'obtained'], delayMs: 20 }),
    );
    await page.getByRole('dialog').waitFor();
    return page;
  },
  'the root menu': async (scheme) => {
    const { page } = await open(scheme, QUIET_ADS);
    await atRoot(page);
    return page;
  },
  'a sub-menu': async (scheme) => {
    const { page } = await open(scheme, QUIET_ADS);
    await atRoot(page);
    await press(page, 'Basics');
    return page;
  },
  'a lesson page': async (scheme) => {
    const { page } = await open(scheme, QUIET_ADS);
    await atRoot(page);
    await press(page, 'Welcome');
    // The lesson is a document of its own inside the frame, so a settled outer page does not yet
    // mean that its text is there.
    await page.frameLocator('iframe').locator('#text').waitFor();
    return page;
  },
  'the interstitial': async (scheme) => {
    // Ads are left on here, unlike in the other lesson screen, because opening the lesson is what
    // brings the interstitial up.
    const { page } = await open(scheme, withScenario({ delayMs: 20 }));
    await atRoot(page);
    await press(page, 'Welcome');
    await page.getByRole('dialog', { name: 'Test interstitial' }).waitFor();
    return page;
  },
};

/**
 * Pairs each of the six screens with both schemes, giving twelve cases: the waiting screen in
 * light, the waiting screen in dark, the consent dialog in light, and so on.
 */
const cases = Object.keys(SCREENS).flatMap((screen) =>
  (['light', 'dark'] as const).map((scheme) => [screen, scheme] as const),
);

describe('axe-core', () => {
  it.each(cases)('finds no violation on %s, %s', async (screen, scheme) => {
    const page = await SCREENS[screen](scheme);
    const violations = await axeViolations(page);
    // Comparing the description with an empty string makes a failing test print the violations
    // themselves instead of a count.
    expect(describeViolations(violations)).toBe('');
    await page.close();
  });

  it.each(['light', 'dark'] as const)(
    "finds no violation inside the course's first lesson, %s, over the page behind it",
    async (scheme) => {
      const { page } = await open(scheme, QUIET_ADS, courseServer.url);
      // Titles of the real course are not relied on. The locator is looked up again at each use,
      // so the first click takes the root menu's first visible entry and the second takes the
      // first entry of the menu that opened. The course must therefore begin with a menu that
      // begins with a lesson.
      const entries = page.locator('[role="listitem"] [role="button"]:visible');
      await entries.first().waitFor();
      await settle(page);
      await entries.first().click();
      await settle(page);
      await entries.first().click();
      await settle(page);
      const violations = await axeFrameViolations(page);
      expect(describeViolations(violations)).toBe('');
      await page.close();
    },
  );

  it.each(
    ['Welcome', 'Arabic sample'].flatMap((lesson) =>
      (['light', 'dark'] as const).map((scheme) => [lesson, scheme] as const),
    ),
  )(
    'finds no violation inside the lesson frame of %s, %s, over the page behind it',
    async (lesson, scheme) => {
      const { page } = await open(scheme, QUIET_ADS);
      await atRoot(page);
      await press(page, lesson);
      const violations = await axeFrameViolations(page);
      expect(describeViolations(violations)).toBe('');
      await page.close();
    },
  );
});

/** Every visible button's size. */
function buttonSizes(page: Page) {
  // Runs in the page. Buttons below a hidden or inert ancestor are dropped, as a user cannot reach
  // them while something covers them; those without a laid-out size go in the last filter.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'))
      .filter((button) => !button.closest('[aria-hidden="true"], [inert]'))
      .map((button) => {
        // Sizes are rounded before they are compared, so a button 47.6 pixels high counts as 48
        // and passes, while 47.4 becomes 47 and fails.
        const { width, height } = button.getBoundingClientRect();
        const name = button.getAttribute('aria-label') ?? button.innerText.trim();
        return { name, width: Math.round(width), height: Math.round(height) };
      })
      .filter(({ width, height }) => width > 0 && height > 0),
  );
}

// The waiting screen is not in the list below: it has no buttons, and the check for a non-empty
// list would fail on it.
describe('targets', () => {
  it.each([
    'the consent dialog',
    'the root menu',
    'a sub-menu',
    'a lesson page',
    'the interstitial',
  ])('are at least 48 by 48 on %s', async (screen) => {
    const page = await SCREENS[screen]('light');
    const sizes = await buttonSizes(page);
    // Without this, a screen on which no button was found would pass the size check with an empty
    // list.
    expect(sizes.length).toBeGreaterThan(0);
    expect(sizes.filter(({ width, height }) => width < 48 || height < 48)).toEqual([]);
    await page.close();
  });

  it('include a back control of 48 by 48 on every pushed page', async () => {
    const page = await SCREENS['a sub-menu']('light');
    // This size is not rounded, so it is slightly stricter than the list check above. A control
    // that is not visible has no box, and the test then fails on reading its width.
    const back = await page.getByRole('button', { name: 'Go back' }).last().boundingBox();
    expect(back!.width).toBeGreaterThanOrEqual(48);
    expect(back!.height).toBeGreaterThanOrEqual(48);
    await page.close();
  });
});

describe('names and roles', () => {
  it('names the waiting indicator "Loading"', async () => {
    const page = await SCREENS['the waiting screen']('light');
    expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(1);
    await page.close();
  });

  it('announces a menu as a list, each entry with its place and what it opens', async () => {
    const page = await SCREENS['the root menu']('light');
    const items = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[role="list"] [role="listitem"]')).map(
        (item) => {
          const button = item.querySelector<HTMLElement>('[role="button"]')!;
          // The attribute holds ids separated by spaces, and their texts are joined in that order.
          // An entry without it yields one empty id, which finds no element and gives an empty
          // description.
          const description = (button.getAttribute('aria-describedby') ?? '')
            .split(' ')
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ');
          // What a sighted user sees besides the label: a sub-menu entry's chevron.
          const marks = Array.from(button.children).filter(
            (child) => !(child.textContent ?? '').trim() && child.getBoundingClientRect().width > 0,
          ).length;
          return {
            label: button.innerText.trim(),
            at: `${item.getAttribute('aria-posinset')} of ${item.getAttribute('aria-setsize')}`,
            description,
            marks,
          };
        },
      ),
    );
    // These three cover both kinds of entry: a menu has one mark beside its label, a lesson none.
    expect(items.slice(0, 3)).toEqual([
      { label: 'Basics', at: '1 of 8', description: 'Opens a menu', marks: 1 },
      { label: 'Welcome', at: '2 of 8', description: 'Opens a lesson', marks: 0 },
      { label: 'Links', at: '3 of 8', description: 'Opens a lesson', marks: 0 },
    ]);
    // Ties the announced set size to the number of entries really in the list.
    expect(items).toHaveLength(8);
    await page.close();
  });

  it('wraps a long title to two lines in the title bar and names the page with all of it', async () => {
    const { page } = await open('light', QUIET_ADS, longServer.url);
    await page.getByRole('button', { name: LONG_TITLE }).click();
    await settle(page);
    expect(await topTitle(page)).toBe(LONG_TITLE);
    expect(await page.title()).toBe(`${LONG_TITLE} – Quvira`);
    const lines = await page.evaluate((title) => {
      // Nested wrappers can hold the same text, so the last rendered match is taken, which is the
      // innermost one. Its height divided by the line height gives the lines: 56 over 28 would be
      // 2. The style must state a line height in pixels, since "normal" would parse to NaN.
      const text = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"] *'))
        .filter((element) => element.textContent === title && element.getClientRects().length > 0)
        .pop()!;
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
      return Math.round(text.getBoundingClientRect().height / lineHeight);
    }, LONG_TITLE);
    expect(lines).toBe(2);
    await page.screenshot({ path: 'e2e/artifacts/long-title.png' });
    await page.close();
  });
});

/** The title of the lesson frame that holds the focus, or null when none does. */
function focusedLesson(page: Page): Promise<string | null> {
  // When the focus is inside a frame, the outer document reports the frame element itself as
  // active, so its title tells which lesson has it.
  return page.evaluate(() =>
    document.activeElement instanceof HTMLIFrameElement ? document.activeElement.title : null,
  );
}

describe('the test interstitial', () => {
  // The focus starts on the menu entry, so the tests can see it move into the dialog and later on
  // to the lesson instead of back.
  async function openLessonByKeyboard(page: Page) {
    await atRoot(page);
    await page.getByRole('button', { name: 'Welcome', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Test interstitial' }).waitFor();
  }

  it('holds the focus until Escape closes it, then gives it to the lesson that opened', async () => {
    const { page } = await open('light', withScenario({ delayMs: 20 }));
    await openLessonByKeyboard(page);
    expect(await focused(page)).toBe('button Close');
    // Close is the dialog's one stop, so moving in either direction has to come back to it.
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focused(page)).toBe('button Close');
    }
    // The app behind it takes no clicks and no focus.
    expect(await page.evaluate(() => document.querySelectorAll('[inert]').length)).toBeGreaterThan(
      0,
    );
    await page.keyboard.press('Escape');
    await settle(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await focusedLesson(page)).toBe('Welcome');
    expect(await page.evaluate(() => document.querySelectorAll('[inert]').length)).toBe(0);
    await page.close();
  });

  it('closes with its Close button', async () => {
    const { page } = await open('light', withScenario({ delayMs: 20 }));
    await openLessonByKeyboard(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await settle(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await focusedLesson(page)).toBe('Welcome');
    await page.close();
  });
});

describe('the test consent dialog', () => {
  const CONSENT = withScenario({
    formAvailable: true,
    status: ['required', 'obtained'],
    delayMs: 20,
  });

  it.each([
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(28, 38, 35)'],
  ] as const)('follows the %s theme', async (scheme, surface) => {
    const { page } = await open(scheme, CONSENT);
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The colour is read from the title's direct parent, so the dialog's background must be set on
    // that element; an ancestor's background would not show in its computed style.
    const colour = await page
      .getByText('Test consent form')
      .evaluate((title) => getComputedStyle(title.parentElement!).backgroundColor);
    expect(colour).toBe(surface);
    await page.close();
  });

  it('takes the focus and keeps it among its buttons until one is pressed', async () => {
    const { page } = await open('light', CONSENT);
    await page.getByRole('dialog').waitFor();
    // The focus may arrive a little after the dialog appears, so it is waited for before the Tab
    // order is checked: Decline, Consent, then round to Decline again.
    await waitForFocused(page, 'button Decline');
    expect(await focused(page)).toBe('button Decline');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button Consent');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button Decline');
    // Like the real form it stays until the user answers.
    await page.keyboard.press('Escape');
    // Nothing to wait for when the form stays: give a close the frames it would take to show, and
    // a margin on top.
    await nextFrames(page);
    await page.waitForTimeout(200);
    expect(await page.getByRole('dialog').count()).toBe(1);
    // The focus is still on Decline, so Enter presses that button. The status that follows comes
    // from the scenario's list and not from the button chosen.
    await page.keyboard.press('Enter');
    // The flow goes on as after any closing of the form: consent is now obtained.
    await atRoot(page);
    expect(await topTitle(page)).toBe('Quvira');
    await page.close();
  });
});
