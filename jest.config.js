/** @type {import('jest').Config} */
const shared = {
  testEnvironment: '<rootDir>/jest/nodeFetchEnvironment.js',
  setupFiles: ['<rootDir>/jest/setupAsyncStorage.js', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/reactNativeVersion.js',
    '<rootDir>/jest/useNodeNetwork.js',
    '<rootDir>/jest/runPendingTimers.js',
    '<rootDir>/jest/failOnActWarnings.js',
  ],
  // Worklets' own resolver: its JS implementation instead of the native module Jest lacks.
  resolver: 'react-native-worklets/jest/resolver.js',
  transform: { '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|firebase|@firebase|react-native-paper|react-native-tab-view|react-native-drawer-layout|react-native-vector-icons))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      displayName: 'native',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx$'],
    },
    // Components meet the platform (back button, keyboard, text input options): their tests run
    // again with Android's modules and Platform.OS.
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      // the preset's own transform: babel.config.js with Android as the platform
    },
  ],
};
