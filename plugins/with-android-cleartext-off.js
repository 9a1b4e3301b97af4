// @ts-check
// The app's own traffic is only the ads SDK's and the web view's, all over HTTPS; lessons are read
// from the package. Refusing plain HTTP in release builds keeps it so. The debug manifests of the
// native template turn it back on (tools:replace) because a development build loads its bundle from
// the Metro server over http://, so only the main manifest is changed here.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidCleartextOff = (config) =>
  withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return cfg;
  });

module.exports = withAndroidCleartextOff;
