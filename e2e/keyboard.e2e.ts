// The keyboard in a lesson however it was opened, the title's focus ring, and narrow screens (a
// 320 px phone, and a 390 px one at 200% zoom: 195 CSS px at device scale 2), where no word
// breaks inside itself and every control stays on screen.
import path from 'node:path';

import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import {
  artifactsDir,
  projectRoot,
  sampleCourseDir,
  type AppServer,
  shareBrowserAndApps,
} from './support/app';
import { QUIET_ADS, settle, topTitle, waitForFocused, withScenario } from './support/shell';

jest.setTimeout(90_000);

let browser: Browser;
let course: AppServer;
let sample: AppServer;

// The servers arrive in the order of the folders: the real course first, the sample course second.
shareBrowserAndApps([path.join(projectRoot, 'assets', 'data'), sampleCourseDir], (b, servers) => {
  browser = b;
  [course, sample] = servers;
});

/**
 * How a test activates a control. A tap also needs a context with touch, which the caller has to
 * ask for in open.
 */
type Way = 'tap' | 'click' | 'Enter';

/**
 * Opens an app in a context of its own, by default at 390 by 844 px, without touch and with quiet
 * ads. The caller closes the context.
 */
async function open(
  url: string,
  options: { width?: number; height?: number; scale?: number; touch?: boolean; init?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const touch = options.touch ?? false;
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    deviceScaleFactor: options.scale ?? 1,
    isMobile: touch,
    hasTouch: touch,
  });
  const page = await context.newPage();
  // A given init script replaces QUIET_ADS and is not added to it. It has to be registered before
  // goto to take effect.
  await page.addInitScript(options.init ?? QUIET_ADS);
  await page.goto(url);
  return { context, page };
}

function entries(page: Page) {
  // A locator is evaluated anew at each use, so the same call means the root's entries first and,
  // once a topic is open, those of the menu then visible.
  return page.locator('[role="listitem"] [role="button"]:visible');
}

async function activate(page: Page, target: ReturnType<Page['locator']>, way: Way) {
  if (way === 'tap') await target.tap();
  else if (way === 'click') await target.click();
  else {
    // Focus is set by script and only the key press is real, so this does not test whether Tab can
    // reach the control.
    await target.focus();
    await page.keyboard.press('Enter');
  }
  await settle(page);
}

async function lessonFrame(page: Page): Promise<Frame> {
  // A lesson opened from another leaves two frames in the page; the last visible one is taken as
  // the lesson on top.
  const handle = await page.locator('iframe:visible').last().elementHandle();
  const frame = (await handle!.contentFrame())!;
  await frame.waitForLoadState();
  return frame;
}

/**
 * Presses `key` and gives the lesson's scroll position once the scroll that the key started has
 * ended, or after 5 s when it started none (the caller's check then names the key).
 */
async function pressAndScroll(page: Page, frame: Frame, key: string): Promise<number> {
  await frame.evaluate(() => {
    const lesson = window as unknown as { scrollEnded?: Promise<void> };
    lesson.scrollEnded = new Promise((resolve) =>
      document.addEventListener('scrollend', () => resolve(), { once: true }),
    );
  });
  await page.keyboard.press(key);
  return frame.evaluate(async () => {
    const lesson = window as unknown as { scrollEnded?: Promise<void> };
    await Promise.race([lesson.scrollEnded, new Promise((resolve) => setTimeout(resolve, 5000))]);
    return window.scrollY;
  });
}

