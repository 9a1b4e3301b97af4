// The app's suites run under both phone presets; these are the values that tell the two apart.
import { Platform } from 'react-native';

import { putAsset, resetAssets } from '../../test/assets';
import { BANNER_AD_UNIT_ID, INTERSTITIAL_AD_UNIT_ID } from '../ads_config';
import { assetUrl, loadString } from './asset_bundle';

/**
 * The lesson addresses differ because Android uses a fixed prefix, while the other branch of
 * assetUrl joins the path to the bundle's own address.
 */
const EXPECTED = {
  android: {
    lesson: 'file:///android_asset/assets/data/nun/izhar.html',
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    lesson: 'file:///mock/bundle/assets/data/nun/izhar.html',
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
};

describe(`the app as ${Platform.OS}`, () => {
  // The cast does not check anything at run time: under another platform this is undefined, which
  // the first test reports plainly.
  const expected = EXPECTED[Platform.OS as 'android' | 'ios'];

  it('runs under one of the phone presets', () => {
    expect(expected).toBeDefined();
  });

  it("opens a lesson at the platform's own address", () => {
    expect(assetUrl('assets/data/nun/izhar.html')).toBe(expected.lesson);
  });

  it('reads packaged files from the app bundle (the APK assets on Android)', async () => {
    resetAssets();
    // The path needs a file name after assets/data/ to pass the course check that loadString makes
    // first.
    putAsset('assets/data/index.json', '[]');
    await expect(loadString('assets/data/index.json')).resolves.toBe('[]');
  });

  // Both ids are compared, so swapping the two formats or the two platforms fails here.
  it("asks for the platform's own ad units", () => {
    expect(BANNER_AD_UNIT_ID).toBe(expected.banner);
    expect(INTERSTITIAL_AD_UNIT_ID).toBe(expected.interstitial);
  });
});
