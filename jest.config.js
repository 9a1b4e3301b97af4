// Projects: the app under the phone preset (native seams behind fakes), the browser seams under
// the web preset, the course checks and the native-project checks in plain Node, and the end-to-end suite against the built site.
const fakes = {
  '^react-native-webview$': '<rootDir>/test/fakes/react-native-webview.tsx',
  '^react-native-google-mobile-ads$': '<rootDir>/test/fakes/react-native-google-mobile-ads.tsx',
};

// Node-side suites keep modern syntax as it is: functions handed to page.evaluate run in Chromium
// as written, so they must not depend on helpers a transform would inject.
const nodeTransform = {
  '\\.[jt]sx?$': [
    'babel-jest',
    {
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    },
  ],
};

/** The app's suites under a phone preset, with the native seams behind the fakes. */
function phoneProject(displayName, preset) {
  return {
    displayName,
    preset,
    testEnvironment: '<rootDir>/test/environment/native.js',
    setupFiles: ['react-native-gesture-handler/jestSetup.js'],
    setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/native_animation.ts'],
    restoreMocks: true,
    moduleNameMapper: fakes,
    testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
  };
}

module.exports = {
  // Room for findBy's bound (test/setup.ts) on a busy machine; the browser suites set their own.
  testTimeout: 15_000,
  projects: [
    phoneProject('app', 'jest-expo/ios'),
    // The same suites again as Android: its lesson address, asset reads and ad identifiers.
    phoneProject('app-android', 'jest-expo/android'),
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/test/environment/web.js',
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      restoreMocks: true,
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'course',
      testEnvironment: 'node',
      transform: nodeTransform,
      testMatch: ['<rootDir>/test/course/**/*.test.ts'],
    },
    {
      displayName: 'native',
      testEnvironment: 'node',
      transform: nodeTransform,
      testMatch: ['<rootDir>/test/native/**/*.test.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      transform: nodeTransform,
      // The navigation container's test runs the library's own files, which are ES modules.
      transformIgnorePatterns: ['/node_modules/(?!(@react-navigation/native/lib/module|nanoid)/)'],
      testMatch: ['<rootDir>/test/server/**/*.test.ts'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      transform: nodeTransform,
      globalSetup: '<rootDir>/e2e/support/global-setup.ts',
      setupFiles: ['<rootDir>/e2e/support/dispose_symbols.ts'],
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      testPathIgnorePatterns: ['\\.timing\\.e2e\\.ts$'],
    },
    // Timing windows: run on their own, in band, after the other browser suites (see package.json).
    {
      displayName: 'e2e-timing',
      testEnvironment: 'node',
      transform: nodeTransform,
      globalSetup: '<rootDir>/e2e/support/global-setup.ts',
      setupFiles: ['<rootDir>/e2e/support/dispose_symbols.ts'],
      testMatch: ['<rootDir>/e2e/**/*.timing.e2e.ts'],
    },
  ],
};
