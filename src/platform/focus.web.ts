// Moving the keyboard and screen-reader focus in the browser. Twin: focus.native.ts — keep the two
// in sync.
//
// While a modal (the test interstitial) holds the focus, a page that asks for it is served when the
// modal lets go, so a lesson opening under the interstitial gets the focus after it.

let modalHolds = false;
let deferred: HTMLElement | null = null;
let attempt = 0;

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** Focuses `element`, retrying for a moment while it is still hidden (a page not yet shown). */
function focusWhenShown(element: HTMLElement): void {
  const mine = ++attempt;
  let frames = 0;
  const tryFocus = () => {
    if (mine !== attempt || !element.isConnected) return;
    element.focus({ preventScroll: true });
    if (document.activeElement !== element && frames++ < 60) requestAnimationFrame(tryFocus);
  };
  tryFocus();
}

/** Moves the focus to a view of the app (a title, a menu entry). */
export function moveFocusTo(node: unknown): void {
  const element = asElement(node);
  if (!element) return;
  if (modalHolds) {
    deferred = element;
    return;
  }
  focusWhenShown(element);
}

/**
 * A modal takes the focus: until the returned release runs, focus requests wait. Release gives the
 * focus to the last request made meanwhile, or back to where it was before.
 */
export function holdFocusForModal(): () => void {
  const before = asElement(typeof document === 'undefined' ? null : document.activeElement);
  modalHolds = true;
  deferred = null;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    modalHolds = false;
    const target = deferred ?? before;
    deferred = null;
    if (target) focusWhenShown(target);
  };
}
