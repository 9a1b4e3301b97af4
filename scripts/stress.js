// Runs the end-to-end browser suites several times in a row while half of the machine's cores spin
// in busy loops of this script's own, and prints each run's result and the tests that failed: a
// test that passes only on a quiet machine shows up here. The timing suites are left out: they
// measure windows and run alone by design.
//
//   npm run test:stress                 five runs, in the browser the tests would use
//   npm run test:stress -- 3            three runs
//   npm run test:stress -- --browser packaged    in the Chromium of the npm package
//   npm run test:stress -- --browser /path/to/chromium
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { Worker } = require('node:worker_threads');

const { findChromium, packagedChromium } = require('./chromium');

const projectRoot = path.resolve(__dirname, '..');
const jestBin = path.join(projectRoot, 'node_modules', '.bin', 'jest');
// The busy loops end by themselves after this long, whatever happens to this script.
const LOAD_LIMIT_MS = 3 * 60 * 60 * 1000;

function parseArgs(argv) {
  let runs = 5;
  let browser = null;
  for (let k = 0; k < argv.length; k += 1) {
    const arg = argv[k];
    if (arg === '--browser') {
      browser = argv[k + 1];
      k += 1;
      if (!browser) throw new Error('--browser needs "packaged" or the path of a Chromium');
    } else if (/^\d+$/.test(arg) && Number(arg) > 0) {
      runs = Number(arg);
    } else {
      throw new Error(`unknown argument ${arg}: give a number of runs and optionally --browser`);
    }
  }
  return { runs, browser };
}

async function chooseBrowser(browser) {
  if (browser === 'packaged')
    return { executablePath: await packagedChromium(), source: 'the npm package' };
  if (browser) return { executablePath: path.resolve(browser), source: '--browser' };
  return findChromium();
}

/** Keeps `count` cores busy until `stop` is called, or until the time limit. */
function startLoad(count) {
  const flag = new Int32Array(new SharedArrayBuffer(4));
  const source = `
    const { workerData } = require('node:worker_threads');
    const flag = new Int32Array(workerData.buffer);
    const end = Date.now() + workerData.limitMs;
    let x = 0;
    while (Atomics.load(flag, 0) === 0 && Date.now() < end) {
      for (let k = 0; k < 1e6; k += 1) x = (x * 31 + k) % 1000003;
    }`;
  const workers = Array.from(
    { length: count },
    () =>
      new Worker(source, {
        eval: true,
        workerData: { buffer: flag.buffer, limitMs: LOAD_LIMIT_MS },
      }),
  );
  return () => {
    Atomics.store(flag, 0, 1);
    return Promise.all(workers.map((worker) => new Promise((done) => worker.once('exit', done))));
  };
}

/**
 * A failure's message without its stack, indented under the test's name: enough to see what was
 * expected and what came (a received object spans many lines), up to 40 lines of it.
 */
function failureText(message) {
  const lines = message.split('\n');
  const stack = lines.findIndex((line) => /^\s+at /.test(line));
  const shown = (stack < 0 ? lines : lines.slice(0, stack)).filter((line) => line.trim() !== '');
  const kept = shown.slice(0, 40);
  if (shown.length > kept.length) kept.push(`… ${shown.length - kept.length} more lines`);
  return kept.map((line) => `      ${line}`).join('\n');
}

/** One run of the browser suites; the names of the tests that failed, or of the suites that broke. */
function runOnce(env, resultsFile) {
  fs.rmSync(resultsFile, { force: true });
  const started = Date.now();
  const result = spawnSync(
    jestBin,
    ['--selectProjects', 'e2e', '--json', '--outputFile', resultsFile, '--silent'],
    { cwd: projectRoot, env, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
  );
  const seconds = Math.round((Date.now() - started) / 1000);
  if (!fs.existsSync(resultsFile)) {
    return {
      seconds,
      passed: 0,
      failures: [`jest gave no results (exit ${result.status}): ${result.stderr.slice(-2000)}`],
    };
  }
  const report = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
  const failures = [];
  for (const suite of report.testResults) {
    const file = path.relative(projectRoot, suite.name);
    const failed = suite.assertionResults.filter((test) => test.status === 'failed');
    for (const test of failed) {
      failures.push(`${file} › ${test.fullName}\n${failureText(test.failureMessages[0] ?? '')}`);
    }
    if (!failed.length && suite.status === 'failed')
      failures.push(`${file}: ${suite.message.split('\n')[0]}`);
  }
  return { seconds, passed: report.numPassedTests, failures };
}

async function main() {
  const { runs, browser } = parseArgs(process.argv.slice(2));
  const { executablePath, source } = await chooseBrowser(browser);
  const busy = Math.max(1, Math.floor(os.availableParallelism() / 2));
  process.stdout.write(`Chromium: ${executablePath} (from ${source})\n`);

  const build = spawnSync(process.execPath, [path.join(__dirname, 'build-web.js')], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error('the web build failed');

  const env = { ...process.env, CHROMIUM_PATH: executablePath };
  const resultsFile = path.join(
    fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-stress-')),
    'results.json',
  );
  process.stdout.write(
    `${runs} runs of the browser suites, ${busy} of ${os.availableParallelism()} cores kept busy\n`,
  );
  const stopLoad = startLoad(busy);
  let failedRuns = 0;
  try {
    for (let run = 1; run <= runs; run += 1) {
      const { seconds, passed, failures } = runOnce(env, resultsFile);
      if (failures.length) failedRuns += 1;
      const verdict = failures.length ? `${failures.length} failed` : 'passed';
      process.stdout.write(`run ${run}/${runs}: ${verdict}, ${passed} passed, ${seconds} s\n`);
      for (const failure of failures) process.stdout.write(`  ${failure}\n`);
    }
  } finally {
    await stopLoad();
    fs.rmSync(path.dirname(resultsFile), { recursive: true, force: true });
  }
  process.stdout.write(`${runs - failedRuns} of ${runs} runs passed\n`);
  process.exitCode = failedRuns ? 1 : 0;
}

main().catch((error) => {
  process.stderr.write(`test:stress: ${error.message}\n`);
  process.exitCode = 2;
});
