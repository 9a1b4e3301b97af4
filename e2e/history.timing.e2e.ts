// The slide timings of the browser's Back and Forward: Back slides the page out over 300 ms, as
// the title bar's back control does; Forward pushes it again over 500 ms. Both linear, the page
// below standing still.
import type { Browser, Page } from 'playwright-core';

import { openApp, sampleCourseDir, type AppServer, shareBrowserAndApps } from './support/app';
import { QUIET_ADS, settle } from './support/shell';
import { fitSlide } from './support/timing';

// The limit covers real browser runs: a test opens the app, waits for several slides to settle and
// then samples for up to 900 ms.
jest.setTimeout(60_000);

let browser: Browser;
let server: AppServer;

// Both variables stay unset until this callback runs, so read them inside a test and not while the
// tests are being declared.
shareBrowserAndApps([sampleCourseDir], (b, [s]) => {
  browser = b;
  server = s;
});

/**
 * Moves through the history by `delta` and samples, on every frame for `durationMs`, the left edge
 * of the titles of the pages named `probes`.
 */
function sampleAfterHistoryMove(page: Page, delta: number, probes: string[], durationMs: number) {
  // The callback runs inside the page and cannot see this module's variables, which is why the
  // three values are passed in again as an argument.
  return page.evaluate(
    async ({ delta, probes, durationMs }) => {
      // Several pages can carry the same title, so the last match in document order is taken; with
      // no match the result is undefined.
      const title = (name: string) =>
        Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]'))
          .filter((heading) => heading.getAttribute('aria-label') === name)
          .pop();
      const samples: { t: number; left: (number | null)[] }[] = [];
      // The clock starts before the move is asked for. As history.go returns before the move
      // happens, the first samples may still show the pages at rest.
      const start = performance.now();
      history.go(delta);
      await new Promise<void>((resolve) => {
        const tick = () => {
          const t = performance.now() - start;
          const left = probes.map((probe) => {
            const element = title(probe);
            // An element that is not rendered would report a left edge of 0, which looks like a
            // real position, so it is recorded as null instead.
            return element && element.getClientRects().length > 0
              ? element.getBoundingClientRect().left
              : null;
          });
          samples.push({ t, left });
          // The check follows the push, so there is at least one sample and the last is taken at
          // or after durationMs.
          if (t < durationMs) requestAnimationFrame(tick);
          else resolve();
        };
        requestAnimationFrame(tick);
      });
      return samples;
    },
    { delta, probes, durationMs },
  );
}

async function twoLevelsDeep(): Promise<{ page: Page; restLeft: number; belowLeft: number }> {
  const { page } = await openApp(browser, server.url, { init: QUIET_ADS });
  const leftOf = (name: string) =>
    page
      .locator(`[role="heading"][aria-label="${name}"]`)
      .last()
      .evaluate((e) => e.getBoundingClientRect().left);
  await page.getByRole('button', { name: 'Basics', exact: true }).click();
  await settle(page);
  // Measured while this page is still on top and at rest; the tests compare it with the page's
  // position during the slide.
  const belowLeft = await leftOf('Basics');
  await page.getByRole('button', { name: 'Deeper', exact: true }).click();
  await settle(page);
  return { page, restLeft: await leftOf('Deeper'), belowLeft };
}

describe('history slides', () => {
  it('Back slides the top page out to the right over 300 ms, linearly', async () => {
    const { page, restLeft, belowLeft } = await twoLevelsDeep();
    const width = page.viewportSize()!.width;
    // The order of the names is the order inside each sample's left array: 0 is 'Deeper', the
    // moving page, and 1 is 'Basics', the one below.
    const samples = await sampleAfterHistoryMove(page, -1, ['Deeper', 'Basics'], 700);
    const slide = fitSlide(samples, 0, restLeft, width);
    expect(slide.frames).toBeGreaterThan(5);
    expect(slide.direction).toBe(1);
    // The bounds allow 10% either side of 300 ms, to absorb frame granularity.
    expect(slide.durationMs).toBeGreaterThan(270);
    expect(slide.durationMs).toBeLessThan(330);
    expect(slide.worstResidual).toBeLessThan(0.08);
    // The page below is uncovered where it was left.
    const below = samples.map((s) => s.left[1]).filter((left) => left !== null);
    // Comparing sets demands exactly one position over all frames. It also fails if the lower page
    // was never drawn, because an empty set differs.
    expect(new Set(below)).toEqual(new Set([belowLeft]));
    await page.close();
  });

  it('Forward slides the page in from the right over 500 ms, linearly', async () => {
    const { page, restLeft, belowLeft } = await twoLevelsDeep();
    const width = page.viewportSize()!.width;
    // Going back first creates the forward entry that the sampled move needs.
    await page.goBack();
    await settle(page);
    const samples = await sampleAfterHistoryMove(page, 1, ['Deeper', 'Basics'], 900);
    const slide = fitSlide(samples, 0, restLeft, width);
    expect(slide.frames).toBeGreaterThan(8);
    expect(slide.direction).toBe(-1);
    expect(slide.durationMs).toBeGreaterThan(450);
    expect(slide.durationMs).toBeLessThan(550);
    expect(slide.worstResidual).toBeLessThan(0.06);
    // With precision 0 the page must end less than half a pixel from its resting place.
    expect(samples[samples.length - 1].left[0]).toBeCloseTo(restLeft, 0);
    // Looks at frames where the top page is still more than 2 px from rest. Nulls of the lower
    // page are kept here, so it must be drawn in each of them.
    const moving = samples.filter((s) => s.left[0] !== null && s.left[0] > restLeft + 2);
    expect(new Set(moving.map((s) => s.left[1]))).toEqual(new Set([belowLeft]));
    await page.close();
  });
});
