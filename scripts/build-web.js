// Builds the static web app into dist/ and adds the course at dist/assets/data/.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { CONTENT_SECURITY_POLICY } = require('./csp');
const { EXPORT_ENV } = require('./export-env');

const projectRoot = path.resolve(__dirname, '..');
const outDir = path.join(projectRoot, 'dist');
const expoBin = path.join(projectRoot, 'node_modules', '.bin', 'expo');
/** The root menu's catalogue, which every start reads once the consent gate has handed over. */
const ROOT_CATALOGUE_URL = '/assets/data/index.json';

const result = spawnSync(
  expoBin,
  ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...EXPORT_ENV },
  },
);
if (result.error || result.status !== 0) {
  fail(
    result.error
      ? `could not run ${path.relative(projectRoot, expoBin)} (${result.error.message}); run "npm install" first`
      : result.signal
        ? `expo export was stopped by ${result.signal}`
        : `expo export failed with exit code ${result.status}`,
  );
}

const courseDir = path.join(projectRoot, 'assets', 'data');
refuseLinksOutOf(courseDir);
// Links inside the course are copied as the files they point to: dist/ holds no symlinks.
fs.cpSync(courseDir, path.join(outDir, 'assets', 'data'), { recursive: true, dereference: true });
addContentSecurityPolicy(path.join(outDir, 'index.html'));
addStartHints(path.join(outDir, 'index.html'));
require('./boot-screen').addBootScreen(outDir);
// Offline and installable: the manifest and a service worker that precaches the whole build, so
// it comes after every change to the built files.
require('./pwa')
  .buildPwa({ root: outDir })
  .then(
    ({ count, size, warnings }) => {
      warnings.forEach((warning) => process.stderr.write(`${warning}\n`));
      process.stdout.write(
        `Web build written to ${path.relative(projectRoot, outDir)}/ ` +
          `(service worker precaches ${count} files, ${Math.round(size / 1024)} KB)\n`,
      );
    },
    (error) => fail(`could not make the offline app: ${error.stack ?? error}`),
  );

function fail(message) {
  process.stderr.write(`build:web failed: ${message}\n`);
  process.exit(1);
}

/** Stops the build at a symlink in the course whose target is missing or outside the course. */
function refuseLinksOutOf(dir) {
  const root = fs.realpathSync(dir);
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    const full = path.join(entry.parentPath, entry.name);
    if (!entry.isSymbolicLink()) continue;
    let target;
    try {
      target = fs.realpathSync(full);
    } catch {
      fail(`${path.relative(projectRoot, full)} is a symlink to a file that does not exist`);
    }
    if (target !== root && !target.startsWith(root + path.sep)) {
      fail(
        `${path.relative(projectRoot, full)} is a symlink to ${target}, outside the course folder`,
      );
    }
  }
}

/**
 * Starts the app's script and the root catalogue with the first bytes of the page, ahead of the
 * policy's meta tag: Chromium's preload scanner holds back whatever it finds after such a tag until
 * the parser reaches it. Both are the app's own files, which the policy allows, and the script runs
 * only after the whole document (policy included) has been parsed. The catalogue is only fetched
 * early: the root menu still reads it, and gets the bytes that are already on their way.
 */
function addStartHints(indexPath) {
  const html = fs.readFileSync(indexPath, 'utf8');
  const scripts = html.match(/[ \t]*<script src="[^"]+" defer><\/script>\n?/g) ?? [];
  if (scripts.length !== 1)
    fail(`expected one deferred script in ${indexPath}, found ${scripts.length}`);
  const script = scripts[0].trim();
  // crossorigin="anonymous" asks for what fetch() asks for, so the read finds the preloaded answer.
  const preload = `<link rel="preload" href="${ROOT_CATALOGUE_URL}" as="fetch" crossorigin="anonymous" />`;
  const withHints = html
    .replace(scripts[0], '')
    .replace(
      /<meta charset="utf-8" ?\/?>/i,
      (charset) => `${charset}\n    ${script}\n    ${preload}`,
    );
  fs.writeFileSync(indexPath, withHints);
}

/** The policy as a meta tag, so that hosts other than our server enforce it too. */
function addContentSecurityPolicy(indexPath) {
  const html = fs.readFileSync(indexPath, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
  const withMeta = html.replace(
    /<meta charset="utf-8" ?\/?>/i,
    (charset) => `${charset}\n    ${meta}`,
  );
  if (withMeta === html) fail(`found no <meta charset> in ${indexPath} to put the policy after`);
  fs.writeFileSync(indexPath, withMeta);
}
