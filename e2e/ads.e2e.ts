/*
 * Runs the app in a browser against test ads and a test consent form, and checks when they appear
 * and what the app asks of them. Each test passes openApp a script from withScenario that fixes
 * how consent, banner and interstitial will behave, then compares the page with the calls recorded
 * in window.__quviraAdsCalls. That record is read as a snapshot, so a test first waits for
 * something visible, a log line or a recorded call. The tests share one browser and one server,
 * but each opens a page of its own and closes it at the end.
 */
import type { Browser, Page } from 'playwright-core';

import {
  artifactsDir,
  openApp,
  sampleCourseDir,
  waitForLog,
  type AppServer,
  shareBrowserAndApps,
} from './support/app';
import { settle, withScenario } from './support/shell';

/**
 * Set inside the page by scripts that two of the tests add to their scenario, and read back
 * through evaluate; both are undefined until those scripts have run.
 */
declare global {
  interface Window {
    __firstContentHasProgress?: boolean;
    __waiting?: { seen: boolean; beside: string[] };
  }
}

jest.setTimeout(60_000);

let browser: Browser;
let server: AppServer;

shareBrowserAndApps([sampleCourseDir], (b, [s]) => {
  browser = b;
  server = s;
});

/**
 * Gives the names in the order they were recorded, or an empty list when there is no record yet.
 * It does not wait, so the caller must first wait for a sign that the calls have been made.
 */
async function adsCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__quviraAdsCalls ?? []).map(({ call }) => call));
}

/**
 * The sample course's first root entry stands for the whole menu: once it is visible, the start-up
 * with its consent step is over.
 */
const rootMenu = (page: Page) => page.getByRole('button', { name: 'Basics' });

