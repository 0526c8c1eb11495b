/**
 * The program's entry. `main` prepares the device services, opens the key-value store, configures the
 * shared HTTP client, registers for push messages and starts the user interface, in that order.
 *
 * On a phone the native side asks for the root component as soon as the bundle has run, so `main` registers
 * it before its first awaited step: a root that draws nothing under the native splash (held by
 * platform/launch_screen) until start-up hands it the app or the start-up failure; the first page takes the
 * splash away when it has drawn. The web build registers the app itself once start-up is done, as the
 * launch screen of its page covers the wait.
 *
 * Three things stop start-up, each with a message on screen: a build with an address setting it cannot read
 * (utils/config: `unusableSettings`) and a phone's release build whose settings are the stand-in backend's
 * (`standInSettingsOfRelease`), both before anything starts, and a key-value store that cannot be opened. A
 * stored value that cannot be read (a secret the keystore can no longer decrypt) is removed by the store as it
 * opens, and a half session left by it is removed here: the app starts signed out. Every other step that fails
 * (push initialisation, a permission request) is logged and start-up goes on. The device token is asked for
 * without waiting (offline it may take long or never
 * come) and kept when it arrives. Platforms other than Android, iOS and the web are refused.
 */
import { registerRootComponent } from 'expo';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { provideHttpStore } from './api/http_startup';
import { installPhoneColumn } from './platform/phone_column';
import { appRootHooks, type AppRootHook, type AppRootInfo } from './app_root_hooks';
import { forgetHalfSession, hasWholeSession, setPreferences } from './storage/preferences';
import { openKeyValueStore } from './platform/key_value_store';
import type { KeyValueStore } from './platform/key_value_store.types';
import { GestureRoot } from './platform/gesture_root';
import { hideLaunchScreen } from './platform/launch_screen';
import { logger as appLogger, type Logger } from './platform/logger';
import { permissions as devicePermissions, type Permissions } from './platform/permissions';
import { pushMessaging, type NotificationSettings, type PushMessaging } from './platform/push_messaging';
import { installWebPageStyle } from './platform/web_page_style';
import { AppNavigation } from './app_navigation';
import { appRouter } from './router/app_router';
import { HomeTab, requestedTab } from './router/home_tabs';
import { preloadHomeTab } from './widgets/home_tab_pages';
import { lazyPage } from './widgets/lazy_page';
import { RootBoundary } from './widgets/page_boundary';
import { pageRegistry } from './router/page_registry';
import { HomeRouteNative, HomeRouteNativeArgs } from './router/routes';
import './shell_pages';
import { tr } from './language/language';
import { shownAsIs, type ShownText } from './language/shown_text';
import { standInSettingsOfRelease, unusableSettings } from './utils/config';
import { DefaultFirebaseOptions } from './platform/firebase_options';
import { sheetHost, useHostAsked } from './utils/host_request';
import { OverlayHost } from './overlay_host';
import { colors, spacing } from './utils/theme';
import { configLoading } from './base/toast';
import { useAppFonts } from './widgets/fonts';

const APP_TITLE = 'Kindora: Parenting SuperApp';

/** How long start-up waits for push initialisation before it goes on without it (the token is not awaited). */
export const PUSH_STEP_LIMIT_MS = 10_000;

/**
 * The root object: runs the root hooks (the home view model) and knows whether a user is signed in (a whole
 * session: the e-mail and its token).
 */
export class MyApp implements AppRootInfo {
  readonly isLogin: boolean | undefined;

  constructor(
    store: KeyValueStore | undefined,
    private readonly hooks: readonly AppRootHook[] = appRootHooks,
    private readonly log: Logger = appLogger,
  ) {
    this.isLogin = store ? hasWholeSession(store) : undefined;
    this.each('create');
  }

  /** Runs when the root is first drawn. */
  build(): void {
    this.each('build');
  }

  private each(step: 'create' | 'build'): void {
    for (const hook of this.hooks) {
      try {
        hook[step]?.(this);
      } catch (e) {
        this.log.e(`A root hook failed on ${step}:`, e);
      }
    }
  }
}

/** The sheets' and action sheets' host, drawn (and its code loaded) from the first sheet on. */
const SheetsHost = lazyPage(() => import('./widgets/sheets_host'), 'WidgetsHost', { host: true });

function SheetsHostWhenAsked() {
  return useHostAsked(sheetHost) ? <SheetsHost /> : null;
}

/** The longest the web build's launch screen stays once the fonts are in (the first page takes it sooner). */
const LAUNCH_SCREEN_LONGEST_MS = 3000;

/**
 * The outer application: the navigation stack, the sheets and action sheets above it, and the overlays (loading
 * dialog, busy overlay, toasts) above those.
 */
