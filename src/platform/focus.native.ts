// Moving the screen reader's focus on the phones. Twin: focus.web.ts — keep the two in sync.
import { AccessibilityInfo } from 'react-native';

type HostView = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** Marks a view that the app focuses itself; the phones draw no focus ring for it. */
export const FOCUS_TARGET_PROPS = {} as const;

/** Moves the screen reader's focus to a view of the app (a title, a menu entry). */
export function moveFocusTo(node: unknown): void {
  if (node === null || node === undefined) return;
  try {
    AccessibilityInfo.sendAccessibilityEvent(node as HostView, 'focus');
  } catch {
    // A view that has gone since it was asked for keeps nothing to focus.
  }
}

/** The keyboard's focus inside a web view is the browser's matter; the phones leave it as it is. */
export function moveFocusInto(_node: unknown): void {}

/** The SDK's own ads take and give back the focus on the phones. */
export function holdFocusForModal(): () => void {
  return () => {};
}

/** The phones leave a page with their own back action; no key reaches the app. */
export function onEscapeKey(_listener: () => void): () => void {
  return () => {};
}