describe('consent gate', () => {
  // The watcher looks for company only while the indicator is present, so the buttons of the menu
  // that replaces it do not count. It goes in as text, which is why the line break in split has a
  // doubled backslash.
  it('shows the waiting screen first, then the root menu once the ads SDK has started', async () => {
    // Watches every change of the page while it starts: whether the waiting screen was there, and
    // whether a button or the app's title ever stood beside it. A check from outside could come
    // late, when a busy machine has already moved on to the menu.
    const watchWaiting = `document.addEventListener('DOMContentLoaded', () => {
      const root = document.getElementById('root');
      window.__waiting = { seen: false, beside: [] };
      const look = () => {
        if (!root.querySelector('[role="progressbar"]')) return;
        window.__waiting.seen = true;
        if (root.querySelector('[role="button"], button')) window.__waiting.beside.push('a button');
        if (root.innerText.split('\\n').includes('Quvira')) window.__waiting.beside.push('the title');
      };
      new MutationObserver(look).observe(root, { childList: true, subtree: true, characterData: true });
    });`;
    // The delay leaves time for the waiting screen to be drawn before the menu takes its place.
    const { page, logs } = await openApp(browser, server.url, {
      init: withScenario({ delayMs: 300 }) + watchWaiting,
    });
    await rootMenu(page).waitFor();
    // The "seen" flag matters as much as the empty list, which would also be empty had the waiting
    // screen never been shown.
    expect(await page.evaluate(() => window.__waiting)).toEqual({ seen: true, beside: [] });
    expect(await page.getByRole('progressbar').count()).toBe(0);
    // Extra calls and a different order are accepted; the check is that none of these four is
    // missing.
    expect(await adsCalls(page)).toEqual(
      expect.arrayContaining([
        'consent.update',
        'consent.formAvailable',
        'ads.start',
        'ads.requestConfiguration',
      ]),
    );
    expect(logs.slice(0, 2)).toEqual(['myapp coba runninnnnnnn', 'myapp kok gak ada yaaaa']);
    await page.close();
  });

  // The observer disconnects at the first content, so a later change cannot overwrite the answer.
  it('draws the waiting indicator in the first content it puts on the page', async () => {
    // Records what #root holds the first time anything is rendered into it.
    const firstContent = `document.addEventListener('DOMContentLoaded', () => {
      const root = document.getElementById('root');
      new MutationObserver((_, observer) => {
        if (!root.firstChild) return;
        window.__firstContentHasProgress = root.querySelector('[role="progressbar"]') !== null;
        observer.disconnect();
      }).observe(root, { childList: true, subtree: true });
    });`;
    const { page } = await openApp(browser, server.url, {
      init: withScenario({ delayMs: 300 }) + firstContent,
    });
    // Waits for any answer, not for true: a first drawing without the indicator then fails the
    // check below at once instead of running into a timeout.
    await page.waitForFunction(() => window.__firstContentHasProgress !== undefined);
    expect(await page.evaluate(() => window.__firstContentHasProgress)).toBe(true);
    await page.close();
  });

  it('shows a required consent form, and goes on to the menu once consent is given', async () => {
    const { page } = await openApp(browser, server.url, {
      init: withScenario({ formAvailable: true, status: ['required', 'obtained'], delayMs: 20 }),
    });
    await page.getByText('Test consent form').waitFor();
    await page.screenshot({ path: `${artifactsDir}/consent-form.png` });
    await page.getByRole('button', { name: 'Consent' }).click();
    await rootMenu(page).waitFor();
    const calls = await adsCalls(page);
    // The form is loaded once to be shown and once more after it closes, when the status no longer
    // asks for it.
    expect(calls.filter((call) => call === 'consent.loadForm')).toHaveLength(2);
    expect(calls).toContain('ads.start');
    await page.close();
  });

  // In the second case the first load succeeds and shows the form, and the load that follows its
  // closing fails.
  it.each([
    ['a failed consent update', { consentUpdate: 'failure' }],
    [
      'a form load that fails after the form was closed',
      { formAvailable: true, status: ['required'], formLoad: ['success', 'failure'] },
    ],
  ])('reaches the menu after %s, without starting the ads SDK', async (_case, scenario) => {
    const { page } = await openApp(browser, server.url, {
      init: withScenario({ ...scenario, delayMs: 20 }),
    });
    const consent = page.getByRole('button', { name: 'Consent' });
    // Only one of the two cases shows a form, so whichever comes first decides the path. The wait
    // that loses goes on in the background, and the race absorbs its later rejection.
    await Promise.race([rootMenu(page).waitFor(), consent.waitFor()]);
    if (await consent.isVisible()) await consent.click();
    await rootMenu(page).waitFor();
    expect(await adsCalls(page)).not.toContain('ads.start');
    await page.close();
  });
});

