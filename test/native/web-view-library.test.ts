// What react-native-webview's Android side fixes by itself, with no prop to change it: the lesson
// web view relies on these, so an upgrade that changes them must be looked at.
import fs from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './native-project';

const ANDROID = path.join(
  PROJECT_ROOT,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);

const source = (file: string) => fs.readFileSync(path.join(ANDROID, file), 'utf8');

/** The body of a Kotlin or Java function, from its name to the brace that closes it. */
function body(text: string, signature: string): string {
  const start = text.indexOf(signature);
  if (start < 0) throw new Error(`${signature} not found`);
  let depth = 0;
  for (let i = text.indexOf('{', start); i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}' && --depth === 0) return text.slice(start, i + 1);
  }
  throw new Error(`${signature} never closes`);
}

describe('react-native-webview on Android', () => {
  it('creates every web view with file, content and mixed access off', () => {
    const create = body(
      source('RNCWebViewManagerImpl.kt'),
      'fun createViewInstance(context: ThemedReactContext, webView: RNCWebView)',
    );
    for (const line of [
      'settings.allowFileAccess = false',
      'settings.allowContentAccess = false',
      'settings.allowFileAccessFromFileURLs = false',
      'settings.allowUniversalAccessFromFileURLs = false',
      'settings.mixedContentMode = WebSettings.MIXED_CONTENT_NEVER_ALLOW',
      'settings.setSupportMultipleWindows(true)',
    ]) {
      expect(create).toContain(line);
    }
    // No prop turns content access back on.
    expect(source('RNCWebViewManagerImpl.kt')).not.toMatch(/allowContentAccess\s*=\s*(true|value)/);
  });

  it('waits about 250 ms for the answer to a navigation, then lets the load through', () => {
    const client = source('RNCWebViewClient.java');
    expect(client).toMatch(/SHOULD_OVERRIDE_URL_LOADING_TIMEOUT = 250;/);
    const decide = body(
      client,
      'public boolean shouldOverrideUrlLoading(WebView view, String url)',
    );
    expect(decide).toMatch(
      /> SHOULD_OVERRIDE_URL_LOADING_TIMEOUT\) \{[^}]*defaulting to allow loading[^}]*return false;/,
    );
  });

  it('reports a new window to onOpenWindow only when the app handles it', () => {
    const open = body(source('RNCWebChromeClient.java'), 'public boolean onCreateWindow(');
    expect(open).toMatch(/if\s*\(mHasOnOpenWindowEvent\)/);
    expect(open).toContain('new TopOpenWindowEvent(');
  });
});
