/*
 * Checks which platforms get the react-native-webview implementation and what the caller sees when
 * registering it fails. Each case replaces Platform.OS before the call, since the registrant reads
 * it at call time.
 */
import { Platform } from 'react-native';

import { WebViewPlatform, platformWebView } from './platform/web_view';
import { registerWebViewImplementation } from './web_view_registrant';

describe('registerWebViewImplementation', () => {
  it.each(['android', 'ios'] as const)('registers react-native-webview on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    registerWebViewImplementation();
    expect(WebViewPlatform.instance).toBe(platformWebView);
    expect(WebViewPlatform.instance.name).toBe('react-native-webview');
  });

  it.each(['windows', 'macos'] as const)('registers nothing on %s and raises nothing', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The spy still calls through, so an unwanted registration would really happen and also be
    // recorded here.
    const register = jest.spyOn(WebViewPlatform, 'register');
    expect(() => registerWebViewImplementation()).not.toThrow();
    expect(register).not.toHaveBeenCalled();
  });

  it('logs the failing implementation and passes its error on', () => {
    // The phones' implementation refuses to run in a browser.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Silences the console and keeps the message: the registrant logs first and then rethrows, so
    // the throw and exactly one log line are both checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => registerWebViewImplementation()).toThrow(
      'react-native-webview does not run on web',
    );
    expect(log.mock.calls).toEqual([
      [
        '`react-native-webview` threw an error: Error: react-native-webview does not run on web. ' +
          'The app may not work as expected until you remove this implementation from the build.',
      ],
    ]);
  });
});
