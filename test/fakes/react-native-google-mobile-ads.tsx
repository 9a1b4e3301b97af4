// A stand-in for react-native-google-mobile-ads 17.0.0, held to the library's own rules: the same
// input checks and messages (AdsConsent.ts, MobileAds.ts, ads/InterstitialAd.ts, ads/MobileAd.ts,
// ads/BaseAd.tsx), the same state machine of a full-screen ad (loaded, show requested, closed,
// destroyed), errors built by the library's own adErrorFromNativeEvent from the codes the native
// modules send, and show() promises that reject later as the native module's do. It answers on a
// later turn of the event loop and records every call. Tests set its behaviour through
// `adsFake.scenario` and read `adsFake.calls`.
import { useLayoutEffect, useState } from 'react';
import { Platform, View } from 'react-native';

// The library's own mapping from a native error event to the error a listener gets. Its package
// exports no internal paths, so the compiled file is reached by its place on disk.
const LIBRARY_INTERNALS = '../../node_modules/react-native-google-mobile-ads/lib/commonjs/internal';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the compiled library file
const { adErrorFromNativeEvent } = require(`${LIBRARY_INTERNALS}/adErrorFromNativeEvent`);

type Step = 'success' | 'failure' | 'throw';

export interface FakeAdsScenario {
  consentUpdate: Step;
  formAvailable: boolean | 'throw';
  /** One entry per status query; the last repeats. */
  status: (keyof typeof AdsConsentStatus | 'throw')[];
  /** One entry per form showing; the last repeats. */
  formShow: ('success' | 'failure')[];
  start: 'success' | 'throw' | 'never';
  banner: 'loaded' | 'failed' | 'manual';
  /** 'throw': the library refuses the ad unit at creation. */
  interstitial: 'loaded' | 'failed' | 'manual' | 'throw';
  /** What the native module answers to a show request the library let through. */
  interstitialShow: 'shown' | 'not-ready' | 'null-activity';
}

const DEFAULT_SCENARIO: FakeAdsScenario = {
  consentUpdate: 'success',
  formAvailable: false,
  status: ['NOT_REQUIRED'],
  formShow: ['success'],
  start: 'success',
  banner: 'loaded',
  interstitial: 'loaded',
  interstitialShow: 'shown',
};

type Call = { call: string } & Record<string, unknown>;

interface BannerProps {
  unitId: string;
  size: string;
  requestOptions?: unknown;
  onAdLoaded?: (payload: { width: number; height: number; responseInfo?: unknown }) => void;
  onAdFailedToLoad?: (error: Error & { code: string }) => void;
  onAdOpened?: () => void;
  onAdClosed?: () => void;
  onAdImpression?: () => void;
}

export interface BannerRecord {
  id: number;
  props: BannerProps;
  /** The native view reports a load: the first one, or a refresh. */
  loaded(): void;
  /** The native view reports a failed load: the first one, or a refresh after a shown banner. */
  failed(): void;
}

const state = {
  scenario: { ...DEFAULT_SCENARIO },
  calls: [] as Call[],
  statusQueries: 0,
  formShowings: 0,
  banners: new Map<number, BannerRecord>(),
  interstitials: [] as FakeInterstitialAd[],
};

let lastBannerId = 0;

function later(action: () => void): void {
  setTimeout(action, 0);
}

function nth<T>(list: T[], index: number): T {
  return list[Math.min(index, list.length - 1)];
}

/** A rejected native promise, as React Native builds it from the module's code and message. */
function nativeRejection(code: string, message: string) {
  return Object.assign(new Error(message), { code, userInfo: { code, message } });
}

const NO_FILL_RESPONSE = { responseId: 'r-1', adapterResponses: [] };

export const adsFake = {
  get calls(): Call[] {
    return state.calls;
  },
  callNames(): string[] {
    return state.calls.map(({ call }) => call);
  },
  set scenario(change: Partial<FakeAdsScenario>) {
    state.scenario = { ...DEFAULT_SCENARIO, ...change };
  },
  /** Banner views the app has mounted and not unmounted, oldest first. */
  banners(): BannerRecord[] {
    return [...state.banners.values()];
  },
  interstitials(): FakeInterstitialAd[] {
    return state.interstitials;
  },
  reset(): void {
    state.scenario = { ...DEFAULT_SCENARIO };
    state.calls = [];
    state.statusQueries = 0;
    state.formShowings = 0;
    state.banners.clear();
    state.interstitials = [];
  },
};

