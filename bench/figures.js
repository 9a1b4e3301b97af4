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
async function staticLoad(browser, url, cpu) {
  const { page, close } = await freshPage(browser, undefined, cpu);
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
async function firstButtonAt(browser, url, label, cpu) {
  const { page, errors, close } = await freshPage(
    browser,
    QUICK_ADS + watchForButton(label, '__benchVisibleAt'),
    cpu,
  );
  const done = recorded(page);
  await page.goto(url);
  await done;
  const value = await page.evaluate(() => window.__benchVisibleAt);
  await close();
  return { value, errors };
}

/**
 * The app against the bare app (bench/bare) and the bare app inside the navigator
 * (bench/bare-nav), each to its root menu's first button. The three take turns, in an order that
 * moves on by one every run.
 */
async function start(browser, runs, { bareDist, navDist }, cpu) {
  const app = await serve({ courseDir });
  const bare = await serve({ courseDir, root: bareDist });
  const nav = await serve({ courseDir, root: navDist });
  const firstTitle = JSON.parse(fs.readFileSync(path.join(courseDir, 'index.json'), 'utf8'))[0]
    .title;
  const sides = [
    ['value', app],
    ['bare', bare],
    ['floor', nav],
  ];
  const samples = await repeat(runs, async (run) => {
    const sample = { errors: [] };
    for (let k = 0; k < sides.length; k++) {
      const [side, server] = sides[(run + k) % sides.length];
      const measured = await firstButtonAt(browser, server.url, firstTitle, cpu);
      sample[side] = measured.value;
      if (side === 'value') sample.errors = measured.errors;
    }
    return sample;
  });
  await app.close();
  await bare.close();
  await nav.close();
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
async function staticFirstPaint(browser, url, cpu) {
  const { page, close } = await freshPage(browser, undefined, cpu);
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
async function firstPaint(browser, runs, cpu) {
  const server = await serve({ courseDir, pages: { 'static.html': STATIC_PAGE } });
  const samples = await repeat(runs, async () => {
    const floor = await staticFirstPaint(browser, `${server.url}bench-static.html`, cpu);
    // Consent takes its time here, so the waiting screen stays up to be seen.
    const { page, errors, close } = await freshPage(
      browser,
      'window.__quviraAdsScenario = { delayMs: 60000 };' + WATCH_FOR_INDICATOR,
      cpu,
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
async function catalogueLoad(browser, runs, cpu) {
  const catalogues = {};
  for (const size of CATALOGUE_SIZES) catalogues[`cat-${size}.json`] = catalogue(size);
  const server = await serve({ courseDir, catalogues, pages: { 'loader.html': loaderPage() } });
  const { page, close } = await freshPage(browser, undefined, cpu);
  await page.goto(`${server.url}bench-loader.html`);
  const results = {};
  const measure = (size, runs) =>
    page.evaluate(
      async ({ size, runs }) => {
        const { MenuArr } = window.quviraLoader;
        const assetPath = `assets/data/cat-${size}.json`;
        const samples = [];
        const loader = async () => {
          const t = performance.now();
          const list = await MenuArr.getListMenuArr(assetPath);
          if (list.length !== size) throw new Error(`read ${list.length} of ${size} entries`);
          return performance.now() - t;
        };
        // The floor reads the same file the same way and parses it, and does nothing else.
        const floor = async () => {
          const t = performance.now();
          JSON.parse(await (await fetch(`/${assetPath}`)).text());
          return performance.now() - t;
        };
        for (let i = 0; i < runs; i++) {
          // Each side reads first every other pair, so a collection the one leaves behind does not
          // always fall on the other.
          if (i % 2 === 0) {
            const value = await loader();
            samples.push({ value, floor: await floor() });
          } else {
            const floorTime = await floor();
            samples.push({ value: await loader(), floor: floorTime });
          }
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
async function bigMenu(browser, runs, cpu) {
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
    const { page, errors, close } = await freshPage(browser, QUICK_ADS, cpu);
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

/**
 * The course stylesheet as the app writes it into a lesson: a <style> in place of the link, its
 * addresses made absolute, and the first course font of each @font-face as a data: URL.
 */
/** Stands for the course folder's address, which the page fills in before the click. */
const COURSE_URL = '__bench_course_url__/';

function inlinedCourseStylesheet() {
  const cssUrl = 'http://course.invalid/course.css';
  const absolute = (reference) =>
    new URL(reference, cssUrl).href.replace('http://course.invalid/', COURSE_URL);
  let css = fs.readFileSync(path.join(courseDir, 'course.css'), 'utf8');
  css = css.replace(/@font-face\s*\{[^}]*\}/gi, (face) => {
    let inlined = false;
    return face.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (_url, _quote, reference) => {
      if (inlined || !/\.woff2?$/.test(reference)) return `url("${absolute(reference)}")`;
      inlined = true;
      const type = reference.endsWith('.woff2') ? 'font/woff2' : 'font/woff';
      const data = fs.readFileSync(path.join(courseDir, new URL(reference, cssUrl).pathname));
      return `url("data:${type};base64,${data.toString('base64')}")`;
    });
  });
  css = css.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (whole, _quote, reference) =>
    /^data:/i.test(reference) || reference.startsWith(COURSE_URL)
      ? whole
      : `url("${absolute(reference)}")`,
  );
  return `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;
}

/**
 * The isolation floor: a static page of the site that, on a click, reads the lesson and shows it in
 * a frame sandboxed as the app's is, as srcdoc with the same <base> and the stylesheet and font
 * written in (prepared before the click, as the app's warm-up does), and records that frame's load
 * event. No script of the app's goes into the frame, and no page, policy or focus around it.
 */
function isolationPage(lessonFile) {
  const config = {
    lesson: `assets/data/${lessonFile}`,
    style: inlinedCourseStylesheet(),
    courseUrl: COURSE_URL,
    recorded: RECORDED,
  };
  return `<!doctype html><meta charset="utf-8"><title>isolation</title>
<style>html,body{margin:0;height:100%}iframe{border:0;width:100%;height:100%;display:block}</style>
<button id="open" style="position:absolute">Open</button>
<script>
(() => {
  const config = ${JSON.stringify(config).replace(/</g, '\\u003c')};
  const style = config.style.split(config.courseUrl).join(
    new URL('assets/data/', document.baseURI).href,
  );
  document.getElementById('open').addEventListener('click', async () => {
    const url = new URL(config.lesson, document.baseURI).href;
    const html = await (await fetch(url)).text();
    const srcdoc = html
      .replace(/<link\\b[^>]*rel="stylesheet"[^>]*>/i, () => style)
      .replace(/<html\\b/i, '$& data-in-app')
      .replace(/<head>/i, '$&<base href="' + url + '">');
    const frame = document.createElement('iframe');
    frame.sandbox = 'allow-scripts allow-forms';
    frame.title = 'Lesson';
    frame.addEventListener('load', () => {
      window.__benchFinishedAt = performance.now();
      console.debug(config.recorded);
    });
    frame.srcdoc = srcdoc;
    document.body.append(frame);
  });
})();
</script>`;
}

/**
 * A lesson of the course and the root menu's topic that lists it: the one named, or else the first
 * lesson of the first topic.
 */
function courseLesson({ topicTitle, lessonFile } = {}) {
  const root = JSON.parse(fs.readFileSync(path.join(courseDir, 'index.json'), 'utf8'));
  const topic = root.find((entry) =>
    topicTitle ? entry.title === topicTitle : entry.type === 'array',
  );
  const lessons = JSON.parse(fs.readFileSync(path.join(courseDir, topic.file), 'utf8'));
  const lesson = lessons.find((entry) =>
    lessonFile ? entry.file === lessonFile : entry.type !== 'array',
  );
  if (!lesson) throw new Error(`no lesson ${lessonFile ?? ''} under ${topic.title}`);
  return { topic, lesson };
}

/** The first lesson of the first topic. */
const firstLesson = () => courseLesson().lesson;

/**
 * How long after `since` (on the page's clock) the page's last frame first painted its text: what
 * the learner sees, which a frame's load event can come before or after. Null when it has not
 * painted in 3 s.
 */
async function framePaintedAfter(page, since) {
  const frame = page.frames().at(-1);
  if (!frame || frame === page.mainFrame()) return null;
  const origin = await page.evaluate(() => performance.timeOrigin);
  const painted = await frame.evaluate(
    () =>
      new Promise((resolve) => {
        const seen = () => {
          const entry = performance.getEntriesByName('first-contentful-paint')[0];
          return entry ? performance.timeOrigin + entry.startTime : null;
        };
        if (seen() !== null) return resolve(seen());
        const observer = new PerformanceObserver(() => {
          if (seen() === null) return;
          observer.disconnect();
          resolve(seen());
        });
        observer.observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(seen()), 3000);
      }),
  );
  return painted === null ? null : painted - origin - since;
}

/**
 * Tap on a lesson's button to its "Page finished loading" line, against the isolation floor
 * (isolationPage) and, reported, against the lesson opened as a page of its own. All three start
 * with an empty cache; the three take turns in an order that moves on by one every run.
 */
async function lessonOpen(browser, runs, cpu, which) {
  const { topic, lesson } = courseLesson(which);
  const withFloor = await serve({
    courseDir,
    pages: { 'isolation.html': isolationPage(lesson.file) },
  });
  const app = async () => {
    const { page, errors, close } = await freshPage(browser, QUICK_ADS + RECORD_FINISHED, cpu);
    await page.goto(withFloor.url);
    await page.getByRole('button', { name: topic.title, exact: true }).click();
    await page.getByRole('button', { name: lesson.title, exact: true }).waitFor();
    await page.waitForTimeout(700 * cpu);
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
    const painted = await framePaintedAfter(page, tappedAt);
    await close();
    return { value: finishedAt - tappedAt, painted, errors };
  };
  const isolation = async () => {
    const { page, close } = await freshPage(browser, undefined, cpu);
    await page.goto(`${withFloor.url}bench-isolation.html`);
    await page.waitForTimeout(300 * cpu);
    const done = recorded(page);
    const tappedAt = await page.evaluate(() => {
      const t = performance.now();
      document.getElementById('open').click();
      return t;
    });
    await done;
    const finishedAt = await page.evaluate(() => window.__benchFinishedAt);
    const painted = await framePaintedAfter(page, tappedAt);
    await close();
    return { value: finishedAt - tappedAt, painted };
  };
  const alone = () => staticLoad(browser, `${withFloor.url}assets/data/${lesson.file}`, cpu);
  const sides = [
    ['app', app],
    ['floor', isolation],
    ['page', alone],
  ];
  const samples = await repeat(runs, async (run) => {
    const sample = {};
    for (let k = 0; k < sides.length; k++) {
      const [side, measure] = sides[(run + k) % sides.length];
      sample[side] = await measure();
    }
    return {
      value: sample.app.value,
      floor: sample.floor.value,
      page: sample.page,
      painted: sample.app.painted,
      floorPainted: sample.floor.painted,
      errors: sample.app.errors,
    };
  });
  await withFloor.close();
  return {
    lesson: lesson.file,
    bytes: fs.statSync(path.join(courseDir, lesson.file)).size,
    samples,
  };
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

/** Cycles of a long session: the first WARM_UP_CYCLES warm the engine up. */
const CYCLES = 5;
const WARM_UP_CYCLES = 2;
/** A lesson is opened and closed on every this many pages. */
const LESSON_EVERY = 10;

/** Counts the app's "Page finished loading" lines, for the in-page steps of a long session. */
const COUNT_FINISHED = `(() => {
  const log = console.log;
  window.__benchFinished = 0;
  console.log = function (...args) {
    if (String(args[0]).startsWith('Page finished loading: ')) window.__benchFinished += 1;
    return log.apply(this, args);
  };
})();`;

/**
 * In-page: one cycle of a long session, as a user's taps, each after the page has answered the
 * last. Run in the page, so that no round trip to the driver stands between two taps.
 */
async function sessionCycle({ pages, lessonEvery }) {
  const buttons = (label) =>
    Array.from(document.querySelectorAll('[role="button"]')).filter(
      (e) => e.textContent.trim() === label,
    );
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const until = async (done, what, ms = 10000) => {
    const end = performance.now() + ms;
    while (!done()) {
      if (performance.now() > end) throw new Error(`${what}: not after ${ms} ms`);
      await frame();
    }
  };
  /** A back press while the previous page still slides out is ignored, as a user's is. */
  const back = async (done, what) => {
    for (let attempt = 0; ; attempt++) {
      const backs = Array.from(document.querySelectorAll('[role="button"]')).filter((e) =>
        /back/i.test(e.getAttribute('aria-label') ?? ''),
      );
      backs[backs.length - 1].click();
      try {
        await until(done, what, 1000);
        return;
      } catch (error) {
        if (attempt === 5) throw error;
      }
    }
  };
  for (let i = 1; i <= pages; i++) {
    const again = buttons('Again');
    again[again.length - 1].click();
    await until(() => buttons('Again').length === i + 1, `page ${i + 1}`);
    if (i % lessonEvery === 0) {
      const finished = window.__benchFinished;
      const lessons = buttons('Lesson');
      lessons[lessons.length - 1].click();
      await until(() => window.__benchFinished > finished, 'the lesson');
      await back(() => document.querySelector('iframe') === null, 'closing the lesson');
    }
  }
  await new Promise((resolve) => setTimeout(resolve, 700));
  return null;
}

async function sessionPops({ pages }) {
  const count = () =>
    Array.from(document.querySelectorAll('[role="button"]')).filter(
      (e) => e.textContent.trim() === 'Again',
    ).length;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  for (let i = pages; i >= 1; i--) {
    for (let attempt = 0; ; attempt++) {
      const backs = Array.from(document.querySelectorAll('[role="button"]')).filter((e) =>
        /back/i.test(e.getAttribute('aria-label') ?? ''),
      );
      backs[backs.length - 1].click();
      const end = performance.now() + 1000;
      while (count() !== i && performance.now() < end) await frame();
      if (count() === i) break;
      if (attempt === 5) throw new Error(`page ${i + 1} did not pop`);
    }
  }
  await new Promise((resolve) => setTimeout(resolve, 700));
  return null;
}

/**
 * A long session on a root catalogue whose first entry opens that same catalogue and whose second
 * is a lesson. Each cycle pushes PAGES pages (each after the previous one's button has appeared),
 * opens and closes the lesson on every tenth, then pops them all one by one. The heap is read after
 * every cycle, and after the pushes of the first cycle after the warm-up.
 */
async function longSession(browser, runs, lessonFile) {
  const server = await serve({
    courseDir,
    catalogues: {
      'index.json': JSON.stringify([
        { title: 'Again', type: 'array', file: 'index.json' },
        { title: 'Lesson', type: 'html', file: lessonFile },
      ]),
    },
  });
  const samples = await repeat(runs, async () => {
    const { page, errors, close } = await freshPage(browser, QUICK_ADS + COUNT_FINISHED);
    const cdp = await page.context().newCDPSession(page);
    await page.goto(server.url);
    await page.getByRole('button', { name: 'Again' }).waitFor();
    await page.waitForTimeout(500);
    const heap = [];
    const code = [];
    let pushed = null;
    for (let c = 1; c <= CYCLES; c++) {
      await page.evaluate(sessionCycle, { pages: PAGES, lessonEvery: LESSON_EVERY });
      if (c === WARM_UP_CYCLES + 1) pushed = await heapUsed(cdp);
      await page.evaluate(sessionPops, { pages: PAGES });
      heap.push(await heapUsed(cdp));
      // Compiled code after the warm-up cycles and after the measured ones.
      if (c <= 2 || c === WARM_UP_CYCLES + 1 || c === CYCLES)
        code.push(await compiledCodeBytes(cdp));
    }
    await close();
    return { heap, code, pushed, errors };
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
  longSession,
  firstLesson,
  LESSON_EVERY,
  PAGES,
  CYCLES,
  WARM_UP_CYCLES,
  bundle,
  median,
};
