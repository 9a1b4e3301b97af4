// Shared jest setup: fresh fakes for every test, the web view registered as start-up does, and a
// failure for any test that leaves a promise rejection unhandled or updates an unmounted component.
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

// Node's own timer: neither jsdom's globals nor jest's fake timers stand in for it.
const { setImmediate: nextMacrotask } = jest.requireActual<typeof import('timers')>('timers');

const problems: string[] = [];

process.on('unhandledRejection', (reason) => {
  problems.push(`Unhandled promise rejection: ${String(reason)}`);
});

const UNMOUNTED_UPDATE = /unmounted component|Can't perform a React state update/;
/* eslint-disable no-console -- the setup watches what React reports on the console */
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const message = args.map(String).join(' ');
  if (UNMOUNTED_UPDATE.test(message)) problems.push(message);
  consoleError(...args);
};
/* eslint-enable no-console */

beforeEach(() => {
  problems.length = 0;
  webViewFake.reset();
  adsFake.reset();
});

afterEach(async () => {
  // Let rejections of this test's last turn be reported before judging it.
  await new Promise((resolve) => nextMacrotask(resolve));
  if (problems.length > 0) {
    const found = problems.splice(0);
    throw new Error(found.join('\n'));
  }
});
