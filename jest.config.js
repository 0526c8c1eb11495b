/**
 * Unit, view-model and component tests. Browser flows live in e2e/ and run through `npm run e2e`.
 *
 * Three projects: the tests of the app (on jest-expo's default preset), and the device tests
 * (`*.device.test.tsx`: the entry module, the page boundary) once on the iOS and once on the Android preset,
 * which resolve the device forms of the platform layers as a phone's bundle does.
 */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite))',
  ],
};
const DEVICE_TESTS = ['<rootDir>/src/**/*.device.test.tsx'];

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/dev/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.device\\.test\\.tsx$'],
    },
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: DEVICE_TESTS },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: DEVICE_TESTS },
  ],
  testTimeout: 20000,
  // Several worktrees test side by side on a developer's machine; CI runs alone and takes half the cores.
  maxWorkers: process.env.JEST_MAX_WORKERS ?? (process.env.CI ? '50%' : 3),
  // A worker that has read many test files holds a heap of several hundred megabytes, and ending such a
  // process takes longer than the half second Jest grants before it force-exits a worker ("A worker process
  // has failed to exit gracefully"), although nothing is left open. A worker whose heap grows past this
  // after a test file is replaced by a fresh one, so that every worker ends promptly.
  workerIdleMemoryLimit: '350MB',
};
