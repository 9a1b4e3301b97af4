import fs from 'node:fs';
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, openApp, projectRoot, serveApp, type AppServer } from './support/app';
import { settle } from './support/shell';

jest.setTimeout(150_000);

const ACTIONS = 500;
const SESSIONS = 5;
// The course's first topic, whose button shows that the root menu is up (the order of topics changes).
const ROOT_FIRST_BUTTON = (
  JSON.parse(fs.readFileSync(path.join(projectRoot, 'assets/data/index.json'), 'utf8')) as {
    title: string;
  }[]
)[0].title;
// Under CI every run walks the same way, so a red run can be run again; locally each run picks one.
const CI_SEED = 20251220;

/**
 * mulberry32: a small seeded generator. SOAK_SEED replays the scenarios and the choices; what is
 * pressable at each step still depends on timing, so a replay is close to the walk, not identical.
 */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    chance: (p: number) => next() < p,
  };
}

type Random = ReturnType<typeof generator>;

/** Consent and ads that succeed or fail at random, answering within a few milliseconds. */
function adsScenario(random: Random) {
  return {
    consentUpdate: random.chance(0.75) ? 'success' : 'failure',
    formAvailable: random.chance(0.6),
    // Consent stays required for the first form at most, so the form shows once and the flow ends.
    status: random.chance(0.6)
      ? ['required', 'obtained']
      : [random.pick(['notRequired', 'obtained', 'unknown'] as const)],
    formLoad: [random.pick(['success', 'failure'] as const), 'success'],
    formShow: [random.pick(['success', 'failure'] as const), 'success'],
    banner: random.pick(['loaded', 'failed'] as const),
    interstitial: random.pick(['loaded', 'failed'] as const),
    delayMs: Math.floor(random.next() * 40),
  };
}

interface Target {
  label: string;
  x: number;
  y: number;
}

/**
 * The buttons a finger could press now: on screen and not covered, each with a point inside its
 * visible part. A page sliding in or out counts as soon as part of it can be pressed.
 */
function pressable(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const targets: { label: string; x: number; y: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'))) {
      const rect = element.getBoundingClientRect();
      const left = Math.max(rect.left, 0);
      const right = Math.min(rect.right, window.innerWidth);
      const top = Math.max(rect.top, 0);
      const bottom = Math.min(rect.bottom, window.innerHeight);
      if (right - left < 4 || bottom - top < 4) continue;
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !element.contains(hit)) continue;
      const label = element.getAttribute('aria-label') || element.innerText.trim();
      targets.push({ label, x, y });
    }
    return targets;
  });
}

const signature = (targets: Target[]) =>
  targets.map((t) => `${t.label}@${Math.round(t.x)},${Math.round(t.y)}`).join('|');

const isBack = (t: Target) => /back/i.test(t.label);

