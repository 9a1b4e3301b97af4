// Moving the screen reader's focus on the phones. Twin: focus.web.ts — keep the two in sync.
import { AccessibilityInfo } from 'react-native';

type HostView = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** Moves the screen reader's focus to a view of the app (a title, a menu entry). */
export function moveFocusTo(node: unknown): void {
  if (node === null || node === undefined) return;
  try {
    AccessibilityInfo.sendAccessibilityEvent(node as HostView, 'focus');
  } catch {
    // A view that has gone since it was asked for keeps nothing to focus.
  }
}

/** The SDK's own ads take and give back the focus on the phones. */
export function holdFocusForModal(): () => void {
  return () => {};
}
