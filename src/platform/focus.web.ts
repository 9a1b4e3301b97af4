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

/**
 * Focuses `element` in the next frame, retrying for a moment while it is still hidden (a page not
 * yet shown). A focus lays the document out: asked for while a page is being built, it would lay out
 * a page that is not finished yet, in the middle of the task that builds it, and the frame would lay
 * it out again. In the frame, before it paints, the two are one.
 */
function focusWhenShown(element: HTMLElement): void {
  const mine = ++attempt;
  let frames = 0;
  const tryFocus = () => {
    if (mine !== attempt || !element.isConnected) return;
    // Focusing a frame that already holds the focus would take it from the control inside that
    // the learner reached before the lesson had finished loading.
    if (document.activeElement === element) return;
    element.focus({ preventScroll: true });
    if (document.activeElement !== element && frames++ < 60) requestAnimationFrame(tryFocus);
  };
  requestAnimationFrame(tryFocus);
}

/** Marks a view that the app focuses itself (a page's title): no control, so no ring for a pointer. */
export const FOCUS_TARGET_PROPS = { dataSet: { focusTarget: '' } } as const;

let keyboardWatched = false;

/**
 * A title the app focuses shows its ring only while the keyboard is in use: the browser's own
 * :focus-visible shows it for any focus made by a script, at every start too.
 */
function watchKeyboard(): void {
  if (keyboardWatched || typeof document === 'undefined') return;
  keyboardWatched = true;
  const style = document.createElement('style');
  style.textContent =
    '[data-focus-target]:focus { outline: none; }\n' +
    'html[data-keyboard] [data-focus-target]:focus { outline: auto; outline-offset: -2px; }';
  document.head.appendChild(style);
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!['Shift', 'Control', 'Alt', 'Meta'].includes(event.key))
        root.setAttribute('data-keyboard', '');
    },
    true,
  );
  const pointer = () => root.removeAttribute('data-keyboard');
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('touchstart', pointer, true);
}

/** Moves the focus to a view of the app (a title, a menu entry). */
export function moveFocusTo(node: unknown): void {
  watchKeyboard();
  const element = asElement(node);
  if (!element) return;
  if (modalHolds) {
    deferred = element;
    return;
  }
  focusWhenShown(element);
}

/**
 * Moves the focus into what a view shows: the web view's frame inside it when there is one, so the
 * keyboard scrolls the lesson again on the way back to it.
 */
export function moveFocusInto(node: unknown): void {
  const frame = asElement(node)?.querySelector('iframe');
  if (frame) moveFocusTo(frame);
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

/**
 * Calls `listener` when Escape is pressed in the app's own document and nothing else took it (a
 * modal closing, a control of its own). Returns the unsubscribe.
 */
export function onEscapeKey(listener: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || modalHolds) return;
    listener();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
