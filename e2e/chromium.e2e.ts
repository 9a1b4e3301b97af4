// Which browser the tests and the bench get: run in a child process, with the environment each
// kind of machine has.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { projectRoot } from './support/app';

jest.setTimeout(60_000);

/**
 * The child answers over its pipes: the found browser as JSON on stdout, or the bare error message
 * on stderr with exit code 1.
 */
const FIND = `require('./scripts/chromium.js').findChromium().then(
  (found) => process.stdout.write(JSON.stringify(found)),
  (error) => { process.stderr.write(error.message); process.exit(1); },
)`;

/** A PATH with node and which but no browser of any name. */
function pathWithoutBrowser(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-no-browser-'));
  // Node is not linked here, since find starts it by its full path; a tool that the machine lacks
  // is skipped.
  for (const tool of ['which', 'sh']) {
    const found = spawnSync('which', [tool], { encoding: 'utf8' }).stdout.trim();
    if (found) fs.symlinkSync(found, path.join(dir, tool));
  }
  return dir;
}

function find(env: Record<string, string>) {
  const childEnv: NodeJS.ProcessEnv = { ...process.env, ...env };
  // A CHROMIUM_PATH set on the machine would be inherited and decide the result, so it is dropped
  // unless the test passes its own.
  if (!('CHROMIUM_PATH' in env)) delete childEnv.CHROMIUM_PATH;
  // With -e, require resolves relative paths from the working directory, so cwd must be the
  // project root for FIND to load the script.
  return spawnSync(process.execPath, ['-e', FIND], {
    cwd: projectRoot,
    env: childEnv,
    encoding: 'utf8',
  });
}

it('uses the packaged headless Chromium when none is on PATH or named by CHROMIUM_PATH', () => {
  const run = find({ PATH: pathWithoutBrowser() });
  // Checked before parsing, so that a failed run shows its message instead of a JSON error on
  // empty output.
  expect(run.stderr).toBe('');
  const found = JSON.parse(run.stdout) as { executablePath: string; source: string };
  expect(found.source).toBe('@sparticuz/chromium');
  expect(fs.existsSync(found.executablePath)).toBe(true);
});

it('names the three ways to get a browser when CHROMIUM_PATH points nowhere', () => {
  const run = find({ CHROMIUM_PATH: path.join(os.tmpdir(), 'no-such-chromium') });
  expect(run.status).toBe(1);
  expect(run.stderr).toContain('no-such-chromium, which does not exist');
  expect(run.stderr).toContain('npm install');
  expect(run.stderr).toContain('apt-get install -y chromium');
  expect(run.stderr).toContain('CHROMIUM_PATH=');
});
