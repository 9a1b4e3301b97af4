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

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFiles: ['react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      restoreMocks: true,
      moduleNameMapper: fakes,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
    {
      // The same suites again as Android: its lesson address, asset reads and ad identifiers.
      displayName: 'app-android',
      preset: 'jest-expo/android',
      setupFiles: ['react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      restoreMocks: true,
      moduleNameMapper: fakes,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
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
      testMatch: ['<rootDir>/test/server/**/*.test.ts'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      transform: nodeTransform,
      setupFiles: ['<rootDir>/e2e/support/dispose_symbols.ts'],
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
    },
  ],
};
