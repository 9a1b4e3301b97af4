// The browser's test ads: the scenario a test sets in `window.__quviraAdsScenario`, and the record
// of calls in `window.__quviraAdsCalls`.
import type { ConsentStatus, FormError } from '../types';

type Outcome = 'success' | 'failure';

/** What the test ads do, set by a test before the app starts. */
export interface AdsScenario {
  consentUpdate?: Outcome;
  formAvailable?: boolean;
  formLoad?: Outcome[];
  status?: ConsentStatus[];
  formShow?: Outcome[];
  banner?: 'loaded' | 'failed';
  interstitial?: 'loaded' | 'failed';
  delayMs?: number;
}

type AdsCall = { call: string } & Record<string, unknown>;

declare global {
  interface Window {
    __quviraAdsScenario?: AdsScenario;
    __quviraAdsCalls?: AdsCall[];
  }
}

/** The scenario in force, with the defaults filled in. */
export function scenario(): Required<AdsScenario> {
  const given = (typeof window !== 'undefined' && window.__quviraAdsScenario) || {};
  return {
    consentUpdate: given.consentUpdate ?? 'success',
    formAvailable: given.formAvailable ?? false,
    formLoad: given.formLoad?.length ? given.formLoad : ['success'],
    status: given.status?.length ? given.status : ['notRequired'],
    formShow: given.formShow?.length ? given.formShow : ['success'],
    banner: given.banner ?? 'loaded',
    interstitial: given.interstitial ?? 'loaded',
    delayMs: given.delayMs ?? 100,
  };
}

/** Calls kept in the record, the latest: ample for a test, and a long session does not grow it. */
export const RECORDED_CALLS = 200;

export function record(call: string, args: Record<string, unknown> = {}): void {
  if (typeof window === 'undefined') return;
  const calls = (window.__quviraAdsCalls ??= []);
  calls.push({ call, ...args });
  if (calls.length > RECORDED_CALLS) calls.splice(0, calls.length - RECORDED_CALLS);
}

/** Entry `index` of a list whose last entry repeats. */
export function nth<T>(list: T[], index: number): T {
  return list[Math.min(index, list.length - 1)];
}

export function later(action: () => void): void {
  setTimeout(action, scenario().delayMs);
}

export function formError(message: string): FormError {
  return { errorCode: 1, message };
}

// One counter per kind of call, so each form cycle takes the next entry of its list. They belong to
// the scenario object: a new scenario starts from its lists' first entries.
type Cycles = { formLoad: number; status: number; formShow: number };
const cyclesOf = new WeakMap<object, Cycles>();
const noScenario = {};

export function cycles(): Cycles {
  const key = (typeof window !== 'undefined' && window.__quviraAdsScenario) || noScenario;
  let counters = cyclesOf.get(key);
  if (!counters) {
    counters = { formLoad: 0, status: 0, formShow: 0 };
    cyclesOf.set(key, counters);
  }
  return counters;
}
