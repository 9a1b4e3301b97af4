// Builds the phones' release JavaScript bundles (Hermes bytecode, as a release build embeds them)
// with the same tree shaking as the web build, and reports their sizes.
//
//   node scripts/build-native-bundles.js [--out-dir DIR]   prints the report as JSON
//   require('./scripts/build-native-bundles').buildNativeBundles({ outDir })   returns it
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '..');
const expoBin = path.join(projectRoot, 'node_modules', '.bin', 'expo');

/** The bundler settings that drop unused exports; eas.json gives the phones' release builds the same. */
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const PLATFORMS = ['android', 'ios'];

// Hermes bytecode files begin with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Exports the Android and iOS bundles into `outDir` (a new temporary folder by default) and
 * returns, per platform, the bundle's path, its size in bytes and whether it is Hermes bytecode.
 * Throws with the bundler's output when the export fails.
 */
function buildNativeBundles({ outDir, projectDir = projectRoot } = {}) {
  const target = outDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-native-bundles-'));
  const args = ['export', '--output-dir', target, '--clear'];
  for (const platform of PLATFORMS) args.push('--platform', platform);
  const result = spawnSync(expoBin, args, {
    cwd: projectDir,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      NODE_ENV: 'production',
      ...TREE_SHAKING_ENV,
    },
  });
  if (result.status !== 0) {
    throw new Error(
      `expo export failed (exit ${result.status})\n${result.stdout}\n${result.stderr}`,
    );
  }
  const metadata = JSON.parse(fs.readFileSync(path.join(target, 'metadata.json'), 'utf8'));
  const bundles = PLATFORMS.map((platform) => {
    const relative = metadata.fileMetadata?.[platform]?.bundle;
    if (typeof relative !== 'string') {
      throw new Error(`the export wrote no ${platform} bundle`);
    }
    const file = path.join(target, relative);
    const head = Buffer.alloc(HERMES_MAGIC.length);
    const fd = fs.openSync(file, 'r');
    try {
      fs.readSync(fd, head, 0, head.length, 0);
    } finally {
      fs.closeSync(fd);
    }
    return {
      platform,
      file,
      bytes: fs.statSync(file).size,
      hermes: head.equals(HERMES_MAGIC),
    };
  });
  return { outDir: target, bundles };
}

module.exports = { buildNativeBundles, TREE_SHAKING_ENV, PLATFORMS };

if (require.main === module) {
  const flag = process.argv.indexOf('--out-dir');
  const outDir = flag === -1 ? undefined : path.resolve(process.argv[flag + 1]);
  try {
    process.stdout.write(`${JSON.stringify(buildNativeBundles({ outDir }), null, 2)}\n`);
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}
