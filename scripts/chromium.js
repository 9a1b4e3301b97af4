// The headless Chromium that the end-to-end tests and the benchmark drive: Debian's package from
// PATH, or the binary named by CHROMIUM_PATH, with one set of flags for both.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

const { chromium } = require('playwright-core');

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/** @returns {string} */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!fs.existsSync(fromEnv))
      throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/**
 * @param {string[]} [extraFlags]
 * @param {{ popupBlocker?: boolean }} [options] popupBlocker: keep Chromium's popup blocker, which Playwright turns off
 * @returns {Promise<import('playwright-core').Browser>}
 */
function launchChromium(extraFlags = [], { popupBlocker = false } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...extraFlags],
    ...(popupBlocker ? { ignoreDefaultArgs: ['--disable-popup-blocking'] } : {}),
  });
}

module.exports = { launchChromium };
