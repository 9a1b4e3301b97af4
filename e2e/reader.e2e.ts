// "Read with colours" in the app: a coloured letter tapped or reached by keyboard says its rule,
// why, and links to its lesson, in both colour schemes, with nothing loaded from outside.
import type { Browser, Frame, Page } from 'playwright-core';

import { DATA } from '../test/course/support/course';
import {
  artifactsDir,
  launchBrowser,
  openThroughMenus,
  serveApp,
  type AppServer,
} from './support/app';

jest.setTimeout(180_000);

const TOPIC = 'Read with colours';
const SURAH = '78. An-Naba النبإ';
const IKHFA = 'Ikhfa: the hidden nun';

let browser: Browser;
let server: AppServer;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), serveApp(DATA)]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

interface Opened {
  page: Page;
  frame: () => Frame;
  errors: string[];
  outside: string[];
}

/** Opens a lesson through the app's menus, in the given colour scheme. */
async function open(menus: string[], scheme: 'light' | 'dark', width = 390): Promise<Opened> {
  const { page, errors, outside } = await openThroughMenus(browser, server.url, menus, {
    viewport: { width, height: 800 },
    colorScheme: scheme,
  });
  const frame = () => page.frames().find((f) => f !== page.mainFrame()) as Frame;
  await page.frameLocator('iframe').locator('h1').waitFor();
  // The page's script, at the end of its body, makes the letters answer a tap or a key: its
  // heading stands long before it has run.
  await frame().waitForLoadState('load');
  await frame().evaluate(() => document.fonts.ready.then(() => undefined));
  return { page, frame, errors, outside };
}

async function axeViolations(frame: Frame, dark: boolean): Promise<string[]> {
  if (!(await frame.evaluate(() => 'axe' in window))) {
    await frame.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  return frame.evaluate(async (noContrast) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // In the frame axe takes the transparent page as white: in dark mode its contrast figures
    // mean nothing (the course's checks hold the palette against the app's own colours).
    const result = await axe.run(document, {
      runOnly: ['wcag2a', 'wcag2aa', 'wcag21aa'],
      rules: noContrast ? { 'color-contrast': { enabled: false } } : {},
    });
    return result.violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
  }, dark);
}

const whyText = (frame: Frame) => frame.locator('#why').innerText();