function AppRoot({ root, children }: { root: MyApp; children?: React.ReactNode }) {
  useState(() => root.build());
  const fontsReady = useAppFonts();
  // The first page takes the launch screen away when it has drawn; should none draw (a page that never
  // settles), it goes a little after the fonts are in, so it never hides the app for long.
  useEffect(() => {
    if (!fontsReady) return undefined;
    const t = setTimeout(hideLaunchScreen, LAUNCH_SCREEN_LONGEST_MS);
    return () => clearTimeout(t);
  }, [fontsReady]);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {fontsReady ? (children ?? <AppNavigation />) : <View style={styles.waiting} />}
        <SheetsHostWhenAsked />
        <OverlayHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The way home of the root's failure view and of the sheets': the home shell on Home, the only page left. */
function goHomeShell(): void {
  void appRouter.backTo(new HomeRouteNative({ selectedIdx: HomeTab.Home }), { alone: true });
}

/**
 * Shown instead of the app when it cannot start: the key-value store cannot be opened, the build carries
 * settings the app cannot read, or a release build carries the stand-in's settings.
 */
function StartupFailure({ text }: { text: ShownText }) {
  useEffect(() => hideLaunchScreen(), []);
  return (
    <View testID="startup-failure" style={styles.failure}>
      <Text style={styles.failureTitle}>{tr('start_up_failed_title')}</Text>
      <Text style={styles.failureText}>{text}</Text>
    </View>
  );
}

export interface StartupServices {
  readonly os: string;
  readonly push: PushMessaging;
  readonly permissions: Permissions;
  readonly openStore: () => Promise<KeyValueStore>;
  /**
   * Hands the store to the HTTP client: time-outs, the session header, the request log and the header's 500 ms
   * repeat, applied when the client's module loads (with the first page that talks to the backend).
   */
  readonly configureHttp: (store: KeyValueStore) => void;
  readonly startUi: (App: React.ComponentType) => void;
  /** Starts fetching the code of the page that the web address opens, beside the rest of start-up. */
  readonly preloadFirstPage: () => void;
  readonly log: Logger;
  readonly hooks: readonly AppRootHook[];
  /** The settings this build cannot read (`unusableSettings`); none lets start-up go on. */
  readonly unusableSettings: () => readonly string[];
  /** The settings this build may not start with (`standInSettingsOfRelease`); none lets start-up go on. */
  readonly refusedSettings: () => readonly string[];
}

/**
 * What the root registered early draws: nothing of its own (the native splash is over it) until start-up
 * hands it the app, or the start-up failure, to draw.
 */
class RootContent {
  private current: React.ReactElement | undefined;
  private readonly listeners = new Set<() => void>();
  readonly get = (): React.ReactElement | undefined => this.current;
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  show(App: React.ComponentType): void {
    this.current = <App />;
    this.listeners.forEach((l) => l());
  }
}

function EarlyRoot({ content }: { content: RootContent }) {
  const drawn = useSyncExternalStore(content.subscribe, content.get);
  return drawn ?? <View testID="startup-waiting" style={styles.waiting} />;
}

function startUiDefault(App: React.ComponentType): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = APP_TITLE;
  installWebPageStyle();
  installPhoneColumn();
  registerRootComponent(App);
}

function preloadAddressPage(): void {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return;
  const page = appRouter.addressPage(`${location.pathname}${location.search}`);
  if (!page) return;
  void pageRegistry.preload(page.routeName);
  // The home shell opened on another tab draws that tab first: its code is asked for too.
  const tab = page.args instanceof HomeRouteNativeArgs ? requestedTab(page.args.selectedIdx) : undefined;
  if (tab !== undefined) void preloadHomeTab(tab);
}

const defaults: StartupServices = {
  os: Platform.OS,
  push: pushMessaging,
  permissions: devicePermissions,
  openStore: openKeyValueStore,
  configureHttp: provideHttpStore,
  startUi: startUiDefault,
  preloadFirstPage: preloadAddressPage,
  log: appLogger,
  hooks: appRootHooks,
  unusableSettings,
  refusedSettings: () => standInSettingsOfRelease(Platform.OS),
};

function withinTime<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

