// The window's size and safe-area insets before the first layout.
// Twin: window_metrics.native.ts — keep the two in sync.
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser has no pre-measured metrics, and without them the safe-area provider draws nothing
 * until an effect has measured the page: a blank first frame at every start. The page does not
 * extend under notches (its viewport has no viewport-fit=cover), so its insets are zero; the
 * provider still measures after mounting and corrects anything that differs.
 */
export function getInitialWindowMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