/** Waits until what can be pressed differs from `before`, or a little time has passed. */
async function nextScreen(page: Page, before: string): Promise<Target[]> {
  const deadline = Date.now() + 800;
  for (;;) {
    const targets = await pressable(page);
    if (signature(targets) !== before || Date.now() > deadline) return targets;
    await page.waitForTimeout(16);
  }
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Presses back until the root menu is on top and at rest. */
async function backToRoot(page: Page, counts: { forms: number; interstitials: number }) {
  for (let i = 0; i < 200; i++) {
    const targets = await pressable(page);
    const overlay = targets.find((t) => /^(close|consent|decline)$/i.test(t.label));
    const back = targets.filter(isBack).pop();
    if (overlay) counts[/close/i.test(overlay.label) ? 'interstitials' : 'forms']++;
    const target = overlay ?? back;
    if (!target) {
      if (targets.some((t) => t.label === ROOT_FIRST_BUTTON)) {
        // A page pushed by the walk's last press may not have started its slide yet (a slow
        // frame under load): the root counts once it is still on top a slide's length later.
        await page.waitForTimeout(700);
        const again = await pressable(page);
        const covered = again.some((t) => isBack(t) || /^(close|consent|decline)$/i.test(t.label));
        if (!covered && again.some((t) => t.label === ROOT_FIRST_BUTTON)) return;
        continue;
      }
      // Nothing to press yet: a page on its way; look again shortly.
      await page.waitForTimeout(50);
      continue;
    }
    await page.mouse.click(target.x, target.y);
    // Presses at a quick user's pace: a Back during a slide is part of the walk.
    await page.waitForTimeout(60);
  }
  const shown = (await pressable(page)).map((t) => t.label);
  throw new Error(`the root menu could not be reached; pressable: ${JSON.stringify(shown)}`);
}

// Written as a console error, so a rejection nobody handled fails the walk like an exception.
const REPORT_REJECTIONS = `window.addEventListener('unhandledrejection', (event) =>
  console.error('unhandled rejection: ' + String(event.reason)));`;

let browser: Browser;
let server: AppServer;

beforeAll(async () => {
  [browser, server] = await Promise.all([
    launchBrowser(),
    serveApp(path.join(projectRoot, 'assets', 'data')),
  ]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

it('survives random taps and backs through the course while ads and consent fail at random', async () => {
  const seed = Number(process.env.SOAK_SEED ?? (process.env.CI ? CI_SEED : Date.now() % 2 ** 32));
  process.stdout.write(`soak seed: ${seed} (SOAK_SEED=${seed} replays its choices)\n`);
  const random = generator(seed);
  const counts = { taps: 0, backs: 0, lessons: 0, interstitials: 0, forms: 0 };
  const heaps: string[] = [];

  for (let session = 0; session < SESSIONS; session++) {
    const scenario = adsScenario(random);
    const context = `seed ${seed}, session ${session}, ads ${JSON.stringify(scenario)}`;
    const { page, errors, logs } = await openApp(browser, server.url, {
      init: `window.__quviraAdsScenario = ${JSON.stringify(scenario)}; ${REPORT_REJECTIONS}`,
    });
    const cdp = await page.context().newCDPSession(page);
    // The consent flow may show its form before the menu.
    await backToRoot(page, counts);
    await settle(page);
    const startHeap = await heapUsed(cdp);

    let targets = await pressable(page);
    let waits = 0;
    for (let presses = 0; presses < ACTIONS / SESSIONS;) {
      const before = signature(targets);
      const overlays = targets.filter((t) => /^(close|consent|decline)$/i.test(t.label));
      const backs = targets.filter(isBack);
      const entries = targets.filter((t) => !isBack(t));
      let target: Target | undefined;
      if (overlays.length) {
        target = random.pick(overlays);
        counts[/close/i.test(target.label) ? 'interstitials' : 'forms']++;
      } else if (backs.length && (entries.length === 0 || random.chance(0.4))) {
        target = backs[backs.length - 1];
        counts.backs++;
      } else if (entries.length) {
        target = random.pick(entries);
        counts.taps++;
      }
      if (!target) {
        // A page on its way with nothing to press yet: wait for it, but not for ever.
        if (++waits > 100) throw new Error(`nothing to press for a long while (${context})`);
        targets = await nextScreen(page, before);
        continue;
      }
      waits = 0;
      presses++;
      await page.mouse.click(target.x, target.y);
      targets = await nextScreen(page, before);
      expect({ context, presses, errors }).toEqual({ context, presses, errors: [] });
    }

    await backToRoot(page, counts);
    await settle(page);
    // At rest on the root menu: one root page, its entries pressable, no page above it.
    const atRest = await pressable(page);
    const rootButtons = await page
      .getByRole('button', { name: ROOT_FIRST_BUTTON, exact: true })
      .count();
    expect({
      context,
      root: atRest.some((t) => t.label === ROOT_FIRST_BUTTON),
      rootButtons,
    }).toEqual({ context, root: true, rootButtons: 1 });
    expect(atRest.filter(isBack)).toEqual([]);
    const endHeap = await heapUsed(cdp);
    expect({ context, errors }).toEqual({ context, errors: [] });
    counts.lessons += logs.filter((line) => line.startsWith('Page finished loading: ')).length;
    heaps.push(`${(startHeap / 2 ** 20).toFixed(1)}→${(endHeap / 2 ** 20).toFixed(1)} MB`);
    // Every page has been popped. The code compiled on first use of each screen adds about half
    // the start's heap, which the bound allows; one menu page kept per tap would exceed it.
    expect(endHeap).toBeLessThan(startHeap * 1.5 + 1024 * 1024);
    await page.context().close();
  }
  process.stdout.write(`soak: ${JSON.stringify(counts)}, heap ${heaps.join(', ')}\n`);
});
