// Builds the static web app into dist/ and adds the course at dist/assets/data/.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { CONTENT_SECURITY_POLICY } = require('./csp');

const projectRoot = path.resolve(__dirname, '..');
const outDir = path.join(projectRoot, 'dist');
const expoBin = path.join(projectRoot, 'node_modules', '.bin', 'expo');

const result = spawnSync(
  expoBin,
  ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    cwd: projectRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      // Drops unused exports from the bundle (react-native-web, gesture handler): about a quarter
      // less JavaScript to parse before the first screen.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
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
process.stdout.write(`Web build written to ${path.relative(projectRoot, outDir)}/\n`);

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
