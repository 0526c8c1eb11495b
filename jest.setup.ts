// Shared test setup: quiet MobX strict-mode warnings in tests that mutate state directly.
import { configure } from 'mobx';

configure({ enforceActions: 'never' });

// Expo modules warn that Expo Go lacks what they do (remote notifications, splash options); tests run no Expo
// Go, so those warnings are dropped and every other warning still shows.
const EXPO_GO_WARNINGS = [
  'expo-notifications: Android Push notifications (remote notifications)',
  "'Splashscreen.setOptions' cannot be used in Expo Go",
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && EXPO_GO_WARNINGS.some((w) => (args[0] as string).startsWith(w))) return;
  warn(...args);
};

// The push service's native library has no Jest form of its own: a configured service whose token request
// answers at once and whose messages never come. A test that needs another answer sets it on these mocks.
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'push-service-token'),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  onTokenRefresh: jest.fn(() => () => {}),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
