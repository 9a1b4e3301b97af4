// The browser and the server the benchmark drives: the built site from dist/, a course folder at
// /assets/data/, generated catalogues beside it, and the benchmark's own pages at the site root.
/* global __dirname -- a CommonJS module, run by Node */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { startStaticServer } = require('../scripts/static-server.js');

const projectRoot = path.resolve(__dirname, '..');
const distDir = path.join(projectRoot, 'dist');

// The same flags as the end-to-end tests, so both see the same browser.
const FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--enable-precise-memory-info',
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: FLAGS });
}

/**
 * Serves the app with `courseDir` (or nothing but `catalogues`) at /assets/data/, and `pages` at
 * the root under the prefix "/bench-" (so "/bench-static.html" is `pages['static.html']`): a page
 * there has the app's own base address, as the app's seams expect.
 */
function serve({ courseDir, catalogues = {}, pages = {} }) {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('No web build in dist/');
  }
  return startStaticServer({
    root: distDir,
    mounts: [
      { prefix: '/assets/data/', dir: courseDir, files: catalogues },
      { prefix: '/bench-', files: pages },
    ],
  });
}

/** A fresh page in a fresh context: nothing cached from an earlier run. */
async function freshPage(browser, init) {
  const page = await browser.newPage({ viewport: { width: 390, height: 780 } });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  if (init) await page.addInitScript(init);
  return { page, errors, close: () => page.context().close() };
}

module.exports = { projectRoot, distDir, launchBrowser, serve, freshPage };
