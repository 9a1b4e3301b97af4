// The browser's session history, for the page stack to follow. Twin: browser_history.native.ts —
// keep the two in sync.
import type { BrowserHistory } from './browser_history_types';

export type { BrowserHistory } from './browser_history_types';

export function getBrowserHistory(): BrowserHistory | null {
  if (typeof window === 'undefined' || typeof window.history === 'undefined') return null;
  return {
    get state() {
      return window.history.state as unknown;
    },
    get pathname() {
      return window.location.pathname;
    },
    push: (state, path) => window.history.pushState(state, '', path),
    replace: (state, path) => window.history.replaceState(state, '', path),
    go: (delta) => window.history.go(delta),
    back() {
      // The Navigation API walks the page's own entries, where history.go(-1) would first step
      // back through a lesson frame's.
      const navigation = (
        window as { navigation?: { back?: () => { committed: Promise<unknown> } } }
      ).navigation;
      if (typeof navigation?.back !== 'function') {
        window.history.go(-1);
        return;
      }
      try {
        const { committed, finished } = navigation.back() as {
          committed: Promise<unknown>;
          finished?: Promise<unknown>;
        };
        committed.catch(() => undefined);
        finished?.catch(() => undefined);
      } catch {
        window.history.go(-1);
      }
    },
    get canGoBack() {
      return (window as { navigation?: { canGoBack?: boolean } }).navigation?.canGoBack;
    },
    onPopState(listener) {
      const handler = (event: PopStateEvent) => listener(event.state as unknown);
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
  };
}