describe.each(['light', 'dark'] as const)('in the %s scheme', (scheme) => {
  it('a tapped letter shows its rule, its reason and a link that opens its lesson', async () => {
    const { page, frame, errors, outside } = await open([TOPIC, SURAH], scheme);
    // The nun sakinah of ʾanḏarnākum (78:40) before ḏal: ikhfa.
    const place = frame().locator('ol.verses > li').nth(39).locator('.tj-ghunnah').nth(1);
    await place.click();
    const why = frame().locator('#why');
    await why.waitFor();
    expect(await place.getAttribute('aria-expanded')).toBe('true');
    expect(await whyText(frame())).toMatch(/Ikhfa: nun sakinah before ḏal \(ذ\)/);
    // The explanation stands under the verse, inside its item.
    expect(await why.evaluate((el) => el.closest('li')?.parentElement?.className)).toMatch(
      /verses/,
    );
    await page.screenshot({ path: `${artifactsDir}/reader-why-${scheme}.png` });
    expect(await axeViolations(frame(), scheme === 'dark')).toEqual([]);
    await why.getByRole('link').click();
    // The link opens its lesson as a page of its own, over this one.
    await page
      .locator('iframe')
      .last()
      .contentFrame()
      .getByRole('heading', { level: 1, name: /Ikhfa/ })
      .waitFor();
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('works by keyboard alone: Tab to a verse, arrows along its letters, Enter to the lesson', async () => {
    const { page, frame, errors } = await open([TOPIC, '1. Al-Fatihah الفاتحة'], scheme);
    const focused = () =>
      frame().evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return el ? `${el.tagName}.${el.className}|${el.textContent}` : '';
      });
    // Tab from the top of the page until a coloured letter holds the focus.
    await frame().locator('h1').click();
    let at = '';
    for (let k = 0; k < 30 && !/^B\.tj/.test(at); k += 1) {
      await page.keyboard.press('Tab');
      at = await focused();
    }
    expect(at).toMatch(/^B\.tj /);
    const first = await whyText(frame());
    expect(first).toMatch(/Lesson: /);
    await page.keyboard.press('ArrowLeft');
    const second = await focused();
    expect(second).not.toBe(at);
    expect(await whyText(frame())).not.toBe(first);
    // Escape closes it, Enter opens it again, and Tab reaches its lesson link.
    await page.keyboard.press('Escape');
    expect(await frame().locator('#why').isHidden()).toBe(true);
    await page.keyboard.press('Enter');
    expect(await frame().locator('#why').isVisible()).toBe(true);
    await page.keyboard.press('Tab');
    expect(await focused()).toMatch(/^A\./);
    await page.keyboard.press('Enter');
    await page
      .locator('iframe')
      .last()
      .contentFrame()
      .locator('h1')
      .filter({ hasNotText: 'Al-Fatihah' })
      .waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

it('shows one family of rules at a time, and the others lose their colour and their stop', async () => {
  const { page, frame } = await open([TOPIC, '1. Al-Fatihah الفاتحة'], 'light', 320);
  await frame().getByRole('radio', { name: 'Madd' }).check();
  const states = await frame().evaluate(() =>
    Array.from(document.querySelectorAll('.verses .tj')).map((el) => ({
      off: el.classList.contains('off'),
      madd: /tj-madd/.test(el.className),
      colour: getComputedStyle(el).color,
      text: getComputedStyle(el.closest('li') as Element).color,
    })),
  );
  expect(states.some((s) => !s.off)).toBe(true);
  // Only the madd places keep a colour.
  expect(states.filter((s) => s.off === s.madd)).toEqual([]);
  for (const s of states.filter((x) => x.off)) expect(s.colour).toBe(s.text);
  expect(states.filter((s) => s.madd).every((s) => !s.off)).toBe(true);
  // The ra of ٱلصِّرَٰطَ (1:6), madd-coloured with all rules shown, is heavy under its own family.
  const ra = frame().locator('ol.verses > li').nth(5).locator('.tj').nth(3);
  expect(await ra.getAttribute('class')).toBe('tj tj-madd2');
  await frame().getByRole('radio', { name: 'Heavy letters and ra' }).check();
  expect(await ra.getAttribute('class')).toBe('tj tj-heavy');
  await frame().getByRole('radio', { name: 'All rules' }).check();
  expect(await ra.getAttribute('class')).toBe('tj tj-madd2');
  await page.screenshot({ path: `${artifactsDir}/reader-madd-only.png`, fullPage: true });
  // A tap on a phone: the pointer goes down, the letter takes the focus, then the click.
  const shown = await frame().evaluate(() => {
    const el = document.querySelector('.verses .tj:not(.off)') as HTMLElement;
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    el.focus();
    el.click();
    return !(document.getElementById('why') as HTMLElement).hidden;
  });
  expect(shown).toBe(true);
  // No sideways scroll at 320 px.
  expect(
    await frame().evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
  ).toBe(true);
  await page.context().close();
});

it('explains a coloured letter of a lesson in place, by its rule name', async () => {
  const { page, frame, errors } = await open(['6. Nun sakinah and tanwin', IKHFA], 'light');
  const place = frame().locator('.examples .tj').first();
  expect(await place.getAttribute('title')).toBeNull();
  await place.click();
  expect(await whyText(frame())).toMatch(/\S/);
  expect(await place.getAttribute('role')).toBe('button');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('explains a coloured letter of a practice answer once the answer is shown', async () => {
  const { frame, page, errors } = await open(['8. Mim sakinah', 'Practice'], 'light');
  // Any word: right or wrong, the fragment then shows its answers in colour.
  await frame().locator('button.word').first().click();
  const choice = frame().locator('button.choice').first();
  if (await choice.isVisible()) await choice.click();
  const place = frame().locator('.words-shown .tj').first();
  await place.waitFor();
  expect(await place.getAttribute('role')).toBe('button');
  await place.click();
  expect(await whyText(frame())).toMatch(/shafawi/i);
  expect(errors).toEqual([]);
  await page.context().close();
});
