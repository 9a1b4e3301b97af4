// The test ads' dialogs are modal, as the SDK's own screens are.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { holdFocusForModal } from '../../focus';

/**
 * Makes the view at `ref` modal, as the SDK's own screens are: the rest of the app is inert while
 * it shows, the focus moves into it and stays there (Tab cycles through its buttons), Escape
 * dismisses it when `onEscape` is given, and the focus goes back where it was when it goes.
 */
export function useModal(ref: RefObject<View | null>, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const dialog = ref.current as unknown as HTMLElement | null;
    if (!dialog) return undefined;
    const release = holdFocusForModal();
    const siblings = Array.from(dialog.parentElement?.children ?? []).filter(
      (element): element is HTMLElement => element !== dialog && element instanceof HTMLElement,
    );
    const wasInert = siblings.map((element) => element.inert);
    siblings.forEach((element) => (element.inert = true));
    const buttons = () => Array.from(dialog.querySelectorAll<HTMLElement>('[role="button"]'));
    buttons()[0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current?.();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        const all = buttons();
        if (all.length === 0) return;
        const at = all.indexOf(document.activeElement as HTMLElement);
        const next = at < 0 ? 0 : (at + (event.shiftKey ? all.length - 1 : 1)) % all.length;
        all[next].focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      siblings.forEach((element, i) => (element.inert = wasInert[i]));
      release();
    };
  }, [ref]);
}
