// Which browser the tests and the bench get: run in a child process, with the environment each
// kind of machine has.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { projectRoot } from './support/app';

jest.setTimeout(60_000);

/**
 * With `-e`, the relative require resolves against the working directory, so this runs only from
 * the project root. Success writes nothing but JSON to stdout; a rejection puts its message on
 * stderr and exits with 1.
 */
const FIND = `require('./scripts/chromium.js').findChromium().then(
  (found) => process.stdout.write(JSON.stringify(found)),
  (error) => { process.stderr.write(error.message); process.exit(1); },
)`;

/** A PATH with node and which but no browser of any name. */
function pathWithoutBrowser(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-no-browser-'));
  // `which` is itself a shell script on some systems, so `sh` has to be linked beside it.
  for (const tool of ['which', 'sh']) {
    const found = spawnSync('which', [tool], { encoding: 'utf8' }).stdout.trim();
    if (found) fs.symlinkSync(found, path.join(dir, tool));
  }
  return dir;
}

function find(env: Record<string, string>) {
  const childEnv: NodeJS.ProcessEnv = { ...process.env, ...env };
  // A CHROMIUM_PATH set on the developer's machine would otherwise leak in through process.env; it
  // survives only when the test passes one.
  if (!('CHROMIUM_PATH' in env)) delete childEnv.CHROMIUM_PATH;
  // The absolute execPath starts node even when PATH has been replaced by a folder without it.
  return spawnSync(process.execPath, ['-e', FIND], {
    cwd: projectRoot,
    env: childEnv,
    encoding: 'utf8',
  });
}

it('uses the packaged headless Chromium when none is on PATH or named by CHROMIUM_PATH', () => {
  const run = find({ PATH: pathWithoutBrowser() });
  // Checked before parsing, so a failed search shows its message instead of a JSON error on empty
  // stdout.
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

it('runs no browser from a folder in the temporary folder that others can write to', () => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-shared-tmp-'));
  const { version } = JSON.parse(
    fs.readFileSync(
      path.join(projectRoot, 'node_modules/@sparticuz/chromium/package.json'),
      'utf8',
    ),
  ) as { version: string };
  // What another user of the machine could leave under the name the unpacked browser takes.
  const planted = path.join(tmp, `quvira-chromium-${version}-${os.userInfo().uid}`);
  fs.mkdirSync(planted);
  fs.writeFileSync(path.join(planted, 'chromium'), '#!/bin/sh\nexit 0\n', { mode: 0o755 });
  // mkdir's mode is cut by the umask (0o777 under 022 becomes 0o755), so only an explicit chmod
  // makes the folder writable to others.
  fs.chmodSync(planted, 0o777);
  try {
    // On POSIX systems os.tmpdir() in the child returns TMPDIR, which leads it to the planted
    // folder.
    const run = find({ PATH: pathWithoutBrowser(), TMPDIR: tmp });
    expect(run.stderr).toBe('');
    const found = JSON.parse(run.stdout) as { executablePath: string };
    expect(path.dirname(found.executablePath)).not.toBe(planted);
    // The planted script is 17 bytes, so a copy of it in another folder would fail here.
    expect(fs.statSync(found.executablePath).size).toBeGreaterThan(1_000_000);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
});