function record(call: string, args: Record<string, unknown> = {}) {
  state.calls.push({ call, ...args });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export enum AdsConsentDebugGeography {
  DISABLED = 0,
  EEA = 1,
  NOT_EEA = 2,
  REGULATED_US_STATE = 3,
  OTHER = 4,
}

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export const AdsConsent = {
  requestInfoUpdate(options: Record<string, unknown> = {}): Promise<unknown> {
    record('AdsConsent.requestInfoUpdate', { options });
    if (!isObject(options)) {
      throw new Error("AdsConsent.requestInfoUpdate(*) 'options' expected an object value.");
    }
    if (
      options.debugGeography !== undefined &&
      !Object.values(AdsConsentDebugGeography).includes(
        options.debugGeography as AdsConsentDebugGeography,
      )
    ) {
      throw new Error(
        "AdsConsent.requestInfoUpdate(*) 'options.debugGeography' expected one of AdsConsentDebugGeography.DISABLED, AdsConsentDebugGeography.EEA, AdsConsentDebugGeography.NOT_EEA, AdsConsentDebugGeography.REGULATED_US_STATE or AdsConsentDebugGeography.OTHER.",
      );
    }
    if (
      'tagForUnderAgeOfConsent' in options &&
      typeof options.tagForUnderAgeOfConsent !== 'boolean'
    ) {
      throw new Error(
        "AdsConsent.requestInfoUpdate(*) 'options.tagForUnderAgeOfConsent' expected a boolean value.",
      );
    }
    if (
      'testDeviceIdentifiers' in options &&
      !(
        Array.isArray(options.testDeviceIdentifiers) &&
        options.testDeviceIdentifiers.every((id) => typeof id === 'string')
      )
    ) {
      throw new Error(
        "AdsConsent.requestInfoUpdate(*) 'options.testDeviceIdentifiers' expected an array of string values.",
      );
    }
    const step = state.scenario.consentUpdate;
    // As the library's checks throw, synchronously.
    if (step === 'throw') {
      throw new Error("AdsConsent.requestInfoUpdate(*) 'options' expected an object value.");
    }
    return new Promise((resolve, reject) =>
      later(() =>
        step === 'success'
          ? resolve(consentInfo('UNKNOWN', false))
          : reject(nativeRejection('consent-update-failed', 'Update failed')),
      ),
    );
  },
  getConsentInfo(): Promise<ReturnType<typeof consentInfo>> {
    record('AdsConsent.getConsentInfo');
    const { formAvailable } = state.scenario;
    // The flow asks once for availability, then once per form cycle for the status.
    const query = state.calls.filter(({ call }) => call === 'AdsConsent.getConsentInfo').length;
    const status = query === 1 ? 'NOT_REQUIRED' : nth(state.scenario.status, state.statusQueries++);
    return new Promise((resolve, reject) =>
      later(() => {
        if (formAvailable === 'throw' || status === 'throw') {
          reject(nativeRejection('consent-info-error', 'Consent information is unavailable'));
          return;
        }
        resolve(consentInfo(status, formAvailable));
      }),
    );
  },
  /** Loads and shows the form in one native call; one error code for both failures. */
  showForm(): Promise<unknown> {
    record('AdsConsent.showForm');
    const outcome = nth(state.scenario.formShow, state.formShowings++);
    return new Promise((resolve, reject) =>
      later(() =>
        outcome === 'success'
          ? resolve(consentInfo('OBTAINED', true))
          : reject(nativeRejection('consent-form-error', 'Form error')),
      ),
    );
  },
};

function consentInfo(status: keyof typeof AdsConsentStatus, isConsentFormAvailable: boolean) {
  return {
    status: AdsConsentStatus[status],
    canRequestAds: status !== 'REQUIRED',
    privacyOptionsRequirementStatus: 'UNKNOWN',
    isConsentFormAvailable,
  };
}

function mobileAds() {
  return {
    initialize(): Promise<unknown[]> {
      record('mobileAds.initialize');
      const { start } = state.scenario;
      if (start === 'throw')
        return Promise.reject(nativeRejection('initialization-failure', 'Start failed'));
      if (start === 'never') return new Promise(() => {});
      return new Promise((resolve) => later(() => resolve([])));
    },
    setRequestConfiguration(configuration: Record<string, unknown>): Promise<void> {
      record('mobileAds.setRequestConfiguration', { configuration });
      if (!isObject(configuration)) {
        throw new Error(
          "googleMobileAds.setRequestConfiguration(*) 'requestConfiguration' expected an object value",
        );
      }
      if (
        'testDeviceIdentifiers' in configuration &&
        !Array.isArray(configuration.testDeviceIdentifiers)
      ) {
        throw new Error(
          "googleMobileAds.setRequestConfiguration(*) 'requestConfiguration.testDeviceIdentifiers' expected an array value",
        );
      }
      return Promise.resolve();
    },
  };
}
export default mobileAds;
export { mobileAds as MobileAds };

export const BannerAdSize = { BANNER: 'BANNER' } as const;

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
};