describe.each<Way>(['tap', 'click', 'Enter'])('a lesson opened by %s', (way) => {
  it('scrolls with the keyboard at once, Tabs to its first link, and Escape goes back', async () => {
    const { context, page } = await open(course.url, { touch: way === 'tap' });
    await entries(page).first().waitFor();
    await settle(page);
    await activate(page, entries(page).first(), way);
    const menuTitle = await topTitle(page);
    const menuUrl = page.url();
    await activate(page, entries(page).first(), way);
    const frame = await lessonFrame(page);
    // The frame is named after the lesson, as the title bar is.
    expect(await page.locator('iframe:visible').last().getAttribute('title')).toBe(
      await topTitle(page),
    );
    // Each key's scroll ends before the next key: a key pressed while the last one's smooth scroll
    // is still running may be dropped, and a position read mid-scroll says nothing of the new key.
    for (const key of ['ArrowDown', 'Space', 'PageDown', 'End']) {
      const before = await frame.evaluate(() => window.scrollY);
      expect({ key, moved: (await pressAndScroll(page, frame, key)) > before }).toEqual({
        key,
        moved: true,
      });
    }
    expect(await pressAndScroll(page, frame, 'Home')).toBe(0);
    await page.keyboard.press('Tab');
    const first = await frame.evaluate(() => {
      const focusable = document.querySelector<HTMLElement>(
        'a[href], button, summary, input, select, textarea, [tabindex]:not([tabindex="-1"])',
      );
      return {
        first: focusable?.outerHTML.slice(0, 80),
        active: document.activeElement?.outerHTML.slice(0, 80),
      };
    });
    expect(first.active).toBe(first.first);
    // A coloured letter that takes the focus opens its "why" box: the first Escape closes it.
    if (await frame.locator('#why:not([hidden])').count()) {
      await page.keyboard.press('Escape');
      expect(await frame.locator('#why').isHidden()).toBe(true);
      expect(await topTitle(page)).not.toBe(menuTitle);
    }
    await page.keyboard.press('Escape');
    await settle(page);
    expect(await topTitle(page)).toBe(menuTitle);
    expect(page.url()).toBe(menuUrl);
    await context.close();
  });
});

describe.each<Way>(['tap', 'click'])('a lesson opened by %s under the interstitial', (way) => {
  it('takes the keyboard once the interstitial is closed the same way', async () => {
    const { context, page } = await open(course.url, {
      touch: way === 'tap',
      init: withScenario({ delayMs: 20 }),
    });
    await entries(page).first().waitFor();
    await settle(page);
    await activate(page, entries(page).first(), way);
    await activate(page, entries(page).first(), way);
    await activate(page, page.getByRole('button', { name: 'Close' }), way);
    const frame = await lessonFrame(page);
    await page.keyboard.press('PageDown');
    await frame.waitForFunction(() => window.scrollY > 0);
    expect(await frame.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await context.close();
  });
});

describe('a lesson opened by a link from another', () => {
  it('gives the keyboard back to the lesson left when Escape leaves it', async () => {
    const { context, page } = await open(sample.url);
    await page.getByRole('button', { name: 'Links', exact: true }).click();
    await settle(page);
    await (await lessonFrame(page)).locator('#allowed').click();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    await settle(page);
    // Called for its wait alone: the second lesson has to be loaded before Escape is sent to it.
    await lessonFrame(page);
    await page.keyboard.press('Escape');
    await settle(page);
    expect(await topTitle(page)).toBe('Links');
    // When the focus is inside a frame, the outer document reports the iframe element as active,
    // and its title tells which lesson holds the keyboard.
    const focused = await page.evaluate(() =>
      document.activeElement instanceof HTMLIFrameElement ? document.activeElement.title : null,
    );
    expect(focused).toBe('Links');
    await page.keyboard.press('Escape');
    await settle(page);
    expect(await topTitle(page)).toBe('Quvira');
    await context.close();
  });
});

describe("the title's focus ring", () => {
  // Joins the focused element's role and its outline style, so 'heading none' means that the title
  // has the focus but draws no ring.
  async function ring(page: Page) {
    return page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      return `${element.getAttribute('role')} ${getComputedStyle(element).outlineStyle}`;
    });
  }

  it('shows on a focused title only while the keyboard is in use', async () => {
    const { context, page } = await open(sample.url);
    await page.getByRole('button', { name: 'Basics' }).waitFor();
    await settle(page);
    expect(await ring(page)).toBe('heading none');
    await page.getByRole('button', { name: 'Basics' }).click();
    await settle(page);
    expect(await ring(page)).toBe('heading none');
    await page.getByRole('button', { name: 'Go back' }).last().focus();
    await page.keyboard.press('Enter');
    await settle(page);
    await page.getByRole('button', { name: 'Basics' }).focus();
    await page.keyboard.press('Enter');
    await settle(page);
    // The same page is opened as above, this time with Enter. The focus is on the title both
    // times, so the outline is the only difference.
    expect(await ring(page)).toBe('heading auto');
    await context.close();
  });
});

