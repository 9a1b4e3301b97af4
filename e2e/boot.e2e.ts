/*
 * Checks what the page does before the app takes over: the waiting screen drawn by the HTML alone
 * and the early request for the root catalogue. The first suite measures the indicator once
 * without scripts and once drawn by the app, and requires equal results in both colour schemes.
 * The second reads the browser's resource timings to tell the page's own request from later ones
 * by the app.
 */
import type { Browser, Page } from 'playwright-core';

import {
  artifactsDir,
  openApp,
  sampleCourseDir,
  type AppServer,
  shareBrowserAndApps,
} from './support/app';
import { entries, settle, waitForTopTitle, withScenario } from './support/shell';

jest.setTimeout(60_000);

let browser: Browser;
let server: AppServer;

shareBrowserAndApps([sampleCourseDir], (b, [s]) => {
  browser = b;
  server = s;
});

/** Where the indicator is, what colours it and the page are painted in. */
function indicatorLook(page: Page) {
  return page.evaluate(() => {
    // Null means no indicator was found, so the caller has to rule that out before comparing two
    // looks.
    const indicator = document.querySelector('[role="progressbar"]');
    if (!indicator) return null;
    const box = indicator.getBoundingClientRect();
    const strokes = Array.from(indicator.querySelectorAll('circle')).map(
      (circle) => getComputedStyle(circle).stroke,
    );
    // Climbs past fully transparent ancestors to the one that actually paints behind the
    // indicator; null if none does.
    let backdrop = indicator.parentElement;
    while (backdrop && getComputedStyle(backdrop).backgroundColor === 'rgba(0, 0, 0, 0)') {
      backdrop = backdrop.parentElement;
    }
    return {
      name: indicator.getAttribute('aria-label'),
      box: [box.x, box.y, box.width, box.height],
      strokes,
      background: backdrop ? getComputedStyle(backdrop).backgroundColor : null,
    };
  });
}

describe.each(['light', 'dark'] as const)('the waiting screen in the HTML (%s)', (colorScheme) => {
  it('is drawn before any script runs, exactly where and as the app then draws it', async () => {
    // Both pages come from one context, so the same viewport and colour scheme make their
    // coordinates and colours comparable.
    const context = await browser.newContext({
      viewport: { width: 390, height: 780 },
      colorScheme,
    });
    const withoutScript = await context.newPage();
    // Has to be set before `goto`; with the bundle requests aborted, what remains is drawn by the
    // HTML and its styles.
    await withoutScript.route('**/_expo/static/**', (route) => route.abort());
    await withoutScript.goto(server.url);
    const staticLook = await indicatorLook(withoutScript);
    await withoutScript.screenshot({ path: `${artifactsDir}/boot-screen-${colorScheme}.png` });

    const app = await context.newPage();
    // A 60-second delay holds the gate on its waiting screen while it is measured.
    await app.addInitScript('window.__quviraAdsScenario = { delayMs: 60000 };');
    await app.goto(server.url);
    await app.getByTestId('consent-gate-progress').waitFor();
    const appLook = await indicatorLook(app);

    // Two missing indicators would compare as equal, so null is excluded first.
    expect(staticLook).not.toBeNull();
    expect(staticLook).toEqual(appLook);
    expect(await app.locator('#boot-screen').count()).toBe(0);
    await context.close();
  });
});

describe('the root catalogue', () => {
  // A request counts as early when it started before `domInteractive`, the moment the parser
  // finished the document.
  const catalogueReads = (page: Page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === '/assets/data/index.json')
        .map((entry) => ({
          by: (entry as PerformanceResourceTiming).initiatorType,
          beforeScript:
            entry.startTime <
            (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
              .domInteractive,
        })),
    );

  it('is asked for with the page, and the root menu reads that answer; later reads ask again', async () => {
    const { page, errors } = await openApp(browser, server.url, {
      init: withScenario({ delayMs: 300 }),
    });
    await page.getByRole('button', { name: 'Basics', exact: true }).waitFor();
    // One request, made while the page was parsed, long before the gate handed over.
    expect(await catalogueReads(page)).toEqual([{ by: 'link', beforeScript: true }]);

    // This entry opens the same catalogue again, which adds a second request, now made by `fetch`.
    await page.getByRole('button', { name: 'This menu again', exact: true }).click();
    await waitForTopTitle(page, 'This menu again');
    await settle(page);
    expect(await entries(page)).toContain('Basics');
    expect(await catalogueReads(page)).toEqual([
      { by: 'link', beforeScript: true },
      { by: 'fetch', beforeScript: false },
    ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
