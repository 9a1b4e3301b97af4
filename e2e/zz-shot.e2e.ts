/*
 * Saves a picture of one element of a lesson page, serving the course data locally and taking the
 * page and selector from LESSON and SEL.
 */
import { DATA } from '../test/course/support/course';
import { launchBrowser } from './support/browser';
// eslint-disable-next-line
const { startStaticServer } = require('../scripts/static-server.js');
jest.setTimeout(60000);
it('shoots', async () => {
  const browser = await launchBrowser();
  const server = await startStaticServer({ root: DATA });
  const ctx = await browser.newContext({
    viewport: { width: 180, height: 740 },
    deviceScaleFactor: 2,
  });
  const page = await ctx.newPage();
  await page.goto(`${server.url}${process.env.LESSON}`);
  // Waits for the web fonts, so the picture does not show fallback glyphs.
  await page.evaluate(() => document.fonts.ready);
  const el = page.locator(process.env.SEL as string).first();
  await el.scrollIntoViewIfNeeded();
  await el.screenshot({ path: '/tmp/shot.png' });
  await browser.close();
  await server.close();
});
