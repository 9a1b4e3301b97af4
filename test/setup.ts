// Shared jest setup: fresh fakes for every test, the web view registered as start-up does, the
// debug log collected rather than printed (a failing test shows it: test/environment), and a
// failure for any test that leaves a promise rejection unhandled or updates an unmounted component.
import { cleanup, configure } from '@testing-library/react-native';

import { registerWebViewImplementation } from '../src/web_view_registrant';
import { adsFake } from './fakes/react-native-google-mobile-ads';
import { webViewFake } from './fakes/react-native-webview';
import { unmountedUpdates } from './unmounted_update_guard';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
    require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('./unmounted_update_guard').guardStateHooks(jest.requireActual('react')),
);

registerWebViewImplementation();

// findBy and waitFor wait for what they look for; the bound only ends a test that would never see
// it, and must not end one on a machine busy with other work.
configure({ asyncUtilTimeout: 5000 });

// Node's own timer: neither jsdom's globals nor jest's fake timers stand in for it.
const { setImmediate: nextMacrotask } = jest.requireActual<typeof import('timers')>('timers');

declare global {
  // Read by the test environment when a test fails.
  var __quviraDebugLog: string[] | undefined;
}

/* eslint-disable no-console -- the setup decides what reaches the console */
// The app's debug log (debugPrint) writes with console.log, and nothing else here does.
console.log = (...args: unknown[]) => {
  (globalThis.__quviraDebugLog ??= []).push(args.map(String).join(' '));
};

// React Native warns once per test file when React Navigation's stack reads InteractionManager;
// that warning, in exactly these words, is known and not ours to fix.
const NAVIGATION_DEPRECATION =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === NAVIGATION_DEPRECATION) return;
  consoleWarn(...args);
};
/* eslint-enable no-console */

const problems: string[] = [];

process.on('unhandledRejection', (reason) => {
  problems.push(`Unhandled promise rejection: ${String(reason)}`);
});

beforeEach(() => {
  problems.length = 0;
  unmountedUpdates.length = 0;
  webViewFake.reset();
  adsFake.reset();
});

afterEach(async () => {
  // Unmount before any further timer of the test's screens can fire: a list's batched render or a
  // slide's next frame would otherwise update the tree outside act() while it waits to be removed.
  cleanup();
  // Let rejections of this test's last turn be reported before judging it.
  await new Promise((resolve) => nextMacrotask(resolve));
  const found = [...problems.splice(0), ...unmountedUpdates.splice(0)];
  if (found.length > 0) throw new Error(found.join('\n\n'));
});
