import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Frame, Page } from 'playwright-core';

import { DATA, type Entry } from '../test/course/support/course';
import { artifactsDir, type AppServer, shareBrowserAndApps } from './support/app';
import { settle } from './support/shell';

jest.setTimeout(180_000);

interface Answer {
  w: number;
  rule: string;
  count?: string;
}
interface Item {
  words: string[];
  answers: Answer[];
}
interface Data {
  round: number;
  rules: { key: string; name: string }[];
  counts: string[] | null;
  items: Item[];
}

// The menus and lessons run without an interstitial in the way; the ads have tests of their own.
const NO_INTERSTITIAL = 'window.__quviraAdsScenario = { interstitial: "failed", delayMs: 10 };';

const root = JSON.parse(fs.readFileSync(path.join(DATA, 'index.json'), 'utf8')) as Entry[];
const practiceTopics = root
  .filter((t) => fs.existsSync(path.join(DATA, String(t.file).split('/')[0], 'practice.html')))
  .map((t) => {
    const html = fs.readFileSync(
      path.join(DATA, String(t.file).split('/')[0], 'practice.html'),
      'utf8',
    );
    const data = JSON.parse(/var PRACTICE = (.*);\n/.exec(html)?.[1] ?? 'null') as Data;
    return { title: String(t.title), data };
  });

let browser: Browser;
let server: AppServer;

shareBrowserAndApps([DATA], (b, [s]) => {
  browser = b;
  server = s;
});

interface Opened {
  page: Page;
  frame: Frame;
  errors: string[];
  outside: string[];
}

/** Opens a topic's practice lesson through the app's menus, in the given colour scheme. */
async function openPractice(topic: string, colorScheme: 'light' | 'dark'): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 }, colorScheme });
  const outside: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      outside.push(route.request().url());
      return route.fulfill({ status: 204, body: '' });
    },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(NO_INTERSTITIAL);
  await page.goto(server.url);
  await page.getByRole('button', { name: topic, exact: true }).click();
  await page.getByRole('button', { name: 'Practice', exact: true }).click();
  const lesson = page.frameLocator('iframe');
  await lesson.getByRole('heading', { name: 'Fragment 1 of' }).waitFor();
  const frame = page.frames().find((f) => f !== page.mainFrame()) as Frame;
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  return { page, frame, errors, outside };
}

/** The item on screen, found in the page's data by its words. */
async function current(frame: Frame, data: Data): Promise<Item> {
  const words = await frame.locator('button.word').allTextContents();
  const item = data.items.find((x) => x.words.join(' ') === words.join(' '));
  if (!item) throw new Error(`no item with the words ${words.join(' ')}`);
  return item;
}

/**
 * What axe finds against WCAG 2 A and AA in the lesson as it stands. The lesson is transparent
 * over the app's page, which axe inside the frame cannot see: it takes the page as white, so in
 * dark mode its contrast figures mean nothing (the course's own checks measure the palette
 * against the app's colours).
 */
async function axeViolations(frame: Frame, scheme: 'light' | 'dark'): Promise<string[]> {
  if (!(await frame.evaluate(() => 'axe' in window))) {
    await frame.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  return frame.evaluate(async (dark) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      runOnly: ['wcag2a', 'wcag2aa', 'wcag21aa'],
      rules: dark ? { 'color-contrast': { enabled: false } } : {},
    });
    return result.violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
  }, scheme === 'dark');
}

const ruleName = (data: Data, key: string) => data.rules.find((r) => r.key === key)?.name ?? key;

async function answerRight(frame: Frame, data: Data, item: Item) {
  const a = item.answers[0];
  await frame.locator('button.word').nth(a.w).click();
  await frame.getByRole('button', { name: ruleName(data, a.rule), exact: true }).click();
  if (data.counts) await frame.getByRole('button', { name: a.count, exact: true }).click();
}

