/**
 * The entry module as a phone runs it (this file runs on the iOS and on the Android preset): the native side
 * asks for the root as soon as the bundle has run, so the root must be registered before any awaited step of
 * start-up; the native splash stays until the first page has drawn.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the entry module is loaded afresh for each test */
import type * as TestingLibrary from '@testing-library/react-native';
import type * as Notifications from 'expo-notifications';
import type React from 'react';
import { type AppRegistry, Platform } from 'react-native';

import type { KeyValueStore } from './platform/key_value_store.types';

/** The fonts' hook: ready, unless a case breaks the shell with it. */
let mockFonts: () => boolean = () => true;
jest.mock('./widgets/fonts', () => ({ useAppFonts: () => mockFonts() }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// expo-notifications as far as the app uses it; its native module is not in the Android preset. The
// platform's own token (on iOS the raw Apple one) is not what the backend sends to.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'raw-device-token' })),
  setBadgeCountAsync: jest.fn(async () => true),
}));

/** The device services start-up awaits, each step held until the test lets it go. */
const mockSteps: string[] = [];
let mockReleasePush: () => void = () => {};
let mockStore: KeyValueStore | undefined;
let mockOpenStore: () => Promise<KeyValueStore> = async () => {
  const { MemoryKeyValueStore } = jest.requireActual('./platform/key_value_store.types');
  mockStore = new MemoryKeyValueStore();
  return mockStore!;
};

jest.mock('./platform/permissions', () => ({
  permissions: {
    request: async (kinds: string[]) => {
      mockSteps.push(`permissions ${kinds.join(',')}`);
      return { storage: 'granted', camera: 'granted' };
    },
  },
}));
jest.mock('./platform/key_value_store', () => ({
  openKeyValueStore: () => {
    mockSteps.push('openStore');
    return mockOpenStore();
  },
}));

type Provider = () => React.ComponentType;

/** The mocked push-service library, as far as start-up uses it. */
interface PushServiceMock {
  getToken: jest.Mock<Promise<string>, []>;
}

/**
 * Runs the entry module afresh, in a fresh module registry; gives the root component it registered, the
 * splash module's spies, and a `draw` through that registry's React and Testing Library.
 */
function runEntry() {
  let registered: Provider | undefined;
  let keysAtEnd: readonly string[] = [];
  let splash: { preventAutoHideAsync: jest.Mock; hide: jest.Mock } | undefined;
  let lib: typeof TestingLibrary | undefined;
  let react: typeof React | undefined;
  let messaging: PushServiceMock | undefined;
  let notifications: typeof Notifications | undefined;
  jest.resetModules();
  {
    lib = require('@testing-library/react-native/pure');
    react = require('react');
    const registry: typeof AppRegistry = require('react-native').AppRegistry;
    const real = registry.registerComponent.bind(registry);
    jest.spyOn(registry, 'registerComponent').mockImplementation((key, provider, section) => {
      if (key === 'main') registered = provider as Provider;
      return real(key, provider, section);
    });
    splash = require('expo-splash-screen');
    // The device form of push messaging over the mocked native libraries (jest.setup.ts), its
    // initialisation held until the test lets it go.
    const { pushMessaging } = require('./platform/push_messaging');
    const initialize = pushMessaging.initialize.bind(pushMessaging);
    jest.spyOn(pushMessaging, 'initialize').mockImplementation((options) => {
      mockSteps.push('initialize');
      return new Promise<void>((resolve) => (mockReleasePush = resolve)).then(() => initialize(options));
    });
    messaging = require('@react-native-firebase/messaging');
    notifications = require('expo-notifications');
    require('../index');
    // Still inside the bundle's evaluation: nothing that start-up awaits has answered yet.
    keysAtEnd = registry.getAppKeys();
  }
  const Root = registered?.();
  const { act, render, cleanup } = lib!;
  cleanups.push(cleanup);
  const draw = () => {
    if (!Root) throw new Error('No root was registered');
    return render(react!.createElement(Root));
  };
  return {
    keysAtEnd,
    Root,
    splash: splash!,
    draw,
    act,
    messaging: messaging!,
    notifications: notifications!,
  };
}

const cleanups: (() => void)[] = [];

// Each case evaluates the whole entry module (every feature's page registrations) in a fresh registry, which
// takes several seconds on a busy machine.
jest.setTimeout(90_000);

beforeEach(() => {
  mockSteps.length = 0;
  mockStore = undefined;
  mockFonts = () => true;
});
afterEach(() => {
  cleanups.splice(0).forEach((c) => c());
});