/** The banner's no-fill: Android's banner view sends the older "error-code-" form. */
function bannerNoFill() {
  return adErrorFromNativeEvent(
    Platform.OS === 'android'
      ? {
          code: 'error-code-no-fill',
          message:
            'The ad request was successful, but no ad was returned due to lack of ad inventory.',
        }
      : { code: 'no-fill', message: 'Request Error: No ad to show.' },
    'googleMobileAds',
    'load',
  );
}

/** Loads when mounted and is destroyed when unmounted, like the native banner view. */
export function BannerAd(props: BannerProps) {
  const [id] = useState(() => ++lastBannerId);
  // BaseAd's checks, made after the first render as the library makes them.
  useLayoutEffect(() => {
    if (!props.unitId) throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
    if (!(props.size in BannerAdSize) && !/([0-9]+)x([0-9]+)/.test(props.size)) {
      throw new Error("BannerAd: 'size(s)' expected a valid BannerAdSize or custom size string.");
    }
  }, [props.unitId, props.size]);
  useLayoutEffect(() => {
    const existing = state.banners.get(id);
    const current = () => state.banners.get(id)?.props;
    if (existing) existing.props = props;
    else
      state.banners.set(id, {
        id,
        props,
        loaded: () => current()?.onAdLoaded?.({ width: 320, height: 50 }),
        failed: () => current()?.onAdFailedToLoad?.(bannerNoFill()),
      });
  });
  useLayoutEffect(() => {
    record('BannerAd.load', { id, unitId: props.unitId, size: props.size });
    const outcome = state.scenario.banner;
    const timer = setTimeout(() => {
      const banner = state.banners.get(id);
      if (outcome === 'loaded') banner?.loaded();
      if (outcome === 'failed') banner?.failed();
    }, 0);
    return () => {
      clearTimeout(timer);
      state.banners.delete(id);
      record('BannerAd.destroy', { id });
    };
    // Mount and unmount only: the native view keeps its banner across prop changes.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <View testID="native-banner" />;
}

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
    if (!Object.values(AdEventType).includes(type)) {
      throw new Error(
        "InterstitialAd.addAdEventListener(*) 'type' expected a valid event type value.",
      );
    }
    if (typeof listener !== 'function') {
      throw new Error("InterstitialAd.addAdEventListener(_, *) 'listener' expected a function.");
    }
    const id = this.#lastListenerId++;
    const listeners = this.#listeners.get(type) ?? new Map<number, Listener>();
    listeners.set(id, listener);
    this.#listeners.set(type, listeners);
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
    const payload = error ? adErrorFromNativeEvent(error, 'googleMobileAds', 'load') : undefined;
    this.#listeners.get(type)?.forEach((listener) => listener(payload));
  }

  load(): void {
    if (this.#destroyed || this.#loaded || this.#isLoadCalled) return;
    this.#isLoadCalled = true;
    this.#showRequested = false;
    record('InterstitialAd.load', { adUnitId: this.adUnitId });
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
    if (this.#destroyed) return;
    record('InterstitialAd.destroy', { adUnitId: this.adUnitId });
    this.#destroyed = true;
    this.#listeners.clear();
    this.#loaded = false;
    this.#isLoadCalled = false;
    this.#showRequested = false;
  }
}

export const InterstitialAd = {
  createForAdRequest(adUnitId: string, requestOptions?: unknown): FakeInterstitialAd {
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
