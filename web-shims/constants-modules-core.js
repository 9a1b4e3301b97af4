// What expo-constants (build/Constants.js) takes from expo-modules-core in the browser, from the
// files that define it. The package's index also installs the native-module runtime
// (globalThis.expo: event emitters, shared objects, uuid), which nothing in the browser build uses.
export { CodedError } from 'expo-modules-core/src/errors/CodedError';
export { requireOptionalNativeModule } from 'expo-modules-core/src/requireNativeModule';