/** A wrong answer: a word without the rule, or else the right word with another rule. */
async function answerWrong(frame: Frame, data: Data, item: Item) {
  const wrongWord = item.words.findIndex((_, w) => !item.answers.some((a) => a.w === w));
  if (wrongWord >= 0) {
    await frame.locator('button.word').nth(wrongWord).click();
    return;
  }
  const a = item.answers[0];
  await frame.locator('button.word').nth(a.w).click();
  const other = data.rules.find((r) => !item.answers.some((x) => x.w === a.w && x.rule === r.key));
  await frame.getByRole('button', { name: other?.name, exact: true }).click();
}

const feedback = (frame: Frame) => frame.locator('.feedback').innerText();

/** Whether the coloured fragment and the verdict below it are both on the lesson's screen. */
const verdictInView = (frame: Frame) =>
  frame.evaluate(() => {
    const inView = (selector: string) => {
      const r = (document.querySelector(selector) as Element).getBoundingClientRect();
      return r.y >= 0 && r.y + r.height <= window.innerHeight;
    };
    return { fragment: inView('.words-shown'), verdict: inView('.verdict') };
  });

async function next(frame: Frame) {
  await frame.locator('button.next').click();
}

describe.each(practiceTopics.map((t) => [t.title, t] as const))('%s', (title, { data }) => {
  it.concurrent.each(['light', 'dark'] as const)(
    'takes a right and a wrong answer, ends with a score and starts a new round (%s)',
    async (scheme) => {
      const { page, frame, errors, outside } = await openPractice(title, scheme);
      const shots = title === practiceTopics[practiceTopics.length - 4]?.title;
      const name = (what: string) => `${artifactsDir}/practice-${what}-${scheme}.png`;
      // The lesson slides in over the menu: let it settle before the pictures.
      if (shots) await settle(page);
      if (shots) await page.screenshot({ path: name('item') });

      // Right: the feedback says so, names every place of the fragment and colours its letters.
      let item = await current(frame, data);
      await answerRight(frame, data, item);
      const right = await feedback(frame);
      expect(right).toMatch(/^✓ Right\./);
      for (const a of item.answers) expect(right).toContain(ruleName(data, a.rule));
      expect(await frame.locator('.words-shown .tj').count()).toBe(item.answers.length);
      // The focus is on the verdict, with the coloured fragment above it in view.
      expect(await frame.evaluate(() => document.activeElement?.className)).toBe('verdict');
      expect(await verdictInView(frame)).toEqual({ fragment: true, verdict: true });
      if (shots) await page.screenshot({ path: name('feedback') });
      expect(await axeViolations(frame, scheme)).toEqual([]);
      await next(frame);

      item = await current(frame, data);
      expect(await axeViolations(frame, scheme)).toEqual([]);
      await answerWrong(frame, data, item);
      expect(await feedback(frame)).toMatch(/^✗ Not/);
      if (shots) await page.screenshot({ path: name('wrong') });
      for (let k = 2; k < data.round; k += 1) {
        await next(frame);
        await answerRight(frame, data, await current(frame, data));
      }
      await frame.getByRole('button', { name: 'See your score' }).click();
      await frame
        .locator('.final-score', { hasText: `You got ${data.round - 1} of ${data.round} right.` })
        .waitFor();
      if (shots) await page.screenshot({ path: name('score') });
      expect(await axeViolations(frame, scheme)).toEqual([]);

      await frame.getByRole('button', { name: 'New round' }).click();
      await frame.getByRole('heading', { name: `Fragment 1 of ${data.round}` }).waitFor();
      await expect(frame.locator('.score-line').innerText()).resolves.toBe('Score so far: 0 of 0');
      // The lesson paints no page of its own inside the app.
      expect(
        await frame.evaluate(() => [
          getComputedStyle(document.documentElement).backgroundColor,
          getComputedStyle(document.body).backgroundColor,
        ]),
      ).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
      expect(errors).toEqual([]);
      expect(outside).toEqual([]);
      await page.context().close();
    },
  );
});

/** What has the focus inside the lesson: its class or tag, and its text. */
const focused = (frame: Frame) =>
  frame.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el ? `${el.className || el.tagName.toLowerCase()}: ${el.textContent ?? ''}` : '';
  });

