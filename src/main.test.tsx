/*
 * Runs `main` against fakes of its device services and checks the order of its calls, its log
 * lines, the stored keys and the screen that results. `fakes` builds the services, whose calls
 * land in one shared `calls` array, so comparing the whole array proves order as well as presence.
 * Components handed to `startUi` are collected in `roots`, and a case renders one itself when it
 * needs the screen. The fakes and their store are built anew on each call, but `mockFonts`, the
 * preferences and the overlay's settings are module state that outlives a case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { AppRootHook } from './app_root_hooks';
import { hasPreferences, preferences } from './storage/preferences';
import { MemoryKeyValueStore, type KeyValueStore } from './platform/key_value_store.types';
import { Logger } from './platform/logger';
import type { Permissions } from './platform/permissions.types';
import type { PushMessage, PushMessaging } from './platform/push_messaging.types';
import { configureHttpClient, createHttpClient, currentAuthorization } from './api/http_client';
import { MyApp, PUSH_STEP_LIMIT_MS, main, type StartupServices } from './main';
import { loadingOverlay, showPlainToast } from './base/toast';
import { presentSheet } from './widgets/sheets';
import { shownAsIs } from './language/shown_text';

/** The fonts' hook: ready, unless a case breaks the shell with it. */
let mockFonts: () => boolean = () => true;
// Jest lifts this call above the imports, so the factory may run before `mockFonts` has its value.
// The inner arrow puts the read off until a component draws, which also lets a case swap the
// function between draws. A lifted factory may refer to an outer variable only when its name
// starts with `mock`.
jest.mock('./widgets/fonts', () => ({ useAppFonts: () => mockFonts() }));
// The library keeps its mock under a default export, so `.default` is unwrapped to give importers
// the named parts directly.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Faults = Partial<
  Record<'initialize' | 'permissions' | 'requestPermission' | 'getToken', 'fail' | 'hang'>
>;

/** Fakes of every device service start-up uses, writing down the order of the calls. */
function fakes(opts: { store?: KeyValueStore; faults?: Faults; token?: string; storeFails?: boolean } = {}) {
  const calls: string[] = [];
  const lines: string[] = [];
  const faults = opts.faults ?? {};
  // The three handlers stay undefined until `main` registers them.
  let background: ((m: PushMessage) => Promise<void>) | undefined;
  let foreground: ((m: PushMessage) => void) | undefined;
  let refreshed: ((token: string) => void) | undefined;
  // Notes the call before it answers, so a step that fails or hangs still shows in `calls`.
  const step = <T,>(name: keyof Faults, value: T): Promise<T> => {
    calls.push(name);
    if (faults[name] === 'fail') return Promise.reject(new Error(`${name} offline`));
    // This promise never settles: `main` gets past it only where it sets a time limit or does not
    // wait.
    if (faults[name] === 'hang') return new Promise<T>(() => {});
    return Promise.resolve(value);
  };
  const push: PushMessaging = {
    initialize: () => step('initialize', undefined),
    requestPermission: () => step('requestPermission', { authorizationStatus: 'authorized' as const }),
    // Tests for the key, not the value: `{ token: undefined }` makes the service answer with no
    // token, while leaving the key out gives `device-token-1`. A `??` default could not tell the
    // two apart.
    getToken: () => step('getToken', 'token' in opts ? opts.token : 'device-token-1'),
    onTokenRefresh: (l) => {
      calls.push('onTokenRefresh');
      refreshed = l;
      return { cancel: () => {} };
    },
    setBackgroundMessageHandler: (h) => {
      calls.push('background');
      background = h;
    },
    onMessage: (l) => {
      calls.push('onMessage');
      foreground = l;
      return { cancel: () => {} };
    },
  };
  const permissions: Permissions = {
    request: (kinds) => {
      calls.push(`permissions ${kinds.join(',')}`);
      return step('permissions', { storage: 'granted', camera: 'denied' } as const).then((r) => {
        // `step` has added a bare `permissions` after the entry that names the kinds; this drops
        // it again, leaving `permissions storage,camera`. It removes whatever is last, which is
        // right only because `main` waits for this answer and calls nothing else meanwhile. When
        // the request fails the extra entry stays, so such cases look only at the end of the list.
        calls.pop();
        return r;
      });
    },
  };
  const store = opts.store ?? new MemoryKeyValueStore();
  const roots: React.ComponentType[] = [];
  const hook: AppRootHook = {
    // `MyApp` sets `isLogin` before it runs the hooks from its constructor, so the value can be
    // read here already.
    create: (root) => calls.push(`create isLogin=${root.isLogin}`),
    build: (root) => calls.push(`build isLogin=${root.isLogin}`),
  };
  // `main` lays these over its defaults. The two settings checks are left out, so the real ones
  // answer unless a case replaces them. With `web` as the platform no early root is registered,
  // and `startUi` receives the finished app.
  const services: Partial<StartupServices> = {
    os: 'web',
    push,
    permissions,
    openStore: async () => {
      calls.push('openStore');
      if (opts.storeFails) throw new Error('disk is full');
      return store;
    },
    // Compares identity, so `configureHttp true` means the client got the very store that
    // `openStore` returned.
    configureHttp: (s) => calls.push(`configureHttp ${s === store}`),
    startUi: (App) => {
      calls.push('startUi');
      roots.push(App);
    },
    preloadFirstPage: () => calls.push('preloadFirstPage'),
    log: new Logger((_, l) => lines.push(l)),
    hooks: [hook],
  };
  return {
    services,
    calls,
    lines,
    store,
    roots,
    // Getters rather than values: the variables are still undefined when this object is built, and
    // a plain property would keep that.
    background: () => background,
    foreground: () => foreground,
    refresh: (token: string) => refreshed!(token),
  };
}

