// Each figure of the benchmark: measured in Chromium through the built app (or, for the loader,
// the app's own loader code in a page of the same site), next to a floor measured in the same run.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { listFiles } = require('../scripts/list-files');

const { distDir, freshPage, projectRoot, serve } = require('./browser');
const { loaderPage } = require('./loader_page');
const { median, repeat } = require('./stats');

const courseDir = path.join(projectRoot, 'assets', 'data');
const STATIC_PAGE = '<!doctype html><meta charset="utf-8"><title>static</title><p>One line.</p>';

/** The consent stand-in answers at once; set before the app's first script runs. */
const QUICK_ADS = 'window.__quviraAdsScenario = { delayMs: 0 };';

function catalogue(count, prefix = 'Entry') {
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      title: `${prefix} ${i + 1}`,
      type: 'html',
      file: 'welcome.html',
    })),
  );
}

/** Time from navigation start to a static page's load event. */
async function staticLoad(browser, url) {
  const { page, close } = await freshPage(browser);
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByType('navigation')[0].loadEventEnd > 0);
  const loaded = await page.evaluate(
    () => performance.getEntriesByType('navigation')[0].loadEventEnd,
  );
  await close();
  return loaded;
}

/**
 * The in-page scripts say when they have recorded a time with this console line. Waiting for it
 * costs the page nothing, where `waitForFunction` would first inject Playwright's helper script
 * into the page, inside the window being measured.
 */
const RECORDED = '__bench_recorded';

/** Settles when the page's script has recorded its time. Call before the step it waits for. */
function recorded(page) {
  return page.waitForEvent('console', {
    predicate: (message) => message.text() === RECORDED,
    timeout: 20000,
  });
}

