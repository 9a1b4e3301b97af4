// The web view as the lesson viewer sees it: a controller that takes commands, and a view bound to it.
// Each platform implements it (web_view_impl.native.tsx, web_view_impl.web.tsx).
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type JavaScriptMode = 'unrestricted' | 'disabled';

export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationRequest {
  url: string;
  isMainFrame: boolean;
}

export interface WebResourceError {
  errorCode: number;
  description: string;
  /** The platform's name for the kind of error, or null when it gives none. */
  errorType: string | null;
  isForMainFrame: boolean | null;
}

export interface UrlChange {
  url: string | null;
}

/** Page-event handlers. The navigation request handler must answer synchronously. */
export interface NavigationDelegate {
  onProgress?: (progress: number) => void;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: (error: WebResourceError) => void;
  onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  onUrlChange?: (change: UrlChange) => void;
}

/** A page read ahead of showing it: its text and the address it came from after any redirect. */
export interface FetchedPage {
  url: string;
  html: string;
}

/** A packaged file found for the web view: its address, and in the browser its page on its way. */
export interface OpenedAsset {
  url: string;
  page?: Promise<FetchedPage>;
}

export type WebViewSource =
  | {
      kind: 'asset';
      assetPath: string;
      url: string;
      /** Where the web view is fed by the app (the browser), the file's page, already on its way. */
      page?: Promise<FetchedPage>;
    }
  | { kind: 'html'; html: string; baseUrl: string | null };

export interface WebViewSettings {
  javaScriptMode: JavaScriptMode;
  /** 0xAARRGGBB */
  backgroundColor: number;
  delegate: NavigationDelegate;
  source: WebViewSource | null;
  /** Bumped on every load, so that loading the same source again reloads it. */
  loadCount: number;
}

/**
 * Commands are handed to the web view in the order they are given; each promise settles once the
 * web view has taken its command.
 */
export interface WebViewController {
  setJavaScriptMode(mode: JavaScriptMode): Promise<void>;
  setBackgroundColor(argb: number): Promise<void>;
  setNavigationDelegate(delegate: NavigationDelegate): Promise<void>;
  /** Opens the packaged file at this asset path. Rejects when no such file is packaged. */
  loadAsset(assetPath: string): Promise<void>;
  loadHtmlString(html: string, baseUrl?: string | null): Promise<void>;
}

export interface WebViewViewProps {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
  /** What assistive technology calls the view: the title of what it shows. */
  title?: string;
  /** Escape pressed inside the page, where nothing in it took the key (browser only). */
  onEscape?: () => void;
}

export interface WebViewImplementation {
  readonly name: string;
  /** Checks that the implementation can run here; throws when it cannot. */
  verify(): void;
  createController(): WebViewController;
  View: ComponentType<WebViewViewProps>;
  /** Gets ready, in idle time, what every lesson will need; optional. */
  warmUp?(): void;
  /**
   * Starts reading the packaged file at `assetPath` for the web view about to open it, so that the
   * read runs while its page is built; optional.
   */
  readAhead?(assetPath: string): void;
}
