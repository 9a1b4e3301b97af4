// Browser stand-in for @react-navigation/stack/lib/module/views/Stack/CardContent.js. The library
// stores the window's height in --vh for mobile Chrome, whose address bar changes it. While a
// pushed page stands beside the current one, mobile Chromium zooms the window out to the document's
// width and reports a window twice as high, which the library kept until the next resize. Here a
// height is stored only while the window is as wide as the stack, and taken again once it is.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { jsx as _jsx } from 'react/jsx-runtime';

const STYLE_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';
/** How many frames to wait for a zoomed-out window to come back before giving up. */
const MAX_WAIT_FRAMES = 240;

export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = React.useState(false);
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    // The body's size is read only where it matters: for a card that may let the body scroll it
    // (`enabled`), and on a touch screen, for the height. Reading it lays the document out, so it is
    // read in the next frame, which lays the new card out anyway, and not in the middle of the task
    // that builds it.
    if (!enabled && !(navigator.maxTouchPoints > 0)) {
      document.getElementById(STYLE_ID)?.remove();
      return undefined;
    }
    function measure() {
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      const isFullHeight = height === layout.height;
      let unsubscribe;
      if (isFullHeight && navigator.maxTouchPoints > 0) {
        const element = document.getElementById(STYLE_ID) ?? document.createElement('style');
        element.id = STYLE_ID;
        let frame = 0;
        let waited = 0;
        const updateStyle = () => {
          cancelAnimationFrame(frame);
          if (Math.abs(window.innerWidth - layout.width) > 1) {
            // Zoomed out to a document wider than the stack: this height is not the screen's.
            if (waited++ < MAX_WAIT_FRAMES) frame = requestAnimationFrame(updateStyle);
            return;
          }
          waited = 0;
          const vh = window.innerHeight * 0.01;
          element.textContent = [
            `:root { --vh: ${vh}px; }`,
            `body { height: calc(var(--vh, 1vh) * 100); }`,
          ].join('\n');
        };
        updateStyle();
        if (!document.head.contains(element)) document.head.appendChild(element);
        window.addEventListener('resize', updateStyle);
        unsubscribe = () => {
          cancelAnimationFrame(frame);
          window.removeEventListener('resize', updateStyle);
        };
      } else {
        document.getElementById(STYLE_ID)?.remove();
      }
      // As the library does: whether the card fills the body is known only from the DOM.
      setFill(width === layout.width && height === layout.height);
      return unsubscribe;
    }
    let unsubscribe;
    const measured = requestAnimationFrame(() => {
      unsubscribe = measure();
    });
    return () => {
      cancelAnimationFrame(measured);
      unsubscribe?.();
    };
  }, [enabled, layout.height, layout.width]);
  return _jsx(View, {
    ...rest,
    pointerEvents: 'box-none',
    style: [enabled && fill ? styles.page : styles.card, style],
  });
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
