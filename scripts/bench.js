// Speed and memory benchmarks: builds the web app, measures it in headless Chromium (and the build
// in Node), prints one table and writes it to BENCHMARKS.md. It asserts nothing: each figure is
// printed beside its budget with "meets" or "misses".
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { buildBareApp } = require('../bench/bare_app');
const { launchBrowser, projectRoot } = require('../bench/browser');
const figures = require('../bench/figures');
const { buildNativeBundles } = require('./build-native-bundles');
const { kb, mb, median, ms, ratio } = require('../bench/stats');

/**
 * Seven is the least number of runs: BENCH_RUNS=3 still gives 7, while BENCH_RUNS=15 gives 15.
 * LONG_RUNS, not this, sets the count for the long session.
 */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
/** BENCH_ONLY=start,lesson measures only those figures and leaves BENCHMARKS.md alone. */
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
/**
 * The names BENCH_ONLY accepts. Each one is also tested with wanted() in main, so a new figure has
 * to be added in both places; without an entry here, asking for it ends the script with exit code
 * 2.
 */
const FIGURES = [
  'start',
  'firstPaint',
  'catalogue',
  'bigMenu',
  'lesson',
  'reader',
  'long',
  'bundle',
  'phones',
];
/** Every timing is taken at full speed and with the renderer slowed down to a phone's pace. */
const CPU_RATES = [1, 4];
/** The long session takes minutes per run; its figures are bytes after collection, which vary far less than times. */
const LONG_RUNS = 1;
/** The reader's longest page. */
const READER = {
  topicTitle: 'Read with colours',
  lessonFile: '18-read-with-colours/surah-78.html',
};
// Checked while the script loads, so a misspelt name stops it before the build starts. Names must
// match exactly and are not trimmed: "start, lesson" is refused because its second name begins
// with a space.
if (ONLY) {
  const unknown = [...ONLY].filter((name) => !FIGURES.includes(name));
  if (unknown.length) {
    process.stderr.write(
      `BENCH_ONLY: no figure ${unknown.join(', ')}; figures: ${FIGURES.join(', ')}\n`,
    );
    process.exit(2);
  }
}
const wanted = (figure) => !ONLY || ONLY.has(figure);

/**
 * Runs build-web.js as a child process because that script does its work on load and calls
 * process.exit when it fails, which would end the benchmark too. Its normal output is dropped, but
 * its error output still reaches the terminal.
 */
