// The lesson web view on the phones: react-native-webview (Android WebView, iOS WKWebView).
// Twin: web_view_impl.web.tsx — keep the two in sync.
import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';

import { assetUrl } from '../asset_bundle';
import {
  QueuedWebViewController,
  argbToCss,
  asQueuedController,
  useWebViewSettings,
} from './controller';
import type { WebViewImplementation, WebViewSource, WebViewViewProps } from './types';

// Every address must pass the whitelist to reach onShouldStartLoadWithRequest: whatever fails it is
// handed to the system (another app) instead of being decided here.
const ORIGIN_WHITELIST = ['file://*', 'http://*', 'https://*', 'about:*', 'data:*'];

function toNativeSource(source: WebViewSource) {
  if (source.kind === 'asset') {
    return { uri: source.url };
  }
  return source.baseUrl === null
    ? { html: source.html }
    : { html: source.html, baseUrl: source.baseUrl };
}

function NativeWebView({ controller, style }: WebViewViewProps) {
  const settings = useWebViewSettings(asQueuedController(controller));
  const lastUrl = useRef<string | null>(null);
  const { delegate, source } = settings;
  const backgroundColor = argbToCss(settings.backgroundColor);

  if (source === null) {
    return <View style={[styles.fill, { backgroundColor }, style]} />;
  }

  const reportUrl = (url: string) => {
    if (url !== lastUrl.current) {
      lastUrl.current = url;
      delegate.onUrlChange?.({ url });
    }
  };

  return (
    <WebView
      key={settings.loadCount}
      style={[styles.fill, { backgroundColor }]}
      containerStyle={[styles.fill, { backgroundColor }, style]}
      source={toNativeSource(source)}
      javaScriptEnabled={settings.javaScriptMode === 'unrestricted'}
      originWhitelist={ORIGIN_WHITELIST}
      // Lessons open from the packaged files. Android serves file:///android_asset/ with file access
      // off, so it stays off, and no file page may read other files or origins.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // iOS: a lesson may read its stylesheet, font and images from the course folder only.
      allowingReadAccessToURL={Platform.OS === 'ios' ? assetUrl('assets/data/') : undefined}
      // With one window, target="_blank" and window.open load here and go through the policy
      // instead of opening the external browser.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
      geolocationEnabled={false}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        (delegate.onNavigationRequest?.({ url: request.url, isMainFrame: request.isTopFrame }) ??
          'navigate') === 'navigate'
      }
      onLoadStart={(event: WebViewNavigationEvent) =>
        delegate.onPageStarted?.(event.nativeEvent.url)
      }
      onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) =>
        delegate.onPageFinished?.(event.nativeEvent.url)
      }
      onLoadProgress={(event: WebViewProgressEvent) =>
        delegate.onProgress?.(Math.round(event.nativeEvent.progress * 100))
      }
      onError={(event: WebViewErrorEvent) =>
        delegate.onWebResourceError?.({
          errorCode: event.nativeEvent.code,
          description: event.nativeEvent.description,
          errorType: event.nativeEvent.domain ?? null,
          isForMainFrame: true,
        })
      }
      onNavigationStateChange={(navigation: WebViewNavigation) => reportUrl(navigation.url)}
    />
  );
}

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
