// The browser's test ads keep a record of the calls they receive, for tests to read back.
import { adsPlatform } from './ads_impl.web';
import { RECORDED_CALLS } from './test_ads/scenario.web';

beforeEach(() => {
  // A new scenario and an empty record for each test, so calls from an earlier test are not
  // counted.
  window.__quviraAdsScenario = { delayMs: 0 };
  window.__quviraAdsCalls = [];
});

it('records each call with its arguments, in order', () => {
  adsPlatform.mobileAds.updateRequestConfiguration({ testDeviceIds: ['A1'] });
  adsPlatform.loadInterstitialAd('unit-1', { onAdLoaded: () => {}, onAdFailedToLoad: () => {} });
  // Read without waiting: a call is recorded as it is made, before its delayed answer.
  expect(window.__quviraAdsCalls).toEqual([
    { call: 'ads.requestConfiguration', testDeviceIds: ['A1'] },
    { call: 'interstitial.load', adUnitId: 'unit-1' },
  ]);
});

it('keeps only the latest calls over a long session', () => {
  const total = RECORDED_CALLS + 50;
  const lengths: number[] = [];
  for (let i = 0; i < total; i++) {
    adsPlatform.loadInterstitialAd(`unit-${i}`, {
      onAdLoaded: () => {},
      onAdFailedToLoad: () => {},
    });
    lengths.push(window.__quviraAdsCalls?.length ?? 0);
  }
  // The record grows by one per call up to the limit, then keeps that length.
  expect(lengths).toEqual(Array.from({ length: total }, (_, i) => Math.min(i + 1, RECORDED_CALLS)));
  // The oldest calls are dropped first: with 50 calls over the limit, unit-0 to unit-49 are gone
  // and the first one kept is unit-50.
  expect((window.__quviraAdsCalls ?? []).map(({ adUnitId }) => adUnitId)).toEqual(
    Array.from({ length: RECORDED_CALLS }, (_, i) => `unit-${total - RECORDED_CALLS + i}`),
  );
});