/** In-page script: records, in the first frame where it is laid out, a button with this label. */
function watchForButton(label, key) {
  return `(() => {
    const look = () => {
      const found = Array.from(document.querySelectorAll('[role="button"]')).some(
        (e) => e.textContent.trim() === ${JSON.stringify(label)} && e.getBoundingClientRect().width > 0,
      );
      if (found) {
        window[${JSON.stringify(key)}] = performance.now();
        console.debug(${JSON.stringify(RECORDED)});
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

/** Navigation start to the first frame showing a button labelled `label`, in a fresh page. */
async function firstButtonAt(browser, url, label) {
  const { page, errors, close } = await freshPage(
    browser,
    QUICK_ADS + watchForButton(label, '__benchVisibleAt'),
  );
  const done = recorded(page);
  await page.goto(url);
  await done;
  const value = await page.evaluate(() => window.__benchVisibleAt);
  await close();
  return { value, errors };
}

/** The app against the bare app (bench/bare), alternating, each to its root menu's first button. */
async function start(browser, runs, bareDist) {
  const app = await serve({ courseDir });
  const bare = await serve({ courseDir, root: bareDist });
  const firstTitle = JSON.parse(fs.readFileSync(path.join(courseDir, 'index.json'), 'utf8'))[0]
    .title;
  const samples = await repeat(runs, async () => {
    const floor = await firstButtonAt(browser, bare.url, firstTitle);
    const measured = await firstButtonAt(browser, app.url, firstTitle);
    return { value: measured.value, floor: floor.value, errors: measured.errors };
  });
  await app.close();
  await bare.close();
  return samples;
}

/** In-page script: records the first frame in which the waiting screen's indicator is laid out. */
const WATCH_FOR_INDICATOR = `(() => {
  const look = () => {
    const indicator = document.querySelector('[role="progressbar"]');
    if (indicator && indicator.getBoundingClientRect().width > 0) {
      window.__benchIndicatorAt = performance.now();
      console.debug(${JSON.stringify(RECORDED)});
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** A static page's first contentful paint, from navigation start. */
async function staticFirstPaint(browser, url) {
  const { page, close } = await freshPage(browser);
  await page.goto(url);
  const painted = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await close();
  return painted;
}

/** Navigation start to the waiting screen's indicator, against a static page's first paint. */
async function firstPaint(browser, runs) {
  const server = await serve({ courseDir, pages: { 'static.html': STATIC_PAGE } });
  const samples = await repeat(runs, async () => {
    const floor = await staticFirstPaint(browser, `${server.url}bench-static.html`);
    // Consent takes its time here, so the waiting screen stays up to be seen.
    const { page, errors, close } = await freshPage(
      browser,
      'window.__quviraAdsScenario = { delayMs: 60000 };' + WATCH_FOR_INDICATOR,
    );
    const done = recorded(page);
    await page.goto(server.url);
    await done;
    const value = await page.evaluate(() => window.__benchIndicatorAt);
    await close();
    return { value, floor, errors };
  });
  await server.close();
  return samples;
}

const CATALOGUE_SIZES = [1000, 10000, 100000];
const SLOW_CATALOGUE_SIZE = 100000;
/** 20 Mbit/s: a phone on a fair mobile link. */
const SLOW_LINK_BYTES_PER_S = 2.5e6;

/** The app's loader on each catalogue, against JSON.parse of the same text, alternating. */
async function catalogueLoad(browser, runs) {
  const catalogues = {};
  for (const size of CATALOGUE_SIZES) catalogues[`cat-${size}.json`] = catalogue(size);
  const server = await serve({ courseDir, catalogues, pages: { 'loader.html': loaderPage() } });
  const { page, close } = await freshPage(browser);
  await page.goto(`${server.url}bench-loader.html`);
  const results = {};
  const measure = (size, runs) =>
    page.evaluate(
      async ({ size, runs }) => {
        const { MenuArr } = window.quviraLoader;
        const assetPath = `assets/data/cat-${size}.json`;
        const samples = [];
        for (let i = 0; i < runs; i++) {
          let t = performance.now();
          const list = await MenuArr.getListMenuArr(assetPath);
          const value = performance.now() - t;
          if (list.length !== size) throw new Error(`read ${list.length} of ${size} entries`);
          // The floor reads the same file the same way and parses it, and does nothing else.
          t = performance.now();
          JSON.parse(await (await fetch(`/${assetPath}`)).text());
          const floor = performance.now() - t;
          samples.push({ value, floor });
        }
        return samples;
      },
      { size, runs },
    );
  for (const size of CATALOGUE_SIZES) results[size] = await measure(size, runs);
  // The largest file again over a slow link, without the HTTP cache: a loader that parses while
  // the file arrives would show its gain here, where the transfer takes seconds.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 40,
    downloadThroughput: SLOW_LINK_BYTES_PER_S,
    uploadThroughput: SLOW_LINK_BYTES_PER_S,
  });
  results.slow = await measure(SLOW_CATALOGUE_SIZE, Math.min(runs, 3));
  await close();
  await server.close();
  return results;
}

/** From the catalogue's response end to the first frame showing its first button. */
async function bigMenu(browser, runs) {
  const server = await serve({
    courseDir,
    catalogues: {
      'index.json': JSON.stringify([
        { title: 'Big menu', type: 'array', file: 'big.json' },
        { title: 'Small menu', type: 'array', file: 'small.json' },
      ]),
      'big.json': catalogue(10000),
      'small.json': catalogue(10),
    },
  });
  const once = async (label, file) => {
    const { page, errors, close } = await freshPage(browser, QUICK_ADS);
    await page.goto(server.url);
    await page.getByRole('button', { name: label }).waitFor();
    const result = await page.evaluate(
      async ({ label, file }) => {
        const buttons = () => Array.from(document.querySelectorAll('[role="button"]'));
        buttons()
          .find((e) => e.textContent.trim() === label)
          .click();
        const paintedAt = await new Promise((resolve) => {
          const look = () => {
            if (buttons().some((e) => e.textContent.trim() === 'Entry 1')) {
              resolve(performance.now());
            } else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        });
        const response = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.endsWith(`/assets/data/${file}`));
        // Let the slide-in end and the list fill its window before counting.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        const mounted = buttons().filter((e) => /^Entry \d+$/.test(e.textContent.trim())).length;
        return { elapsed: paintedAt - response.responseEnd, mounted };
      },
      { label, file },
    );
    await close();
    return { ...result, errors };
  };
  const samples = await repeat(runs, async () => {
    const floor = await once('Small menu', 'small.json');
    const big = await once('Big menu', 'big.json');
    return {
      value: big.elapsed,
      floor: floor.elapsed,
      mounted: big.mounted,
      errors: [...floor.errors, ...big.errors],
    };
  });
  await server.close();
  return samples;
}

const RECORD_FINISHED = `(() => {
  const log = console.log;
  console.log = function (...args) {
    if (String(args[0]).startsWith('Page finished loading: ')) {
      window.__benchFinishedAt = performance.now();
      console.debug(${JSON.stringify(RECORDED)});
    }
    return log.apply(this, args);
  };
})();`;

/** Tap on a lesson's button to its "Page finished loading" line, against the lesson alone. */
async function lessonOpen(browser, runs) {
  const server = await serve({ courseDir });
  const root = JSON.parse(fs.readFileSync(path.join(courseDir, 'index.json'), 'utf8'));
  const topic = root.find((entry) => entry.type === 'array');
  const lessons = JSON.parse(fs.readFileSync(path.join(courseDir, topic.file), 'utf8'));
  const lesson = lessons.find((entry) => entry.type !== 'array');
  const samples = await repeat(runs, async () => {
    const floor = await staticLoad(browser, `${server.url}assets/data/${lesson.file}`);
    const { page, errors, close } = await freshPage(browser, QUICK_ADS + RECORD_FINISHED);
    await page.goto(server.url);
    await page.getByRole('button', { name: topic.title, exact: true }).click();
    await page.getByRole('button', { name: lesson.title, exact: true }).waitFor();
    await page.waitForTimeout(700);
    const done = recorded(page);
    const tappedAt = await page.evaluate((title) => {
      const button = Array.from(document.querySelectorAll('[role="button"]')).find(
        (e) => e.textContent.trim() === title,
      );
      const t = performance.now();
      button.click();
      return t;
    }, lesson.title);
    await done;
    const finishedAt = await page.evaluate(() => window.__benchFinishedAt);
    await close();
    return { value: finishedAt - tappedAt, floor, errors };
  });
  await server.close();
  return { lesson: lesson.file, samples };
}

const PAGES = 100;

/** Heap after garbage collection, in bytes. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Bytes of compiled code (bytecode, optimised machine code and their metadata) in the heap, from a
 * heap snapshot: the engine keeps it after the pages that ran it are gone.
 */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === codeType) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/** 100 pages pushed through a catalogue that names itself, then all popped; twice. */
async function deepNavigation(browser, runs) {
  const server = await serve({
    courseDir,
    catalogues: {
      'index.json': JSON.stringify([{ title: 'Again', type: 'array', file: 'index.json' }]),
    },
  });
  const samples = await repeat(runs, async () => {
    const { page, errors, close } = await freshPage(browser, QUICK_ADS);
    const cdp = await page.context().newCDPSession(page);
    await page.goto(server.url);
    await page.getByRole('button', { name: 'Again' }).waitFor();
    // Playwright injects its helper script (~330 KB of source, and its objects) into the page's own
    // world on the first waitForFunction; do that once before the baseline, so the figure counts
    // the app's memory and not the driver's.
    await page.waitForFunction(() => document.querySelectorAll('[role="button"]').length > 0);
    await page.waitForTimeout(500);
    const count = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[role="button"]')).filter(
            (e) => e.textContent.trim() === 'Again',
          ).length,
      );
    const pushAll = async () => {
      for (let i = 1; i <= PAGES; i++) {
        await page.evaluate(() => {
          const again = Array.from(document.querySelectorAll('[role="button"]')).filter(
            (e) => e.textContent.trim() === 'Again',
          );
          again[again.length - 1].click();
        });
        await page.waitForFunction((n) => {
          const again = Array.from(document.querySelectorAll('[role="button"]')).filter(
            (e) => e.textContent.trim() === 'Again',
          );
          return again.length === n;
        }, i + 1);
      }
      await page.waitForTimeout(700);
    };
    const popAll = async () => {
      for (let i = PAGES; i >= 1; i--) {
        // A back press while the previous page is still sliding out is ignored, as a user's is;
        // press again once it has gone.
        for (let attempt = 0; ; attempt++) {
          await page.evaluate(() => {
            const backs = Array.from(document.querySelectorAll('[role="button"]')).filter((e) =>
              /back/i.test(e.getAttribute('aria-label') ?? ''),
            );
            backs[backs.length - 1].click();
          });
          const popped = await page
            .waitForFunction(
              (n) => {
                const again = Array.from(document.querySelectorAll('[role="button"]')).filter(
                  (e) => e.textContent.trim() === 'Again',
                );
                return again.length === n;
              },
              i,
              { timeout: 1000 },
            )
            .then(
              () => true,
              () => false,
            );
          if (popped) break;
          if (attempt === 5) throw new Error(`page ${i + 1} did not pop`);
        }
      }
      await page.waitForTimeout(700);
    };
    // A first cycle warms the engine up (compiled code, caches); the figure is the second one.
    await pushAll();
    await popAll();
    const before = await heapUsed(cdp);
    const codeBefore = await compiledCodeBytes(cdp);
    await pushAll();
    const pushed = await heapUsed(cdp);
    await popAll();
    const popped = await heapUsed(cdp);
    const codePopped = await compiledCodeBytes(cdp);
    const left = await count();
    await close();
    return { before, pushed, popped, codeBefore, codePopped, left, errors };
  });
  await server.close();
  return samples;
}

function filesUnder(dir) {
  return listFiles(dir).map((file) => path.join(dir, file));
}

/** Bytes of the web build's JavaScript (raw and gzip -9), of the course, and of its font. */
function bundle() {
  const courseOut = path.join(distDir, 'assets', 'data');
  const scripts = filesUnder(distDir).filter(
    (file) => file.endsWith('.js') && !file.startsWith(courseOut + path.sep),
  );
  const raw = scripts.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzipped = scripts.reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
    0,
  );
  const courseFiles = filesUnder(courseDir);
  const isFont = (file) => /\.(woff2?|ttf|otf)$/.test(file);
  const size = (files) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  return {
    scripts: scripts.map((file) => path.relative(distDir, file)),
    raw,
    gzipped,
    course: size(courseFiles.filter((file) => !isFont(file))),
    font: size(courseFiles.filter(isFont)),
  };
}

module.exports = {
  start,
  firstPaint,
  catalogueLoad,
  CATALOGUE_SIZES,
  SLOW_CATALOGUE_SIZE,
  bigMenu,
  lessonOpen,
  deepNavigation,
  PAGES,
  bundle,
  median,
};
