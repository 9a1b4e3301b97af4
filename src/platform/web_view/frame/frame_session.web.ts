// One load of the browser's lesson web view and the pages followed from it: the token handshake
// with our script in each page, the policy asked for every link, form and redirect, and the page
// put back after it tried to leave by itself.
import { debugPrint } from '../../debug_log';
import { moveFocusTo } from '../../focus';
import { canonicalAddress, originOf } from '../address';
import { lessonDocument, type AgentMessage } from '../lesson_document';
import { fetchPage, inCourse, parseUrl } from '../open_asset';
import type { FetchedPage, NavigationDelegate, WebViewSource } from '../types';
import { PageChannel } from './page_channel.web';
import { takeViolation, watchViolations, type Violation } from './violations.web';

/** Addresses outside the course that may open in a new tab once the policy allows them. */
const NEW_TAB_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** How often one page is put back after it tried to leave by itself, before it is left as it is. */
const MAX_RESTORES = 3;

/** How long a loaded frame's document has to show that our script runs in it. */
const ALIVE_WAIT_MS = 1000;

/** One page shown in a frame element of its own. */
export interface FramePage {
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

function newToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** What a session needs of the view that shows its pages. */
export interface SessionHost {
  getDelegate(): NavigationDelegate;
  javaScript(): boolean;
  show(page: FramePage | null): void;
  frame(): HTMLIFrameElement | null;
  escape(): void;
}

/** One load of the web view and the pages followed from it, until the next load or unmount. */
export class FrameSession {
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
