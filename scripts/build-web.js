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
process.stdout.write(`Web build written to ${path.relative(projectRoot, outDir)}/\n`);
