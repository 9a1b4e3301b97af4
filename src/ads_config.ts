import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { readAdsConfig } from '../plugins/ads-config';

type AdsExtra = ReturnType<typeof readAdsConfig>['extra'];

// A build without extra.ads (jest, a bare bundle) gets the config's defaults: Google's test ids.
const ads: AdsExtra =
  (Constants.expoConfig?.extra?.ads as AdsExtra | undefined) ?? readAdsConfig({}).extra;

const forThisPlatform = (ids: { android: string; ios: string }) =>
  Platform.OS === 'ios' ? ids.ios : ids.android;

/** Fixed at build time from the app config. */
export const BANNER_AD_UNIT_ID = forThisPlatform(ads.bannerAdUnitId);
export const INTERSTITIAL_AD_UNIT_ID = forThisPlatform(ads.interstitialAdUnitId);
export const TEST_DEVICE_IDS: readonly string[] = ads.testDeviceIds;
