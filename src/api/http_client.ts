/**
 * The shared HTTP client (one axios instance for the whole run) and its start-up configuration: time-outs,
 * the session's "authorization" header and the request log.
 *
 *   configureHttpClient(preferences());       // start-up, once the key-value store is open (through
 *                                             // http_startup.ts: this module loads with the first page
 *                                             // that talks to the backend)
 *   setAuthorization(tokenLocal);             // after a sign-in or registration
 *   setAuthorization(undefined);              // logout, ended session
 */
import { create, type AxiosInstance } from 'axios';

import {
  BaseLogInterceptor,
  ALL_LOG_SWITCHES,
  developerLog,
  type DeveloperLog,
} from './base_log_interceptor';
import { isDevelopmentBuild, logger } from '../platform/logger';
import type { KeyValueStore } from '../platform/key_value_store.types';
import { whenHttpStore } from './http_startup';
import { hasWholeSession } from '../storage/preferences';

/** Connect and receive time-outs of every request. */
const HTTP_TIMEOUT_MS = 45_000;
/** Start-up applies the session header once more this long after configuring the client. */
const AUTHORIZATION_REPEAT_MS = 500;

const AUTHORIZATION_HEADER = 'authorization';

export function createHttpClient(): AxiosInstance {
  return create({
    maxRedirects: 5,
    withCredentials: false,
    validateStatus: (s) => s >= 200 && s <= 299,
  });
}

/** The shared HTTP client, created when this module is first loaded. */
export const httpClient: AxiosInstance = createHttpClient();

/** Sets the session header on every request composed from now on; `undefined` removes it. */
export function setAuthorization(tokenLocal: string | undefined, http: AxiosInstance = httpClient): void {
  const common = http.defaults.headers.common as Record<string, unknown>;
  if (tokenLocal === undefined || tokenLocal === null) delete common[AUTHORIZATION_HEADER];
  else common[AUTHORIZATION_HEADER] = `Bearer ${tokenLocal}`;
}

/** The session header the client sends now, if any. */
export function currentAuthorization(http: AxiosInstance = httpClient): string | undefined {
  const v = (http.defaults.headers.common as Record<string, unknown>)[AUTHORIZATION_HEADER];
  return typeof v === 'string' ? v : undefined;
}

/** The stored session's header: only for a whole session (a token kept without its e-mail is a guest's). */
function applyStoredToken(store: KeyValueStore, http: AxiosInstance): void {
  if (hasWholeSession(store)) setAuthorization(store.getString('tokenLocal'), http);
}

const configured = new WeakSet<AxiosInstance>();

interface HttpClientConfiguration {
  /** Cancels the pending one-shot repeat of the session header. */
  cancel(): void;
}

/**
 * Start-up configuration: time-outs of 45,000 ms, "authorization" = "Bearer " + the stored "tokenLocal"
 * when the store holds a whole session (the e-mail with it), the request log with every switch on, and the
 * same header once more 500 ms later. The request log is added once per client, however often this runs,
 * and by default only in development builds: a production build writes no request log (`log` = null).
 */
export function configureHttpClient(
  store: KeyValueStore,
  http: AxiosInstance = httpClient,
  log: DeveloperLog | null = isDevelopmentBuild ? developerLog : null,
): HttpClientConfiguration {
  http.defaults.timeout = HTTP_TIMEOUT_MS;
  applyStoredToken(store, http);
  if (!configured.has(http)) {
    configured.add(http);
    if (log) new BaseLogInterceptor(ALL_LOG_SWITCHES, log).attach(http);
  }
  const timer = setTimeout(() => applyStoredToken(store, http), AUTHORIZATION_REPEAT_MS);
  return { cancel: () => clearTimeout(timer) };
}

// The store that start-up handed over configures the shared client as soon as both exist.
whenHttpStore((store) => {
  try {
    configureHttpClient(store);
  } catch (e) {
    logger.e('The HTTP client could not be configured:', e instanceof Error ? e.message : String(e));
  }
});
