// The fake's InterstitialAd: the library's state machine of a full-screen ad (loaded, show
// requested, closed, destroyed), with its listeners and the native module's answers to show().
import {
  NO_FILL_RESPONSE,
  adErrorFromNativeEvent,
  isObject,
  later,
  nativeRejection,
  record,
  state,
} from './state';

/**
 * The string values serve twice: as keys of the listener map and as the list addAdEventListener
 * checks a type against.
 */
export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  CLOSED = 'closed',
  PAID = 'paid',
  CLICKED = 'clicked',
  IMPRESSION = 'impression',
}

type Listener = (payload?: unknown) => void;

/** ads/MobileAd.ts, with the native interstitial module played here. */
export class FakeInterstitialAd {
  readonly adUnitId: string;
  #loaded = false;
  #isLoadCalled = false;
  /**
   * Set by an accepted show() and cleared by CLOSED, ERROR, destroy() or a fresh load(), so one
   * loaded ad takes one show request.
   */
  #showRequested = false;
  #destroyed = false;
  #shown = 0;
  #listeners = new Map<string, Map<number, Listener>>();
  #lastListenerId = 0;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  get loaded(): boolean {
    return this.#loaded;
  }

  get destroyed(): boolean {
    return this.#destroyed;
  }

  /** How many showings the native side started. */
  get shown(): number {
    return this.#shown;
  }

  addAdEventListener(type: AdEventType, listener: Listener): () => void {
    if (this.#destroyed) {
      throw new Error('InterstitialAd.addAdEventListener(*) ad has been destroyed.');
    }
    // A string enum has no reverse mapping, so Object.values gives exactly the event names; the
    // plain string 'loaded' passes at run time.
    if (!Object.values(AdEventType).includes(type)) {
      throw new Error(
        "InterstitialAd.addAdEventListener(*) 'type' expected a valid event type value.",
      );
    }
    if (typeof listener !== 'function') {
      throw new Error("InterstitialAd.addAdEventListener(_, *) 'listener' expected a function.");
    }
    // Ids start at 0 and are shared by all the event types, so a function added twice gets two
    // entries and is called twice until each is removed.
    const id = this.#lastListenerId++;
    const listeners = this.#listeners.get(type) ?? new Map<number, Listener>();
    listeners.set(id, listener);
    this.#listeners.set(type, listeners);
    // Removes this registration alone; calling it again does nothing.
    return () => {
      listeners.delete(id);
    };
  }

  listenerCount(): number {
    return [...this.#listeners.values()].reduce((sum, map) => sum + map.size, 0);
  }

  /** What the native module reports, handled as MobileAd._handleAdEvent does. */
  emit(type: AdEventType, error?: { code: string; message: string; responseInfo?: unknown }): void {
    if (this.#destroyed) return;
    if (type === AdEventType.LOADED) this.#loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.#loaded = false;
      this.#isLoadCalled = false;
      this.#showRequested = false;
    }
    // Without an error the listeners are called with undefined.
    const payload = error ? adErrorFromNativeEvent(error, 'googleMobileAds', 'load') : undefined;
    this.#listeners.get(type)?.forEach((listener) => listener(payload));
  }

  load(): void {
    // A repeated load() is silently ignored and not recorded while one is pending or an ad is
    // ready; CLOSED or ERROR opens the way again.
    if (this.#destroyed || this.#loaded || this.#isLoadCalled) return;
    this.#isLoadCalled = true;
    this.#showRequested = false;
    record('InterstitialAd.load', { adUnitId: this.adUnitId });
    // Read now rather than in the callback, so changing the scenario after load() does not alter
    // this answer. With 'manual' neither branch runs and the test calls emit() itself.
    const outcome = state.scenario.interstitial;
    later(() => {
      if (outcome === 'loaded') this.emit(AdEventType.LOADED);
      else if (outcome === 'failed')
        this.emit(AdEventType.ERROR, {
          code: 'no-fill',
          message: 'No fill.',
          responseInfo: NO_FILL_RESPONSE,
        });
    });
  }

  show(): Promise<void> {
    // Recorded before the checks, so refused requests also appear in the calls. The refusals below
    // throw synchronously; only the native answers come as rejections.
    record('InterstitialAd.show', { adUnitId: this.adUnitId });
    if (this.#destroyed) {
      throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    }
    if (!this.#loaded) {
      throw new Error(
        'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
      );
    }
    if (this.#showRequested) {
      throw new Error(
        'InterstitialAd.show() Show has already been requested for this InterstitialAd.',
      );
    }
    // A native rejection leaves this set and the ad loaded, so a second show() throws "already
    // been requested" until CLOSED or ERROR is emitted.
    this.#showRequested = true;
    const answer = state.scenario.interstitialShow;
    return new Promise((resolve, reject) =>
      later(() => {
        if (answer === 'null-activity') {
          reject(
            nativeRejection(
              'null-activity',
              'Ad attempted to show but the current Activity was null.',
            ),
          );
        } else if (answer === 'not-ready') {
          reject(nativeRejection('not-ready', 'Ad attempted to show but was not ready.'));
        } else {
          this.#shown += 1;
          // Code awaiting the promise continues in a microtask, so the OPENED listeners, called
          // synchronously next, run before it.
          resolve();
          this.emit(AdEventType.OPENED);
        }
      }),
    );
  }

  /** The user closes the ad on screen. */
  close(): void {
    this.emit(AdEventType.CLOSED);
  }

  destroy(): void {
    // A second destroy() is neither recorded nor an error.
    if (this.#destroyed) return;
    record('InterstitialAd.destroy', { adUnitId: this.adUnitId });
    // From here emit() returns early, so a load answer still queued changes no flag and reaches no
    // listener.
    this.#destroyed = true;
    this.#listeners.clear();
    this.#loaded = false;
    this.#isLoadCalled = false;
    this.#showRequested = false;
  }
}

export const InterstitialAd = {
  createForAdRequest(adUnitId: string, requestOptions?: unknown): FakeInterstitialAd {
    // The 'throw' scenario gives a valid id the same error as a non-string one, and no ad is added
    // to the state.
    if (typeof adUnitId !== 'string' || state.scenario.interstitial === 'throw') {
      throw new Error("InterstitialAd.createForAdRequest(*) 'adUnitId' expected an string value.");
    }
    if (requestOptions !== undefined && !isObject(requestOptions)) {
      throw new Error(
        "InterstitialAd.createForAdRequest(_, *) 'options' expected an object value.",
      );
    }
    const ad = new FakeInterstitialAd(adUnitId);
    state.interstitials.push(ad);
    return ad;
  },
};
