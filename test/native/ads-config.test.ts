/*
 * Checks how readAdsConfig turns an environment object into app ids, ad units and test device ids.
 * The first tests compare whole results: the defaults, a full set of overrides, and empty strings
 * counted as unset. The table then feeds one faulty setting at a time and expects an error, and
 * the last test pins the wording that quotes the bad value. Each test passes its own object, so
 * process.env is left alone.
 */
import { readAdsConfig, TEST_IDS } from '../../plugins/ads-config';
import { PUBLISHER, PUBLISHER_ENV } from './native-project';

describe('readAdsConfig', () => {
  it("defaults to Google's test identifiers", () => {
    expect(readAdsConfig({})).toEqual({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      extra: {
        bannerAdUnitId: {
          android: 'ca-app-pub-3940256099942544/6300978111',
          ios: 'ca-app-pub-3940256099942544/2934735716',
        },
        interstitialAdUnitId: {
          android: 'ca-app-pub-3940256099942544/1033173712',
          ios: 'ca-app-pub-3940256099942544/4411468910',
        },
        testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'],
      },
    });
  });

  it('takes every identifier from the environment', () => {
    // The ids in PUBLISHER_ENV end in a different repeated digit each, 1 to 6, so two swapped
    // variables or platforms would show up in the comparison.
    const config = readAdsConfig(PUBLISHER_ENV);
    expect(config).toEqual({
      androidAppId: `ca-app-pub-${PUBLISHER}~1111111111`,
      iosAppId: `ca-app-pub-${PUBLISHER}~2222222222`,
      extra: {
        bannerAdUnitId: {
          android: `ca-app-pub-${PUBLISHER}/3333333333`,
          ios: `ca-app-pub-${PUBLISHER}/4444444444`,
        },
        interstitialAdUnitId: {
          android: `ca-app-pub-${PUBLISHER}/5555555555`,
          ios: `ca-app-pub-${PUBLISHER}/6666666666`,
        },
        testDeviceIds: ['0123456789ABCDEF0123456789ABCDEF'],
      },
    });
  });

  it('treats an empty variable as unset', () => {
    // Compared with the result for an empty object, so this holds whatever the default identifiers
    // are.
    expect(readAdsConfig({ QUVIRA_ANDROID_ADMOB_APP_ID: '', QUVIRA_TEST_DEVICE_ID: '' })).toEqual(
      readAdsConfig({}),
    );
  });

  // Only one platform's pair is replaced, so the other keeps the test units and stays valid.
  const androidPair = (banner: string, interstitial: string) => ({
    QUVIRA_ANDROID_BANNER_AD_UNIT_ID: banner,
    QUVIRA_ANDROID_INTERSTITIAL_AD_UNIT_ID: interstitial,
  });

  // Each row holds a name, the variables set and the expected message. Everything unset keeps its
  // test value, which is why one variable can cause a mismatch: an iOS interstitial of publisher
  // 1234567890123456 meets the default iOS banner of 3940256099942544. The faulty device ids are
  // the default one with a single change: lower case, the last digit dropped (31 left), or the
  // last digit turned into G.
  it.each([
    [
      'an app id with "/" instead of "~"',
      { QUVIRA_ANDROID_ADMOB_APP_ID: `ca-app-pub-${PUBLISHER}/1111111111` },
      /QUVIRA_ANDROID_ADMOB_APP_ID .*ca-app-pub-<16 digits>~<10 digits>/,
    ],
    [
      'an app id with a 15-digit publisher',
      { QUVIRA_IOS_ADMOB_APP_ID: 'ca-app-pub-123456789012345~1111111111' },
      /QUVIRA_IOS_ADMOB_APP_ID/,
    ],
    [
      'an app id with surrounding spaces',
      { QUVIRA_IOS_ADMOB_APP_ID: ` ${TEST_IDS.iosAppId}` },
      /QUVIRA_IOS_ADMOB_APP_ID/,
    ],
    [
      'an ad unit with "~" instead of "/"',
      { QUVIRA_IOS_BANNER_AD_UNIT_ID: 'ca-app-pub-3940256099942544~2934735716' },
      /QUVIRA_IOS_BANNER_AD_UNIT_ID .*ca-app-pub-<16 digits>\/<10 digits>/,
    ],
    [
      'an ad unit with a 9-digit unit',
      { QUVIRA_ANDROID_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/103317371' },
      /QUVIRA_ANDROID_INTERSTITIAL_AD_UNIT_ID/,
    ],
    [
      'an ad unit without its prefix',
      { QUVIRA_IOS_INTERSTITIAL_AD_UNIT_ID: '3940256099942544/4411468910' },
      /QUVIRA_IOS_INTERSTITIAL_AD_UNIT_ID/,
    ],
    [
      'banner and interstitial of different publishers',
      androidPair(`ca-app-pub-${PUBLISHER}/3333333333`, 'ca-app-pub-3940256099942544/1033173712'),
      /Android banner .* different publishers/,
    ],
    [
      'banner and interstitial on the same unit',
      androidPair(`ca-app-pub-${PUBLISHER}/3333333333`, `ca-app-pub-${PUBLISHER}/3333333333`),
      /Android banner and interstitial use the same ad unit/,
    ],
    [
      'an iOS interstitial of another publisher than the iOS banner',
      { QUVIRA_IOS_INTERSTITIAL_AD_UNIT_ID: `ca-app-pub-${PUBLISHER}/6666666666` },
      /iOS banner .* different publishers/,
    ],
    [
      'a lower-case test device id',
      { QUVIRA_TEST_DEVICE_ID: '33be2250b43518ccda7de426d04ee231' },
      /QUVIRA_TEST_DEVICE_ID .*32 upper-case hexadecimal digits/,
    ],
    [
      'a 31-digit test device id',
      { QUVIRA_TEST_DEVICE_ID: '33BE2250B43518CCDA7DE426D04EE23' },
      /QUVIRA_TEST_DEVICE_ID/,
    ],
    [
      'a test device id that is not hexadecimal',
      { QUVIRA_TEST_DEVICE_ID: '33BE2250B43518CCDA7DE426D04EE23G' },
      /QUVIRA_TEST_DEVICE_ID/,
    ],
  ])('refuses %s', (_case, env, message) => {
    // The arrow function lets toThrow catch the error; the pattern only has to match part of its
    // message.
    expect(() => readAdsConfig(env)).toThrow(message);
  });

  it('names the bad value in the error', () => {
    // A string given to toThrow is matched as a substring, so the message may go on after "app
    // id".
    expect(() => readAdsConfig({ QUVIRA_ANDROID_ADMOB_APP_ID: 'my-app' })).toThrow(
      'QUVIRA_ANDROID_ADMOB_APP_ID is "my-app", expected an AdMob app id',
    );
  });
});
