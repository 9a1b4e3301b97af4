// What the running preset's platform gives for the values that differ between Android and iOS.
import { Platform } from 'react-native';

const android = Platform.OS === 'android';

/** Where the web view finds the packaged course: the APK's assets, or the app bundle (jest-expo's). */
export const COURSE_URL = android
  ? 'file:///android_asset/assets/data/'
  : 'file:///mock/bundle/assets/data/';

export const lessonUrl = (path: string) => COURSE_URL + path;

// Google's test units, each platform its own.
export const BANNER_UNIT_ID = android
  ? 'ca-app-pub-3940256099942544/6300978111'
  : 'ca-app-pub-3940256099942544/2934735716';
export const INTERSTITIAL_UNIT_ID = android
  ? 'ca-app-pub-3940256099942544/1033173712'
  : 'ca-app-pub-3940256099942544/4411468910';
