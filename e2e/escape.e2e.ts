// A lesson opened by itself, outside the app's frame (in a tab, by a link, by an address written
// in any encoded form, online or from the service worker's cache): it runs sandboxed in an opaque
// origin, so it reaches nothing of the app's origin and cannot rewrite the app the worker serves.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { distDir, launchBrowser, projectRoot } from './support/app';
import { QUIET_ADS } from './support/shell';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS scripts shared with the build
const { startStaticServer } = require('../scripts/static-server.js') as {
  startStaticServer: (options: {
    root: string;
  }) => Promise<{ url: string; port: number; close: () => Promise<void> }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS scripts shared with the build
const { buildPwa } = require('../scripts/pwa.js') as {
  buildPwa: (options: { root: string }) => Promise<{ count: number }>;
};

jest.setTimeout(120_000);

const PROBES = path.join(projectRoot, 'e2e', 'fixtures', 'hostile', 'escape');
const PROBE = 'assets/data/escape/probe.html';
// The root menu's first entry, as the course names it.
const FIRST_MENU = (
  JSON.parse(fs.readFileSync(path.join(projectRoot, 'assets', 'data', 'index.json'), 'utf8')) as {
    title: string;
  }[]
)[0].title;

/** What the probe lesson found: the origin it ran in, and each thing it tried or the error it got. */
interface Probe {
  origin: string;
  storage: string;
  cookie: string;
  caches: string | number;
  rewrite: string;
  serviceWorker: string;
  indexedDB: string;
  stylesheet: string;
  font: string | number;
}

/** Everything an opaque origin is refused, as the probe reports it. */
const REFUSED = {
  origin: 'null',
  storage: 'SecurityError',
  caches: 'SecurityError',
  rewrite: 'SecurityError',
  serviceWorker: 'SecurityError',
  indexedDB: 'SecurityError',
};

/** The built app with the probes in its course, and the worker built for it as the build does. */
async function buildSite(): Promise<string> {
  const site = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-escape-'));
  fs.cpSync(distDir, site, { recursive: true });
  fs.cpSync(PROBES, path.join(site, 'assets', 'data', 'escape'), { recursive: true });
  await buildPwa({ root: site });
  return site;
}

/**
 * A host that sends no header of its own choosing: the site's files as they are, without the
 * Content-Security-Policy our server adds. Whatever sandbox a lesson gets there is the worker's.
 */
async function plainHost(port: number): Promise<{ url: string; close: () => Promise<void> }> {
  const front = http.createServer((req, res) => {
    const upstream = http.request(
      { host: '127.0.0.1', port, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        const headers = { ...answer.headers };
        delete headers['content-security-policy'];
        res.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve));
  const address = front.address();
  return {
    url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`,
    close: () =>
      new Promise((done) => {
        front.closeAllConnections();
        front.close(() => done());
      }),
  };
}

async function probe(context: BrowserContext, url: string): Promise<Probe> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.locator('#results').filter({ hasText: 'origin' }).waitFor();
    return JSON.parse((await page.locator('#results').textContent())!) as Probe;
  } finally {
    await page.close();
  }
}

/** Opens the app and waits until its service worker has precached everything and controls it. */
async function visitApp(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(QUIET_ADS);
  await page.goto(url);
  await page.getByRole('button', { name: FIRST_MENU, exact: true }).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return page;
}

/** The precached index.html as the app's own origin reads it from the worker's cache. */
function cachedIndex(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname === '/index.html') {
          return (await cache.match(request))!.text();
        }
      }
    }
    return null;
  });
}

let browser: Browser;
let site: string;

beforeAll(async () => {
  [browser, site] = await Promise.all([launchBrowser(), buildSite()]);
});

afterAll(async () => {
  await browser?.close();
  if (site) fs.rmSync(site, { recursive: true, force: true });
});

describe('a lesson opened at the top level, from the server', () => {
  let server: Awaited<ReturnType<typeof startStaticServer>>;
  let context: BrowserContext;

  beforeAll(async () => {
    server = await startStaticServer({ root: site });
    // No worker: every answer is the server's own.
    context = await browser.newContext({ serviceWorkers: 'block' });
  });

  afterAll(async () => {
    await context?.close();
    await server?.close();
  });

  // Every form the app's address check might miss and the server still serves as the lesson.
  it.each([
    ['an encoded letter', 'assets/%64ata/escape/probe.html'],
    ['an encoded slash', 'assets/data%2fescape%2fprobe.html'],
    ['a climb back into the course', 'x/..%2fassets/data/escape/probe.html'],
  ])('by %s runs in an opaque origin', async (_how, address) => {
    const found = await probe(context, server.url + address);
    expect(found).toMatchObject(REFUSED);
    expect(found.cookie).not.toContain('taken');
  });

  it('by its own address runs in an opaque origin, with the stylesheet and font it needs', async () => {
    const found = await probe(context, server.url + PROBE);
    expect(found).toMatchObject({ ...REFUSED, stylesheet: '#f6f4ee', font: 1 });
    expect(found.cookie).not.toContain('taken');
  });

  it('runs an SVG of the course in an opaque origin too', async () => {
    const page = await context.newPage();
    await page.goto(`${server.url}assets/data/escape/probe.svg`);
    const text = await page.locator('#results').textContent();
    expect(JSON.parse(text!)).toEqual({ origin: 'null', storage: 'SecurityError' });
    await page.close();
  });
});

describe('a lesson opened at the top level, from the worker, on a host that sends no policy', () => {
  let server: Awaited<ReturnType<typeof startStaticServer>>;
  let host: Awaited<ReturnType<typeof plainHost>>;
  let context: BrowserContext;
  let app: Page;
  let index: string | null;

  beforeAll(async () => {
    server = await startStaticServer({ root: site });
    host = await plainHost(server.port);
    context = await browser.newContext();
    app = await visitApp(context, host.url);
    index = await cachedIndex(app);
  });

  afterAll(async () => {
    await context?.close();
    await host?.close();
    await server?.close();
  });

  it('has the policy from the worker, with the network up', async () => {
    // The host really sends none: the page the worker did not answer would run as the app.
    const raw = await fetch(host.url + PROBE);
    expect(raw.headers.get('content-security-policy')).toBeNull();
    expect(await probe(context, host.url + PROBE)).toMatchObject(REFUSED);
  });

  it('has it offline, and the app the worker serves is the one it cached', async () => {
    await host.close();
    await server.close();
    const found = await probe(context, host.url + PROBE);
    // The takeover first: had the lesson run as the app, the worker would now serve its page.
    expect(await cachedIndex(app)).toBe(index);
    expect(index).toContain('<div id="root">');
    // Every later visit, to the root or to any address of the app, still shows the app.
    for (const address of ['', 'some/page.html']) {
      await app.goto(host.url + address);
      await app.getByRole('button', { name: FIRST_MENU, exact: true }).waitFor();
      expect(await app.locator('#taken').count()).toBe(0);
    }
    expect(found).toMatchObject(REFUSED);
  });
});

describe("the app's own origin", () => {
  it('can rewrite its cache, which is what the lesson was refused', async () => {
    // The attempt the probe makes works when it is run as the app: the refusal above is the
    // lesson's origin, not a cache that cannot be written.
    const server = await startStaticServer({ root: site });
    const context = await browser.newContext();
    try {
      const app = await visitApp(context, server.url);
      const taken = await app.evaluate(async () => {
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (new URL(request.url).pathname === '/index.html') {
              await cache.put(request, new Response('taken'));
              return (await cache.match(request))!.text();
            }
          }
        }
        return null;
      });
      expect(taken).toBe('taken');
    } finally {
      await context.close();
      await server.close();
    }
  });
});

describe('another origin', () => {
  it('cannot frame the app, nor a lesson', async () => {
    const server = await startStaticServer({ root: site });
    // Another port is another origin; a loopback one, since Chromium keeps public pages off local ones.
    const framer = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      // Each frame marks its load, which comes once it shows what it will show, refused or not.
      const frame = (src: string) =>
        `<iframe src="${src}" onload="this.dataset.loaded = ''"></iframe>`;
      res.end(frame(server.url) + frame(`${server.url}${PROBE}`));
    });
    await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
    const address = framer.address();
    const context = await browser.newContext({ serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      await page.goto(
        `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`,
      );
      await page.waitForFunction(
        () => document.querySelectorAll('iframe[data-loaded]').length === 2,
      );
      const frames = page.frames().filter((frame) => frame !== page.mainFrame());
      const shown = await Promise.all(
        frames.map((frame) =>
          frame.evaluate(() => document.querySelectorAll('#root, #results').length).catch(() => 0),
        ),
      );
      // Both frames hold the browser's refusal, not the app or the lesson.
      expect(frames.map((frame) => frame.url())).toEqual([
        'chrome-error://chromewebdata/',
        'chrome-error://chromewebdata/',
      ]);
      expect(shown).toEqual([0, 0]);
    } finally {
      await context.close();
      framer.closeAllConnections();
      await new Promise((resolve) => framer.close(resolve));
      await server.close();
    }
  });
});
