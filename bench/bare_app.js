// Builds the bench's bare apps the way the web app is built: the same packages, Expo config and
// export settings. bench/bare is the list alone; bench/bare-nav the same list as the one screen of
// the navigator the app uses, with the app's web stand-ins.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { EXPORT_ENV } = require('../scripts/export-env');
const { projectRoot } = require('./browser');

/** `name` is the folder under bench/; the build goes to bench/artifacts/<name>-dist. */
function buildBareApp(name = 'bare') {
  const bareDir = path.join(projectRoot, 'bench', name);
  const bareDist = path.join(projectRoot, 'bench', 'artifacts', `${name}-dist`);
  const result = spawnSync(
    path.join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', bareDist, '--clear'],
    {
      cwd: bareDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPORT_ENV },
    },
  );
  if (result.status !== 0) throw new Error(`bench/${name} did not build`);
  return bareDist;
}

module.exports = { buildBareApp };