describe('start-up', () => {
  it('runs its steps in order and starts the interface with the store kept', async () => {
    const f = fakes();
    await main(f.services);
    // The refresh listener goes in before the first token is asked for, and `create` comes before
    // `startUi` because the root object is built before the app is shown. There is no `build`
    // entry, as nothing has been rendered.
    expect(f.calls).toEqual([
      'preloadFirstPage',
      'initialize',
      'permissions storage,camera',
      'openStore',
      'configureHttp true',
      'requestPermission',
      'onTokenRefresh',
      'getToken',
      'background',
      'onMessage',
      'create isLogin=false',
      'startUi',
    ]);
    expect(hasPreferences() && preferences()).toBe(f.store);
    // `main` does not wait for the token, but the fake's promise is already settled, so storing it
    // is queued before `main` resolves and has begun by the time the case goes on.
    expect(f.store.getString('FCMtoken')).toBe('device-token-1');
    expect(f.lines).toContain('User granted permission');
    expect(f.lines.join('\n')).not.toContain('device-token-1');
    expect(loadingOverlay.busyStyle).toMatchObject({
      dark: true,
      indicatorSize: 45,
      radius: 10,
      userInteraction: true,
    });
  });

  it.each<[string, Faults]>([
    ['push initialisation fails', { initialize: 'fail' }],
    ['the permission request fails', { permissions: 'fail' }],
    ['the notification question fails', { requestPermission: 'fail' }],
    ['the device token request fails', { getToken: 'fail' }],
    [
      'everything but the store fails',
      { initialize: 'fail', permissions: 'fail', requestPermission: 'fail', getToken: 'fail' },
    ],
  ])('goes on to the interface when %s, and logs it', async (_, faults) => {
    // The old token is there to show that a failed request leaves it in place.
    const f = fakes({ store: new MemoryKeyValueStore({ FCMtoken: 'old' }), faults });
    await main(f.services);
    expect(f.calls.at(-1)).toBe('startUi');
    expect(f.lines.some((l) => /offline/.test(l))).toBe(true);
    if (faults.getToken) expect(f.store.getString('FCMtoken')).toBe('old');
    // A rejected question leaves `settings` undefined in `main`, which is logged the same way as a
    // refusal.
    if (faults.requestPermission) expect(f.lines).toContain('User declined or has not accepted permission');
  });

  it('waits a limited time for push initialisation and not at all for the device token', async () => {
    jest.useFakeTimers();
    try {
      const f = fakes({ faults: { initialize: 'hang', getToken: 'hang' } });
      // Not awaited yet: `main` is held by a timer that moves only when the next line advances the
      // clock, so waiting here would never end.
      const started = main(f.services);
      await jest.advanceTimersByTimeAsync(PUSH_STEP_LIMIT_MS);
      await started;
      expect(f.calls.at(-1)).toBe('startUi');
      // Exactly one line, `Push initialisation took longer than 10 s`. The token request hangs too
      // but has no time limit, so a second line would mean that it had gained one.
      expect(f.lines.filter((l) => /took longer than/.test(l))).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a stored session', { tokenLocal: 'tok-1', email: 'mum@example.com' }, 'Bearer tok-1'],
    ['an empty store', {}, undefined],
  ])('configures the shared HTTP client from %s', async (_, stored, header) => {
    const http = createHttpClient();
    const f = fakes({ store: new MemoryKeyValueStore(stored) });
    const configured: { cancel(): void }[] = [];
    await main({
      ...f.services,
      configureHttp: (s) => void configured.push(configureHttpClient(s, http, () => {})),
    });
    // Cancelled before the checks, so a failing one leaves no repeat running. The header already
    // set is expected to outlast the cancel.
    configured.forEach((c) => c.cancel());
    expect(http.defaults.timeout).toBe(45_000);
    expect(currentAuthorization(http)).toBe(header);
    expect(f.lines.join('\n')).not.toContain('tok-1');
  });

  // Signed in means the e-mail with its token: a half session (the token could not be read, or a keychain's
  // token outlived a reinstall) is removed at start-up, so the app starts signed out and sends no token.
  it.each<[string, Record<string, string>, boolean, string | undefined]>([
    [
      'a whole session',
      { email: 'mum@example.com', tokenLocal: 'tok-1', token: 't', cart: '2' },
      true,
      'Bearer tok-1',
    ],
    [
      'an e-mail without its token',
      { email: 'mum@example.com', userId: '7', cart: '2', BBYID0: '4' },
      false,
      undefined,
    ],
    [
      'a token without its e-mail',
      { tokenLocal: 'tok-1', token: 't', claimStatus: 'true' },
      false,
      undefined,
    ],
  ])('starts with %s: signed in %s, sending %s', async (_what, stored, signedIn, header) => {
    const http = createHttpClient();
    // Two keys that belong to no session are added to each store, to show that removing a half
    // session spares them.
    const store = new MemoryKeyValueStore({ ...stored, FCMtoken: 'push', isSwitch: 'true' });
    const f = fakes({ store });
    const configured: { cancel(): void }[] = [];
    await main({
      ...f.services,
      configureHttp: (s) => void configured.push(configureHttpClient(s, http, () => {})),
    });
    configured.forEach((c) => c.cancel());
    expect(f.calls).toContain(`create isLogin=${signedIn}`);
    expect(currentAuthorization(http)).toBe(header);
    // Only keys are compared, since start-up replaces the value of `FCMtoken` with the fake's
    // token. For the e-mail without its token, `email`, `userId`, `cart` and `BBYID0` must go,
    // leaving the two added keys. Both sides are sorted so that the store's own order does not
    // matter.
    expect(store.keys().sort()).toEqual(
      signedIn ? Object.keys({ ...stored, FCMtoken: '', isSwitch: '' }).sort() : ['FCMtoken', 'isSwitch'],
    );
  });

  it.each<[string, Faults]>([
    ['after the first', {}],
    ['when the first never came', { getToken: 'hang' }],
  ])(
    'keeps a token the service gives later in place of the last one, %s, under the same key',
    async (_, faults) => {
      const f = fakes({ store: new MemoryKeyValueStore({ FCMtoken: 'old' }), faults });
      await main(f.services);
      f.refresh('device-token-2');
      // The listener does not hand back the promise of its write, so the case yields once to let
      // queued callbacks run.
      await Promise.resolve();
      expect(f.store.getString('FCMtoken')).toBe('device-token-2');
      expect(f.lines.join('\n')).not.toContain('device-token-2');
    },
  );

  it('keeps the old device token when the service gives none', async () => {
    const f = fakes({ store: new MemoryKeyValueStore({ FCMtoken: 'old' }), token: undefined });
    await main(f.services);
    expect(f.store.getString('FCMtoken')).toBe('old');
  });

  // The web calls `startUi` last, with the failure itself. Android has registered its root first
  // and gets the failure through it, so `startUi` appears once in both lists.
  it.each([
    ['web', ['preloadFirstPage', 'initialize', 'permissions storage,camera', 'openStore', 'startUi']],
    ['android', ['startUi', 'preloadFirstPage', 'initialize', 'permissions storage,camera', 'openStore']],
  ])('on %s stops with a clear message when the store cannot be opened', async (os, calls) => {
    const f = fakes({ storeFails: true });
    await main({ ...f.services, os });
    expect(f.calls).toEqual(calls);
    expect(f.roots).toHaveLength(1);
    const Failure = f.roots[0];
    render(<Failure />);
    expect(screen.getByText(/could not open its storage on this device: disk is full/)).toBeTruthy();
  });

  it.each(['android', 'ios', 'web'])(
    "on %s shows why and starts nothing when the build's settings are the stand-in's",
    async (os) => {
      const f = fakes();
      await main({
        ...f.services,
        os,
        // The default check asks about `Platform.OS`, not the `os` given here, so it is replaced
        // to answer alike on the three platforms. `main` asks it only when `unusableSettings`
        // returns an empty list.
        refusedSettings: () => ['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_WEB_HOST'],
      });
      // No push service, permission, store or HTTP client: nothing that would talk to the stand-in.
      expect(f.calls).toEqual(['startUi']);
      expect(f.lines.join('\n')).toMatch(
        /stand-in backend's settings \(EXPO_PUBLIC_BASE_URL, EXPO_PUBLIC_WEB_HOST\)/,
      );
      const Failure = f.roots[0];
      render(<Failure />);
      await act(async () => undefined);
      expect(screen.getByTestId('startup-failure')).toBeTruthy();
      expect(screen.getByText('Kindora: Parenting SuperApp cannot start')).toBeTruthy();
      expect(
        screen.getByText(
          /built for testing: .*development server .*\(EXPO_PUBLIC_BASE_URL, EXPO_PUBLIC_WEB_HOST\)/,
        ),
      ).toBeTruthy();
    },
  );

  it.each([
    ['windows', /Windows/],
    ['macos', /macOS/],
    ['linux', /Linux/],
    ['tizen', /not supported for this platform/],
  ])('refuses the platform %s before anything starts', async (os, message) => {
    const f = fakes();
    // The platform is looked up before `startUi`, so no root exists yet. As `main` is async, the
    // error arrives as a rejection.
    await expect(main({ ...f.services, os })).rejects.toThrow(message);
    expect(f.calls).toEqual([]);
  });

  it.each(['android', 'ios', 'web'])('accepts %s and draws the first page', async (os) => {
    const f = fakes();
    await main({ ...f.services, os });
    expect(f.roots).toHaveLength(1);
    const App = f.roots[0];
    render(<App />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
  });

  it.each(['android', 'ios'])(
    'on %s registers the root before its first awaited step and fills it when start-up ends',
    async (os) => {
      const f = fakes({ faults: { initialize: 'hang' } });
      // Switched on before `main` runs, so that the time limit is set on the fake clock.
      jest.useFakeTimers();
      try {
        const started = main({ ...f.services, os });
        // Synchronously, within the call: the root is there, nothing awaited has answered.
        expect(f.calls).toEqual(['startUi', 'preloadFirstPage', 'initialize']);
        const Root = f.roots[0];
        render(<Root />);
        expect(screen.getByTestId('startup-waiting')).toBeTruthy();
        // The drawn root redraws when start-up ends, so that end runs inside act; the steps are read
        // before act lets it draw.
        let stepsAtEnd: string[] = [];
        await act(async () => {
          await jest.advanceTimersByTimeAsync(PUSH_STEP_LIMIT_MS);
          await started;
          // Once the app draws, `build` is added to the list, so reading after `act` would shift
          // these three entries.
          stepsAtEnd = f.calls.slice(-3);
        });
        expect(stepsAtEnd).toEqual(['background', 'onMessage', 'create isLogin=false']);
        expect(f.roots).toHaveLength(1);
      } finally {
        jest.useRealTimers();
      }
      // Real timers are back by now, so this wait runs on the real clock.
      expect(await screen.findByTestId('splash')).toBeTruthy();
    },
  );

  it('installs message handlers that only log, each message by its id alone', async () => {
    const f = fakes();
    await main(f.services);
    await f.background()!({ messageId: 'm1', data: { order_id: 'ORD-SECRET' } });
    f.foreground()!({
      messageId: 'm2',
      data: { kind: 'promo', name: 'Nurul SECRET' },
      notification: { title: 'Your order ORD-SECRET' },
    });
    f.foreground()!({ data: {} });
    expect(f.lines.slice(-3)).toEqual([
      'Handling a background message: m1',
      'Got a message whilst in the foreground: m2',
      'Got a message whilst in the foreground: (no id)',
    ]);
    expect(f.lines.join('\n')).not.toContain('SECRET');
  });
});

describe('root object', () => {
  it.each([
    ['a signed-in user', { tokenLocal: 't', email: 'mum@example.com' }, true],
    ['an empty store', {}, false],
  ])('with %s notes isLogin and runs the root hooks once when drawn', async (_, stored, isLogin) => {
    const f = fakes({ store: new MemoryKeyValueStore(stored) });
    await main(f.services);
    const App = f.roots[0];
    render(<App />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    // `build` runs in a `useState` initialiser, so later redraws of the mounted root, such as the
    // one for the first page, do not repeat it.
    expect(f.calls.filter((c) => /^(create|build)/.test(c))).toEqual([
      `create isLogin=${isLogin}`,
      `build isLogin=${isLogin}`,
    ]);
  });

  it('draws the sheets’ host and the toasts’ layer with the first sheet and toast, which then show', async () => {
    const f = fakes({ store: new MemoryKeyValueStore({}) });
    await main(f.services);
    const App = f.roots[0];
    render(<App />);
    await screen.findByTestId('splash');
    let picked: Promise<string | undefined> | undefined;
    // Both requests redraw parts of the mounted root, so they run inside `act`.
    act(() => {
      picked = presentSheet<string>(
        (close) => (
          <Pressable onPress={() => close('chosen')}>
            <Text>choose</Text>
          </Pressable>
        ),
        { label: shownAsIs('Choose') },
      );
      showPlainToast(shownAsIs('Saved'));
    });
    // The hosts' code loads on this first use; a cold transform cache takes its time over it.
    const loading = { timeout: 10_000 };
    fireEvent.press(await screen.findByText('choose', {}, loading));
    await expect(picked).resolves.toBe('chosen');
    expect(await screen.findByText('Saved', {}, loading)).toBeTruthy();
  });

  it('shows the failure view when the shell throws while drawing, and draws the app again on "Try Again"', async () => {
    // React reports an error caught by a boundary on the console; the spy keeps that expected
    // noise out of the output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const f = fakes({ store: new MemoryKeyValueStore({}) });
    await main(f.services);
    const App = f.roots[0];
    mockFonts = () => {
      throw new Error('no font table');
    };
    render(<App />);
    expect(screen.getByTestId('page-failed')).toBeTruthy();
    // Mended before the press, as the retry draws the shell again and would fail the same way. It
    // also puts the default back for later cases.
    mockFonts = () => true;
    fireEvent.press(screen.getByTestId('page-failed-retry'));
    expect(await screen.findByTestId('splash')).toBeTruthy();
    quiet.mockRestore();
  });

  it('has no isLogin without a store, and survives a failing hook', () => {
    const lines: string[] = [];
    const root = new MyApp(
      undefined,
      [
        {
          create: () => {
            throw new Error('boom');
          },
        },
      ],
      new Logger((_, l) => lines.push(l)),
    );
    // Undefined, not false: without a store it is unknown whether anyone is signed in.
    expect(root.isLogin).toBeUndefined();
    // The constructor returned although the hook threw, because each hook is run in its own `try`.
    expect(lines).toEqual(['A root hook failed on create: boom']);
  });
});
