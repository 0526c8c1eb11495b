/**
 * `RequestHelper`: the one road by which a backend call's outcome reaches a view model, which has it as
 * `deps.request` (the app's `HttpHelper`; a test's from `testDeps`).
 *
 *   this.deps.request.request(this.deps.api.authLogin(body), {
 *     onSuccess: (answer) => …,            // any 2xx answer that was read; its envelope is the caller's to judge
 *     onFailed: (code, message) => …,      // always 400, with the backend's "message" or the generic text
 *   });
 *
 * Failure rules, in this order: a failure other than an HTTP exchange failure (an unreadable answer, an error
 * thrown by `onSuccess`) reports the generic text; an HTTP failure without a JSON object body reports the
 * generic text and, for status 401, returns to the e-mail login page; a JSON body whose "code" is 411 ends the
 * session (event, stored flags and session keys, the "authorization" header, back to the home shell); then a
 * text "message" (or the first element of a list of them) is shown in a red toast and reported, otherwise the
 * generic text is reported.
 *
 * The rules act for the session that sent the request: the road takes its mark (utils/session_generation.ts)
 * as the request starts, and an outcome that arrives after that session has ended (a sign-out, another user's
 * sign-in, an ended session) is another session's. It then shows no toast, returns to no login page, ends no
 * session. The callbacks still run, as ever, but as work of that ended session (`actForSession`): the tickets
 * of the model that asked are dead, so they and the code that awaited the answer do nothing, a ticket they
 * take is dead from the start and a request they start is not sent (the request frame refuses it, and its
 * refusal runs no rule either). A late answer of user A never speaks to user B or the guest.
 *
 * The returned promise resolves with the answer, or rejects with a `RequestFailedError` after the rules ran:
 * callers that combine several requests (`Promise.all`) rely on it. It is marked handled, so a caller that
 * ignores it causes no unhandled-rejection report.
 */
import { setAuthorization as setClientAuthorization } from '../api/http_client';
import { JsonReal, type JsonObject, type JsonValue } from '../utils/json_value';
import { isRestError } from '../api/rest_frame';
import { eventBus as appEventBus, LoginSession, type EventBus } from './event_bus';
import { hasPreferences, preferences } from '../storage/preferences';
import { actForSession, currentSession } from '../utils/session_generation';
import type { KeyValueStore } from '../platform/key_value_store.types';
import { logger } from '../platform/logger';
import { appRouter, type PageRouteInfo } from '../router/app_router';
import { HomeRouteNative, LoginWithEmailV2Route } from '../router/routes';
import { clearSession } from './session';
import { showToast } from './toast';
import { openPage } from '../router/open_page';
import { shownAsIs, type ShownText } from '../language/shown_text';
import { tr } from '../language/language';

/** Reported to `onFailed` for every failure that carries no usable message. */
export const GENERIC_ERROR_TEXT = tr('generic_error');

/** The code every failure is reported with. */
const FAILURE_CODE = 400;

/** Stored flags and counters that an ended session removes, in this order. */
export const SESSION_FLAG_KEYS = [
  'badgeNoti',
  'nwStatus',
  'spStatus',
  'nmStatus',
  'claimStatus',
  'cart',
  'wish',
] as const;

export interface RequestCallbacks<T> {
  onSuccess?: (answer: T) => unknown;
  onFailed?: (code: number, message: string) => unknown;
}

/**
 * The rejection of `HttpHelper.request` after a failure; `cause` is what the call failed with, `navigated`
 * whether the rules then left the page (the e-mail login page after a 401, the home shell after a 411).
 */
export class RequestFailedError extends Error {
  constructor(
    readonly code: number,
    message: string,
    override readonly cause: unknown,
    readonly navigated = false,
  ) {
    super(message);
    this.name = 'RequestFailedError';
  }
}

/** Where the failure rules send the user. */
interface SessionNavigation {
  /** Pops to the root and replaces it with the e-mail login page. */
  toEmailLogin(): void;
  /** Pops to the root and replaces it with the home shell on tab 0. */
  toHomeShell(): void;
}

interface HttpHelperDeps {
  navigation: SessionNavigation;
  eventBus: Pick<EventBus, 'fire'>;
  /** The key-value store, or undefined while start-up has not opened it. */
  store: () => KeyValueStore | undefined;
  toast: (code: string, message: ShownText) => void;
  setAuthorization: (tokenLocal: string | undefined) => void;
  log: (line: string) => void;
  /**
   * How long an ended session waits for the key-value store to open before going on without it; 0 (the
   * default) does not wait: the user interface, and with it every request, starts only once the store is open.
   */
  storeWaitMs: number;
}

function resetTo(route: PageRouteInfo): void {
  appRouter.popToRoot();
  void openPage(appRouter, route, 'replace');
}

export const appSessionNavigation: SessionNavigation = {
  toEmailLogin() {
    resetTo(new LoginWithEmailV2Route());
  },
  toHomeShell() {
    resetTo(new HomeRouteNative({ selectedIdx: 0 }));
  },
};

const defaultDeps: HttpHelperDeps = {
  navigation: appSessionNavigation,
  eventBus: appEventBus,
  store: () => (hasPreferences() ? preferences() : undefined),
  toast: showToast,
  setAuthorization: (token) => setClientAuthorization(token),
  log: (line) => logger.d(line),
  storeWaitMs: 0,
};

function is411(code: unknown): boolean {
  // A whole number (411 or 411.0); the text "411" does not count.
  return (typeof code === 'number' && code === 411) || (code instanceof JsonReal && code.value === 411);
}

