import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleBar } from './components/title_bar';
import { assetPathOf } from './platform/asset_path';
import { lessonAddressOf, otherLessonOf } from './navigation/lesson_links';
import { goBackFrom, pushRoute } from './navigation/page_routes';
import { transitions } from './navigation/transitions';
import type { RootNavigation } from './navigation/types';
import { debugPrint } from './platform/debug_log';
import { moveFocusInto, onEscapeKey } from './platform/focus';
import {
  createWebViewController,
  WebViewWidget,
  type NavigationDecision,
  type NavigationDelegate,
  type WebResourceError,
  type WebViewController,
} from './platform/web_view';
import { useQuviraColors } from './theme';
import { slideOpenPageWithName } from './viewmodule/slide_page';

/** Lessons never open YouTube's www host inside the app. */
const BLOCKED_URL_PREFIX = 'https://www.youtube.com/';

const TRANSPARENT = 0x00000000;

export interface WebViewQuviraProps {
  title: string;
  /** The lesson's HTML file, relative to the asset data folder. */
  file: string;
}

/** The lesson viewer: the lesson's title over a web view showing its HTML file. */
export function WebViewQuvira({ title, file }: WebViewQuviraProps) {
  const navigation = useNavigation<RootNavigation>();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Another lesson of the course opens as a page of its own, on the same slide route as from a
  // menu; the answer to the web view is given at once, the page follows when its title is known.
  // Once one has been pushed this page is no longer on top, so a second quick link opens nothing.
  const openLesson = (next: string) => {
    void lessonAddressOf(next).then((address) => {
      if (!mounted.current || !navigation.isFocused()) return;
      if (address === null) {
        // Nothing to open: written as the failed load it is, and the lesson stays.
        debugPrint(
          resourceErrorMessage({
            errorCode: -1,
            description: `Could not load ${next}`,
            errorType: 'unknown',
            isForMainFrame: true,
          }),
        );
        return;
      }
      pushRoute(
        navigation,
        slideOpenPageWithName(
          address.file,
          () => <WebViewQuvira title={address.title} file={address.file} />,
          address,
        ),
      ).catch(ignore);
    });
  };
  const controller = useWebViewQuviraState(file, openLesson);
  const colors = useQuviraColors();
  // Escape leaves the lesson as the title bar's back control does.
  const goBack = () => {
    if (navigation.isFocused() && !transitions.popRunning) goBackFrom(navigation);
  };
  const goBackRef = useRef(goBack);
  useEffect(() => {
    goBackRef.current = goBack;
  });
  useEffect(() => onEscapeKey(() => goBackRef.current()), []);
  // Back on this page from a lesson opened above it: the focus goes into this lesson again.
  const content = useRef<View>(null);
  useEffect(
    () => navigation.addListener('focus', () => moveFocusInto(content.current)),
    [navigation],
  );
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <TitleBar title={title} />
      <View ref={content} role="main" style={styles.webView}>
        <WebViewWidget
          controller={controller}
          title={title}
          onEscape={goBack}
          style={styles.webView}
        />
      </View>
    </View>
  );
}

/**
 * The viewer's state: one web-view controller for the page's whole life, configured and loading the
 * lesson before the first paint, and handed "blank" when the page is removed. `openLesson` takes a
 * link that the policy allowed to another lesson of the course.
 */
function useWebViewQuviraState(
  file: string,
  openLesson: (file: string) => void = ignore,
): WebViewController {
  const [controller] = useState(createWebViewController);
  const open = useRef(openLesson);
  useEffect(() => {
    open.current = openLesson;
  });

  useLayoutEffect(() => {
    setupWebView(controller, file, (next) => open.current(next));
    return () => {
      controller.loadHtmlString('blank').catch(ignore);
    };
    // Set up once per page: a page's file never changes.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return controller;
}

function setupWebView(
  controller: WebViewController,
  file: string,
  openLesson: (file: string) => void,
): void {
  controller.setJavaScriptMode('unrestricted').catch(ignore);
  controller.setBackgroundColor(TRANSPARENT).catch(ignore);
  controller.setNavigationDelegate(lessonDelegate(file, openLesson)).catch(ignore);
  void loadHtml(controller, file);
}

/**
 * The page-event log and the policy, and where an allowed address goes: another lesson of the
 * course opens as a new page, so this web view stays on its lesson; anything else loads here.
 */
function lessonDelegate(file: string, openLesson: (file: string) => void): NavigationDelegate {
  return {
    ...pageEventLogger,
    onNavigationRequest: (request) => {
      const decision = navigationPolicy(request.url);
      if (decision !== 'navigate' || !request.isMainFrame) return decision;
      const next = otherLessonOf(request.url, file);
      if (next === null) return decision;
      openLesson(next);
      return 'prevent';
    },
  };
}

function navigationPolicy(url: string): NavigationDecision {
  if (url.startsWith(BLOCKED_URL_PREFIX)) {
    debugPrint(`blocking navigation to ${url}`);
    return 'prevent';
  }
  debugPrint(`allowing navigation to ${url}`);
  return 'navigate';
}

async function loadHtml(controller: WebViewController, file: string): Promise<void> {
  try {
    await controller.loadAsset(assetPathOf(file));
  } catch {
    // A missing lesson leaves the web view empty.
  }
}

const pageEventLogger: NavigationDelegate = {
  onProgress: (progress) => debugPrint(`WebView is loading (progress : ${progress}%)`),
  onPageStarted: (url) => debugPrint(`Page started loading: ${url}`),
  onPageFinished: (url) => debugPrint(`Page finished loading: ${url}`),
  onWebResourceError: (error) => debugPrint(resourceErrorMessage(error)),
  onNavigationRequest: ({ url }) => navigationPolicy(url),
  onUrlChange: (change) => debugPrint(`url change to ${change.url}`),
};

function resourceErrorMessage(error: WebResourceError): string {
  return (
    `Page resource error:\n  code: ${error.errorCode}` +
    `\n  description: ${error.description}` +
    `\n  errorType: ${error.errorType}` +
    `\n  isForMainFrame: ${error.isForMainFrame}` +
    '\n          '
  );
}

function ignore(): void {}

const styles = StyleSheet.create({
  page: { flex: 1 },
  webView: { flex: 1 },
});
