import type { Browser, Page } from 'playwright-core';

import { openApp, sampleCourseDir, type AppServer, shareBrowserAndApps } from './support/app';
import { checkSamples, fitSlide, type SlideSample } from './support/timing';

jest.setTimeout(60_000);

let browser: Browser;
let server: AppServer;

shareBrowserAndApps([sampleCourseDir], (b, [s]) => {
  browser = b;
  server = s;
});

async function openRoot() {
  // No interstitial in the way of the slide.
  const app = await openApp(browser, server.url, {
    init: 'window.__quviraAdsScenario = { interstitial: "failed", delayMs: 10 };',
  });
  await app.page.getByRole('button', { name: 'Basics' }).waitFor();
  return app;
}

/** The top page's back control. */
function backControl(page: Page) {
  return page.getByRole('button', { name: /back/i }).last();
}

describe('slide route', () => {
  /**
   * Clicks the button labelled `label` (text or aria-label) and samples, on every frame for
   * `durationMs`, the left edge of the buttons labelled `probes`. Elements found at click time are
   * kept, so a page that is being covered keeps being measured.
   */
  function sampleAfterClick(page: Page, label: string, probes: string[], durationMs: number) {
    return page.evaluate(
      async ({ label, probes, durationMs }) => {
        const buttons = () => Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'));
        const labelled = (text: string) =>
          buttons().filter(
            (e) => e.innerText.trim() === text || e.getAttribute('aria-label') === text,
          );
        const target = labelled(label).pop();
        if (!target) throw new Error(`no button labelled ${label}`);
        const kept = new Map<string, HTMLElement>();
        for (const probe of probes) {
          const existing = labelled(probe).pop();
          if (existing) kept.set(probe, existing);
        }
        const samples: SlideSample[] = [];
        const start = performance.now();
        target.click();
        await new Promise<void>((resolve) => {
          const tick = () => {
            const t = performance.now() - start;
            const left = probes.map((probe) => {
              const element = kept.get(probe) ?? labelled(probe).pop();
              return element && element.isConnected ? element.getBoundingClientRect().left : null;
            });
            samples.push({ t, left });
            if (t < durationMs) requestAnimationFrame(tick);
            else resolve();
          };
          requestAnimationFrame(tick);
        });
        return samples;
      },
      { label, probes, durationMs },
    );
  }

  it('slides a page in from the right over 500 ms, linearly, with the page below standing still', async () => {
    const { page } = await openRoot();
    const width = page.viewportSize()!.width;
    const restLeft = await page
      .getByRole('button', { name: 'Basics' })
      .evaluate((e) => e.getBoundingClientRect().left);
    // "Deeper" is the new page's first button; "Welcome" stays on the page below.
    const samples = await sampleAfterClick(page, 'Basics', ['Deeper', 'Welcome'], 900);
    const slide = fitSlide(samples, 0, restLeft, width);
    checkSamples({ restLeft, width, slide, samples }, () => {
      expect(slide.frames).toBeGreaterThan(8);
      expect(slide.durationMs).toBeGreaterThan(450);
      expect(slide.durationMs).toBeLessThan(550);
      // Halfway (250 ms) the left edge is at half the width: no ease-in or ease-out bends the line.
      expect(slide.worstResidual).toBeLessThan(0.06);
      const last = samples[samples.length - 1].left[0]!;
      expect(last).toBeCloseTo(restLeft, 0);
      const moving = samples.filter((s) => s.left[0] !== null && s.left[0] > restLeft + 2);
      const below = moving.map((s) => s.left[1]);
      expect(new Set(below)).toEqual(new Set([restLeft]));
    });
    await page.close();
  });

  it('slides the page out to the right over about 300 ms', async () => {
    const { page } = await openRoot();
    const width = page.viewportSize()!.width;
    await page.getByRole('button', { name: 'Basics' }).click();
    await page.getByRole('button', { name: 'Deeper' }).waitFor();
    await page.waitForTimeout(650);
    const restLeft = await page
      .getByRole('button', { name: 'Deeper' })
      .evaluate((e) => e.getBoundingClientRect().left);
    const samples = await sampleAfterClick(page, await backLabel(page), ['Deeper'], 700);
    const slide = fitSlide(samples, 0, restLeft, width);
    checkSamples({ restLeft, width, slide, samples }, () => {
      expect(slide.durationMs).toBeGreaterThan(270);
      expect(slide.durationMs).toBeLessThan(330);
      expect(slide.worstResidual).toBeLessThan(0.08);
    });
    await page.close();
  });
});

async function backLabel(page: Page): Promise<string> {
  return (await backControl(page).getAttribute('aria-label')) ?? 'Go back';
}
