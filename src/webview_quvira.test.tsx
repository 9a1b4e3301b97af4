/*
 * Mounts the lesson viewer over a fake web view and checks what it asks of that view and what it
 * writes to the debug log. Lessons are put into the in-memory assets before each test, and
 * console.log is a spy that is read back as plain strings. Apart from the removal test, the cases
 * open a lesson, wait for it to settle, then inspect the view or fire an event on it.
 */
import { act, screen } from '@testing-library/react-native';

import { Platform } from 'react-native';

import { webViewFake, type FakeWebView } from '../test/fakes/react-native-webview';
import { putAsset, resetAssets } from '../test/assets';
import { renderApp } from '../test/render';
import { COURSE_URL, lessonUrl } from '../test/platform_values';
import { QueuedWebViewController } from './platform/web_view/controller';
import { WebViewQuvira } from './webview_quvira';

const LESSON_URL = lessonUrl('nun/izhar.html');

let log: jest.SpyInstance;

beforeEach(() => {
  resetAssets();
  putAsset('assets/data/nun/izhar.html', '<h1>Izhar</h1>');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The empty async act lets the promises started by the first render settle. Without it a test
 * could look for the web view before the asset load has given it a source.
 */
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
    expect(view.props.source).toEqual({ uri: LESSON_URL });
    expect(view.native.javaScriptEnabled).toBe(true);
    // The viewer passes the colour as the number 0x00000000, which must reach the native style as
    // rgba with zero alpha. arrayContaining allows the style list to hold further entries.
    expect(view.native.style).toEqual(
      expect.arrayContaining([[{ flex: 1 }, { backgroundColor: 'rgba(0, 0, 0, 0)' }]]),
    );
    expect(view.native).toMatchObject({
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowingReadAccessToURL: Platform.OS === 'ios' ? COURSE_URL : undefined,
    });
  });

  it('appends a sub-folder path unchanged, and encodes what a URL cannot hold', async () => {
    // The slash stays a separator, while ā becomes its two UTF-8 bytes %C4%81, the space %20 and
    // the hash %23. A bare hash would start a fragment and cut the file name short.
    putAsset('assets/data/madd/lāzim #1.html', '<p>lazim</p>');
    await openLesson('madd/lāzim #1.html');
    expect(webViewFake.current().props.source).toEqual({
      uri: lessonUrl('madd/l%C4%81zim%20%231.html'),
    });
  });

  it.each([
    ['a missing lesson', 'nun/none.html'],
    ['an empty file name', ''],
  ])('leaves the web view empty for %s and logs nothing', async (_case, file) => {
    // The viewer swallows a rejected asset load, so no source is set, no native view is mounted
    // and the log stays empty.
    await openLesson(file);
    expect(webViewFake.mounted()).toEqual([]);
    expect(logged()).toEqual([]);
  });

  // The library reports a load's start and end also as address changes, each new address once.
  it.each<[string, (view: FakeWebView) => void, string[]]>([
    ['progress', (v) => v.progress(0.42), ['WebView is loading (progress : 42%)']],
    [
      'page started',
      (v) => v.loadStart(LESSON_URL),
      [`Page started loading: ${LESSON_URL}`, `url change to ${LESSON_URL}`],
    ],
    [
      'page finished',
      (v) => v.loadFinish(LESSON_URL),
      [`Page finished loading: ${LESSON_URL}`, `url change to ${LESSON_URL}`],
    ],
    ['an empty address', (v) => v.loadStart(''), ['Page started loading: ', 'url change to ']],
    [
      'a resource error',
      (v) =>
        v.loadError(LESSON_URL, {
          code: -1100,
          description: 'The file does not exist.',
          domain: 'NSURLErrorDomain',
        }),
      [
        ...(Platform.OS === 'android'
          ? [`Page finished loading: ${LESSON_URL}`, `url change to ${LESSON_URL}`]
          : []),
        'Page resource error:\n  code: -1100\n  description: The file does not exist.\n' +
          `  errorType: ${Platform.OS === 'android' ? 'null' : 'NSURLErrorDomain'}\n` +
          '  isForMainFrame: true\n          ',
        `Page finished loading: ${LESSON_URL}`,
      ],
    ],
    [
      'address changes, each new address once',
      (v) => {
        // A load runs start, progress 100 and finish. The start already reports the address, so
        // the finish adds no second url change line; the next lesson's address is new and is
        // reported again.
        v.load(LESSON_URL);
        v.load(lessonUrl('nun/iqlab.html'));
      },
      [
        `Page started loading: ${LESSON_URL}`,
        `url change to ${LESSON_URL}`,
        'WebView is loading (progress : 100%)',
        `Page finished loading: ${LESSON_URL}`,
        `Page started loading: ${lessonUrl('nun/iqlab.html')}`,
        `url change to ${lessonUrl('nun/iqlab.html')}`,
        'WebView is loading (progress : 100%)',
        `Page finished loading: ${lessonUrl('nun/iqlab.html')}`,
      ],
    ],
  ])('writes %s to the debug log', async (_case, fire, expected) => {
    await openLesson();
    // Drops whatever was logged while opening, so the expected lines cover the fired event alone.
    log.mockClear();
    act(() => fire(webViewFake.current()));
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
    // The answer is read without awaiting, because the decision must be returned synchronously.
    // The lesson's own address proceeds too, as it is not another lesson to open on a page of its
    // own.
    const answer = webViewFake.current().requestNavigation(url);
    expect(answer).toBe(proceeds);
    expect(logged()).toEqual([`${proceeds ? 'allowing' : 'blocking'} navigation to ${url}`]);
  });

  it('hands "blank" to the web view when the page is removed, even while the lesson is loading', async () => {
    // The controller is created inside the component, out of the test's reach, so the spy goes on
    // the prototype.
    const loadHtml = jest.spyOn(QueuedWebViewController.prototype, 'loadHtmlString');
    const { unmount } = renderApp(<WebViewQuvira title="Izhar" file="nun/izhar.html" />);
    // Nothing is awaited between render and unmount, so the asset load is still pending when the
    // cleanup hands over its page.
    unmount();
    expect(loadHtml).toHaveBeenCalledTimes(1);
    expect(loadHtml).toHaveBeenCalledWith('blank');
    // Lets that pending load settle inside act before the test ends.
    await act(async () => {});
  });
});
