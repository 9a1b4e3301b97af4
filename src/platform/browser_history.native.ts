// Phones have no browser history: the stack alone is the navigation. Twin: browser_history.web.ts —
// keep the two in sync.
import type { BrowserHistory } from './browser_history_types';

export type { BrowserHistory } from './browser_history_types';

export function getBrowserHistory(): BrowserHistory | null {
  return null;
}
