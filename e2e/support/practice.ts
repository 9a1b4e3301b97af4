// The practice lessons as a learner meets them in the app: opened through the menus, answered
// and scored; shared by the files that test them.
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Frame, Page } from 'playwright-core';

import { DATA, type Entry } from '../../test/course/support/course';
import { artifactsDir, type AppServer, openThroughMenus, shareBrowserAndApps } from './app';
import { settle } from './shell';

export interface Answer {
  w: number;
  rule: string;
  count?: string;
}
export interface Item {
  words: string[];
  answers: Answer[];
}
export interface Data {
  round: number;
  rules: { key: string; name: string }[];
  counts: string[] | null;
  items: Item[];
}

const root = JSON.parse(fs.readFileSync(path.join(DATA, 'index.json'), 'utf8')) as Entry[];
export const practiceTopics = root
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

/** The browser and the app that the practice tests of a file share; call once, at its top. */
export function sharePracticeApp(): void {
  shareBrowserAndApps([DATA], (b, [s]) => {
    browser = b;
    server = s;
  });
}

export interface Opened {
  page: Page;
  frame: Frame;
  errors: string[];
  outside: string[];
}

/** Opens a topic's practice lesson through the app's menus, in the given colour scheme. */
export async function openPractice(topic: string, colorScheme: 'light' | 'dark'): Promise<Opened> {
  const { page, errors, outside } = await openThroughMenus(
    browser,
    server.url,
    [topic, 'Practice'],
    { viewport: { width: 390, height: 800 }, colorScheme },
  );
  const lesson = page.frameLocator('iframe');
  await lesson.getByRole('heading', { name: 'Fragment 1 of' }).waitFor();
  const frame = page.frames().find((f) => f !== page.mainFrame()) as Frame;
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  return { page, frame, errors, outside };
}

/** The item on screen, found in the page's data by its words. */
export async function current(frame: Frame, data: Data): Promise<Item> {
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
export async function axeViolations(frame: Frame, scheme: 'light' | 'dark'): Promise<string[]> {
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

export const ruleName = (data: Data, key: string) =>
  data.rules.find((r) => r.key === key)?.name ?? key;

export async function answerRight(frame: Frame, data: Data, item: Item) {
  const a = item.answers[0];
  await frame.locator('button.word').nth(a.w).click();
  await frame.getByRole('button', { name: ruleName(data, a.rule), exact: true }).click();
  if (data.counts) await frame.getByRole('button', { name: a.count, exact: true }).click();
}

/** A wrong answer: a word without the rule, or else the right word with another rule. */
export async function answerWrong(frame: Frame, data: Data, item: Item) {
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

export const feedback = (frame: Frame) => frame.locator('.feedback').innerText();

/** Whether the coloured fragment and the verdict below it are both on the lesson's screen. */
export const verdictInView = (frame: Frame) =>
  frame.evaluate(() => {
    const inView = (selector: string) => {
      const r = (document.querySelector(selector) as Element).getBoundingClientRect();
      return r.y >= 0 && r.y + r.height <= window.innerHeight;
    };
    return { fragment: inView('.words-shown'), verdict: inView('.verdict') };
  });

export async function next(frame: Frame) {
  await frame.locator('button.next').click();
}

/**
 * A round of every topic's practice in one colour scheme: a right and a wrong answer, the score,
 * and a new round. The rounds run side by side, each in a browser context of its own.
 */
export function describeRounds(scheme: 'light' | 'dark'): void {
  describe.each(practiceTopics.map((t) => [t.title, t] as const))('%s', (title, { data }) => {
    it.concurrent(
      `takes a right and a wrong answer, ends with a score and starts a new round (${scheme})`,
      async () => {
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
        await expect(frame.locator('.score-line').innerText()).resolves.toBe(
          'Score so far: 0 of 0',
        );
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
}
