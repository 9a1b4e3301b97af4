// The web-view implementation of this process: chosen once at start-up, used by every lesson viewer.
import type { WebViewController, WebViewImplementation, WebViewViewProps } from './types';

export { platformWebView } from './web_view_impl';
export type * from './types';

let registered: WebViewImplementation | null = null;

export const WebViewPlatform = {
  get instance(): WebViewImplementation {
    if (registered === null) {
      throw new Error('No web-view implementation is registered on this platform');
    }
    return registered;
  },
  /** Makes `implementation` the one of this process. Throws, registering nothing, when it cannot run here. */
  register(implementation: WebViewImplementation): void {
    implementation.verify();
    registered = implementation;
  },
};

/** Lets the web view get ready in idle time for the lessons to come; nothing where it needs nothing. */
export function warmUpWebView(): void {
  registered?.warmUp?.();
}

/** Starts reading the lesson a web view is about to load: a tap's page is built meanwhile. */
export function readAheadInWebView(assetPath: string): void {
  registered?.readAhead?.(assetPath);
}

export function createWebViewController(): WebViewController {
  return WebViewPlatform.instance.createController();
}

/** The on-screen web view bound to `controller`, filling the space it is given. */
export function WebViewWidget(props: WebViewViewProps) {
  const { View } = WebViewPlatform.instance;
  return <View {...props} />;
}
