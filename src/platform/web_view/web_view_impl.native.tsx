// The lesson web view on the phones: react-native-webview (Android WebView, iOS WKWebView).
// Twin: web_view_impl.web.tsx — keep the two in sync.
import { useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { COURSE_FOLDER } from '../asset_path';
import { assetUrl } from '../asset_bundle';
import {
  QueuedWebViewController,
  argbToCss,
  asQueuedController,
  useWebViewSettings,
} from './controller';
import type { NavigationDelegate, WebViewImplementation, WebViewViewProps } from './types';

// Every address passes the library's whitelist, so every one reaches our policy: an address that
// fails the whitelist is handed to another app without the policy being asked.
const ORIGIN_WHITELIST = ['*'];

// What a web view shows itself. Anything else it cannot load, so an allowed address of another
// scheme is never loaded here.
const WEB_VIEW_SCHEME = /^(https?|file|about|data|blob):/i;
// Of those it cannot load, what users expect the phone to open (mail, dialler, messages). Other
// schemes (intent:, market:, an app's own) can start arbitrary apps and stay unopened.
const SYSTEM_SCHEME = /^(mailto|tel|sms):/i;

// Marks the lesson before it paints, so the course stylesheet can tell a lesson shown in the app
// from one opened alone. A one-shot script: it gives the page nothing to call.
const MARK_IN_APP = `(function () {
  var mark = function () {
    var root = document.documentElement;
    if (!root) return false;
    root.setAttribute('data-in-app', '');
    return true;
  };
  if (!mark()) {
    var observer = new MutationObserver(function () {
      if (mark()) observer.disconnect();
    });
    observer.observe(document, { childList: true });
  }
})();
true;`;

function NativeWebView({ controller, style }: WebViewViewProps) {
  const settings = useWebViewSettings(asQueuedController(controller));
  const webViewRef = useRef<WebView>(null);
  const lastUrl = useRef<string | null>(null);
  const refused = useRef(new Set<string>());
  // A new generation is a new native web view; events of the one before are dropped.
  const generation = useRef(0);
  // A window that the lesson opened and the policy allowed, shown in place of the lesson's load.
  const [view, setView] = useState({
    generation: 0,
    windowUrl: null as string | null,
    loadCount: 0,
  });
  const [failedLoad, setFailedLoad] = useState<string | null>(null);
  const { delegate, source } = settings;
  const backgroundColor = argbToCss(settings.backgroundColor);
  const viewKey = `${settings.loadCount}:${view.generation}`;

  if (source === null || failedLoad === viewKey) {
    // Nothing of the library's or the platform's own: no error page, just the page behind.
    return <View style={[styles.fill, { backgroundColor }, style]} />;
  }

  const mine = view.generation;
  const current = () => mine === generation.current;

  const reportUrl = (url: string) => {
    if (url !== lastUrl.current) {
      lastUrl.current = url;
      delegate.onUrlChange?.({ url });
    }
  };

  const newView = (windowUrl: string | null) => {
    generation.current += 1;
    setView({ generation: generation.current, windowUrl, loadCount: settings.loadCount });
  };

  // The policy is asked first, and its line logged, before anything else is done with the address.
  const decide = (url: string, isMainFrame: boolean): boolean => {
    if (!askPolicy(delegate, url, isMainFrame)) {
      refused.current.add(url);
      return false;
    }
    if (WEB_VIEW_SCHEME.test(url)) return true;
    if (SYSTEM_SCHEME.test(url)) openInSystem(url);
    return false;
  };

  const nativeSource =
    view.windowUrl !== null && view.loadCount === settings.loadCount
      ? { uri: view.windowUrl }
      : source.kind === 'asset'
        ? { uri: source.url }
        : source.baseUrl === null
          ? { html: source.html }
          : { html: source.html, baseUrl: source.baseUrl };

  return (
    <WebView
      key={viewKey}
      ref={webViewRef}
      style={[styles.fill, { backgroundColor }]}
      containerStyle={[styles.fill, { backgroundColor }, style]}
      source={nativeSource}
      // The viewer asks for scripts; the data-in-app marker below needs them too.
      javaScriptEnabled={settings.javaScriptMode === 'unrestricted'}
      originWhitelist={ORIGIN_WHITELIST}
      // Lessons open from the packaged files. Android serves file:///android_asset/ with file access
      // off, so it stays off, and no file page may read other files or origins.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // iOS: a lesson may read its stylesheet, font and images from the course folder only.
      allowingReadAccessToURL={Platform.OS === 'ios' ? assetUrl(COURSE_FOLDER) : undefined}
      // Several windows on, so that a frame cannot take over the top document (CVE-2020-6506);
      // each new window is reported to onOpenWindow and goes through the policy.
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
      geolocationEnabled={false}
      injectedJavaScriptBeforeContentLoaded={MARK_IN_APP}
      // The library draws "Error loading page" over a failed load unless this draws something else.
      renderError={() => <View />}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        decide(request.url, request.isTopFrame ?? true)
      }
      onOpenWindow={(event: WebViewOpenWindowEvent) => {
        const url = event.nativeEvent.targetUrl;
        if (current() && decide(url, true)) newView(url);
      }}
      onLoadStart={(event: WebViewNavigationEvent) => {
        if (!current()) return;
        const { url } = event.nativeEvent;
        if (refused.current.has(url)) {
          // Android let a refused load through because our answer came after its wait ran out:
          // stop it and put the lesson back. The refusal has been logged already.
          webViewRef.current?.stopLoading();
          newView(null);
          return;
        }
        delegate.onPageStarted?.(url);
      }}
      onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) => {
        if (current()) delegate.onPageFinished?.(event.nativeEvent.url);
      }}
      onLoadProgress={(event: WebViewProgressEvent) => {
        if (current()) delegate.onProgress?.(Math.round(event.nativeEvent.progress * 100));
      }}
      onError={(event: WebViewErrorEvent) => {
        if (!current()) return;
        delegate.onWebResourceError?.({
          errorCode: event.nativeEvent.code,
          description: event.nativeEvent.description,
          errorType: event.nativeEvent.domain ?? null,
          isForMainFrame: true,
        });
        setFailedLoad(viewKey);
      }}
      onLoadSubResourceError={(event: WebViewErrorEvent) => {
        if (!current()) return;
        delegate.onWebResourceError?.({
          errorCode: event.nativeEvent.code,
          description: event.nativeEvent.description,
          errorType: event.nativeEvent.domain ?? null,
          isForMainFrame: false,
        });
      }}
      onNavigationStateChange={(navigation: WebViewNavigation) => {
        if (current()) reportUrl(navigation.url);
      }}
    />
  );
}

function askPolicy(delegate: NavigationDelegate, url: string, isMainFrame: boolean): boolean {
  return (delegate.onNavigationRequest?.({ url, isMainFrame }) ?? 'navigate') === 'navigate';
}

/** Hands an address to the phone; a phone with no app for it (or a throw) changes nothing here. */
function openInSystem(url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(ignore);
}

function ignore(): void {}

export const platformWebView: WebViewImplementation = {
  name: 'react-native-webview',
  verify() {
    if (Platform.OS !== 'android' && Platform.OS !== 'ios') {
      throw new Error(`react-native-webview does not run on ${Platform.OS}`);
    }
  },
  createController: () => new QueuedWebViewController(),
  View: NativeWebView,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
