// Builds the static web app into dist/ and adds the course at dist/assets/data/.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { EXPORT_ENV } = require('./export-env');

const projectRoot = path.resolve(__dirname, '..');
const outDir = path.join(projectRoot, 'dist');
const expoBin = path.join(projectRoot, 'node_modules', '.bin', 'expo');

const result = spawnSync(
  expoBin,
  ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...EXPORT_ENV },
  },
);
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}

fs.cpSync(path.join(projectRoot, 'assets', 'data'), path.join(outDir, 'assets', 'data'), {
  recursive: true,
});
require('./boot-screen').addBootScreen(outDir);
// Offline and installable: the manifest and a service worker that precaches the whole build.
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
    (error) => {
      process.stderr.write(`Could not make the offline app: ${error.stack ?? error}\n`);
      process.exit(1);
    },
  );