function codeText(code: unknown): string {
  if (code === undefined || code === null) return 'null';
  if (code instanceof JsonReal) return Number.isInteger(code.value) ? `${code.value}.0` : String(code.value);
  return typeof code === 'object' ? JSON.stringify(code) : String(code);
}

/** A body's "message" as one text: the text itself, or a list's first element when that is a text. */
function messageText(message: JsonValue | undefined): string | undefined {
  const first = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' ? first : undefined;
}

/**
 * Whether a request's rejection came from a failure after which the rules above navigated (an HTTP 401 without
 * a JSON body: the e-mail login; a "code" 411: the home shell; both only for the session of now). A page then
 * leaves the stack alone.
 */
export function failureNavigated(e: unknown): boolean {
  return e instanceof RequestFailedError && e.navigated;
}

export class RequestHelper {
  private deps: HttpHelperDeps;

  constructor(deps: Partial<HttpHelperDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  /** Replaces some dependencies (tests; the app uses the defaults). */
  configure(deps: Partial<HttpHelperDeps>): void {
    this.deps = { ...this.deps, ...deps };
  }

  /** Back to the app's defaults. */
  reset(): void {
    this.deps = { ...defaultDeps };
  }

  request<T>(pending: Promise<T>, callbacks: RequestCallbacks<T> = {}): Promise<T> {
    const { onSuccess, onFailed } = callbacks;
    const session = currentSession();
    /** Hands the outcome over: for the session that sent the request, or as work of the ended one. */
    const deliver = <R>(handle: (live: boolean) => R): R =>
      session.live() ? handle(true) : actForSession(session, () => handle(false));
    const result = Promise.resolve(pending).then(
      (answer) =>
        deliver((live) => {
          try {
            const ret = onSuccess?.(answer);
            if (ret && typeof (ret as Promise<unknown>).catch === 'function') {
              (ret as Promise<unknown>).catch((e: unknown) => logger.e('a success callback failed', e));
            }
          } catch (e) {
            return this.fail(e, onFailed, live);
          }
          return answer;
        }),
      (e: unknown) => deliver((live) => this.fail(e, onFailed, live)),
    );
    result.catch(() => undefined);
    return result;
  }

  private report(onFailed: RequestCallbacks<unknown>['onFailed'], message: string): void {
    try {
      const ret = onFailed?.(FAILURE_CODE, message);
      if (ret && typeof (ret as Promise<unknown>).catch === 'function') {
        (ret as Promise<unknown>).catch((e: unknown) => logger.e('a failure callback failed', e));
      }
    } catch (e) {
      logger.e('a failure callback failed', e);
    }
  }

  /** The failure rules; `live` tells whether the session that sent the request is still the current one. */
  private fail(
    e: unknown,
    onFailed: RequestCallbacks<unknown>['onFailed'],
    live: boolean,
  ): Promise<never> | never {
    if (!isRestError(e) || !e.isHttpClientError) {
      this.report(onFailed, GENERIC_ERROR_TEXT);
      throw new RequestFailedError(FAILURE_CODE, GENERIC_ERROR_TEXT, e);
    }

    const body = e.body;
    if (!body) {
      this.report(onFailed, GENERIC_ERROR_TEXT);
      const toLogin = live && e.status === 401;
      if (toLogin) this.navigate(() => this.deps.navigation.toEmailLogin());
      throw new RequestFailedError(FAILURE_CODE, GENERIC_ERROR_TEXT, e, toLogin);
    }

    const store = this.deps.store();
    if (live && !store && this.deps.storeWaitMs > 0)
      return this.waitForStore().then((s) => this.failWithBody(e, body, s, onFailed, live));
    return this.failWithBody(e, body, store, onFailed, live);
  }

  private failWithBody(
    e: unknown,
    body: JsonObject,
    store: KeyValueStore | undefined,
    onFailed: RequestCallbacks<unknown>['onFailed'],
    live: boolean,
  ): never {
    this.deps.log(`data[] : ${codeText(body.code)}`);

    // A 411 of an ended session's request says nothing of the session of now.
    const ended = live && is411(body.code);
    if (ended) this.endSession(store);

    const message = messageText(body.message);
    if (message !== undefined) {
      // An empty message shows no toast but is still what the caller is told.
      if (message !== '' && live) {
        try {
          this.deps.toast('400', shownAsIs(message));
        } catch (err) {
          logger.e('the failure toast failed', err);
        }
      }
      this.report(onFailed, message);
      throw new RequestFailedError(FAILURE_CODE, message, e, ended);
    }
    this.report(onFailed, GENERIC_ERROR_TEXT);
    throw new RequestFailedError(FAILURE_CODE, GENERIC_ERROR_TEXT, e, ended);
  }

  /** The session has ended on the backend: forget it here too, as logout does, and show the home shell. */
  private endSession(store: KeyValueStore | undefined): void {
    this.deps.eventBus.fire(new LoginSession());
    // The removals start now and are not awaited, as at logout.
    if (store)
      void clearSession(SESSION_FLAG_KEYS, {
        store: () => store,
        setAuthorization: this.deps.setAuthorization,
      });
    else this.deps.setAuthorization(undefined);
    this.deps.log('done');
    this.navigate(() => this.deps.navigation.toHomeShell());
  }

  private navigate(go: () => void): void {
    try {
      go();
    } catch (err) {
      logger.e('navigation after a failed request failed', err);
    }
  }

  private async waitForStore(): Promise<KeyValueStore | undefined> {
    let store = this.deps.store();
    const deadline = Date.now() + this.deps.storeWaitMs;
    while (!store && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 50));
      store = this.deps.store();
    }
    return store;
  }
}

/** The app's request helper. */
export const HttpHelper = new RequestHelper();
