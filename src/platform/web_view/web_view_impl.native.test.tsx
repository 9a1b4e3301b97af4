// The phones' web view, run through react-native-webview's own JavaScript (its whitelist, decision
// code and error view) with the native side played by the fake. Runs under both presets.
import { URL as EngineUrl } from 'node:url';

import { act, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { webViewFake, type FakeWebView } from '../../../test/fakes/react-native-webview';
import { putAsset, resetAssets } from '../../../test/assets';
import { COURSE_URL, lessonUrl } from '../../../test/platform_values';
import { renderApp } from '../../../test/render';
import { WebViewQuvira } from '../../webview_quvira';

const LESSON = lessonUrl('nun/izhar.html');
const android = Platform.OS === 'android';
const androidOnly = android ? it : it.skip;

let log: jest.SpyInstance;

beforeEach(() => {
  resetAssets();
  putAsset('assets/data/nun/izhar.html', '<h1>Izhar</h1>');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // As React Native's own: a promise, which rejects when no app takes the address.
  jest.mocked(Linking.openURL).mockReset().mockRejectedValue(new Error('No app for it'));
  jest.mocked(Linking.canOpenURL).mockClear();
});

async function openLesson(): Promise<FakeWebView> {
  renderApp(<WebViewQuvira title="Izhar" file="nun/izhar.html" />);
  await act(async () => {});
  log.mockClear();
  return webViewFake.current();
}

function logged(): string[] {
  return log.mock.calls.map(([message]) => String(message));
}

/** The address the web view reports for what a lesson wrote: browsers hand over parsed URLs. */
function asReported(written: string): string {
  return new EngineUrl(written, LESSON).href;
}

describe('the lesson web view on the phones', () => {
  it('is locked down: no file-URL, universal or mixed access, no bridge, windows through the policy', async () => {
    const view = await openLesson();
    expect(view.native).toMatchObject({
      javaScriptEnabled: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: true,
      hasOnOpenWindowEvent: true,
      javaScriptCanOpenWindowsAutomatically: false,
      // Nothing a lesson can post to, and no object put into its window.
      messagingEnabled: false,
      injectedJavaScriptObject: undefined,
    });
    expect(view.native.onMessage).toEqual(expect.any(Function)); // the library's own, unused
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.source).toEqual({ uri: LESSON });
    if (android) {
      expect(view.native.allowFileAccess).toBe(false);
      expect(view.native.allowingReadAccessToURL).toBeUndefined();
    } else {
      // Read access to the course folder, not the whole bundle.
      expect(view.native.allowingReadAccessToURL).toBe(COURSE_URL);
    }
  });

  it.each([
    ['already has its root element', true],
    ['gets its root element later', false],
  ])('marks a lesson document that %s with data-in-app', async (_case, rootAtStart) => {
    const view = await openLesson();
    const script: string = view.native.injectedJavaScriptBeforeContentLoaded;
    const attributes = new Map<string, string>();
    const root = { setAttribute: (name: string, value: string) => attributes.set(name, value) };
    const document = { documentElement: rootAtStart ? root : null };
    const observers: (() => void)[] = [];
    class MutationObserver {
      constructor(private callback: () => void) {}
      observe() {
        observers.push(this.callback);
      }
      disconnect() {
        observers.length = 0;
      }
    }
    // Runs the injected script as the web view would, with just what it touches.
    new Function('document', 'MutationObserver', script)(document, MutationObserver);
    if (!rootAtStart) {
      expect(attributes.size).toBe(0);
      document.documentElement = root;
      observers.forEach((notify) => notify());
      expect(observers).toHaveLength(0);
    }
    expect([...attributes]).toEqual([['data-in-app', '']]);
  });

  // What a lesson writes, how it starts the navigation, and what must come of it. `goes` is the
  // answer the library hands back to the native web view.
  it.each<
    [
      string,
      string,
      { navigationType?: string; isTopFrame?: boolean },
      'allowing' | 'blocking',
      boolean,
      boolean,
    ]
  >([
    ['a link to another site', 'https://example.org/page', {}, 'allowing', true, false],
    // Allowed, but opened by the app as a page of its own: this web view stays on its lesson.
    ['a link to another lesson', 'iqlab.html', {}, 'allowing', false, false],
    ['a link to YouTube', 'https://www.youtube.com/watch?v=abc', {}, 'blocking', false, false],
    ['exactly the blocked prefix', 'https://www.youtube.com/', {}, 'blocking', false, false],
    [
      'a meta refresh to YouTube',
      'https://www.youtube.com/',
      { navigationType: 'other' },
      'blocking',
      false,
      false,
    ],
    [
      'a redirect to YouTube',
      'https://www.youtube.com/embed/x',
      { navigationType: 'other' },
      'blocking',
      false,
      false,
    ],
    [
      'a script setting location',
      'https://www.youtube.com/shorts/y',
      { navigationType: 'other' },
      'blocking',
      false,
      false,
    ],
    [
      'a form sent by GET to YouTube',
      'https://www.youtube.com/results?q=tajweed',
      { navigationType: 'formsubmit' },
      'blocking',
      false,
      false,
    ],
    [
      'a YouTube frame inside the lesson',
      'https://www.youtube.com/embed/z',
      { isTopFrame: false },
      'blocking',
      false,
      false,
    ],
    ['YouTube in capitals', 'HTTPS://WWW.YOUTUBE.COM/watch', {}, 'blocking', false, false],
    ['YouTube with port 443', 'https://www.youtube.com:443/watch', {}, 'blocking', false, false],
    [
      'YouTube with a percent-encoded host',
      'https://www.you%74ube.com/watch',
      {},
      'blocking',
      false,
      false,
    ],
    ['YouTube with backslashes', 'https:\\\\www.youtube.com\\watch', {}, 'blocking', false, false],
    ['YouTube over http', 'http://www.youtube.com/watch', {}, 'allowing', true, false],
    ['another YouTube host', 'https://m.youtube.com/watch', {}, 'allowing', true, false],
    [
      'a host that only starts like YouTube',
      'https://www.youtube.com.example/',
      {},
      'allowing',
      true,
      false,
    ],
    [
      'the prefix inside a query',
      'https://example.org/?next=https://www.youtube.com/',
      {},
      'allowing',
      true,
      false,
    ],
    ['about:blank', 'about:blank', {}, 'allowing', true, false],
    ['a data: address', 'data:text/html,<p>hi</p>', {}, 'allowing', true, false],
    ['a javascript: address', 'javascript:void(0)', {}, 'allowing', false, false],
    ['a mailto: link', 'mailto:teacher@example.org', {}, 'allowing', false, true],
    ['a tel: link', 'tel:+15551234567', {}, 'allowing', false, true],
    [
      'an intent: link',
      'intent://scan/#Intent;scheme=zxing;package=com.example;end',
      {},
      'allowing',
      false,
      false,
    ],
    ['an app scheme', 'market://details?id=com.example', {}, 'allowing', false, false],
  ])('%s: %s', async (_case, written, options, line, goes, toSystem) => {
    const view = await openLesson();
    const url = asReported(written);
    expect(view.requestNavigation(url, options)).toBe(goes);
    expect(logged()[0]).toBe(`${line} navigation to ${url}`);
    expect(logged()).toHaveLength(1);
    await act(async () => {});
    // Nothing is handed to another app without the policy, and nothing refused ever is.
    expect(jest.mocked(Linking.canOpenURL)).not.toHaveBeenCalled();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(toSystem ? [[url]] : []);
  });

  it('leaves the policy to compare the address exactly as reported', async () => {
    // The prefix test is case-sensitive by design; it is the web view that lower-cases the scheme and
    // host of what a lesson wrote before asking (see the table above).
    const view = await openLesson();
    expect(view.requestNavigation('HTTPS://WWW.YOUTUBE.COM/watch')).toBe(true);
    expect(logged()).toEqual(['allowing navigation to HTTPS://WWW.YOUTUBE.COM/watch']);
  });

  it.each([
    ['refuses a new window for YouTube', 'https://www.youtube.com/watch', 'blocking', null],
    [
      'opens an allowed new window in place',
      'https://example.org/',
      'allowing',
      'https://example.org/',
    ],
    ['hands a mailto: window to the system', 'mailto:teacher@example.org', 'allowing', null],
  ])('%s (window.open, target="_blank")', async (_case, url, line, shownInPlace) => {
    const view = await openLesson();
    // The app's answer replaces the view's source: a state update, as in a real press.
    let answer: string | undefined;
    await act(async () => {
      answer = view.openWindow(url);
    });
    expect(answer).toBe('reported');
    expect(logged()).toEqual([`${line} navigation to ${url}`]);
    const [shown] = webViewFake.mounted();
    expect(webViewFake.mounted()).toHaveLength(1);
    expect(shown.props.source).toEqual({ uri: shownInPlace ?? LESSON });
  });

  androidOnly(
    'stops a refused address that loads because the answer came too late, and puts the lesson back',
    async () => {
      const view = await openLesson();
      const blocked = 'https://www.youtube.com/watch?v=late';
      act(() => {
        view.navigate(blocked, { answerTooLate: true });
      });
      await act(async () => {});
      expect(view.commands.map(({ command }) => command)).toEqual(['stopLoading']);
      const [restored] = webViewFake.mounted();
      expect(webViewFake.mounted()).toHaveLength(1);
      expect(restored).not.toBe(view);
      expect(restored.native).not.toBe(view.native);
      expect(restored.props.source).toEqual({ uri: LESSON });
      // The refusal is logged once; nothing of the refused page is.
      expect(logged()).toEqual([`blocking navigation to ${blocked}`]);

      // The lesson loads again as usual.
      act(() => restored.load(LESSON));
      expect(logged().slice(1)).toEqual([
        `Page started loading: ${LESSON}`,
        `url change to ${LESSON}`,
        'WebView is loading (progress : 100%)',
        `Page finished loading: ${LESSON}`,
      ]);
    },
  );

  it('lets an allowed address load as usual', async () => {
    const view = await openLesson();
    act(() => {
      view.navigate('https://example.org/');
    });
    expect(view.commands).toEqual([]);
    expect(webViewFake.current()).toEqual(view);
    expect(logged()).toContain('Page finished loading: https://example.org/');
  });

  it('shows nothing of its own when the lesson fails to load, and logs the error and the end', async () => {
    const view = await openLesson();
    act(() => view.loadError(LESSON, { code: -1100, description: 'The file does not exist.' }));
    expect(screen.queryByText(/Error loading page/)).toBeNull();
    expect(screen.queryByText(/Domain:|Error Code:|Description:/)).toBeNull();
    expect(webViewFake.mounted()).toEqual([]);
    const error =
      'Page resource error:\n  code: -1100\n  description: The file does not exist.\n' +
      `  errorType: ${android ? 'null' : 'NSURLErrorDomain'}\n  isForMainFrame: true\n          `;
    // Android's client reports the end of the load before its error; the library the end after it.
    expect(logged()).toEqual([
      ...(android ? [`Page finished loading: ${LESSON}`, `url change to ${LESSON}`] : []),
      error,
      `Page finished loading: ${LESSON}`,
    ]);
  });

  it("draws nothing in place of the library's error view", async () => {
    const view = await openLesson();
    const drawn = view.props.renderError?.('NSURLErrorDomain', -1100, 'gone');
    expect(drawn).toBeTruthy();
    renderApp(<>{drawn}</>);
    expect(screen.queryByText(/Error|gone|-1100/)).toBeNull();
  });

  androidOnly(
    'logs a failed resource of the page as not the main frame, and keeps the page',
    async () => {
      const view = await openLesson();
      act(() =>
        view.subResourceError(lessonUrl('nun/missing.png'), {
          code: -1,
          description: 'net::ERR_FILE_NOT_FOUND',
        }),
      );
      expect(logged()).toEqual([
        'Page resource error:\n  code: -1\n  description: net::ERR_FILE_NOT_FOUND\n' +
          '  errorType: null\n  isForMainFrame: false\n          ',
      ]);
      expect(webViewFake.mounted()).toHaveLength(1);
    },
  );
});