/** Words split over two lines, and controls (partly) off screen, in the app's own document. */
function layoutFaults(page: Page) {
  // Returns two lists, both empty when the layout is sound. It measures what is laid out at that
  // moment, so call it after the page has settled, and again when scrolling brings in new rows.
  return page.evaluate(() => {
    const split: string[] = [];
    // Leaves out what is hidden from assistive technology or inert, as well as elements with no
    // box.
    const visible = (element: Element) =>
      !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !visible(parent) || parent.closest('iframe, script, style')) continue;
      const text = node.textContent ?? '';
      // Words, and the parts of hyphenated words: a line may break after a hyphen.
      const re = /[^\s-]+-?/g;
      // 'well-known fact' is checked as 'well-', 'known' and 'fact'. A match is never empty, so
      // each exec moves forward and the loop ends.
      for (let match = re.exec(text); match; match = re.exec(text)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A word on one line has one top; a second one means that it continues on another line.
        // Rounding keeps fractions of a pixel from counting as a new line.
        const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        if (tops.size > 1) split.push(match[0]);
      }
    }
    const off = Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button'))
      .filter(visible)
      .filter((button) => {
        // Only the sides are checked, with half a pixel of tolerance. A control below the fold can
        // be scrolled to and is no fault.
        const r = button.getBoundingClientRect();
        return r.left < -0.5 || r.right > window.innerWidth + 0.5;
      })
      .map((button) => button.getAttribute('aria-label') ?? button.innerText.trim());
    return { split, off };
  });
}

/**
 * The second size is 390 by 844 halved, with two device pixels to each CSS pixel.
 */
const NARROW = [
  ['a 320 px phone', { width: 320, height: 640, scale: 1 }],
  ['200% zoom', { width: 195, height: 422, scale: 2 }],
] as const;

describe.each(NARROW)('at %s', (_name, size) => {
  // The longest walk of the suite: the two sizes go side by side, each in its own context.
  it.concurrent(
    'breaks no word inside itself and keeps every control on screen in menus and title bars',
    async () => {
      const { context, page } = await open(course.url, size);
      await entries(page).first().waitFor();
      await settle(page);
      // Faults are collected with the name of their page and compared once at the end, so one
      // failure lists them all.
      const faults = [{ page: 'root', ...(await layoutFaults(page)) }];
      // The list is virtualised: each topic is found by its place, brought on screen, then opened.
      const topics = Number(
        await page.locator('[role="listitem"]').first().getAttribute('aria-setsize'),
      );
      // A missing aria-setsize becomes 0 and fails here; otherwise the loop could run zero times
      // and the test pass with no topic opened.
      expect(topics).toBeGreaterThan(1);
      for (let i = 1; i <= topics; i++) {
        const topic = page.locator(
          `[role="listitem"][aria-posinset="${i}"] [role="button"]:visible`,
        );
        await topic.scrollIntoViewIfNeeded();
        faults.push({ page: `root, topic ${i} in view`, ...(await layoutFaults(page)) });
        await topic.click();
        await settle(page);
        faults.push({ page: `topic ${i}`, ...(await layoutFaults(page)) });
        if (i === 1) {
          await page.screenshot({ path: `${artifactsDir}/narrow-${size.width}-submenu.png` });
        }
        // A covered page can still have its own back button in the document, so the last one, that
        // of the page on top, is used.
        await page.getByRole('button', { name: 'Go back' }).last().click();
        await settle(page);
      }
      expect(faults.filter((fault) => fault.split.length > 0 || fault.off.length > 0)).toEqual([]);
      await context.close();
    },
  );

  it('keeps both buttons of the consent stand-in on screen, their words whole', async () => {
    const { context, page } = await open(sample.url, {
      ...size,
      init: withScenario({ formAvailable: true, status: ['required', 'obtained'], delayMs: 20 }),
    });
    await page.getByRole('dialog').waitFor();
    // The dialog has taken over (the app under it made inert) once its first button has the focus.
    await waitForFocused(page, 'button Decline');
    expect(await layoutFaults(page)).toEqual({ split: [], off: [] });
    await page.screenshot({ path: `${artifactsDir}/narrow-${size.width}-consent.png` });
    await context.close();
  });
});
