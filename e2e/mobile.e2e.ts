// The browser app on a phone: a touch viewport as mobile Chromium lays it out (390 by 844, device
// scale 2, isMobile). The page stays one screen high through every slide, every list and lesson
// scrolls to its end, and a link from one lesson to another moves the whole app.
import path from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import {
  artifactsDir,
  projectRoot,
  sampleCourseDir,
  waitForLog,
  type AppServer,
  shareBrowserAndApps,
} from './support/app';
import { QUIET_ADS, settle, topTitle } from './support/shell';

jest.setTimeout(90_000);

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

let browser: Browser;
let course: AppServer;
let sample: AppServer;

shareBrowserAndApps([path.join(projectRoot, 'assets', 'data'), sampleCourseDir], (b, servers) => {
  browser = b;
  [course, sample] = servers;
});

async function openPhone(
  url: string,
  scheme: 'light' | 'dark' = 'light',
  device: BrowserContextOptions = PHONE,
): Promise<{ context: BrowserContext; page: Page; logs: string[] }> {
  const context = await browser.newContext({ ...device, colorScheme: scheme });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') logs.push(message.text());
  });
  await page.addInitScript(QUIET_ADS);
  await page.goto(url);
  await visibleEntries(page).first().waitFor();
  await settle(page);
  return { context, page, logs };
}

/** The menu entries of the page on top. */
function visibleEntries(page: Page) {
  return page.locator('[role="listitem"] [role="button"]:visible');
}

/** The body's height and the window's: one screen high when they agree. */
function heights(page: Page) {
  return page.evaluate(() => ({ body: document.body.clientHeight, window: window.innerHeight }));
}

async function expectOneScreen(page: Page) {
  const { body, window } = await heights(page);
  expect({ body, window }).toEqual({ body: PHONE.viewport.height, window: PHONE.viewport.height });
}

/** Whether the element's box lies inside the window, top to bottom. */
async function onScreen(selector: ReturnType<Page['locator']>) {
  const box = await selector.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= PHONE.viewport.height + 0.5;
}

/** The lesson frame on top and its document. */
function topFrame(page: Page) {
  return page
    .locator('iframe:visible')
    .last()
    .elementHandle()
    .then((handle) => handle!.contentFrame())
    .then((frame) => frame!);
}

describe.each(['light', 'dark'] as const)('on a phone, %s', (scheme) => {
  it('stays one screen high after a push, a pop and a lesson; menus and lessons scroll to their end', async () => {
    const { context, page } = await openPhone(course.url, scheme);
    await expectOneScreen(page);
    await page.screenshot({ path: `${artifactsDir}/phone-${scheme}-root.png` });

    await visibleEntries(page).first().tap();
    await settle(page);
    await expectOneScreen(page);
    const subMenuTitle = await topTitle(page);

    // A lesson, then back to its menu: the sub-menu after Back.
    await visibleEntries(page).first().tap();
    await settle(page);
    await expectOneScreen(page);
    const frame = await topFrame(page);
    await frame.waitForLoadState();
    await page.getByRole('button', { name: 'Go back' }).last().tap();
    await settle(page);
    await expectOneScreen(page);
    expect(await topTitle(page)).toBe(subMenuTitle);
    const subMenuLast = visibleEntries(page).last();
    await subMenuLast.scrollIntoViewIfNeeded();
    expect(await onScreen(subMenuLast)).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/phone-${scheme}-submenu-after-back.png` });

    // The root menu after Back: its last topic can be brought on screen.
    await page.getByRole('button', { name: 'Go back' }).last().tap();
    await settle(page);
    await expectOneScreen(page);
    const rootLast = visibleEntries(page).last();
    await rootLast.scrollIntoViewIfNeeded();
    expect(await onScreen(rootLast)).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/phone-${scheme}-root-end.png` });

    // The end of a long lesson: the frame is on screen whole, and its last line inside it.
    await visibleEntries(page).first().tap();
    await settle(page);
    await visibleEntries(page).first().tap();
    await settle(page);
    await expectOneScreen(page);
    const lesson = await topFrame(page);
    await lesson.waitForLoadState();
    const frameBox = await page.locator('iframe:visible').last().boundingBox();
    expect(frameBox!.y + frameBox!.height).toBeLessThanOrEqual(PHONE.viewport.height + 0.5);
    const end = await lesson.evaluate(() => {
      const last = document.body.lastElementChild as HTMLElement;
      last.scrollIntoView({ block: 'end' });
      const rect = last.getBoundingClientRect();
      return {
        bottom: rect.bottom,
        height: window.innerHeight,
        long: document.documentElement.scrollHeight,
      };
    });
    expect(end.long).toBeGreaterThan(2 * end.height);
    expect(end.bottom).toBeLessThanOrEqual(end.height + 0.5);
    await page.screenshot({ path: `${artifactsDir}/phone-${scheme}-lesson-end.png` });
    await context.close();
  });
});