async function tabTo(page: Page, frame: Frame, want: (focus: string) => boolean) {
  for (let k = 0; k < 40; k += 1) {
    if (want(await focused(frame))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`focus never reached the control; it is on ${await focused(frame)}`);
}

it('goes through a round by keyboard alone, the verdict in view after each answer', async () => {
  const topic = practiceTopics.find((t) => t.data.counts) ?? practiceTopics[0];
  const { data } = topic;
  const { page, frame, errors } = await openPractice(topic.title, 'light');
  for (let k = 0; k < data.round; k += 1) {
    const item = await current(frame, data);
    const a = item.answers[0];
    if (k > 0) expect(await focused(frame)).toBe(`h2: Fragment ${k + 1} of ${data.round}`);
    await tabTo(page, frame, (f) => f === `word: ${item.words[a.w]}`);
    await page.keyboard.press('Enter');
    // The focus goes to the first rule button.
    expect(await focused(frame)).toBe(`choice: ${data.rules[0].name}`);
    await tabTo(page, frame, (f) => f === `choice: ${ruleName(data, a.rule)}`);
    await page.keyboard.press('Space');
    if (data.counts) {
      expect(await focused(frame)).toBe(`choice: ${data.counts[0]}`);
      await tabTo(page, frame, (f) => f === `choice: ${a.count}`);
      await page.keyboard.press('Enter');
    }
    expect(await feedback(frame)).toMatch(/^✓ Right\./);
    // The verdict takes the focus and stays in view with the fragment; Tab goes on to the button.
    expect(await focused(frame)).toBe('verdict: ✓ Right.');
    expect(await verdictInView(frame)).toEqual({ fragment: true, verdict: true });
    await page.keyboard.press('Tab');
    expect(await focused(frame)).toMatch(/^next: (Next fragment|See your score)$/);
    await page.keyboard.press('Enter');
  }
  await frame
    .locator('.final-score', { hasText: `You got ${data.round} of ${data.round} right.` })
    .waitFor();
  expect(await focused(frame)).toBe('next: New round');
  await page.keyboard.press('Enter');
  expect(await focused(frame)).toBe(`h2: Fragment 1 of ${data.round}`);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('deals three rounds in a row with no fragment twice', async () => {
  const topic = practiceTopics.find((t) => t.data.items.length >= 3 * t.data.round);
  if (!topic) throw new Error('no practice topic has three rounds of fragments');
  const { data } = topic;
  const { page, frame } = await openPractice(topic.title, 'light');
  const seen: string[] = [];
  for (let round = 0; round < 3; round += 1) {
    for (let k = 0; k < data.round; k += 1) {
      const item = await current(frame, data);
      seen.push(item.words.join(' '));
      await answerRight(frame, data, item);
      if (k < data.round - 1) await next(frame);
    }
    await frame.getByRole('button', { name: 'See your score' }).click();
    await frame.getByRole('button', { name: 'New round' }).click();
    await frame.getByRole('heading', { name: `Fragment 1 of ${data.round}` }).waitFor();
  }
  expect(new Set(seen).size).toBe(3 * data.round);
  await page.context().close();
});

it.each([
  [320, 800],
  [180, 400],
])(
  'fits %i CSS px without sideways scroll, every control at least 48 px',
  async (width, height) => {
    const topic = practiceTopics.find((t) => t.data.counts) ?? practiceTopics[0];
    const { page, frame } = await openPractice(topic.title, 'light');
    await page.setViewportSize({ width, height });
    // The lesson is in place, and laid out at the new width.
    await settle(page);
    await frame.waitForFunction((most) => window.innerWidth <= most, width);
    const item = await current(frame, topic.data);
    await frame.locator('button.word').nth(item.answers[0].w).click();
    const found = await frame.evaluate(() => ({
      overflowing: document.documentElement.scrollWidth > document.documentElement.clientWidth,
      small: [...document.querySelectorAll('button')]
        .map((b) => b.getBoundingClientRect())
        .filter((r) => r.width < 48 || r.height < 48).length,
    }));
    expect(found).toEqual({ overflowing: false, small: 0 });
    await page.screenshot({ path: `${artifactsDir}/practice-${width}px.png`, fullPage: true });
    await page.context().close();
  },
);
