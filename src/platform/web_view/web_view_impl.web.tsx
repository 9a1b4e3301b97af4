// The lesson web view in the browser: a sandboxed iframe whose document is handed over as srcdoc.
// Twin: web_view_impl.native.tsx — keep the two in sync.
//
// The frame is sandboxed without allow-same-origin, so the lesson runs in an opaque origin and can
// neither reach the app's page nor navigate, reload or open its window. The app reads each page
// itself and gives the frame its text with a small script of ours in front (lesson_document.ts),
// which reports link clicks, form submissions and window.open by postMessage. Every page is a new
// frame element, so the frame never adds entries to the browser's history. The page's
// Content-Security-Policy (frame-src 'none') refuses any load the frame tries by itself; such a
// refused load is taken up from its violation report when its address is known, and the page the
// user was on is put back. The session of pages lives in frame/.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetUrl } from '../asset_bundle';
import { assetPathOf } from '../asset_path';
import {
  QueuedWebViewController,
  argbToCss,
  asQueuedController,
  useWebViewSettings,
} from './controller';
import { FrameSession, type FramePage } from './frame/frame_session.web';
import { warmStylesheet } from './inline_styles';
import { inCourse, readAhead } from './open_asset';
import type { WebViewImplementation, WebViewViewProps } from './types';

// No allow-same-origin: an opaque origin. No allow-top-navigation, allow-popups or allow-modals: a
// lesson can never navigate or open the app's window. allow-forms lets the submit event reach our
// script, which then takes the submission over.
const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-forms';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-forms';

/** The stylesheet every lesson of the course links; its fonts are most of what a lesson reads. */
const COURSE_STYLESHEET = assetPathOf('course.css');

function IframeWebView({ controller, style, title, onEscape }: WebViewViewProps) {
  const queued = asQueuedController(controller);
  const settings = useWebViewSettings(queued);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const sessionRef = useRef<FrameSession | null>(null);
  const [page, setPage] = useState<FramePage | null>(null);
  const { source, loadCount } = settings;
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (source === null) return undefined;
    const session = new FrameSession({
      getDelegate: () => queued.settings.delegate,
      javaScript: () => queued.settings.javaScriptMode === 'unrestricted',
      show: setPage,
      frame: () => frameRef.current,
      escape: () => escape.current?.(),
    });
    sessionRef.current = session;
    session.open(source);
    return () => {
      session.dispose();
      if (sessionRef.current === session) sessionRef.current = null;
    };
    // Each load starts a new session; the frames it shows are keyed by their page.
  }, [loadCount]); // eslint-disable-line react-hooks/exhaustive-deps

  const backgroundColor = argbToCss(settings.backgroundColor);
  const frameStyle: CSSProperties = {
    border: 0,
    width: '100%',
    height: '100%',
    display: 'block',
    backgroundColor,
  };

  return (
    <View style={[styles.fill, { backgroundColor }, style]}>
      {source !== null && page !== null && (
        <iframe
          key={page.key}
          ref={frameRef}
          title={title || 'Lesson'}
          style={frameStyle}
          sandbox={
            settings.javaScriptMode === 'unrestricted'
              ? SANDBOX_WITH_SCRIPTS
              : SANDBOX_WITHOUT_SCRIPTS
          }
          srcDoc={page.srcdoc}
          onLoad={() => sessionRef.current?.onFrameLoad(page.key)}
        />
      )}
    </View>
  );
}

let warmedUp = false;

/** Reads the course stylesheet and its fonts once the page is idle, before any lesson asks. */
function warmUp(): void {
  if (warmedUp) return;
  warmedUp = true;
  const read = () => {
    const url = assetUrl(COURSE_STYLESHEET);
    void warmStylesheet(url, inCourse);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(read, { timeout: 2000 });
  else setTimeout(read, 0);
}

export const platformWebView: WebViewImplementation = {
  name: 'quvira-iframe-webview',
  verify() {
    if (typeof document === 'undefined' || typeof HTMLIFrameElement === 'undefined') {
      throw new Error('the iframe web view needs a browser document');
    }
  },
  createController: () => new QueuedWebViewController(),
  View: IframeWebView,
  warmUp,
  readAhead,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