describe(`the entry module on ${Platform.OS}`, () => {
  it('registers the root before any awaited step, keeps the splash, and draws the first page once start-up ends', async () => {
    const { keysAtEnd, Root, splash, draw, act } = runEntry();
    expect(keysAtEnd).toContain('main');
    expect(mockSteps).toEqual(['initialize']);
    expect(splash.preventAutoHideAsync).toHaveBeenCalled();
    expect(Root).toBeDefined();

    const screen = draw();
    expect(screen.getByTestId('startup-waiting')).toBeTruthy();
    expect(splash.hide).not.toHaveBeenCalled();

    await act(async () => mockReleasePush());
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(mockSteps).toEqual(['initialize', 'permissions storage,camera', 'openStore']);
    expect(splash.hide).toHaveBeenCalled();
  });

  it("reaches the first page while the push service's token request hangs, and keeps that token when it comes", async () => {
    const { draw, act, messaging, notifications } = runEntry();
    let answer: (token: string) => void = () => {};
    messaging.getToken.mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));

    const screen = draw();
    await act(async () => mockReleasePush());
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(messaging.getToken).toHaveBeenCalled();
    expect(mockStore!.getString('FCMtoken')).toBeUndefined();

    await act(async () => answer('push-service-token-7'));
    expect(mockStore!.getString('FCMtoken')).toBe('push-service-token-7');
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('shows the failure view, with the splash taken away, when the shell throws while drawing', async () => {
    // React reports the error its boundary caught on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFonts = () => {
      throw new Error('no font table');
    };
    const { splash, draw, act } = runEntry();
    const screen = draw();
    await act(async () => mockReleasePush());
    expect(await screen.findByTestId('page-failed')).toBeTruthy();
    expect(screen.queryByTestId('startup-waiting')).toBeNull();
    expect(splash.hide).toHaveBeenCalled();
    quiet.mockRestore();
  });

  it("as a release build with the stand-in's settings, shows why in the registered root and starts nothing", async () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    let entry: ReturnType<typeof runEntry>;
    try {
      entry = runEntry();
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    const { keysAtEnd, splash, draw } = entry;
    expect(keysAtEnd).toContain('main');
    expect(mockSteps).toEqual([]);
    const screen = draw();
    expect(await screen.findByTestId('startup-failure')).toBeTruthy();
    expect(screen.getByText(/built for testing: .*\(EXPO_PUBLIC_BASE_URL\)/)).toBeTruthy();
    expect(splash.hide).toHaveBeenCalled();
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['an empty backend', { EXPO_PUBLIC_BASE_URL: '' }, /\(EXPO_PUBLIC_BASE_URL\)/],
    [
      'an empty web host',
      { EXPO_PUBLIC_BASE_URL: 'https://api.kindora.example/api/', EXPO_PUBLIC_WEB_HOST: ' ' },
      /\(EXPO_PUBLIC_WEB_HOST\)/,
    ],
    [
      'a backend and a mobile web host without their scheme',
      { EXPO_PUBLIC_BASE_URL: 'api.kindora.example/api/', EXPO_PUBLIC_MOBILE_WEB_HOST: 'm.kindora.example' },
      /\(EXPO_PUBLIC_BASE_URL, EXPO_PUBLIC_MOBILE_WEB_HOST\)/,
    ],
  ])(
    'as a release build made with %s, shows the start-up failure naming it instead of failing to load',
    async (_, settings, named) => {
      const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
      const saved = process.env;
      (globalThis as { __DEV__?: boolean }).__DEV__ = false;
      process.env = { ...saved, ...settings };
      let entry: ReturnType<typeof runEntry>;
      try {
        entry = runEntry();
      } finally {
        (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
        process.env = saved;
      }
      const { keysAtEnd, splash, draw } = entry;
      expect(keysAtEnd).toContain('main');
      expect(mockSteps).toEqual([]);
      const screen = draw();
      expect(await screen.findByTestId('startup-failure')).toBeTruthy();
      expect(screen.getByText(/settings it cannot use/)).toBeTruthy();
      expect(screen.getByText(named)).toBeTruthy();
      expect(splash.hide).toHaveBeenCalled();
    },
  );

  it('shows the start-up failure in the registered root when the store cannot be opened', async () => {
    mockOpenStore = async () => {
      throw new Error('disk is full');
    };
    const { keysAtEnd, splash, draw, act } = runEntry();
    expect(keysAtEnd).toContain('main');
    const screen = draw();
    await act(async () => mockReleasePush());
    expect(await screen.findByTestId('startup-failure')).toBeTruthy();
    expect(screen.getByText(/could not open its storage on this device: disk is full/)).toBeTruthy();
    expect(splash.hide).toHaveBeenCalled();
  });
});
