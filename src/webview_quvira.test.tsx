import { act, screen } from '@testing-library/react-native';

import { webViewFake } from '../test/fakes/react-native-webview';
import { putAsset, resetAssets } from '../test/assets';
import { renderApp } from '../test/render';
import { QueuedWebViewController } from './platform/web_view/controller';
import { WebViewQuvira } from './webview_quvira';

const LESSON_URL = 'file:///mock/bundle/assets/data/nun/izhar.html';

let log: jest.SpyInstance;

beforeEach(() => {
  resetAssets();
  putAsset('assets/data/nun/izhar.html', '<h1>Izhar</h1>');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

async function openLesson(file = 'nun/izhar.html') {
  const rendered = renderApp(<WebViewQuvira title="Izhar" file={file} />);
  await act(async () => {});
  return rendered;
}

function logged(): string[] {
  return log.mock.calls.map(([message]) => String(message));
}

describe('WebViewQuvira', () => {
  it('opens the packaged lesson with JavaScript on, a transparent background and file access locked down', async () => {
    await openLesson();
    expect(screen.getByText('Izhar')).toBeOnTheScreen();
    const view = webViewFake.current();
    expect(view.source).toEqual({ uri: LESSON_URL });
    expect(view.javaScriptEnabled).toBe(true);
    expect(view.style).toEqual(expect.arrayContaining([{ backgroundColor: 'rgba(0, 0, 0, 0)' }]));
    expect(view.originWhitelist).toEqual(expect.arrayContaining(['file://*', 'https://*']));
    expect(view).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowingReadAccessToURL: 'file:///mock/bundle/assets/data/',
      setSupportMultipleWindows: false,
    });
  });

  it('appends a sub-folder path unchanged, and encodes what a URL cannot hold', async () => {
    putAsset('assets/data/madd/lāzim #1.html', '<p>lazim</p>');
    await openLesson('madd/lāzim #1.html');
    expect(webViewFake.current().source).toEqual({
      uri: 'file:///mock/bundle/assets/data/madd/l%C4%81zim%20%231.html',
    });
  });

  it.each([
    ['a missing lesson', 'nun/none.html'],
    ['an empty file name', ''],
  ])('leaves the web view empty for %s and logs nothing', async (_case, file) => {
    await openLesson(file);
    expect(webViewFake.mounted()).toEqual([]);
    expect(logged()).toEqual([]);
  });

  it.each<[string, (view: ReturnType<typeof webViewFake.current>) => void, string[]]>([
    [
      'progress',
      (v) => v.onLoadProgress?.(nativeEvent({ progress: 0.42 })),
      ['WebView is loading (progress : 42%)'],
    ],
    [
      'page started',
      (v) => v.onLoadStart?.(nativeEvent({ url: LESSON_URL })),
      [`Page started loading: ${LESSON_URL}`],
    ],
    [
      'page finished',
      (v) => v.onLoadEnd?.(nativeEvent({ url: LESSON_URL })),
      [`Page finished loading: ${LESSON_URL}`],
    ],
    [
      'an empty address',
      (v) => v.onLoadStart?.(nativeEvent({ url: '' })),
      ['Page started loading: '],
    ],
    [
      'a resource error',
      (v) =>
        v.onError?.(
          nativeEvent({
            code: -1100,
            description: 'The file does not exist.',
            domain: 'NSURLErrorDomain',
          }),
        ),
      [
        'Page resource error:\n  code: -1100\n  description: The file does not exist.\n  errorType: NSURLErrorDomain\n  isForMainFrame: true\n          ',
      ],
    ],
    [
      'a resource error without a type',
      (v) => v.onError?.(nativeEvent({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' })),
      [
        'Page resource error:\n  code: -2\n  description: net::ERR_NAME_NOT_RESOLVED\n  errorType: null\n  isForMainFrame: true\n          ',
      ],
    ],
    [
      'address changes, each new address once',
      (v) => {
        v.onNavigationStateChange?.(navigation(LESSON_URL));
        v.onNavigationStateChange?.(navigation(LESSON_URL));
        v.onNavigationStateChange?.(navigation('file:///mock/bundle/assets/data/nun/iqlab.html'));
      },
      [
        `url change to ${LESSON_URL}`,
        'url change to file:///mock/bundle/assets/data/nun/iqlab.html',
      ],
    ],
  ])('writes %s to the debug log', async (_case, fire, expected) => {
    await openLesson();
    log.mockClear();
    fire(webViewFake.current());
    expect(logged()).toEqual(expected);
  });

  it.each([
    ['https://www.youtube.com/', false],
    ['https://www.youtube.com/watch?v=abc', false],
    ['https://www.youtube.com/embed/x', false],
    ['https://WWW.YOUTUBE.COM/watch', true],
    ['http://www.youtube.com/watch', true],
    ['https://youtube.com/watch', true],
    ['https://m.youtube.com/watch', true],
    ['https://www.youtube.com', true],
    ['https://example.org/?next=https://www.youtube.com/', true],
    [LESSON_URL, true],
    ['about:blank', true],
  ])('answers a navigation to %s at once (proceed: %s)', async (url, proceeds) => {
    await openLesson();
    log.mockClear();
    const answer = webViewFake
      .current()
      .onShouldStartLoadWithRequest?.(navigation(url, { isTopFrame: true }));
    expect(answer).toBe(proceeds);
    expect(logged()).toEqual([`${proceeds ? 'allowing' : 'blocking'} navigation to ${url}`]);
  });

  it('hands "blank" to the web view when the page is removed, even while the lesson is loading', async () => {
    const loadHtml = jest.spyOn(QueuedWebViewController.prototype, 'loadHtmlString');
    const { unmount } = renderApp(<WebViewQuvira title="Izhar" file="nun/izhar.html" />);
    unmount();
    expect(loadHtml).toHaveBeenCalledTimes(1);
    expect(loadHtml).toHaveBeenCalledWith('blank');
    await act(async () => {});
  });
});

// The native side's events, shaped as react-native-webview hands them over.
function nativeEvent<T extends object>(payload: T) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the fake fires partial native events
  return { nativeEvent: payload } as any;
}

function navigation(url: string, extra: object = {}) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the fake fires partial native events
  return { url, ...extra } as any;
}
