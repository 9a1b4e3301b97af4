// The browser build works offline through the service worker that the web build generates.
// Twin: offline.native.ts — keep the two in sync.
import { debugPrint } from './debug_log';

let requested = false;

/**
 * Registers the service worker of a production build, once however often it is called;
 * development servers have none.
 */
export function registerOfflineSupport(): void {
  if (requested) return;
  requested = true;
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .catch((error: unknown) => debugPrint(`Offline support unavailable: ${String(error)}`));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
