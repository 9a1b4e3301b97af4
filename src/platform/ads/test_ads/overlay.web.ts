// What the test ads show over the app: the consent form, an interstitial, or nothing.
import { createListeners } from '../../../lib/store';

type Overlay =
  { kind: 'consentForm'; dismiss: () => void } | { kind: 'interstitial'; close: () => void } | null;

let overlay: Overlay = null;
const overlayListeners = createListeners();

export function setOverlay(next: Overlay): void {
  overlay = next;
  overlayListeners.notify();
}

export const subscribeOverlay = overlayListeners.subscribe;

export function currentOverlay(): Overlay {
  return overlay;
}