// The same phone at 200% zoom: taller entries, and a list that virtualises more of itself.
const ZOOMED = { ...PHONE, viewport: { width: 195, height: 422 } } as const;

describe.each([
  ['a phone', PHONE],
  ['a phone at 200% zoom', ZOOMED],
] as const)('Back to a menu, on %s', (_device, device) => {
  it('shows the menu as it was left: scrolled where it was, the entry that was opened focused', async () => {
    const { context, page } = await openPhone(course.url, 'light', device);
    const rootList = page.locator('[role="list"]:visible').first();
    // Halfway down, where neither end of the list would hold the scroll in place by itself.
    const scrolled = await rootList.evaluate((list) => {
      list.scrollTop = Math.round((list.scrollHeight - list.clientHeight) / 2);
      return list.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    await settle(page);
    // An entry wholly inside the list's box, so the tap scrolls nothing itself.
    const area = (await rootList.boundingBox())!;
    let last = visibleEntries(page).first();
    for (const entry of await visibleEntries(page).all()) {
      const box = await entry.boundingBox();
      if (box && box.y >= area.y && box.y + box.height <= area.y + area.height) {
        last = entry;
        break;
      }
    }
    const label = await last.innerText();
    await last.tap();
    await settle(page);
    await page.getByRole('button', { name: 'Go back' }).last().tap();
    await settle(page);
    expect(await rootList.evaluate((list) => list.scrollTop)).toBe(scrolled);
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).innerText)).toBe(
      label,
    );
    expect(await onScreen(visibleEntries(page).filter({ hasText: label }))).toBe(true);
    await context.close();
  });
});

describe('a link from one lesson to another, on a phone', () => {
  it('opens the lesson as a page of its own: title bar, address, tab title, reload and Back follow', async () => {
    const { context, page, logs } = await openPhone(sample.url);
    await page.getByRole('button', { name: 'Links', exact: true }).tap();
    await settle(page);
    const links = await topFrame(page);
    await links.locator('#allowed').tap();
    const welcome = `${sample.url}assets/data/welcome.html`;
    await waitForLog(logs, (line) => line === `Page finished loading: ${welcome}`);
    expect(logs).toContain(`allowing navigation to ${welcome}`);
    await settle(page);
    expect(await topTitle(page)).toBe('Welcome');
    expect(await page.title()).toBe('Welcome – Quvira');
    expect(page.url()).toBe(`${sample.url}welcome.html`);
    expect(await (await topFrame(page)).locator('#text').textContent()).toBe(
      'This lesson is plain text.',
    );
    await expectOneScreen(page);
    await page.screenshot({ path: `${artifactsDir}/phone-lesson-link.png` });

    await page.reload();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    await settle(page);
    expect(await topTitle(page)).toBe('Welcome');
    expect(await (await topFrame(page)).locator('#text').textContent()).toBe(
      'This lesson is plain text.',
    );

    // Back comes to the lesson that was left, in the state it was left.
    await page.goBack();
    await settle(page);
    expect(await topTitle(page)).toBe('Links');
    expect(await page.title()).toBe('Links – Quvira');
    expect(page.url()).toBe(`${sample.url}links.html`);
    await page.goBack();
    await settle(page);
    expect(await topTitle(page)).toBe('Quvira');
    await expectOneScreen(page);
    await context.close();
  });
});
