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
// user was on is put back.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetUrl } from '../asset_bundle';
import { assetPathOf } from '../asset_path';
import { debugPrint } from '../debug_log';
import { moveFocusTo } from '../focus';
import { canonicalAddress, originOf } from './address';
import {
  QueuedWebViewController,
  argbToCss,
  asQueuedController,
  useWebViewSettings,
} from './controller';
import { warmStylesheet } from './inline_styles';
import { lessonDocument, type AgentMessage, type HelloMessage } from './lesson_document';
import { fetchPage, inCourse, parseUrl } from './open_asset';
import type {
  FetchedPage,
  NavigationDelegate,
  WebViewImplementation,
  WebViewSource,
  WebViewViewProps,
} from './types';

// No allow-same-origin: an opaque origin. No allow-top-navigation, allow-popups or allow-modals: a
// lesson can never navigate or open the app's window. allow-forms lets the submit event reach our
// script, which then takes the submission over.
const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-forms';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-forms';

/** Addresses outside the course that may open in a new tab once the policy allows them. */
const NEW_TAB_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** How often one page is put back after it tried to leave by itself, before it is left as it is. */
const MAX_RESTORES = 3;

/** The stylesheet every lesson of the course links; its fonts are most of what a lesson reads. */
const COURSE_STYLESHEET = assetPathOf('course.css');

/** How long a loaded frame's document has to show that our script runs in it. */
const ALIVE_WAIT_MS = 1000;

/** Messages of one page that may wait for the app; the ones beyond are dropped. */
const MAX_QUEUED_MESSAGES = 32;

/** Messages of one page taken per second once its first burst is used up: far above a reader's. */
const MESSAGES_PER_SECOND = 20;

interface FramePage {
  key: number;
  srcdoc: string;
  /** What the srcdoc was made from, to make it again with a new token. */
  html: string;
  baseUrl: string | null;
  token: string;
  /** Put back after a refused load: its page events were reported already. */
  restored: boolean;
  restores: number;
  url: string;
  /** Whether to move the keyboard focus into the frame when the page has loaded. */
  focus: boolean;
  shownAt: number;
}

/**
 * The one way a page's script talks to the app: the port its first message hands over with the
 * page's token. Until then only that message is listened for; afterwards nothing on the window is.
 * What the page sends waits in a bounded queue, at a bounded rate, and is taken one message per
 * task, so a page that floods the app cannot hold up its timers, its input or its Back.
 */
class PageChannel {
  #token: string;
  #source: () => Window | null;
  #onOpen: () => void;
  #onMessage: (message: AgentMessage) => void;
  #onDrop: () => void;
  #port: MessagePort | null = null;
  #queue: unknown[] = [];
  #draining = false;
  #dropped = false;
  #closed = false;
  /** Messages the page may still send now: refilled with time, up to the queue's size. */
  #allowance = MAX_QUEUED_MESSAGES;
  #refilledAt = Date.now();

