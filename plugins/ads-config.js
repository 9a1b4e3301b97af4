// @ts-check
// AdMob identifiers, read once at build time from the environment and validated before prebuild
// or the bundler ever sees them. CommonJS because the Expo config loader evaluates app.config.ts
// alone: it cannot import other TypeScript files.

/** Google's published test identifiers: a build without the variables below never asks for live ads. */
const TEST_IDS = Object.freeze({
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidBannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  iosBannerAdUnitId: 'ca-app-pub-3940256099942544/2934735716',
  androidInterstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  iosInterstitialAdUnitId: 'ca-app-pub-3940256099942544/4411468910',
  testDeviceId: '33BE2250B43518CCDA7DE426D04EE231',
});

const APP_ID = /^ca-app-pub-(\d{16})~(\d{10})$/;
const AD_UNIT_ID = /^ca-app-pub-(\d{16})\/(\d{10})$/;
const DEVICE_ID = /^[0-9A-F]{32}$/;

/**
 * @typedef {{ android: string, ios: string }} PerPlatform
 * @typedef {{
 *   bannerAdUnitId: PerPlatform,
 *   interstitialAdUnitId: PerPlatform,
 *   testDeviceIds: string[],
 * }} AdsExtra
 * @typedef {{ androidAppId: string, iosAppId: string, extra: AdsExtra }} AdsConfig
 * @typedef {Record<string, string | undefined>} Env
 */

/**
 * An unset or empty variable takes the default, so that a CI system that always defines the
 * variable (blank when there is no secret) still builds with test ads.
 * @param {Env} env
 * @param {string} name
 * @param {string} fallback
 * @param {RegExp} format
 * @param {string} expected
 */
function read(env, name, fallback, format, expected) {
  const raw = env[name];
  const value = raw === undefined || raw === '' ? fallback : raw;
  if (!format.test(value)) {
    throw new Error(`${name} is "${value}", expected ${expected}.`);
  }
  return value;
}

/** @param {Env} env @param {string} name @param {string} fallback */
const readAppId = (env, name, fallback) =>
  read(env, name, fallback, APP_ID, 'an AdMob app id: ca-app-pub-<16 digits>~<10 digits>');

/** @param {Env} env @param {string} name @param {string} fallback */
const readAdUnitId = (env, name, fallback) =>
  read(env, name, fallback, AD_UNIT_ID, 'an ad unit id: ca-app-pub-<16 digits>/<10 digits>');

/**
 * One app shows both ads, so both units belong to one publisher account; the same unit twice would
 * mix the two formats' reports and fill rules.
 * @param {string} platform
 * @param {string} banner
 * @param {string} interstitial
 */
function checkPair(platform, banner, interstitial) {
  const [, bannerPublisher, bannerUnit] = /** @type {RegExpExecArray} */ (AD_UNIT_ID.exec(banner));
  const [, interstitialPublisher, interstitialUnit] = /** @type {RegExpExecArray} */ (
    AD_UNIT_ID.exec(interstitial)
  );
  if (bannerPublisher !== interstitialPublisher) {
    throw new Error(
      `The ${platform} banner (${banner}) and interstitial (${interstitial}) ad units belong to different publishers; both must carry the same ca-app-pub number.`,
    );
  }
  if (bannerUnit === interstitialUnit) {
    throw new Error(
      `The ${platform} banner and interstitial use the same ad unit (${banner}); each needs its own.`,
    );
  }
}

/**
 * @param {Env} env
 * @returns {AdsConfig}
 */
