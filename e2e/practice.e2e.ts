// The practice lessons in the app, light scheme: a round of every topic, and a round by keyboard,
// three rounds in a row and the counts' answers. The dark rounds are in practice_dark.e2e.ts.
import type { Frame, Page } from 'playwright-core';

import { artifactsDir } from './support/app';
import {
  answerRight,
  current,
  describeRounds,
  feedback,
  next,
  openPractice,
  practiceTopics,
  ruleName,
  sharePracticeApp,
  verdictInView,
} from './support/practice';
import { settle } from './support/shell';

jest.setTimeout(180_000);

sharePracticeApp();

describeRounds('light');

/** What has the focus inside the lesson: its class or tag, and its text. */
const focused = (frame: Frame) =>
  frame.evaluate(() => {
    // Read inside the lesson's frame, where activeElement is that document's own focus. An element
    // without a class falls back to its tag, so a plain heading reads "h2: Fragment 2 of 5" and a
    // rule button "choice: " plus its name. The whole class attribute is compared, so a second
    // class on a control would break the matches below.
    const el = document.activeElement as HTMLElement | null;
    return el ? `${el.className || el.tagName.toLowerCase()}: ${el.textContent ?? ''}` : '';
  });

/**
 * Checks before each press, so a control that already has the focus costs no Tab. The limit of 40
 * presses turns a focus trap or an unreachable control into an error naming where the focus
 * stands, instead of an endless loop.
 */
async function tabTo(page: Page, frame: Frame, want: (focus: string) => boolean) {
  for (let k = 0; k < 40; k += 1) {
    if (want(await focused(frame))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`focus never reached the control; it is on ${await focused(frame)}`);
}

it('goes through a round by keyboard alone, the verdict in view after each answer', async () => {
  // A topic with counts asks a third question after word and rule, so it is preferred; without
  // one, the first topic still covers the other two.
  const topic = practiceTopics.find((t) => t.data.counts) ?? practiceTopics[0];
  const { data } = topic;
  const { page, frame, errors } = await openPractice(topic.title, 'light');
  for (let k = 0; k < data.round; k += 1) {
    const item = await current(frame, data);
    const a = item.answers[0];
    // From the second fragment on, Enter on the next button must have moved the focus to the new
    // heading: k = 1 expects "Fragment 2 of …".
    if (k > 0) expect(await focused(frame)).toBe(`h2: Fragment ${k + 1} of ${data.round}`);
    await tabTo(page, frame, (f) => f === `word: ${item.words[a.w]}`);
    await page.keyboard.press('Enter');
    // The focus goes to the first rule button.
    expect(await focused(frame)).toBe(`choice: ${data.rules[0].name}`);
    await tabTo(page, frame, (f) => f === `choice: ${ruleName(data, a.rule)}`);
    // Space here and Enter elsewhere, so both keys that press a button are exercised.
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
    // The last fragment offers the score in place of another fragment.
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
  // Three rounds without a repeat need at least three rounds' worth of items: rounds of 10 need
  // 30.
  const topic = practiceTopics.find((t) => t.data.items.length >= 3 * t.data.round);
  if (!topic) throw new Error('no practice topic has three rounds of fragments');
  const { data } = topic;
  const { page, frame } = await openPractice(topic.title, 'light');
  const seen: string[] = [];
  for (let round = 0; round < 3; round += 1) {
    for (let k = 0; k < data.round; k += 1) {
      const item = await current(frame, data);
      // A fragment is known by its joined words, so two items with the same text would count as a
      // repeat.
      seen.push(item.words.join(' '));
      await answerRight(frame, data, item);
      // After the last answer there is no next fragment to ask for; the score button below ends
      // the round.
      if (k < data.round - 1) await next(frame);
    }
    await frame.getByRole('button', { name: 'See your score' }).click();
    await frame.getByRole('button', { name: 'New round' }).click();
    // The new round must be showing before the loop reads its first fragment.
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
    // The frame's own window is measured, since the lesson may take the new width later than the
    // page does.
    await frame.waitForFunction((most) => window.innerWidth <= most, width);
    const item = await current(frame, topic.data);
    // Choosing a word brings up the rule buttons, so they are measured too.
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
