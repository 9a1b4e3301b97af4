// The ads fake's state: the scenario a test sets, the calls the app made, the mounted banners and
// the interstitials created; and the helpers every part of the fake answers with.
import path from 'node:path';

import type { AdsConsentStatus } from './consent';
import type { FakeInterstitialAd } from './interstitial';

// The library's own mapping from a native error event to the error a listener gets. Its package
// exports no internal paths, so the compiled file is found inside the package as installed.
const LIBRARY_INTERNALS = path.join(
  path.dirname(require.resolve('react-native-google-mobile-ads/package.json')),
  'lib/commonjs/internal',
);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the compiled library file
export const { adErrorFromNativeEvent } = require(`${LIBRARY_INTERNALS}/adErrorFromNativeEvent`);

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

export interface BannerProps {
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

export const state = {
  scenario: { ...DEFAULT_SCENARIO },
  calls: [] as Call[],
  statusQueries: 0,
  formShowings: 0,
  banners: new Map<number, BannerRecord>(),
  interstitials: [] as FakeInterstitialAd[],
};

export function later(action: () => void): void {
  setTimeout(action, 0);
}

export function nth<T>(list: T[], index: number): T {
  return list[Math.min(index, list.length - 1)];
}

/** A rejected native promise, as React Native builds it from the module's code and message. */
export function nativeRejection(code: string, message: string) {
  return Object.assign(new Error(message), { code, userInfo: { code, message } });
}

export const NO_FILL_RESPONSE = { responseId: 'r-1', adapterResponses: [] };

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

export function record(call: string, args: Record<string, unknown> = {}) {
  state.calls.push({ call, ...args });
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