function readAdsConfig(env) {
  const banner = {
    android: readAdUnitId(env, 'QUVIRA_ANDROID_BANNER_AD_UNIT_ID', TEST_IDS.androidBannerAdUnitId),
    ios: readAdUnitId(env, 'QUVIRA_IOS_BANNER_AD_UNIT_ID', TEST_IDS.iosBannerAdUnitId),
  };
  const interstitial = {
    android: readAdUnitId(
      env,
      'QUVIRA_ANDROID_INTERSTITIAL_AD_UNIT_ID',
      TEST_IDS.androidInterstitialAdUnitId,
    ),
    ios: readAdUnitId(env, 'QUVIRA_IOS_INTERSTITIAL_AD_UNIT_ID', TEST_IDS.iosInterstitialAdUnitId),
  };
  checkPair('Android', banner.android, interstitial.android);
  checkPair('iOS', banner.ios, interstitial.ios);
  const testDeviceId = read(
    env,
    'QUVIRA_TEST_DEVICE_ID',
    TEST_IDS.testDeviceId,
    DEVICE_ID,
    'a test device id of 32 upper-case hexadecimal digits',
  );
  return {
    androidAppId: readAppId(env, 'QUVIRA_ANDROID_ADMOB_APP_ID', TEST_IDS.androidAppId),
    iosAppId: readAppId(env, 'QUVIRA_IOS_ADMOB_APP_ID', TEST_IDS.iosAppId),
    extra: {
      bannerAdUnitId: banner,
      interstitialAdUnitId: interstitial,
      testDeviceIds: [testDeviceId],
    },
  };
}

/**
 * The SKAdNetwork identifiers that react-native-google-mobile-ads documents for the Google Mobile
 * Ads SDK (Google's own, cstr6suwn9, then the third-party buyers Google lists). Google revises the
 * list from time to time; refresh it from the library's Expo installation guide.
 */
const SK_AD_NETWORK_ITEMS = Object.freeze([
  'cstr6suwn9.skadnetwork',
  '4fzdc2evr5.skadnetwork',
  '2fnua5tdw4.skadnetwork',
  'ydx93a7ass.skadnetwork',
  'p78axxw29g.skadnetwork',
  'v72qych5uu.skadnetwork',
  'ludvb6z3bs.skadnetwork',
  'cp8zw746q7.skadnetwork',
  '3sh42y64q3.skadnetwork',
  'c6k4g5qg8m.skadnetwork',
  's39g8k73mm.skadnetwork',
  'wg4vff78zm.skadnetwork',
  '3qy4746246.skadnetwork',
  'f38h382jlk.skadnetwork',
  'hs6bdukanm.skadnetwork',
  'mlmmfzh3r3.skadnetwork',
  'v4nxqhlyqp.skadnetwork',
  'wzmmz9fp6w.skadnetwork',
  'su67r6k2v3.skadnetwork',
  'yclnxrl5pm.skadnetwork',
  't38b2kh725.skadnetwork',
  '7ug5zh24hu.skadnetwork',
  'gta9lk7p23.skadnetwork',
  'vutu7akeur.skadnetwork',
  'y5ghdn5j9k.skadnetwork',
  'v9wttpbfk9.skadnetwork',
  'n38lu8286q.skadnetwork',
  '47vhws6wlr.skadnetwork',
  'kbd757ywx3.skadnetwork',
  '9t245vhmpl.skadnetwork',
  'a2p9lx4jpn.skadnetwork',
  '22mmun2rn5.skadnetwork',
  '44jx6755aq.skadnetwork',
  'k674qkevps.skadnetwork',
  '4468km3ulz.skadnetwork',
  '2u9pt9hc89.skadnetwork',
  '8s468mfl3y.skadnetwork',
  'klf5c3l5u5.skadnetwork',
  'ppxm28t8ap.skadnetwork',
  'kbmxgpxpgc.skadnetwork',
  'uw77j35x4d.skadnetwork',
  '578prtvx9j.skadnetwork',
  '4dzt52r2t5.skadnetwork',
  'tl55sbb4fm.skadnetwork',
  'c3frkrj4fj.skadnetwork',
  'e5fvkxwrpn.skadnetwork',
  '8c4e2ghe7u.skadnetwork',
  '3rd42ekr43.skadnetwork',
  '97r2b46745.skadnetwork',
  '3qcr597p9d.skadnetwork',
]);

module.exports = { readAdsConfig, TEST_IDS, SK_AD_NETWORK_ITEMS };