  constructor(
    token: string,
    source: () => Window | null,
    handlers: { open: () => void; message: (message: AgentMessage) => void; drop: () => void },
  ) {
    this.#token = token;
    this.#source = source;
    this.#onOpen = handlers.open;
    this.#onMessage = handlers.message;
    this.#onDrop = handlers.drop;
    window.addEventListener('message', this.#onWindowMessage);
  }

  close(): void {
    this.#closed = true;
    this.#queue = [];
    window.removeEventListener('message', this.#onWindowMessage);
    if (this.#port !== null) {
      this.#port.onmessage = null;
      this.#port.close();
      this.#port = null;
    }
  }

  #onWindowMessage = (event: MessageEvent): void => {
    if (event.source === null || event.source !== this.#source()) return;
    const data = event.data as Partial<HelloMessage> | null;
    if (typeof data !== 'object' || data === null || data.type !== 'hello') return;
    const port = event.ports?.[0];
    if (data.token !== this.#token || port === undefined) return;
    window.removeEventListener('message', this.#onWindowMessage);
    this.#port = port;
    port.onmessage = this.#onPortMessage;
    this.#onOpen();
  };

  #onPortMessage = (event: MessageEvent): void => {
    if (this.#closed) return;
    const now = Date.now();
    this.#allowance = Math.min(
      MAX_QUEUED_MESSAGES,
      this.#allowance + ((now - this.#refilledAt) * MESSAGES_PER_SECOND) / 1000,
    );
    this.#refilledAt = now;
    if (this.#queue.length >= MAX_QUEUED_MESSAGES || this.#allowance < 1) {
      if (!this.#dropped) {
        this.#dropped = true;
        this.#onDrop();
      }
      return;
    }
    this.#allowance -= 1;
    this.#queue.push(event.data);
    if (!this.#draining) {
      this.#draining = true;
      setTimeout(this.#drain, 0);
    }
  };

  #drain = (): void => {
    if (this.#closed) return;
    const data = this.#queue.shift() as AgentMessage | null | undefined;
    if (typeof data === 'object' && data !== null) this.#onMessage(data);
    if (this.#queue.length > 0 && !this.#closed) setTimeout(this.#drain, 0);
    else this.#draining = false;
  };
}

interface Violation {
  uri: string;
  at: number;
}

// The page's frame-src refusals. Only lesson frames load anything, and they load only srcdoc, so
// every refusal is a lesson frame that tried to go somewhere by itself.
let lastViolation: Violation | null = null;
let watchingViolations = false;

function watchViolations(): void {
  if (watchingViolations) return;
  watchingViolations = true;
  document.addEventListener('securitypolicyviolation', (event) => {
    if (event.effectiveDirective === 'frame-src' || event.effectiveDirective === 'child-src') {
      lastViolation = { uri: event.blockedURI, at: Date.now() };
    }
  });
}

/** The refusal reported since `since`, if any. */
function takeViolation(since: number): Violation | null {
  const violation = lastViolation;
  if (violation === null || violation.at < since) return null;
  lastViolation = null;
  return violation;
}

function newToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

interface SessionHost {
  getDelegate(): NavigationDelegate;
  javaScript(): boolean;
  show(page: FramePage | null): void;
  frame(): HTMLIFrameElement | null;
  escape(): void;
}

/** One load of the web view and the pages followed from it, until the next load or unmount. */
class FrameSession {
  #host: SessionHost;
  #page: FramePage | null = null;
  #loadedKey: number | null = null;
  #generation = 0;
  #lastUrl: string | null = null;
  #disposed = false;
  /** The key of the page whose script has spoken: its document is ours. */
  #aliveKey: number | null = null;
  #channel: PageChannel | null = null;
  #pendingLoad: number | null = null;
  static #nextKey = 1;

  constructor(host: SessionHost) {
    this.#host = host;
    watchViolations();
  }

  dispose(): void {
    this.#disposed = true;
    this.#channel?.close();
    this.#channel = null;
  }

  open(source: WebViewSource): void {
    if (source.kind === 'asset') {
      void this.#load(source.url, undefined, true, source.page);
      return;
    }
    const url = source.baseUrl ?? 'about:srcdoc';
    this.#reportStart(url);
    this.#show(source.html, source.baseUrl, url, false);
  }

  /** The frame element of the page on screen has fired load. */
  onFrameLoad(key: number): void {
    const page = this.#page;
    if (this.#disposed || page === null || page.key !== key) return;
    const violation = takeViolation(page.shownAt);
    if (violation !== null || this.#loadedKey === key) {
      // Its document went somewhere by itself and was refused.
      this.#loadedKey = key;
      this.#escaped(page, violation);
    } else if (!this.#host.javaScript() || this.#aliveKey === page.key) {
      this.#loaded(page);
    } else {
      // With scripts on, the document is ours only once our script has spoken from it; its
      // message may come in just after the load.
      this.#pendingLoad = key;
      setTimeout(() => {
        if (this.#pendingLoad !== key || this.#page !== page || this.#disposed) return;
        this.#pendingLoad = null;
        this.#loadedKey = key;
        this.#escaped(page, takeViolation(page.shownAt));
      }, ALIVE_WAIT_MS);
    }
  }

  #loaded(page: FramePage): void {
    this.#loadedKey = page.key;
    this.#pendingLoad = null;
    if (!page.restored) {
      const delegate = this.#host.getDelegate();
      delegate.onProgress?.(100);
      delegate.onPageFinished?.(page.url);
      this.#reportUrl(page.url);
    }
    // The keyboard scrolls the lesson from the start; the frame is named after the lesson, so a
    // screen reader announces the same title as the title bar's.
    if (page.focus) moveFocusTo(this.#host.frame());
  }

  #escaped(page: FramePage, violation: Violation | null): void {
    const target = violation === null ? null : canonicalAddress(violation.uri);
    // Reports give the whole address only for the app's own origin; others come as a bare origin.
    if (target !== null && originOf(target) === window.location.origin) {
      if (this.#allows(target) && this.#follow(target)) return;
    } else {
      this.#host.getDelegate().onWebResourceError?.({
        errorCode: -1,
        description: `Refused a page the lesson opened by itself${violation ? `: ${violation.uri}` : ''}`,
        errorType: 'blocked',
        isForMainFrame: true,
      });
    }
    if (page.restores < MAX_RESTORES) {
      const token = newToken();
      this.#setPage({
        ...page,
        key: FrameSession.#nextKey++,
        token,
        srcdoc: lessonDocument(page.html, { url: page.baseUrl, token }),
        restored: true,
        restores: page.restores + 1,
        shownAt: Date.now(),
      });
    }
  }

  #onMessage = (key: number, data: AgentMessage): void => {
    const page = this.#page;
    if (this.#disposed || page === null || page.key !== key) return;
    switch (data.type) {
      case 'navigate': {
        // Decided and followed in one form, whatever string the frame sent.
        const url = typeof data.url === 'string' ? canonicalAddress(data.url) : null;
        if (url !== null && this.#allows(url)) {
          this.#follow(url, data.method === 'POST' ? String(data.body ?? '') : undefined);
        }
        return;
      }
      case 'url':
        if (typeof data.url === 'string') {
          this.#page = { ...page, url: data.url };
          this.#reportUrl(data.url);
        }
        return;
      case 'escape':
        this.#host.escape();
        return;
      case 'resource-error':
        this.#host.getDelegate().onWebResourceError?.({
          errorCode: -1,
          description: `Could not load ${String(data.address)}`,
          errorType: 'unknown',
          isForMainFrame: false,
        });
        return;
    }
  };

  #opened(page: FramePage): void {
    const current = this.#page;
    if (this.#disposed || current === null || current.key !== page.key) return;
    this.#aliveKey = page.key;
    if (this.#pendingLoad === page.key) this.#loaded(current);
  }

  /** Asks the policy; a throw in it refuses. */
  #allows(url: string): boolean {
    try {
      const decision =
        this.#host.getDelegate().onNavigationRequest?.({ url, isMainFrame: true }) ?? 'navigate';
      return decision === 'navigate';
    } catch {
      return false;
    }
  }

  /**
   * Goes to an allowed address, in its canonical form. The course's pages load in the frame; any
   * other address of the app's own origin is refused, since outside the frame it would run as the
   * app. False when it cannot be shown at all.
   */
  #follow(url: string, postBody?: string): boolean {
    const target = parseUrl(url);
    if (target === null) return false;
    if (target.protocol === 'data:' || inCourse(url)) {
      void this.#load(url, postBody, true);
      return true;
    }
    if (originOf(url) === window.location.origin) {
      this.#host.getDelegate().onWebResourceError?.({
        errorCode: -1,
        description: `Refused ${url}: outside the course`,
        errorType: 'blocked',
        isForMainFrame: true,
      });
      return false;
    }
    if (NEW_TAB_SCHEMES.has(target.protocol)) {
      // The frame cannot show other sites without the page allowing them all (see the app's
      // Content-Security-Policy): they open in a tab of their own, cut off from the app.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    return false;
  }

  /** Reads a page and shows it; `page` is the page when it is already being read. */
  async #load(
    url: string,
    postBody: string | undefined,
    focus: boolean,
    page?: Promise<FetchedPage>,
  ): Promise<void> {
    const generation = ++this.#generation;
    this.#reportStart(url);
    const init: RequestInit =
      postBody === undefined
        ? {}
        : {
            method: 'POST',
            body: postBody,
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          };
    let fetched: FetchedPage;
    try {
      fetched = await (page ?? fetchPage(url, init));
    } catch (error) {
      if (generation !== this.#generation || this.#disposed) return;
      this.#host.getDelegate().onWebResourceError?.({
        errorCode: -1,
        description: `Could not load ${url}: ${error instanceof Error ? error.message : String(error)}`,
        errorType: 'unknown',
        isForMainFrame: true,
      });
      return;
    }
    if (generation !== this.#generation || this.#disposed) return;
    const finalUrl = canonicalAddress(fetched.url) ?? fetched.url;
    // A redirect: the policy is asked about the address the page really comes from.
    if (finalUrl !== url && !(this.#allows(finalUrl) && inCourse(finalUrl))) {
      return;
    }
    this.#show(fetched.html, finalUrl.startsWith('data:') ? null : finalUrl, finalUrl, focus);
  }

  #show(html: string, baseUrl: string | null, url: string, focus: boolean): void {
    const token = newToken();
    this.#setPage({
      key: FrameSession.#nextKey++,
      srcdoc: lessonDocument(html, { url: baseUrl, token }),
      html,
      baseUrl,
      token,
      restored: false,
      restores: 0,
      url,
      focus,
      shownAt: Date.now(),
    });
  }

  #setPage(page: FramePage): void {
    this.#channel?.close();
    this.#page = page;
    this.#channel = new PageChannel(page.token, () => this.#host.frame()?.contentWindow ?? null, {
      open: () => this.#opened(page),
      message: (message) => this.#onMessage(page.key, message),
      drop: () => debugPrint(`Page message queue full, dropping messages: ${page.url}`),
    });
    this.#host.show(page);
  }

  #reportStart(url: string): void {
    const delegate = this.#host.getDelegate();
    delegate.onPageStarted?.(url);
    delegate.onProgress?.(0);
  }

  #reportUrl(url: string | null): void {
    if (url !== this.#lastUrl) {
      this.#lastUrl = url;
      this.#host.getDelegate().onUrlChange?.({ url });
    }
  }
}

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
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
