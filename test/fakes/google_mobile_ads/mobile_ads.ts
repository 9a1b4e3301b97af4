// The fake's mobileAds(): starting the SDK and its request configuration.
import { isObject, later, nativeRejection, record, state } from './state';

function mobileAds() {
  return {
    initialize(): Promise<unknown[]> {
      record('mobileAds.initialize');
      const { start } = state.scenario;
      // Despite its name, 'throw' gives a rejected promise, not a synchronous exception, and it
      // skips later().
      if (start === 'throw')
        return Promise.reject(nativeRejection('initialization-failure', 'Start failed'));
      // Never settles, so a test can see how the caller copes with a start that gives no answer.
      if (start === 'never') return new Promise(() => {});
      return new Promise((resolve) => later(() => resolve([])));
    },
    setRequestConfiguration(configuration: Record<string, unknown>): Promise<void> {
      record('mobileAds.setRequestConfiguration', { configuration });
      // Bad input throws synchronously, after the call is recorded, instead of rejecting.
      if (!isObject(configuration)) {
        throw new Error(
          "googleMobileAds.setRequestConfiguration(*) 'requestConfiguration' expected an object value",
        );
      }
      // Tests for the key itself: leaving it out passes, but giving it as undefined throws.
      if (
        'testDeviceIdentifiers' in configuration &&
        !Array.isArray(configuration.testDeviceIdentifiers)
      ) {
        throw new Error(
          "googleMobileAds.setRequestConfiguration(*) 'requestConfiguration.testDeviceIdentifiers' expected an array value",
        );
      }
      return Promise.resolve();
    },
  };
}
export { mobileAds, mobileAds as MobileAds };
