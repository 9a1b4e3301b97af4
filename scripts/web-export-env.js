// The environment of every `expo export` of the web app: offline, and with unused exports dropped
// from the bundle (react-native-web, gesture handler), about a quarter less JavaScript to parse
// before the first screen.
module.exports = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
