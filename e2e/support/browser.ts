import type { Browser } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS script shared with the benchmark
const { launchChromium } = require('../../scripts/chromium.js') as {
  launchChromium: (extraFlags?: string[]) => Promise<Browser>;
};

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}
