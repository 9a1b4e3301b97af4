// What the user sees of the app's shell: the page on top, its title, where the focus is.
import type { Page } from 'playwright-core';

/** Test ads that answer fast and show no interstitial, for tests about navigation. */
export const QUIET_ADS = 'window.__quviraAdsScenario = { interstitial: "failed", delayMs: 10 };';

export function withScenario(scenario: object): string {
  return `window.__quviraAdsScenario = ${JSON.stringify(scenario)};`;
}

/**
 * Waits until the stack is at rest: no page slides (none is shifted by its transform, none on top
 * is on its way out, hidden) and, since a busy machine runs a slide late, no page title has moved
 * for a few frames. A press or a Back changes the stack before its call returns, so a slide that is
 * due has begun by the time this looks.
 */
export async function settle(page: Page): Promise<void> {
  await page
    .evaluate(
      () =>
        new Promise<void>((resolve) => {
          const deadline = performance.now() + 10_000;
          const shifted = (element: Element | null): boolean => {
            for (let at = element; at && at !== document.body; at = at.parentElement) {
              const transform = getComputedStyle(at).transform;
              if (transform !== 'none' && Math.abs(new DOMMatrix(transform).m41) > 0.5) return true;
            }
            return false;
          };
          let last = '';
          let still = 0;
          const step = () => {
            const headings = Array.from(document.querySelectorAll('[role="heading"]'));
            const now = headings
              .map((heading) => {
                const box = heading.getBoundingClientRect();
                return `${Math.round(box.left)},${Math.round(box.top)}`;
              })
              .join(' ');
            const top = headings[headings.length - 1];
            const sliding =
              headings.some(shifted) || (top !== undefined && top.closest('[aria-hidden="true"]'));
            still = now === last && !sliding ? still + 1 : 0;
            last = now;
            if (still >= 3 || performance.now() > deadline) resolve();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    )
    // A page that was closed or left meanwhile has nothing left to settle.
    .catch(() => undefined);
}

/** Waits until the page on top is the one titled `title`, however long the slide takes. */
export async function waitForTopTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const headings = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).filter(
      (heading) => !heading.closest('[aria-hidden="true"]') && heading.getClientRects().length > 0,
    );
    return headings.pop()?.getAttribute('aria-label') === wanted;
  }, title);
}

/** The title of the page on top: the heading that is not hidden under another page. */
export function topTitle(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const headings = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).filter(
      (heading) => !heading.closest('[aria-hidden="true"]') && heading.getClientRects().length > 0,
    );
    return headings.pop()?.getAttribute('aria-label') ?? null;
  });
}

/** The titles from the top page down to the root, read by walking back with the browser. */
export async function stackByBack(page: Page): Promise<string[]> {
  const titles: string[] = [];
  for (let i = 0; i < 10; i++) {
    await page.waitForFunction(() => document.querySelector('[role="heading"]') !== null);
    const title = await topTitle(page);
    if (title === null) break;
    titles.push(title);
    if (new URL(page.url()).pathname === '/') break;
    await page.goBack();
    await settle(page);
  }
  return titles;
}

/** The focused element: its role and its accessible name (label, else text). */
export function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'body';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.innerText.trim();
    return `${role} ${name}`;
  });
}

/** Waits until the focused element, as `focused` names it, is `wanted`. */
export async function waitForFocused(page: Page, wanted: string): Promise<void> {
  await page.waitForFunction((name) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return name === 'body';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role} ${element.getAttribute('aria-label') ?? element.innerText.trim()}` === name;
  }, wanted);
}

/** Waits until the page has drawn `count` more frames: what an input changed is on screen by then. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/** Menu entries of the page on top, by label. */
export function entries(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="listitem"] [role="button"]'))
      .filter(
        (button) => !button.closest('[aria-hidden="true"]') && button.getClientRects().length > 0,
      )
      .map((button) => button.innerText.trim()),
  );
}

export function adsCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { __quviraAdsCalls?: { call: string }[] }).__quviraAdsCalls ?? []).map(
      ({ call }) => call,
    ),
  );
}
