// The ads SDK and its consent facility as the app uses them. Each platform implements them
// (ads_impl.native.tsx: Google Mobile Ads; ads_impl.web.tsx: a stand-in that shows test ads).
import type { ComponentType } from 'react';

export interface FormError {
  errorCode: number;
  message: string;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentRequestParameters {
  tagForUnderAgeOfConsent?: boolean;
  consentDebugSettings: { debugGeography: 'eea'; testIdentifiers: readonly string[] };
}

/** A consent form that has been loaded and can be shown once. */
export interface ConsentForm {
  readonly formId: number;
}

export interface ConsentPlatform {
  /** Calls exactly one of the two callbacks, later. */
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  /** Calls exactly one of the two callbacks, later. */
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void;
  /** Calls `onDismissed` once: with null when the form was closed, with an error when it could not be shown. */
  showConsentForm(form: ConsentForm, onDismissed: (error: FormError | null) => void): void;
}

export interface RequestConfiguration {
  testDeviceIds: readonly string[];
}

export interface MobileAdsPlatform {
  /** Starts the SDK; settles once it has started. */
  initialize(): Promise<void>;
  /** Sent without waiting for an answer. */
  updateRequestConfiguration(configuration: RequestConfiguration): void;
}

export interface LoadAdError {
  code: number | string;
  domain: string;
  message: string;
  responseInfo: string | null;
}

export interface BannerAdListener {
  onAdLoaded: (ad: BannerAd) => void;
  onAdFailedToLoad: (ad: BannerAd, error: LoadAdError) => void;
  onAdOpened?: (ad: BannerAd) => void;
  onAdClosed?: (ad: BannerAd) => void;
  onAdImpression?: (ad: BannerAd) => void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  /** Asks the SDK for the banner; the outcome reaches the listener. */
  load(): void;
  /** Releases the banner: it is never shown again. */
  dispose(): void;
}

export interface BannerAdOptions {
  adUnitId: string;
  width: number;
  height: number;
  listener: BannerAdListener;
}

export interface InterstitialAd {
  /** The generic type name, for log lines: no ad data. */
  readonly typeName: string;
  /** Puts the ad on screen. Throws when the SDK refuses (not loaded, shown already, closed). */
  show(): void;
  /** Releases the native ad; it can no longer be shown. */
  destroy(): void;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded: (ad: InterstitialAd) => void;
  onAdFailedToLoad: (error: LoadAdError) => void;
}

export interface AdsPlatform {
  consent: ConsentPlatform;
  mobileAds: MobileAdsPlatform;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** The view of a banner made by createBannerAd; it fills the box it is given. */
  BannerAdView: ComponentType<{ ad: BannerAd }>;
  loadInterstitialAd(adUnitId: string, callback: InterstitialAdLoadCallback): void;
  /** Whatever the platform must draw over the app itself (the browser's test ads and form). */
  AdsOverlay: ComponentType;
}

/** "LoadAdError(code: …, domain: …, message: …, responseInfo: …)" */
export function loadAdErrorText(error: LoadAdError): string {
  return (
    `LoadAdError(code: ${error.code}, domain: ${error.domain}, ` +
    `message: ${error.message}, responseInfo: ${error.responseInfo})`
  );
}
