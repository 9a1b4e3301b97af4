import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readAdsConfig, SK_AD_NETWORK_ITEMS } from './plugins/ads-config';

// Read when the config is evaluated (prebuild, EAS, the bundler), so a malformed identifier stops
// the build with a message instead of reaching a phone.
const ads = readAdsConfig(process.env);

const BRAND_COLOUR = '#1F6F5C';

// The native template's launch screen refers to resources that expo-splash-screen writes, so the
// plugin is listed whenever the package is there.
function isInstalled(name: string): boolean {
  try {
    require.resolve(`${name}/package.json`);
    return true;
  } catch {
    return false;
  }
}

const splashScreen: NonNullable<ExpoConfig['plugins']> = isInstalled('expo-splash-screen')
  ? [
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: BRAND_COLOUR,
        },
      ],
    ]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quvira',
  slug: 'quvira',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'quvira',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'app.quvira',
    buildNumber: '1',
    supportsTablet: false,
    infoPlist: {
      // No encryption beyond what iOS itself provides (HTTPS), which spares the export question.
      ITSAppUsesNonExemptEncryption: false,
    },
  },
  android: {
    package: 'app.quvira',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: BRAND_COLOUR,
    },
    // The ads SDK brings INTERNET, ACCESS_NETWORK_STATE, WAKE_LOCK and AD_ID with its own manifest.
    permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
    // Asked for by the native template or by libraries, used by nothing in this app.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: {
    name: 'Quvira',
    shortName: 'Quvira',
    lang: 'en-US',
    favicon: './assets/images/icon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ...splashScreen,
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: ads.androidAppId,
        iosAppId: ads.iosAppId,
        // Consent is gathered before the SDK starts, so measurement must wait for that start.
        delayAppMeasurementInit: true,
        skAdNetworkItems: [...SK_AD_NETWORK_ITEMS],
        // No userTrackingUsageDescription: the app never asks for App Tracking Transparency, and
        // the SDK only needs that text when an app does.
      },
    ],
    './plugins/with-course-assets',
    './plugins/with-android-cleartext-off',
  ],
  extra: {
    ...config.extra,
    ads: ads.extra,
  },
});
