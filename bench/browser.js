// The browser and the server the benchmark drives: the built site from dist/, a course folder at
// /assets/data/, generated catalogues beside it, and the benchmark's own pages at the site root.
/* global __dirname -- a CommonJS module, run by Node */
const fs = require('node:fs');
const path = require('node:path');

const { launchChromium } = require('../scripts/chromium.js');
const { startStaticServer } = require('../scripts/static-server.js');

const projectRoot = path.resolve(__dirname, '..');
const distDir = path.join(projectRoot, 'dist');

// The end-to-end tests' browser, with heap figures that are not rounded.
function launchBrowser() {
  return launchChromium(['--enable-precise-memory-info']);
}

/**
 * Serves the app (or another web build at `root`) with `courseDir` (or nothing but `catalogues`) at /assets/data/, and `pages` at
 * the root under the prefix "/bench-" (so "/bench-static.html" is `pages['static.html']`): a page
 * there has the app's own base address, as the app's seams expect.
 */
function serve({ courseDir, catalogues = {}, pages = {}, root = distDir }) {
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${path.relative(projectRoot, root)}/`);
  }
  return startStaticServer({
    root,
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
