// The lesson web view in the browser: an iframe on the app's own origin.
// Twin: web_view_impl.native.tsx — keep the two in sync.
//
// The parent page watches what a lesson can start (link clicks, form submissions, window.open) and
// asks the navigation policy first. Allowed addresses load in the same frame with location.replace,
// so the frame adds no entries to the browser's history and the back action always leaves the page.
import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  QueuedWebViewController,
  argbToCss,
  asQueuedController,
  useWebViewSettings,
} from './controller';
import type { NavigationDelegate, WebViewImplementation, WebViewViewProps } from './types';

// No allow-top-navigation and no allow-popups: a lesson can never navigate or open the app's window.
const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-same-origin allow-forms';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-same-origin allow-forms';

type FrameWindow = Window & typeof globalThis;

function sameDocument(from: string, to: string): boolean {
  const a = new URL(from);
  const b = new URL(to);
  return (
    b.hash !== '' && a.origin === b.origin && a.pathname === b.pathname && a.search === b.search
  );
}

function frameWindow(frame: HTMLIFrameElement): FrameWindow | null {
  return (frame.contentWindow as FrameWindow | null) ?? null;
}

/** The frame's address, or null while it shows a page of another origin. */
function readFrameUrl(frame: HTMLIFrameElement): string | null {
  try {
    return frameWindow(frame)?.location.href ?? null;
  } catch {
    return null;
  }
}

/** Watches one frame: its loads, what its documents start, and the errors of their resources. */
class FrameSession {
  #frame: HTMLIFrameElement;
  #getDelegate: () => NavigationDelegate;
  #expectedUrl: string | null;
  #startReported = false;
  #lastUrl: string | null = null;
  #detach: (() => void) | null = null;

  constructor(
    frame: HTMLIFrameElement,
    getDelegate: () => NavigationDelegate,
    initialUrl: string | null,
  ) {
    this.#frame = frame;
    this.#getDelegate = getDelegate;
    this.#expectedUrl = initialUrl;
    frame.addEventListener('load', this.#onLoad);
    if (initialUrl !== null) {
      this.#reportStart(initialUrl);
    }
  }

  dispose(): void {
    this.#frame.removeEventListener('load', this.#onLoad);
    this.#detach?.();
    this.#detach = null;
  }

  #reportStart(url: string): void {
    this.#startReported = true;
    const delegate = this.#getDelegate();
    delegate.onPageStarted?.(url);
    delegate.onProgress?.(0);
  }

  #reportUrl(url: string | null): void {
    if (url !== this.#lastUrl) {
      this.#lastUrl = url;
      this.#getDelegate().onUrlChange?.({ url });
    }
  }

  #decide(url: string): boolean {
    const decision =
      this.#getDelegate().onNavigationRequest?.({ url, isMainFrame: true }) ?? 'navigate';
    return decision === 'navigate';
  }

  #navigate(url: string): void {
    const win = frameWindow(this.#frame);
    if (!win) return;
    this.#detach?.();
    this.#detach = null;
    this.#expectedUrl = url;
    this.#reportStart(url);
    win.location.replace(url);
  }

  #onLoad = (): void => {
    const url = readFrameUrl(this.#frame) ?? this.#expectedUrl ?? 'about:blank';
    if (!this.#startReported) {
      this.#reportStart(url);
    }
    this.#startReported = false;
    this.#expectedUrl = null;
    const delegate = this.#getDelegate();
    delegate.onProgress?.(100);
    delegate.onPageFinished?.(url);
    this.#reportUrl(url);
    this.#attach();
  };

  /** Hooks into the loaded document, when it is on our origin. */
  #attach(): void {
    this.#detach?.();
    this.#detach = null;
    let win: FrameWindow | null;
    let doc: Document;
    try {
      win = frameWindow(this.#frame);
      if (!win) return;
      doc = win.document;
    } catch {
      return; // another origin: the browser tells us no more than the loads
    }

    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href], area[href]') as
        HTMLAnchorElement | HTMLAreaElement | null;
      if (!link || link.hasAttribute('download')) return;
      const url = link.href;
      if (url.startsWith('javascript:') || sameDocument(win.location.href, url)) return;
      event.preventDefault();
      if (this.#decide(url)) this.#navigate(url);
    };

    const onSubmit = (event: SubmitEvent) => {
      if (event.defaultPrevented) return;
      const form = event.target as HTMLFormElement;
      const url = new URL(form.action || win.location.href);
      if ((form.method || 'get').toLowerCase() === 'get') {
        url.search = new URLSearchParams(
          [...new FormData(form).entries()].map(([key, value]) => [key, String(value)]),
        ).toString();
      }
      if (!this.#decide(url.href)) {
        event.preventDefault();
        return;
      }
      // Submissions stay in this frame whatever their target says.
      form.target = '_self';
      this.#expectedUrl = url.href;
      this.#reportStart(url.href);
    };

    const reportResourceError = (address: string) =>
      this.#getDelegate().onWebResourceError?.({
        errorCode: -1,
        description: `Could not load ${address}`,
        errorType: 'unknown',
        isForMainFrame: false,
      });

    const onError = (event: Event) => {
      const element = event.target as (Element & { src?: string; href?: string }) | null;
      if (!element || !('tagName' in element)) return;
      reportResourceError(element.src || element.href || '');
    };

    // Images that failed before the document finished loading, when no listener could be there yet.
    for (const image of Array.from(doc.images)) {
      if (image.complete && image.naturalWidth === 0 && image.currentSrc) {
        reportResourceError(image.currentSrc);
      }
    }

    const onHashChange = () => this.#reportUrl(win.location.href);

    const originalOpen = win.open;
    win.open = ((url?: string | URL) => {
      if (url === undefined || url === '') return null;
      const absolute = new URL(String(url), win.location.href).href;
      if (this.#decide(absolute)) this.#navigate(absolute);
      return null;
    }) as typeof win.open;

    win.addEventListener('click', onClick);
    win.addEventListener('submit', onSubmit);
    win.addEventListener('hashchange', onHashChange);
    win.addEventListener('popstate', onHashChange);
    doc.addEventListener('error', onError, true);
    this.#detach = () => {
      try {
        win.removeEventListener('click', onClick);
        win.removeEventListener('submit', onSubmit);
        win.removeEventListener('hashchange', onHashChange);
        win.removeEventListener('popstate', onHashChange);
        doc.removeEventListener('error', onError, true);
        win.open = originalOpen;
      } catch {
        // the document has gone already
      }
    };
  }
}

function IframeWebView({ controller, style }: WebViewViewProps) {
  const queued = asQueuedController(controller);
  const settings = useWebViewSettings(queued);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const { source, loadCount } = settings;
  const initialUrl = source === null ? null : source.kind === 'asset' ? source.url : 'about:srcdoc';

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || source === null) return undefined;
    const session = new FrameSession(frame, () => queued.settings.delegate, initialUrl);
    return () => session.dispose();
    // A new load gets a new frame (keyed by loadCount) and so a new session.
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
      {source !== null && (
        <iframe
          key={loadCount}
          ref={frameRef}
          title="Lesson"
          style={frameStyle}
          sandbox={
            settings.javaScriptMode === 'unrestricted'
              ? SANDBOX_WITH_SCRIPTS
              : SANDBOX_WITHOUT_SCRIPTS
          }
          {...(source.kind === 'asset' ? { src: source.url } : { srcDoc: source.html })}
        />
      )}
    </View>
  );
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
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
