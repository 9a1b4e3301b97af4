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
 * A smaller BENCH_RUNS is raised to seven: 3 still gives 7 runs, 20 gives 20.
 */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
/** BENCH_ONLY=start,lesson measures only those figures and leaves BENCHMARKS.md alone. */
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
/**
 * The names BENCH_ONLY accepts; a new figure must be listed here as well as tested with wanted()
 * in main, or selecting it ends the run.
 */
const FIGURES = [
  'start',
  'firstPaint',
  'catalogue',
  'bigMenu',
  'lesson',
  'deep',
  'bundle',
  'phones',
];
// A misspelt name stops the run before anything is built, with status 2 to tell it from the status
// 1 of a failed benchmark.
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
 * Builds in a child Node process with its ordinary output discarded and its errors shown. A child
 * killed by a signal has a null status, so it counts as a failure too.
 */
function build() {
  const result = spawnSync(process.execPath, [path.join(projectRoot, 'scripts', 'build-web.js')], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the web build failed');
}

/** A timing row: medians of the figure and its floor, and the median of the per-run ratios. */
function timingRow(name, samples, limit) {
  const value = median(samples.map((s) => s.value));
  const floor = median(samples.map((s) => s.floor));
  // Each run is compared with its own floor before the median is taken. Values 10, 20, 30 over
  // floors 10, 5, 20 give ratios 1, 4, 1.5 and so 1.5, where the two medians would give 20 / 10 =
  // 2.
  const r = median(samples.map((s) => s.value / s.floor));
  return {
    name,
    value: ms(value),
    floor: ms(floor),
    ratio: ratio(r),
    budget: limit === null ? 'reported' : `≤ ${limit}× floor`,
    verdict: limit === null ? '—' : r <= limit ? 'meets' : 'misses',
  };
}

/**
 * For figures without a floor. The value arrives already formatted, so the caller judges the raw
 * number and passes the outcome; null means no budget applies and shows a dash as the verdict.
 */
function plainRow(name, value, budget, meets) {
  return {
    name,
    value,
    floor: '—',
    ratio: '—',
    budget,
    verdict: meets === null ? '—' : meets ? 'meets' : 'misses',
  };
}

function formatTable(rows) {
  const header = ['Figure', 'Median', 'Floor', 'Ratio', 'Budget', 'Verdict'];
  const cells = rows.map((row) => [
    row.name,
    row.value,
    row.floor,
    row.ratio,
    row.budget,
    row.verdict,
  ]);
  // Each column is as wide as its longest cell, header included, so every cell must be a string.
  // With no rows the header alone sets the widths.
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (values) => `| ${values.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...cells.map(line)].join('\n');
}

/**
 * The web app is built before the browser starts, then each selected figure adds raw samples for
 * the JSON file and formatted rows for the table, in the order the table prints them.
 */
async function main() {
  process.stdout.write('Building the web app…\n');
  build();
  const bareDist = wanted('start')
    ? (process.stdout.write('Building the bare app…\n'), buildBareApp())
    : null;
  const browser = await launchBrowser();
  const raw = {};
  const rows = [];
  const errors = [];
  try {
    if (wanted('start')) {
      process.stdout.write('Start…\n');
      raw.start = await figures.start(browser, RUNS, bareDist);
      rows.push(timingRow('Start: to the root menu, against the bare app', raw.start, 1.3));
    }

    if (wanted('firstPaint')) {
      process.stdout.write('First paint…\n');
      raw.firstPaint = await figures.firstPaint(browser, RUNS);
      rows.push(timingRow('First paint: the waiting screen', raw.firstPaint, 1.5));
    }

    if (wanted('catalogue')) {
      process.stdout.write('Catalogue load…\n');
      raw.catalogue = await figures.catalogueLoad(browser, RUNS);
      // Samples are keyed by entry count. Below 10,000 entries the ratio is only reported; from
      // 10,000 up it must stay within 1.15 times the floor.
      for (const size of figures.CATALOGUE_SIZES) {
        rows.push(
          timingRow(
            `Catalogue load: ${size.toLocaleString('en-US')} entries`,
            raw.catalogue[size],
            size >= 10000 ? 1.15 : null,
          ),
        );
      }
      rows.push(
        timingRow(
          `Catalogue load: ${figures.SLOW_CATALOGUE_SIZE.toLocaleString('en-US')} entries over a 20 Mbit/s link`,
          raw.catalogue.slow,
          null,
        ),
      );
    }

    if (wanted('bigMenu')) {
      process.stdout.write('Big menu…\n');
      raw.bigMenu = await figures.bigMenu(browser, RUNS);
      rows.push(timingRow('Big menu: 10,000 entries, arrival to first paint', raw.bigMenu, 1.5));
      // The worst run decides here, not the median: counts of 40, 42 and 61 give 61 and miss the
      // limit.
      const mounted = Math.max(...raw.bigMenu.map((s) => s.mounted));
      rows.push(
        plainRow(
          'Big menu: buttons mounted (most of any run)',
          String(mounted),
          '≤ 60',
          mounted <= 60,
        ),
      );
    }

    if (wanted('lesson')) {
      process.stdout.write('Lesson open…\n');
      raw.lesson = await figures.lessonOpen(browser, RUNS);
      rows.push(timingRow(`Lesson open: ${raw.lesson.lesson}`, raw.lesson.samples, 2.5));
    }

    if (wanted('deep')) {
      process.stdout.write('Deep navigation…\n');
      raw.deep = await figures.deepNavigation(browser, RUNS);
      // Heap growth is shared out over the pages opened: 3,000 KB over 10 pages would be 300 KB
      // each, just within budget.
      const perPage = median(raw.deep.map((s) => (s.pushed - s.before) / figures.PAGES));
      // Growth relative to the starting heap, with its sign kept: 40 MB before and 41 MB after
      // gives 0.025, shown as +2.5%. The verdict uses the absolute value, so shrinking by over 5%
      // misses as well.
      const change = median(raw.deep.map((s) => (s.popped - s.before) / s.before));
      const start = median(raw.deep.map((s) => s.before));
      rows.push(
        plainRow(
          `Deep navigation: heap per open page (start ${mb(start)})`,
          kb(perPage),
          '≤ 300 KB',
          perPage <= 300 * 1024,
        ),
      );
      rows.push(
        plainRow(
          'Deep navigation: heap after popping all, vs after a warm-up cycle',
          `${change >= 0 ? '+' : ''}${(change * 100).toFixed(1)}%`,
          'within 5%',
          Math.abs(change) <= 0.05,
        ),
      );
      const codeGrowth = median(raw.deep.map((s) => s.codePopped - s.codeBefore));
      const growth = median(raw.deep.map((s) => s.popped - s.before));
      rows.push(
        plainRow(
          `Deep navigation: of that growth (${mb(growth)}), compiled code`,
          mb(codeGrowth),
          'reported',
          null,
        ),
      );
    }

    // A figure left out by BENCH_ONLY has no entry in raw, hence the empty fallback.
    for (const key of ['start', 'firstPaint', 'bigMenu', 'deep']) {
      for (const sample of raw[key] ?? []) errors.push(...sample.errors);
    }
    // Lesson samples sit one level deeper, beside the lesson's name.
    errors.push(...(raw.lesson?.samples ?? []).flatMap((s) => s.errors));
  } finally {
    // Closes Chromium even when a measurement throws; the error then still reaches the handler on
    // main.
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
    raw.phones = buildNativeBundles().bundles.map(({ platform, bytes, hermes }) => ({
      platform,
      bytes,
      hermes,
    }));
    // A bundle that is not Hermes bytecode misses at any size.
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
  const date = new Date().toISOString().slice(0, 10);
  const cores = os.cpus().length;
  process.stdout.write(`\n${table}\n\n${cores} cores, ${date}, ${RUNS} runs per figure\n`);
  if (errors.length)
    process.stdout.write(`Errors seen in the app:\n${[...new Set(errors)].join('\n')}\n`);

  // A partial run has printed its table by now; results.json also stays as the last full run left
  // it.
  if (ONLY) return;
  const artifacts = path.join(projectRoot, 'bench', 'artifacts');
  fs.mkdirSync(artifacts, { recursive: true });
  fs.writeFileSync(path.join(artifacts, 'results.json'), JSON.stringify(raw, null, 2));
  const template = fs.readFileSync(
    path.join(projectRoot, 'bench', 'BENCHMARKS.template.md'),
    'utf8',
  );
  fs.writeFileSync(
    path.join(projectRoot, 'BENCHMARKS.md'),
    template
      .replace('{{table}}', table)
      .replace(
        '{{machine}}',
        `${cores} cores (\`os.cpus().length\`), ${os.platform()} ${os.arch()}, Node ${process.version}`,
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
