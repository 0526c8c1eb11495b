/** Unit, view-model and component tests. Browser flows live in e2e/ and run through `npm run e2e`. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/dev/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite))',
  ],
  testTimeout: 20000,
  // Several worktrees test side by side on a developer's machine; CI runs alone and takes half the cores.
  maxWorkers: process.env.JEST_MAX_WORKERS ?? (process.env.CI ? '50%' : 3),
};
