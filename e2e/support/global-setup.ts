// Runs once before the end-to-end suites: they need the built site and a browser, and without
// either every test would only time out.
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS script shared with the benchmark
const { findChromium } = require('../../scripts/chromium.js') as {
  findChromium: () => Promise<{ executablePath: string; source: string }>;
};

export default async function globalSetup(): Promise<void> {
  const index = path.resolve(__dirname, '..', '..', 'dist', 'index.html');
  if (!fs.existsSync(index)) {
    throw new Error(
      'No web build in dist/: run `npm run build:web` first (`npm run test:e2e` builds it and runs these tests).',
    );
  }
  // Unpacks the packaged browser here, once, rather than in every test worker at once.
  const { executablePath, source } = await findChromium();
  process.stdout.write(`\nChromium: ${executablePath} (from ${source})\n`);
}
