// What the user sees of the app's shell: the page on top, its title, where the focus is.
import type { Page } from 'playwright-core';

/** Test ads that answer fast and show no interstitial, for tests about navigation. */
export const QUIET_ADS = 'window.__quviraAdsScenario = { interstitial: "failed", delayMs: 10 };';

export function withScenario(scenario: object): string {
  return `window.__quviraAdsScenario = ${JSON.stringify(scenario)};`;
}

/** Longer than the slowest slide (500 ms), so the stack is at rest afterwards. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(700);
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
