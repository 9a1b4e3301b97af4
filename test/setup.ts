// Shared jest setup: fresh fakes for every test, and the web view registered as start-up does.
import { registerWebViewImplementation } from '../src/web_view_registrant';
import { adsFake } from './fakes/react-native-google-mobile-ads';
import { webViewFake } from './fakes/react-native-webview';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
    require('react-native-safe-area-context/jest/mock').default,
);

registerWebViewImplementation();

beforeEach(() => {
  webViewFake.reset();
  adsFake.reset();
});
