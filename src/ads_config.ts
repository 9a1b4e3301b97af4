import Constants from 'expo-constants';
import { Platform } from 'react-native';

interface AdsExtra {
  bannerAdUnitId: { android: string; ios: string };
  interstitialAdUnitId: { android: string; ios: string };
  testDeviceIds: string[];
}

// Google's published test identifiers: used when the build carries none of its own.
const TEST_ADS: AdsExtra = {
  bannerAdUnitId: {
    android: 'ca-app-pub-3940256099942544/6300978111',
    ios: 'ca-app-pub-3940256099942544/2934735716',
  },
  interstitialAdUnitId: {
    android: 'ca-app-pub-3940256099942544/1033173712',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  },
  testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'],
};

const ads: AdsExtra = (Constants.expoConfig?.extra?.ads as AdsExtra | undefined) ?? TEST_ADS;

const forThisPlatform = (ids: { android: string; ios: string }) =>
  Platform.OS === 'ios' ? ids.ios : ids.android;

/** Fixed at build time from the app config. */
export const BANNER_AD_UNIT_ID = forThisPlatform(ads.bannerAdUnitId);
export const INTERSTITIAL_AD_UNIT_ID = forThisPlatform(ads.interstitialAdUnitId);
export const TEST_DEVICE_IDS: readonly string[] = ads.testDeviceIds;