function why(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Asks for the device token without waiting for it: it needs the push service (the network), and offline
 * it may take long or never come. It is kept whenever it arrives, and so is every token the service gives
 * in its place later, under the same key: the next sign-in sends the current one.
 */
function keepDeviceToken(push: PushMessaging, store: KeyValueStore, log: Logger): void {
  const keep = (t: string | undefined) => {
    if (t) store.setString('FCMtoken', t).catch((e) => log.e(`The device token was not kept: ${why(e)}`));
  };
  try {
    push.onTokenRefresh(keep);
  } catch (e) {
    log.e(`Refreshed device tokens will not be kept: ${why(e)}`);
  }
  let token: Promise<string | undefined>;
  try {
    token = push.getToken();
  } catch (e) {
    token = Promise.reject(e);
  }
  token.then(keep, (e) => log.e(`No device token this time: ${why(e)}`));
}

export async function main(given: Partial<StartupServices> = {}): Promise<void> {
  const s: StartupServices = { ...defaults, ...given };
  const { log, push } = s;

  // Push messaging with the running platform's options; other platforms are refused here.
  const options = DefaultFirebaseOptions.forPlatform(s.os);

  // On a phone the root is registered now, while the bundle runs; start-up then fills it.
  let show: (App: React.ComponentType) => void = s.startUi;
  if (s.os !== 'web') {
    const content = new RootContent();
    s.startUi(function Root() {
      return <EarlyRoot content={content} />;
    });
    show = (App) => content.show(App);
  }

  // A build with settings it cannot read, or a release build with the stand-in's, says so and starts
  // nothing that would talk to them.
  const unusable = s.unusableSettings();
  const refused = unusable.length ? [] : s.refusedSettings();
  if (unusable.length || refused.length) {
    log.e(
      unusable.length
        ? `This build's settings ${unusable.join(', ')} are no addresses or host names; it does not start.`
        : `This build carries the stand-in backend's settings (${refused.join(', ')}); it does not start.`,
    );
    const text = unusable.length
      ? tr('start_up_unusable_settings', [shownAsIs(unusable.join(', '))])
      : tr('start_up_test_settings', [shownAsIs(refused.join(', '))]);
    show(() => <StartupFailure text={text} />);
    return;
  }

  // The first page's code is on its way while the services start (it would otherwise be asked for only
  // when the navigation first draws).
  try {
    s.preloadFirstPage();
  } catch (e) {
    log.e(`The first page's code could not be asked for: ${why(e)}`);
  }

  try {
    await withinTime(push.initialize(options), PUSH_STEP_LIMIT_MS, 'Push initialisation');
  } catch (e) {
    log.e(`Push messaging could not be initialised; going on without it: ${why(e)}`);
  }

  // Storage, then camera; the answers change nothing here.
  try {
    await s.permissions.request(['storage', 'camera']);
  } catch (e) {
    log.e(`The permission request failed; going on: ${why(e)}`);
  }

  let store: KeyValueStore;
  try {
    store = await s.openStore();
  } catch (e) {
    log.e(`The key-value store could not be opened: ${why(e)}`);
    const text = tr('start_up_storage_failed', [shownAsIs(why(e))]);
    show(() => <StartupFailure text={text} />);
    return;
  }
  // Signed in means a whole session: a half one (a token that could not be read, a keychain's token that
  // outlived a reinstall) is removed, and the app starts signed out.
  try {
    if (await forgetHalfSession(store)) log.w('A half session was stored; the app starts signed out.');
  } catch (e) {
    log.e(`A half session could not be removed: ${why(e)}`);
  }
  setPreferences(store);

  try {
    s.configureHttp(store);
  } catch (e) {
    log.e(`The HTTP client could not be configured: ${why(e)}`);
  }

  let settings: NotificationSettings | undefined;
  try {
    settings = await push.requestPermission();
  } catch (e) {
    log.e(`The notification permission could not be asked: ${why(e)}`);
  }
  keepDeviceToken(push, store, log);
  log.i(
    settings?.authorizationStatus === 'authorized'
      ? 'User granted permission'
      : 'User declined or has not accepted permission',
  );
  try {
    push.setBackgroundMessageHandler(async (message) => {
      log.i(`Handling a background message: ${message.messageId}`);
    });
    // A message is logged by its id only: its data and notification may name the user or an order.
    push.onMessage((message) => {
      log.i(`Got a message whilst in the foreground: ${message.messageId ?? '(no id)'}`);
    });
  } catch (e) {
    log.e(`The message handlers could not be installed: ${why(e)}`);
  }

  const root = new MyApp(store, s.hooks, log);
  // A fault of the shell shows the failure view, with the splash taken away so that it can be seen.
  show(function App() {
    return (
      <RootBoundary goHome={goHomeShell} onFailure={hideLaunchScreen}>
        <AppRoot root={root} />
      </RootBoundary>
    );
  });
  configLoading();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: colors.primary },
  failure: { flex: 1, justifyContent: 'center', padding: spacing.xxl, backgroundColor: colors.background },
  // The app's fonts are not loaded on this path: the platform's font draws these.
  failureTitle: { fontSize: 20, color: colors.text, marginBottom: spacing.lg },
  failureText: { fontSize: 16, color: colors.textMuted, lineHeight: 22 },
});
