// `npm test`: lint, the type checks, jest, the web build and the end-to-end suites, each started as
// soon as what it needs is there, so they overlap; the timing suites run last, alone, since they
// measure windows. A step that passes prints its summary; one that fails prints all it wrote.
const { spawn } = require('node:child_process');
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '..');
const bin = (name) => path.join(projectRoot, 'node_modules', '.bin', name);

const UNIT_PROJECTS = ['app', 'app-android', 'web', 'course', 'native', 'server'];

/**
 * name, command, the steps it waits for, and which of its lines a green run shows. `alone`: it
 * starts only once every other step has ended.
 */
const STEPS = [
  { name: 'eslint', command: [bin('eslint'), '.'], show: [] },
  { name: 'prettier', command: [bin('prettier'), '--check', '.'], show: [] },
  { name: 'typecheck (phones)', command: [bin('tsc'), '--noEmit'], show: [] },
  {
    name: 'typecheck (browser)',
    command: [bin('tsc'), '--noEmit', '-p', 'tsconfig.web.json'],
    show: [],
  },
  {
    name: 'jest',
    command: [bin('jest'), '--selectProjects', ...UNIT_PROJECTS],
    show: [/^Tests:/],
  },
  {
    name: 'web build',
    command: [process.execPath, 'scripts/build-web.js'],
    show: [/^Web build written/],
  },
  {
    name: 'end-to-end',
    command: [bin('jest'), '--selectProjects', 'e2e'],
    after: ['web build'],
    show: [/^Chromium:/, /^soak seed:/, /^Tests:/],
  },
  {
    name: 'end-to-end timing',
    command: [bin('jest'), '--selectProjects', 'e2e-timing', '--runInBand'],
    alone: true,
    show: [/^Tests:/],
  },
];

function run(step) {
  const started = Date.now();
  return new Promise((resolve) => {
    const [command, ...args] = step.command;
    const child = spawn(command, args, {
      cwd: projectRoot,
      env: { ...process.env, FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => (output += `\n${error.message}\n`));
    child.on('close', (code, signal) => {
      resolve({
        ok: code === 0,
        code: code ?? signal,
        output,
        seconds: (Date.now() - started) / 1000,
      });
    });
  });
}

/** "Tests: 2 skipped, 4675 passed, 4677 total" as numbers. */
function testCounts(line) {
  const count = (word) => Number((new RegExp(`(\\d+) ${word}`).exec(line) ?? [0, 0])[1]);
  return { passed: count('passed'), failed: count('failed'), skipped: count('skipped') };
}

async function main() {
  const started = Date.now();
  const done = new Map();
  const totals = { passed: 0, failed: 0, skipped: 0 };
  let failed = false;

  const report = (step, result) => {
    const lines = result.output.split('\n').map((line) => line.trimEnd());
    const mark = result.ok ? 'passed' : `FAILED (exit ${result.code})`;
    process.stdout.write(`${step.name}: ${mark} in ${result.seconds.toFixed(1)} s\n`);
    if (!result.ok) {
      failed = true;
      process.stdout.write(`${result.output.trimEnd()}\n\n`);
    } else {
      for (const line of lines) {
        if (step.show.some((pattern) => pattern.test(line))) process.stdout.write(`  ${line}\n`);
      }
    }
    for (const line of lines.filter((l) => /^Tests:/.test(l))) {
      const counts = testCounts(line);
      totals.passed += counts.passed;
      totals.failed += counts.failed;
      totals.skipped += counts.skipped;
    }
  };

  const start = (step) => {
    if (!done.has(step.name)) {
      done.set(
        step.name,
        Promise.all((step.after ?? []).map((name) => start(STEPS.find((s) => s.name === name))))
          .then((before) => (before.every((result) => result.ok) ? run(step) : null))
          .then((result) => {
            if (result) report(step, result);
            else process.stdout.write(`${step.name}: not run (a step it needs failed)\n`);
            return result ?? { ok: false };
          }),
      );
    }
    return done.get(step.name);
  };

  await Promise.all(STEPS.filter((step) => !step.alone).map(start));
  for (const step of STEPS.filter((s) => s.alone)) {
    // Measured windows need a quiet machine, and a build that passed the rest.
    if (failed) process.stdout.write(`${step.name}: not run (an earlier step failed)\n`);
    else await start(step);
  }

  const seconds = Math.round((Date.now() - started) / 1000);
  process.stdout.write(`npm test ${failed ? 'FAILED' : 'passed'} in ${seconds} s\n`);
  process.stdout.write(
    `tests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped\n`,
  );
  process.exitCode = failed ? 1 : 0;
}

main();
