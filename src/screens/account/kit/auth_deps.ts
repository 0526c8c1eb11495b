/**
 * What the sign-in and registration view models use of the app, in one object with the app's globals as
 * defaults; tests pass their own parts: `new LoginWithEmailViewModel({ client: fake, router })`.
 */
import { setAuthorization } from '../../../api/http_client';
import { client as appClient, type RestClient } from '../../../api/rest_client';
import { eventBus as appEventBus, type EventBus } from '../../../base/event_bus';
import { sharedPreferences } from '../../../base/preferences';
import { appleSignIn as appApple, type AppleSignIn } from '../../../platform/apple_sign_in';
import { biometrics as appBiometrics, type Biometrics } from '../../../platform/biometrics';
import { googleSignIn as appGoogle, type GoogleSignIn } from '../../../platform/google_sign_in';
import type { KeyValueStore } from '../../../platform/key_value_store.types';
import { logger } from '../../../platform/logger';
import { secureStorage as appSecure, type SecureStorage } from '../../../platform/secure_store';
import { appRouter, type AppRouter } from '../../../router/app_router';
import { HttpHelper, type RequestCallbacks } from '../../../utils/http_helper';
import {
  busyOverlay,
  dismissDialog,
  showLoadingDialog,
  showPlainToast,
  showToast,
} from '../../../utils/toast';

export interface AuthDeps {
  client: RestClient;
  http: { request<T>(pending: Promise<T>, callbacks?: RequestCallbacks<T>): Promise<T> };
  router: AppRouter;
  toast: (code: string, message: string) => void;
  plainToast: (message: string) => void;
  /** The busy overlay of the sign-ins. */
  busy: { show(status?: string): void; dismiss(): void };
  /** The modal "Loading..." dialog of registration. */
  dialog: { show(context?: unknown): void; dismiss(context?: unknown): void };
  eventBus: Pick<EventBus, 'fire' | 'on'>;
  /** The key-value store, once start-up has opened it. */
  store: () => Promise<KeyValueStore>;
  secure: SecureStorage;
  setAuthorization: (tokenLocal: string | undefined) => void;
  biometrics: Biometrics;
  apple: AppleSignIn;
  google: GoogleSignIn;
  log: (line: string) => void;
}

export const appAuthDeps: AuthDeps = {
  client: appClient,
  http: HttpHelper,
  router: appRouter,
  toast: showToast,
  plainToast: showPlainToast,
  busy: busyOverlay,
  dialog: { show: (c) => showLoadingDialog(c), dismiss: (c) => dismissDialog(c) },
  eventBus: appEventBus,
  store: sharedPreferences,
  secure: appSecure,
  setAuthorization: (t) => setAuthorization(t),
  biometrics: appBiometrics,
  apple: appApple,
  google: appGoogle,
  log: (line) => logger.i(line),
};

export function authDeps(partial: Partial<AuthDeps> = {}): AuthDeps {
  return { ...appAuthDeps, ...partial };
}
