// Shared test setup: quiet MobX strict-mode warnings in tests that mutate state directly.
import { configure } from 'mobx';

import { logger } from './src/platform/logger';

configure({ enforceActions: 'never' });

// The app's log says nothing under Jest; a test that checks what is logged listens with its own sink
// (`logger.setSink(...)`) or spies on the logger's methods.
logger.setSink(() => undefined);

// expo-notifications warns on import that Expo Go has no remote notifications; tests run no Expo Go, so
// that one warning is dropped and every other warning still shows.
const EXPO_GO_PUSH_WARNING = 'expo-notifications: Android Push notifications (remote notifications)';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(EXPO_GO_PUSH_WARNING)) return;
  warn(...args);
};
