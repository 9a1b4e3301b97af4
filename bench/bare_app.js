// Builds the bench's bare app (bench/bare) the way the web app is built: the same packages, Expo
// config and export settings, into bench/artifacts/bare-dist.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { EXPORT_ENV } = require('../scripts/export-env');
const { projectRoot } = require('./browser');

const bareDir = path.join(projectRoot, 'bench', 'bare');
const bareDist = path.join(projectRoot, 'bench', 'artifacts', 'bare-dist');

function buildBareApp() {
  const result = spawnSync(
    path.join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', bareDist, '--clear'],
    {
      cwd: bareDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPORT_ENV },
    },
  );
  if (result.status !== 0) throw new Error('the bare app did not build');
  return bareDist;
}

module.exports = { buildBareApp, bareDist };
