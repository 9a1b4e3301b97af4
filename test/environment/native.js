// The phone preset's environment, with the failing test's debug log (see debug_log.js).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

const { withDebugLog } = require('./debug_log');

module.exports = withDebugLog(ReactNativeEnv);
