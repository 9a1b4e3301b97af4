// A stand-in for react-native-google-mobile-ads 17.0.0, held to the library's own rules: the same
// input checks and messages (AdsConsent.ts, MobileAds.ts, ads/InterstitialAd.ts, ads/MobileAd.ts,
// ads/BaseAd.tsx), the same state machine of a full-screen ad (loaded, show requested, closed,
// destroyed), errors built by the library's own adErrorFromNativeEvent from the codes the native
// modules send, and show() promises that reject later as the native module's do. It answers on a
// later turn of the event loop and records every call. Tests set its behaviour through
// `adsFake.scenario` and read `adsFake.calls`.
//
// Its parts live in google_mobile_ads/: the state and scenario, the consent calls, the SDK start,
// the banner view and the interstitial.
export { BannerAd, BannerAdSize, TestIds } from './google_mobile_ads/banner';
export {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
} from './google_mobile_ads/consent';
export { AdEventType, FakeInterstitialAd, InterstitialAd } from './google_mobile_ads/interstitial';
export { mobileAds as default, MobileAds } from './google_mobile_ads/mobile_ads';
export { adsFake, type BannerRecord, type FakeAdsScenario } from './google_mobile_ads/state';
