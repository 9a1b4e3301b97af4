import { QueuedWebViewController } from './controller';
import type { OpenedAsset } from './types';

// The browser's file, as the controller imports it under this preset.
jest.mock('./open_asset.web', () => ({ openAsset: jest.fn() }));
const { openAsset } = jest.requireMock<{ openAsset: jest.Mock<Promise<OpenedAsset>> }>(
  './open_asset.web',
);

const LESSON_URL = 'http://127.0.0.1/assets/data/lesson.html';

/** A read of a lesson that settles when the test says. */
function pendingRead() {
  let settle: () => void = () => undefined;
  const opened = new Promise<OpenedAsset>((resolve) => {
    settle = () =>
      resolve({ url: LESSON_URL, page: Promise.resolve({ url: LESSON_URL, html: 'x' }) });
  });
  openAsset.mockReturnValueOnce(opened);
  return settle;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QueuedWebViewController', () => {
  it('takes a page’s setup at once when nothing waits, telling its view once for each', () => {
    const controller = new QueuedWebViewController();
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.settings.javaScriptMode));
    void controller.setJavaScriptMode('unrestricted');
    void controller.setBackgroundColor(0x00000000);
    expect(controller.settings).toMatchObject({
      javaScriptMode: 'unrestricted',
      backgroundColor: 0,
    });
    expect(seen).toEqual(['unrestricted', 'unrestricted']);
  });

  it('keeps later commands behind a lesson being read, then applies them in order', async () => {
    const controller = new QueuedWebViewController();
    const settle = pendingRead();
    void controller.loadAsset('lesson.html');
    void controller.loadHtmlString('blank');
    void controller.setBackgroundColor(0x00000000);
    expect(controller.settings.source).toBeNull();
    expect(controller.settings.backgroundColor).toBe(0xffffffff);
    settle();
    await flush();
    // The page was removed while its lesson was read: "blank" stays.
    expect(controller.settings.source?.kind).toBe('html');
    expect(controller.settings.backgroundColor).toBe(0);
    // Nothing waits any more: the next command takes effect at once again.
    void controller.setJavaScriptMode('unrestricted');
    expect(controller.settings.javaScriptMode).toBe('unrestricted');
  });
});
