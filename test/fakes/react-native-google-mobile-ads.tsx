// A stand-in for react-native-google-mobile-ads that behaves like the SDK where the app depends on
// it: it answers on a later turn of the event loop, calls exactly one of success or failure,
// refuses to show an interstitial twice, and records every call. Tests set its behaviour through
// `adsFake.scenario` and read `adsFake.calls`.
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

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
  interstitial: 'loaded' | 'failed' | 'manual' | 'throw';
}

const DEFAULT_SCENARIO: FakeAdsScenario = {
  consentUpdate: 'success',
  formAvailable: false,
  status: ['NOT_REQUIRED'],
  formShow: ['success'],
  start: 'success',
  banner: 'loaded',
  interstitial: 'loaded',
};

type Call = { call: string } & Record<string, unknown>;

interface BannerRecord {
  id: number;
  props: Record<string, unknown> & {
    unitId: string;
    size: string;
    onAdLoaded?: (dimensions: { width: number; height: number }) => void;
    onAdFailedToLoad?: (error: Error & { code: string }) => void;
  };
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

function sdkError(code: string, message: string) {
  return Object.assign(new Error(message), { code, message });
}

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

export enum AdsConsentDebugGeography {
  DISABLED = 0,
  EEA = 1,
  NOT_EEA = 2,
}

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export const AdsConsent = {
  requestInfoUpdate(options: Record<string, unknown>): Promise<unknown> {
    record('AdsConsent.requestInfoUpdate', { options });
    const step = state.scenario.consentUpdate;
    if (step === 'throw') throw new Error('requestInfoUpdate refused its options');
    return new Promise((resolve, reject) =>
      later(() =>
        step === 'success' ? resolve({}) : reject(sdkError('consent/update', 'Update failed')),
      ),
    );
  },
  getConsentInfo(): Promise<{ status: AdsConsentStatus; isConsentFormAvailable: boolean }> {
    record('AdsConsent.getConsentInfo');
    const { formAvailable } = state.scenario;
    // The flow asks once for availability, then once per form cycle for the status.
    const query = state.calls.filter(({ call }) => call === 'AdsConsent.getConsentInfo').length;
    const status = query === 1 ? 'NOT_REQUIRED' : nth(state.scenario.status, state.statusQueries++);
    return new Promise((resolve, reject) =>
      later(() => {
        if (formAvailable === 'throw' || status === 'throw') {
          reject(sdkError('consent/info', 'Consent information is unavailable'));
          return;
        }
        resolve({ status: AdsConsentStatus[status], isConsentFormAvailable: formAvailable });
      }),
    );
  },
  showForm(): Promise<unknown> {
    record('AdsConsent.showForm');
    const outcome = nth(state.scenario.formShow, state.formShowings++);
    return new Promise((resolve, reject) =>
      later(() =>
        outcome === 'success' ? resolve({}) : reject(sdkError('consent/form', 'Form error')),
      ),
    );
  },
};

function mobileAds() {
  return {
    initialize(): Promise<unknown[]> {
      record('mobileAds.initialize');
      const { start } = state.scenario;
      if (start === 'throw') return Promise.reject(sdkError('ads/start', 'Start failed'));
      if (start === 'never') return new Promise(() => {});
      return new Promise((resolve) => later(() => resolve([])));
    },
    setRequestConfiguration(configuration: Record<string, unknown>): Promise<void> {
      record('mobileAds.setRequestConfiguration', { configuration });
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

/** Loads when mounted and is destroyed when unmounted, like the native banner view. */
export function BannerAd(props: BannerRecord['props']) {
  const [id] = useState(() => ++lastBannerId);
  useLayoutEffect(() => {
    state.banners.set(id, { id, props });
  });
  useLayoutEffect(() => {
    record('BannerAd.load', { id, unitId: props.unitId, size: props.size });
    const outcome = state.scenario.banner;
    const timer = setTimeout(() => {
      const current = state.banners.get(id)?.props;
      if (outcome === 'loaded') current?.onAdLoaded?.({ width: 320, height: 50 });
      if (outcome === 'failed')
        current?.onAdFailedToLoad?.(sdkError('googleMobileAds/no-fill', 'No fill.'));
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
}

type Listener = (payload?: unknown) => void;

export class FakeInterstitialAd {
  readonly adUnitId: string;
  loaded = false;
  shown = false;
  #listeners = new Map<string, Set<Listener>>();

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  addAdEventListener(type: AdEventType, listener: Listener): () => void {
    const set = this.#listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.#listeners.set(type, set);
    return () => set.delete(listener);
  }

  listenerCount(): number {
    return [...this.#listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  emit(type: AdEventType, payload?: unknown): void {
    this.#listeners.get(type)?.forEach((listener) => listener(payload));
  }

  load(): void {
    record('InterstitialAd.load', { adUnitId: this.adUnitId });
    const outcome = state.scenario.interstitial;
    if (outcome === 'throw') throw sdkError('googleMobileAds/invalid-request', 'Request refused');
    later(() => {
      if (outcome === 'loaded') {
        this.loaded = true;
        this.emit(AdEventType.LOADED);
      } else if (outcome === 'failed') {
        this.emit(
          AdEventType.ERROR,
          Object.assign(sdkError('googleMobileAds/no-fill', 'No fill.'), {
            responseInfo: { responseId: 'r-1', adapterResponses: [] },
          }),
        );
      }
    });
  }

  show(): Promise<void> {
    record('InterstitialAd.show', { adUnitId: this.adUnitId });
    if (!this.loaded)
      throw sdkError('googleMobileAds/not-ready', 'The interstitial has not loaded.');
    if (this.shown) throw sdkError('googleMobileAds/already-shown', 'The interstitial was shown.');
    this.shown = true;
    later(() => this.emit(AdEventType.OPENED));
    return Promise.resolve();
  }
}

export const InterstitialAd = {
  createForAdRequest(adUnitId: string): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(adUnitId);
    state.interstitials.push(ad);
    return ad;
  },
};
