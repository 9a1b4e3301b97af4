// The browser's stand-in for the ads SDK and its consent facility: test ads only. Twin:
// ads_impl.native.tsx — keep the two in sync.
//
// Tests set its behaviour before the app starts through `window.__quviraAdsScenario`, and read
// the latest calls it received in `window.__quviraAdsCalls` (test_ads/scenario.web.ts). Like the
// phones' SDK it answers later, calls exactly one of success or failure, and refuses to show an
// interstitial twice. Its banner, interstitial and consent form live in test_ads/.
import { useSyncExternalStore } from 'react';

import { TestBanner, TestBannerView } from './test_ads/banner.web';
import { TestConsentForm } from './test_ads/consent_form.web';
import { TestInterstitial, TestInterstitialView } from './test_ads/interstitial.web';
import { currentOverlay, setOverlay, subscribeOverlay } from './test_ads/overlay.web';
import { cycles, formError, later, nth, record, scenario } from './test_ads/scenario.web';
import type { AdsPlatform, ConsentForm } from './types';

let lastFormId = 0;

function AdsOverlay() {
  const current = useSyncExternalStore(subscribeOverlay, currentOverlay);
  if (current === null) return null;
  if (current.kind === 'interstitial') {
    return <TestInterstitialView close={current.close} />;
  }
  return <TestConsentForm dismiss={current.dismiss} />;
}

export const adsPlatform: AdsPlatform = {
  consent: {
    requestConsentInfoUpdate(params, onSuccess, onFailure) {
      record('consent.update', {
        debugGeography: params.consentDebugSettings.debugGeography,
        testIdentifiers: [...params.consentDebugSettings.testIdentifiers],
      });
      const outcome = scenario().consentUpdate;
      later(() =>
        outcome === 'success' ? onSuccess() : onFailure(formError('Consent update failed.')),
      );
    },
    isConsentFormAvailable() {
      record('consent.formAvailable');
      const available = scenario().formAvailable;
      return new Promise((resolve) => later(() => resolve(available)));
    },
    getConsentStatus() {
      record('consent.status');
      const status = nth(scenario().status, cycles().status++);
      return new Promise((resolve) => later(() => resolve(status)));
    },
    loadConsentForm(onLoaded, onFailure) {
      record('consent.loadForm');
      const outcome = nth(scenario().formLoad, cycles().formLoad++);
      const form: ConsentForm = { formId: ++lastFormId };
      later(() =>
        outcome === 'success' ? onLoaded(form) : onFailure(formError('Form load failed.')),
      );
    },
    showConsentForm(form, onDismissed) {
      record('consent.showForm', { formId: form.formId });
      const outcome = nth(scenario().formShow, cycles().formShow++);
      later(() => {
        if (outcome === 'failure') {
          onDismissed(formError('The form could not be shown.'));
          return;
        }
        setOverlay({
          kind: 'consentForm',
          dismiss: () => {
            setOverlay(null);
            onDismissed(null);
          },
        });
      });
    },
  },
  mobileAds: {
    initialize() {
      record('ads.start');
      return new Promise((resolve) => later(resolve));
    },
    updateRequestConfiguration({ testDeviceIds }) {
      record('ads.requestConfiguration', { testDeviceIds: [...testDeviceIds] });
    },
  },
  createBannerAd: (options) => new TestBanner(options),
  BannerAdView: TestBannerView,
  loadInterstitialAd(adUnitId, callback) {
    record('interstitial.load', { adUnitId });
    const outcome = scenario().interstitial;
    later(() =>
      outcome === 'loaded'
        ? callback.onAdLoaded(new TestInterstitial())
        : callback.onAdFailedToLoad({
            code: 3,
            domain: 'com.quvira.testads',
            message: 'No test interstitial in this scenario.',
            responseInfo: null,
          }),
    );
  },
  AdsOverlay,
};
