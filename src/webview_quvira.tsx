import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleBar } from './components/title_bar';
import { assetPathOf } from './db_data/menuhome';
import { debugPrint } from './platform/debug_log';
import {
  createWebViewController,
  WebViewWidget,
  type NavigationDelegate,
  type WebResourceError,
  type WebViewController,
} from './platform/web_view';
import { useQuviraColors } from './theme';

/** Lessons never open YouTube's www host inside the app. */
export const BLOCKED_URL_PREFIX = 'https://www.youtube.com/';

const TRANSPARENT = 0x00000000;

export interface WebViewQuviraProps {
  title: string;
  /** The lesson's HTML file, relative to the asset data folder. */
  file: string;
}

/** The lesson viewer: the lesson's title over a web view showing its HTML file. */
export function WebViewQuvira({ title, file }: WebViewQuviraProps) {
  const controller = useWebViewQuviraState(file);
  const colors = useQuviraColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <TitleBar title={title} />
      <View role="main" style={styles.webView}>
        <WebViewWidget controller={controller} style={styles.webView} />
      </View>
    </View>
  );
}

/**
 * The viewer's state: one web-view controller for the page's whole life, configured and loading the
 * lesson before the first paint, and handed "blank" when the page is removed.
 */
export function useWebViewQuviraState(file: string): WebViewController {
  const [controller] = useState(createWebViewController);

  useLayoutEffect(() => {
    setupWebView(controller, file);
    return () => {
      controller.loadHtmlString('blank').catch(ignore);
    };
    // Set up once per page: a page's file never changes.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return controller;
}

function setupWebView(controller: WebViewController, file: string): void {
  controller.setJavaScriptMode('unrestricted').catch(ignore);
  controller.setBackgroundColor(TRANSPARENT).catch(ignore);
  controller.setNavigationDelegate(pageEventLogger).catch(ignore);
  void loadHtml(controller, file);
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
  onNavigationRequest: ({ url }) => {
    if (url.startsWith(BLOCKED_URL_PREFIX)) {
      debugPrint(`blocking navigation to ${url}`);
      return 'prevent';
    }
    debugPrint(`allowing navigation to ${url}`);
    return 'navigate';
  },
  onUrlChange: (change) => debugPrint(`url change to ${change.url}`),
};

export function resourceErrorMessage(error: WebResourceError): string {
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
