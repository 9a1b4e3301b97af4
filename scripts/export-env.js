// The environment of every `expo export`, for the web and for the phones' release bundles.

/** Drops unused exports from the bundle (react-native-web, gesture handler): about a quarter less
 * JavaScript to parse before the first screen. eas.json gives the phones' release builds the same. */
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** An export that asks no server, with the settings above. */
const EXPORT_ENV = { EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING_ENV };

module.exports = { TREE_SHAKING_ENV, EXPORT_ENV };
