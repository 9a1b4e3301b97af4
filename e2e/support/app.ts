import path from 'node:path';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { QUIET_ADS } from './shell';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the server is a CommonJS script shared with `npm start`
const { startStaticServer } = require('../../scripts/static-server.js') as {
  startStaticServer: (options: {
    root: string;
    mounts?: { prefix: string; dir?: string; files?: Record<string, string> }[];
  }) => Promise<{ url: string; close: () => Promise<void> }>;
};

export const projectRoot = path.resolve(__dirname, '..', '..');
export const distDir = path.join(projectRoot, 'dist');
export const sampleCourseDir = path.join(projectRoot, 'e2e', 'fixtures', 'course');
export const artifactsDir = path.join(projectRoot, 'e2e', 'artifacts');

export interface AppServer {
  url: string;
  close: () => Promise<void>;
}

/** Serves the built app with `courseDir` at /assets/data/, plus any generated catalogue files. */
export function serveApp(
  courseDir: string = sampleCourseDir,
  extraFiles: Record<string, string> = {},
): Promise<AppServer> {
  return startStaticServer({
    root: distDir,
    mounts: [{ prefix: '/assets/data/', dir: courseDir, files: extraFiles }],
  });
}

interface AppPage {
  page: Page;
  /** Everything the app wrote to the console, in order. */
  logs: string[];
  /** Console errors and uncaught exceptions. */
  errors: string[];
}

export async function openApp(
  browser: Browser,
  url: string,
  { width = 390, height = 780, init }: { width?: number; height?: number; init?: string } = {},
): Promise<AppPage> {
  const page = await browser.newPage({ viewport: { width, height } });
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') logs.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  if (init) await page.addInitScript(init);
  await page.goto(url);
  return { page, logs, errors };
}

export interface WatchedPage {
  page: Page;
  /** Console errors and uncaught exceptions. */
  errors: string[];
  /** Addresses of other hosts that were asked for (each answered with an empty 204). */
  outside: string[];
}

/**
 * Opens the app in a context of its own, without interstitials, and goes through `menus` by their
 * titles. Nothing leaves 127.0.0.1: any other request is recorded and answered empty.
 */
export async function openThroughMenus(
  browser: Browser,
  url: string,
  menus: string[],
  options: BrowserContextOptions,
): Promise<WatchedPage> {
  const context = await browser.newContext(options);
  const outside: string[] = [];
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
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
  await page.addInitScript(QUIET_ADS);
  await page.goto(url);
  for (const name of menus) await page.getByRole('button', { name, exact: true }).click();
  return { page, errors, outside };
}

/** Waits until a console line satisfying `predicate` has been written. */
export async function waitForLog(
  logs: string[],
  predicate: (line: string) => boolean,
  timeoutMs = 15_000,
): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const line = logs.find(predicate);
    if (line !== undefined) return line;
    if (Date.now() > deadline) {
      throw new Error(`No matching log line within ${timeoutMs} ms. Logs:\n${logs.join('\n')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export { launchBrowser };

/** A course to serve the app on: its folder, with any generated files laid over it. */
type CourseToServe = string | { dir: string; files: Record<string, string> };

/**
 * Launches Chromium and serves the built app on each course, before the file's first test, and
 * hands them to `take`; closes them all after its last test, also when one of them failed to start.
 */
export function shareBrowserAndApps(
  courses: readonly CourseToServe[],
  take: (browser: Browser, servers: AppServer[]) => void,
): void {
  const opened: { close: () => Promise<void> }[] = [];
  beforeAll(async () => {
    const started = await Promise.allSettled([
      launchBrowser(),
      ...courses.map((course) =>
        typeof course === 'string' ? serveApp(course) : serveApp(course.dir, course.files),
      ),
    ]);
    for (const result of started) if (result.status === 'fulfilled') opened.push(result.value);
    const failed = started.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    const [browser, ...servers] = opened as [Browser, ...AppServer[]];
    take(browser, servers);
  });
  afterAll(async () => {
    await Promise.all(opened.splice(0).map((each) => each.close()));
  });
}