describe('banner', () => {
  it('shows a 320 by 50 test banner under the menu with 15 pixels above and below', async () => {
    const { page } = await openApp(browser, server.url, { init: withScenario({ delayMs: 20 }) });
    await rootMenu(page).waitFor();
    const banner = page.getByLabel('Test ad');
    await banner.waitFor();
    const box = (await banner.boundingBox())!;
    // With zero digits, toBeCloseTo accepts a difference below half a pixel, which allows for
    // fractional layout.
    expect(box.width).toBeCloseTo(320, 0);
    expect(box.height).toBeCloseTo(50, 0);
    const viewport = page.viewportSize()!;
    expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
    expect(viewport.height - (box.y + box.height)).toBeCloseTo(15, 0);
    // The slot is two elements above the banner, so this depends on the markup. Its height is the
    // banner plus both margins: 15 + 50 + 15 = 80.
    const slot = (await banner.locator('xpath=../..').boundingBox())!;
    expect(slot.height).toBeCloseTo(80, 0);
    await page.screenshot({ path: `${artifactsDir}/banner.png` });
    await page.close();
  });

  it('leaves no gap when the banner fails', async () => {
    const { page } = await openApp(browser, server.url, {
      init: withScenario({ banner: 'failed', delayMs: 20 }),
    });
    await rootMenu(page).waitFor();
    // The banner has given up once it is released.
    await page.waitForFunction(() =>
      (
        (window as unknown as { __quviraAdsCalls?: { call: string }[] }).__quviraAdsCalls ?? []
      ).some(({ call }) => call === 'banner.release'),
    );
    expect(await page.getByLabel('Test ad').count()).toBe(0);
    expect(await adsCalls(page)).toEqual(expect.arrayContaining(['banner.load', 'banner.release']));
    // The list area reaches the bottom of the window.
    const listBottom = await rootMenu(page).evaluate((button) => {
      // Climbs four parents from the button to the element that fills the list area. An extra
      // wrapper in the markup would make it stop at a different element.
      let area: Element | null = button;
      for (let i = 0; i < 4 && area; i++) area = area.parentElement;
      return area!.getBoundingClientRect().bottom;
    });
    expect(listBottom).toBeCloseTo(page.viewportSize()!.height, 0);
    await page.close();
  });
  it('keeps a banner when its page goes: a page left behind releases nothing', async () => {
    const { page } = await openApp(browser, server.url, { init: withScenario({ delayMs: 20 }) });
    // Counts banners in the whole document, including those on pages covered by another.
    const testAds = () =>
      page.evaluate(() => document.querySelectorAll('[aria-label="Test ad"]').length);
    await rootMenu(page).waitFor();
    await page.getByLabel('Test ad').waitFor();
    await rootMenu(page).click();
    await page.getByRole('button', { name: 'Deeper' }).waitFor();
    // One banner belongs to the root menu, still mounted underneath, and one to the sub-menu.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="Test ad"]').length === 2,
    );
    await settle(page);
    await page.getByRole('button', { name: /back/i }).last().click();
    // The sub-menu page, with its banner, is unmounted once its slide-out has ended.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="Test ad"]').length === 1,
    );
    // A release would come with the unmount just seen; the margin lets a late one show.
    await page.waitForTimeout(200);
    expect(await testAds()).toBe(1);
    const calls = await adsCalls(page);
    // One load for each of the two pages; coming back to the root menu loads nothing new.
    expect(calls.filter((call) => call === 'banner.load')).toHaveLength(2);
    expect(calls).not.toContain('banner.release');
    await page.close();
  });
});

describe('interstitial', () => {
  it('shows the test interstitial when a lesson opens, with the lesson underneath once it is closed', async () => {
    const { page, logs } = await openApp(browser, server.url, {
      init: withScenario({ delayMs: 20 }),
    });
    await rootMenu(page).waitFor();
    // The ad must have loaded before the lesson is opened, or there would be nothing to show.
    await waitForLog(logs, (line) => line === "myapp Instance of 'InterstitialAd' loaded.");
    await page.getByRole('button', { name: 'Welcome' }).click();
    await page.getByText('Test interstitial').waitFor();
    await page.screenshot({ path: `${artifactsDir}/interstitial.png` });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.frameLocator('iframe').locator('#text').textContent()).resolves.toBe(
      'This lesson is plain text.',
    );
    expect(await page.getByText('Test interstitial').count()).toBe(0);

    // A second lesson from the same page opens straight away: the shown ad cannot be shown again.
    await page.getByRole('button', { name: /back/i }).last().click();
    await settle(page);
    await page.getByRole('button', { name: 'Arabic sample' }).click();
    await page.frameLocator('iframe').locator('#arabic').waitFor();
    expect(await page.getByText('Test interstitial').count()).toBe(0);
    const calls = await adsCalls(page);
    // The app asks to show an ad for both lessons but loads just one, so the second request finds
    // the used ad and puts nothing on screen.
    expect(calls.filter((call) => call === 'interstitial.show')).toHaveLength(2);
    expect(calls.filter((call) => call === 'interstitial.load')).toHaveLength(1);
    await page.close();
  });
});
