// The browser and the server the benchmark drives: the built site from dist/, a course folder at
// /assets/data/, generated catalogues beside it, and the benchmark's own pages at the site root.
/* global __dirname -- a CommonJS module, run by Node */
const fs = require('node:fs');
const path = require('node:path');

const { launchChromium } = require('../scripts/chromium.js');
const { startStaticServer } = require('../scripts/static-server.js');

const projectRoot = path.resolve(__dirname, '..');
const distDir = path.join(projectRoot, 'dist');

// The end-to-end tests' browser, with heap figures that are not rounded. Desktop Chromium runs a
// sandboxed frame in a process of its own, which a CPU throttle set on the page would not reach;
// a phone's browser and web view run it in the page's renderer, and so does this one.
function launchBrowser() {
  return launchChromium([
    '--enable-precise-memory-info',
    '--disable-features=IsolateSandboxedIframes',
  ]);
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

/**
 * A fresh page in a fresh context: nothing cached from an earlier run. `cpu` > 1 slows its renderer
 * down that many times (DevTools' CPU throttling), from before its first navigation.
 */
async function freshPage(browser, init, cpu = 1) {
  const page = await browser.newPage({ viewport: { width: 390, height: 780 } });
  if (cpu > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  if (init) await page.addInitScript(init);
  return { page, errors, close: () => page.context().close() };
}

module.exports = { projectRoot, distDir, launchBrowser, serve, freshPage };
