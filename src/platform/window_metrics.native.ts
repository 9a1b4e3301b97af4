// The window's size and safe-area insets before the first layout.
// Twin: window_metrics.web.ts — keep the two in sync.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the native side measured before the JavaScript started. */
export function getInitialWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
