// Chooses the web-view implementation for the running platform. The start-up in index.ts runs it
// once, before main.
import { Platform } from 'react-native';

import { debugPrint } from './platform/debug_log';
import { WebViewPlatform, platformWebView, type WebViewImplementation } from './platform/web_view';

export function registerWebViewImplementation(): void {
  switch (Platform.OS) {
    case 'android':
    case 'ios':
    case 'web':
      register(platformWebView);
      break;
    default:
      // Windows and macOS: no lesson web view.
      break;
  }
}

function register(implementation: WebViewImplementation): void {
  try {
    WebViewPlatform.register(implementation);
  } catch (error) {
    debugPrint(
      `\`${implementation.name}\` threw an error: ${String(error)}. ` +
        'The app may not work as expected until you remove this implementation from the build.',
    );
    throw error;
  }
}