function build() {
  const result = spawnSync(process.execPath, [path.join(projectRoot, 'scripts', 'build-web.js')], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // A child that was killed by a signal or never started has the status null, which also counts as
  // a failure here.
  if (result.status !== 0) throw new Error('the web build failed');
}

/**
 * A timing row: medians of the figure and its floor (`floorKey` of each sample), and the median of
 * the per-run ratios.
 */
function timingRow(name, samples, limit, cpu, floorKey = 'floor') {
  const value = median(samples.map((s) => s.value));
  const floor = median(samples.map((s) => s[floorKey]));
  // Each run is divided by its own floor before the median is taken, so the ratio column can
  // differ from value over floor. Values 100, 200, 300 with floors 100, 100, 300 have medians 200
  // and 100, yet the ratios 1, 2, 1 give 1.
  const r = median(samples.map((s) => s.value / s[floorKey]));
  return {
    name,
    cpu: `${cpu}×`,
    value: ms(value),
    floor: ms(floor),
    ratio: ratio(r),
    budget: limit === null ? 'reported' : `≤ ${limit}× floor`,
    verdict: limit === null ? '—' : r <= limit ? 'meets' : 'misses',
  };
}

/** The slowest run against the median of the same runs. */
function slowestRow(name, samples, limit, cpu) {
  const values = samples.map((s) => s.value);
  const slowest = Math.max(...values);
  const r = slowest / median(values);
  // The columns shift meaning in this row: the slowest run stands under "Median" and the median
  // under "Floor", hence the "(median)" label. With a median of 200 ms and a limit of 1.5, a
  // slowest run of 290 ms gives 1.45 and meets, while 310 ms gives 1.55 and misses.
  return {
    name,
    cpu: `${cpu}×`,
    value: ms(slowest),
    floor: `${ms(median(values))} (median)`,
    ratio: ratio(r),
    budget: `≤ ${limit}× median`,
    verdict: r <= limit ? 'meets' : 'misses',
  };
}

/**
 * For sizes and counts, which have no floor to compare with. The value must already be a string,
 * because formatTable reads its length and pads it. Passing null for meets leaves the verdict
 * blank; true or false fills it in.
 */
function plainRow(name, value, budget, meets) {
  return {
    name,
    cpu: '—',
    value,
    floor: '—',
    ratio: '—',
    budget,
    verdict: meets === null ? '—' : meets ? 'meets' : 'misses',
  };
}

function formatTable(rows) {
  const header = ['Figure', 'CPU', 'Median', 'Floor', 'Ratio', 'Budget', 'Verdict'];
  const cells = rows.map((row) => [
    row.name,
    row.cpu,
    row.value,
    row.floor,
    row.ratio,
    row.budget,
    row.verdict,
  ]);
  // Each column is as wide as its longest cell or its heading, whichever is longer. The padding
  // lines the table up in the terminal, and the row of dashes lets the same text work as a
  // Markdown table.
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (values) => `| ${values.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...cells.map(line)].join('\n');
}

async function main() {
  process.stdout.write('Building the web app…\n');
  build();
  // Stays null unless the start figure is wanted, since only figures.start uses the two bare apps.
  let dists = null;
  if (wanted('start')) {
    process.stdout.write('Building the bare apps…\n');
    dists = { bareDist: buildBareApp('bare'), navDist: buildBareApp('bare-nav') };
  }
  const browser = await launchBrowser();
  const raw = {};
  const rows = [];
  const errors = [];
  // Sample lists whose errors are gathered after the last browser measurement. Every sample in a
  // list pushed here needs an iterable errors field, or the spread there throws.
  const timed = [];
  try {
    for (const cpu of CPU_RATES) {
      // The same object as raw.cpu1 or raw.cpu4, so whatever is stored in at ends up in
      // results.json.
      const at = (raw[`cpu${cpu}`] = {});
      const say = (what) => process.stdout.write(`${what} (${cpu}× CPU)…\n`);
      if (wanted('start')) {
        say('Start');
        at.start = await figures.start(browser, RUNS, dists, cpu);
        timed.push(at.start);
        // Three comparisons from the same runs. The last one passes the floor off as the value and
        // the bare app as its floor: a run with value 600, floor 500 and bare 400 gives the ratios
        // 1.2, 1.5 and 1.25.
        rows.push(
          timingRow('Start: to the root menu, against the navigation floor', at.start, 1.2, cpu),
          timingRow('Start: to the root menu, against the bare app', at.start, null, cpu, 'bare'),
          timingRow(
            'Start: the navigation floor, against the bare app',
            at.start.map((s) => ({ value: s.floor, floor: s.bare })),
            null,
            cpu,
          ),
        );
      }

      if (wanted('firstPaint')) {
        say('First paint');
        at.firstPaint = await figures.firstPaint(browser, RUNS, cpu);
        timed.push(at.firstPaint);
        rows.push(timingRow('First paint: the waiting screen', at.firstPaint, 1.5, cpu));
      }

      if (wanted('catalogue')) {
        say('Catalogue load');
        at.catalogue = await figures.catalogueLoad(browser, RUNS, cpu);
        for (const size of figures.CATALOGUE_SIZES) {
          rows.push(
            timingRow(
              `Catalogue load: ${size.toLocaleString('en-US')} entries`,
              at.catalogue[size],
              size >= 10000 ? 1.15 : null,
              cpu,
            ),
          );
        }
        rows.push(
          timingRow(
            `Catalogue load: ${figures.SLOW_CATALOGUE_SIZE.toLocaleString('en-US')} entries over a 20 Mbit/s link`,
            at.catalogue.slow,
            null,
            cpu,
          ),
        );
      }

      if (wanted('bigMenu')) {
        say('Big menu');
        at.bigMenu = await figures.bigMenu(browser, RUNS, cpu);
        timed.push(at.bigMenu);
        rows.push(
          timingRow('Big menu: 10,000 entries, arrival to first paint', at.bigMenu, 1.5, cpu),
        );
        // The highest count is used instead of the median, so a single run above 60 is enough to
        // miss the budget.
        const mounted = Math.max(...at.bigMenu.map((s) => s.mounted));
        rows.push({
          ...plainRow(
            'Big menu: buttons mounted (most of any run)',
            String(mounted),
            '≤ 60',
            mounted <= 60,
          ),
          cpu: `${cpu}×`,
        });
      }

      // Shared by the lesson and reader figures, and defined inside the loop so that it picks up
      // the current cpu and at. The first-paint row leaves out runs where either paint is null,
      // because null would count as 0 in the division; its medians can therefore rest on fewer
      // than RUNS samples.
      const lessonRows = (label, result) => {
        timed.push(result.samples);
        rows.push(
          timingRow(`${label}, against the isolation floor`, result.samples, 1.5, cpu),
          slowestRow(`${label}: slowest of ${RUNS} runs`, result.samples, 1.5, cpu),
          timingRow(`${label}, against the page alone`, result.samples, null, cpu, 'page'),
          timingRow(
            `${label}: to the lesson's first paint, against the floor's`,
            result.samples
              .filter((s) => s.painted !== null && s.floorPainted !== null)
              .map((s) => ({ value: s.painted, floor: s.floorPainted })),
            null,
            cpu,
          ),
        );
      };
      if (wanted('lesson')) {
        say('Lesson open');
        at.lesson = await figures.lessonOpen(browser, RUNS, cpu);
        lessonRows(`Lesson open: ${at.lesson.lesson}`, at.lesson);
      }
      if (wanted('reader')) {
        say('Reader page open');
        at.reader = await figures.lessonOpen(browser, RUNS, cpu, READER);
        lessonRows(`Reader open: ${at.reader.lesson} (${kb(at.reader.bytes)})`, at.reader);
      }
    }

    if (wanted('long')) {
      process.stdout.write('Long session…\n');
      const lessonFile = figures.firstLesson().file;
      raw.long = await figures.longSession(browser, LONG_RUNS, lessonFile);
      const { CYCLES, PAGES, WARM_UP_CYCLES } = figures;
      // heap[i] is the reading after cycle i + 1, so heap[settled - 1] is the one after the last
      // warm-up cycle.
      const settled = WARM_UP_CYCLES; // index of the heap after the first measured cycle
      const last = CYCLES - 1;
      // Growth from the end of the warm-up to the pushed reading, spread over the pages. If 100
      // pages took the heap from 40 MB to 60 MB, that would be 204.8 KB each, within the 300 KB
      // budget.
      const perPage = median(raw.long.map((s) => (s.pushed - s.heap[settled - 1]) / PAGES));
      const start = median(raw.long.map((s) => s.heap[settled - 1]));
      // A fraction, not a percentage: 50 MB growing to 50.4 MB gives 0.008, printed as +0.80%. The
      // budget tests the absolute value, so a heap that shrinks by more than 1% misses as well.
      const change = median(
        raw.long.map((s) => (s.heap[last] - s.heap[settled]) / s.heap[settled]),
      );
      const perCycle = median(
        raw.long.map((s) => (s.heap[last] - s.heap[settled]) / (last - settled)),
      );
      const sign = (value) => (value >= 0 ? '+' : '');
      // code: after cycles 1, 2, 3 and 5.
      const codeGrowthLate = median(raw.long.map((s) => s.code[3] - s.code[2]));
      // This span follows WARM_UP_CYCLES and CYCLES, but the code readings above use fixed
      // positions for cycles 3 and 5. The two cover the same cycles only with 2 warm-up cycles out
      // of 5, so changing either constant means changing those positions too.
      const growthLate = median(raw.long.map((s) => s.heap[last] - s.heap[settled]));
      rows.push(
        plainRow(
          `Long session: heap per open page (start ${mb(start)})`,
          kb(perPage),
          '≤ 300 KB',
          perPage <= 300 * 1024,
        ),
        plainRow(
          `Long session: heap after cycle ${CYCLES}, vs after cycle ${settled + 1}`,
          `${sign(change)}${(change * 100).toFixed(2)}%`,
          'within 1%',
          Math.abs(change) <= 0.01,
        ),
        plainRow(
          `Long session: growth per cycle (${PAGES} pages, ${PAGES / figures.LESSON_EVERY} lessons)`,
          `${sign(perCycle)}${kb(perCycle)}`,
          'reported',
          null,
        ),
        plainRow(
          `Long session: of the growth from cycle ${settled + 1} to ${CYCLES} (${kb(growthLate)}), compiled code`,
          kb(codeGrowthLate),
          'reported',
          null,
        ),
      );
      const early = median(raw.long.map((s) => (s.heap[1] - s.heap[0]) / s.heap[0]));
      const growth = median(raw.long.map((s) => s.heap[1] - s.heap[0]));
      const codeGrowth = median(raw.long.map((s) => s.code[1] - s.code[0]));
      rows.push(
        plainRow(
          'Long session: heap after cycle 2, vs after cycle 1',
          `${sign(early)}${(early * 100).toFixed(1)}%`,
          'reported',
          null,
        ),
        plainRow(
          `Long session: of that growth (${mb(growth)}), compiled code`,
          mb(codeGrowth),
          'reported',
          null,
        ),
      );
      timed.push(raw.long);
    }

    for (const samples of timed) for (const sample of samples) errors.push(...sample.errors);
  } finally {
    // Runs even when a measurement throws, so no browser is left behind. The error then goes on to
    // the handler at the end, and neither the table nor any result file is written.
    await browser.close();
  }

  if (wanted('bundle')) {
    raw.bundle = figures.bundle();
    rows.push(plainRow('Bundle: JavaScript, raw', kb(raw.bundle.raw), 'reported', null));
    rows.push(
      plainRow(
        'Bundle: JavaScript, gzip -9',
        kb(raw.bundle.gzipped),
        '≤ 200 KB',
        raw.bundle.gzipped <= 200 * 1024,
      ),
    );
    rows.push(
      plainRow('Bundle: course (without the font)', kb(raw.bundle.course), 'reported', null),
    );
    rows.push(plainRow('Bundle: font', kb(raw.bundle.font), 'reported', null));
  }

  if (wanted('phones')) {
    process.stdout.write('Phone bundles…\n');
    // Copies only these three fields, which keeps the bundle's path, by default in a temporary
    // folder, out of results.json.
    raw.phones = buildNativeBundles().bundles.map(({ platform, bytes, hermes }) => ({
      platform,
      bytes,
      hermes,
    }));
    // Size alone is not enough: a bundle that is not Hermes bytecode misses the budget however
    // small it is.
    for (const { platform, bytes, hermes } of raw.phones) {
      rows.push(
        plainRow(
          `Phone bundle: ${platform === 'ios' ? 'iOS' : 'Android'}, Hermes bytecode`,
          mb(bytes),
          '≤ 2.5 MB',
          hermes && bytes <= 2.5 * 1024 * 1024,
        ),
      );
    }
  }

  const table = formatTable(rows);
  // The date is in UTC, so near midnight it can differ from the local one.
  const date = new Date().toISOString().slice(0, 10);
  const cores = os.cpus().length;
  process.stdout.write(`\n${table}\n\n${cores} cores, ${date}, ${RUNS} runs per figure\n`);
  if (errors.length)
    process.stdout.write(`Errors seen in the app:\n${[...new Set(errors)].join('\n')}\n`);

  if (ONLY) return;
  const artifacts = path.join(projectRoot, 'bench', 'artifacts');
  fs.mkdirSync(artifacts, { recursive: true });
  fs.writeFileSync(path.join(artifacts, 'results.json'), JSON.stringify(raw, null, 2));
  const template = fs.readFileSync(
    path.join(projectRoot, 'bench', 'BENCHMARKS.template.md'),
    'utf8',
  );
  // The table and the notes are inserted through functions because a plain replacement string
  // would give sequences such as $& a special meaning. Each call fills only the first occurrence
  // of its placeholder.
  fs.writeFileSync(
    path.join(projectRoot, 'BENCHMARKS.md'),
    template
      .replace('{{table}}', () => table)
      .replace(
        '{{machine}}',
        `${cores} cores (\`os.cpus().length\`), ${os.platform()} ${os.arch()}, Node ${process.version}`,
      )
      .replace('{{notes}}', () =>
        fs.readFileSync(path.join(projectRoot, 'bench', 'BENCHMARKS.notes.md'), 'utf8').trim(),
      )
      .replace('{{date}}', date)
      .replace('{{runs}}', String(RUNS)),
  );
  process.stdout.write('Written to BENCHMARKS.md; raw samples in bench/artifacts/results.json\n');
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
