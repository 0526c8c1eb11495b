/**
 * `RequestHelper`: the one road by which a backend call's outcome reaches a view model, which has it as
 * `deps.request` (the app's `HttpHelper`; a test's from `testDeps`).
 *
 *   this.deps.request.request(this.deps.api.addToCart(body), {   // an action: it ends in words
 *     busy: openDialog(this.deps.overlay),   // closed by the road when the outcome arrives
 *     onSuccess: (answer) => …,              // an accepted answer
 *     onFailed: (code, message) => …,        // always 400, with the backend's words or the generic text
 *   });
 *   this.deps.request.request(this.deps.api.getCount(), { load: true });   // a load: its page shows it
 *
 * A request is an action unless it says `load: true`. An action is something a person started, and it ends
 * in words: its success (the caller's), the backend's refusal, or the generic text. The road reads an
 * action's answer by its envelope, also inside a 200 (`isRefusal`: a "code" other than 200, a "status" other
 * than "success"), so a refusing answer never reaches `onSuccess`: it is a failure with the answer's
 * "message" in a red toast. A failure that brings no words of the backend (no connection, a time-out, an HTML
 * or empty body, an answer that could not be read, an error thrown by `onSuccess`) shows the generic text in
 * a red toast, unless the caller says it in words of its own (`ownFailureText`). A load is what a page shows:
 * its failure is the page's state (paged_load.ts), so the road adds no words of its own; its envelope is the
 * caller's to judge.
 *
 * Failure rules, in this order: a failure other than an HTTP exchange failure reports the generic text; a
 * 401 to a request that offered credentials (a sign-in or registration step, `RestError.credentials`) only
 * refuses them; a 401 to a request that carried the session (`RestError.withSession`) ends that session
 * here too (event, session keys, flags and counters, the "authorization" header) and opens the e-mail login
 * page; any other 401 without a JSON object body opens the e-mail login page; an HTTP failure without a JSON
 * object body reports the generic text; a JSON body whose "code" is 411 ends the session and shows the home
 * shell; then a text "message" (or the first element of a list of them) is shown in a red toast and
 * reported, otherwise the generic text is reported. A failure after which the rules navigated says nothing
 * more: the page it opened is the answer.
 *
 * The road delivers only to its own session: the request takes the session mark of its start
 * (utils/session_generation.ts), and an outcome that arrives after that session ended (a sign-out, another
 * user's sign-in, an ended session) runs no callback at all, success, refusal or failure, and no rule: no
 * toast, no navigation, no write. Only the overlay the request holds open (`busy`) is closed, so a model that
 * forgot its ticket still acts for no one else. The returned promise then rejects with `NotLiveError`, which
 * `work`, `runOnce` and `live.step` take as the end of the work.
 *
 * The returned promise resolves with the answer, or rejects with a `RequestFailedError` after the rules ran:
 * callers that combine several requests (`Promise.all`) rely on it. It is marked handled, so a caller that
 * ignores it causes no unhandled-rejection report.
 */
import { setAuthorization as setClientAuthorization } from '../api/http_client';
import { JsonReal, type JsonObject, type JsonValue } from '../utils/json_value';
import { isRestError, type RestError } from '../api/rest_frame';
import { eventBus as appEventBus, LoginSession, type EventBus } from './event_bus';
import { hasPreferences, preferences, SESSION_FLAG_KEYS } from '../storage/preferences';
import { advanceSession, currentSession } from '../utils/session_generation';
import type { KeyValueStore } from '../platform/key_value_store.types';
import { logger } from '../platform/logger';
import { appRouter, type PageRouteInfo } from '../router/app_router';
import { HomeRouteNative, LoginWithEmailV2Route } from '../router/routes';
import { clearSession } from './session';
import { showToast } from './toast';
import { openPage } from '../router/open_page';
import { shownAsIs, type ShownText } from '../language/shown_text';
import { GENERIC_ERROR_TEXT, isRefusal, messageOf } from './answer_rules';
import { NotLiveError } from './base_model';

/** The code every failure is reported with. */
const FAILURE_CODE = 400;

export interface RequestCallbacks<T> {
  /** An answer the road took: for an action, one its envelope accepts; for a load, any answer. */
  onSuccess?: (answer: T) => unknown;
  onFailed?: (code: number, message: string) => unknown;
  /**
   * A load (what a page shows, a counter), or work in the background that no one waits for (a mark of
   * something read, a cancel sent as a page goes): its failure is the page's state or nothing, the road adds
   * no words to it and hands on any answer. Without it the request is an action, which ends in words.
   */
  load?: boolean;
  /**
   * An action that says its failure in its own words (the address form's "Failed to Update"): the road then
   * shows no generic text for a failure without the backend's words. Its refusals still show as ever.
   */
  ownFailureText?: boolean;
  /**
   * Closes the overlay this request holds open (`openBusy(overlay)`, `openDialog(overlay)`): called once,
   * when the outcome arrives and before any callback, also when the outcome is no longer delivered.
   */
  busy?: () => void;
}

/**
 * The rejection of `HttpHelper.request` after a failure; `cause` is what the call failed with (a refusing
 * answer included), `navigated` whether the rules then left the page (the e-mail login page after a 401, the
 * home shell after a 411).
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

/** An answer whose envelope refuses (only an object can carry one). */
function refuses(answer: unknown): answer is object {
  return typeof answer === 'object' && answer !== null && isRefusal(answer);
}

/**
 * Whether a request's rejection came from a failure after which the rules above navigated (a 401 to a
 * request with the session, or a guest's without a JSON body: the e-mail login; a "code" 411: the home
 * shell; each only for the session of now). A page then leaves the stack alone.
 */
export function failureNavigated(e: unknown): boolean {
  return e instanceof RequestFailedError && e.navigated;
}

/** What the failure rules need of the request besides its outcome. */
interface Asked {
  readonly onFailed: RequestCallbacks<unknown>['onFailed'];
  /** The road says the generic text for a failure without words (an action without words of its own). */
  readonly saysFailure: boolean;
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
    const { onSuccess, load = false } = callbacks;
    const asked: Asked = {
      onFailed: callbacks.onFailed,
      saysFailure: !load && callbacks.ownFailureText !== true,
    };
    const session = currentSession();
    let open = callbacks.busy !== undefined;
    /** The outcome has arrived: the overlay goes, then the outcome reaches the session that asked, or no one. */
    const arrived = (): boolean => {
      if (open) {
        open = false;
        try {
          callbacks.busy?.();
        } catch (e) {
          logger.e('closing the overlay of a request failed', e);
        }
      }
      return session.live();
    };
    const result = Promise.resolve(pending).then(
      (answer) => {
        if (!arrived()) throw new NotLiveError();
        if (!load && refuses(answer)) return this.refuse(answer, asked);
        try {
          const ret = onSuccess?.(answer);
          if (ret && typeof (ret as Promise<unknown>).catch === 'function') {
            (ret as Promise<unknown>).catch((e: unknown) => logger.e('a success callback failed', e));
          }
        } catch (e) {
          return this.fail(e, asked);
        }
        return answer;
      },
      (e: unknown) => {
        if (!arrived()) throw new NotLiveError();
        return this.fail(e, asked);
      },
    );
    result.catch(() => undefined);
    return result;
  }

  private report(asked: Asked, message: string): void {
    try {
      const ret = asked.onFailed?.(FAILURE_CODE, message);
      if (ret && typeof (ret as Promise<unknown>).catch === 'function') {
        (ret as Promise<unknown>).catch((e: unknown) => logger.e('a failure callback failed', e));
      }
    } catch (e) {
      logger.e('a failure callback failed', e);
    }
  }

  private toast(message: ShownText): void {
    try {
      this.deps.toast('400', message);
    } catch (err) {
      logger.e('the failure toast failed', err);
    }
  }

  /**
   * Tells a failure: the red toast of the backend's words, or of the generic text where an action has none
   * and the rules did not navigate (the page they opened is the answer), then `onFailed`; rejects.
   */
  private tell(asked: Asked, cause: unknown, words: string | undefined, navigated: boolean): never {
    // An empty message is no words: the caller is told it, and an action says the generic text.
    if (words !== undefined && words !== '') this.toast(shownAsIs(words));
    else if (asked.saysFailure && !navigated) this.toast(GENERIC_ERROR_TEXT);
    const message = words ?? GENERIC_ERROR_TEXT;
    this.report(asked, message);
    throw new RequestFailedError(FAILURE_CODE, message, cause, navigated);
  }

  /** An action's answer that its envelope refuses, also inside a 200: a failure with its words. */
  private refuse(answer: object, asked: Asked): never {
    return this.tell(asked, answer, messageOf(answer), false);
  }

  /** The failure rules (see the file's comment); they run only for the session that sent the request. */
  private fail(e: unknown, asked: Asked): Promise<never> | never {
    if (!isRestError(e) || !e.isHttpClientError) return this.tell(asked, e, undefined, false);

    const body = e.body;
    if (e.status === 401 && !e.credentials) {
      if (e.withSession) {
        this.endSession(this.deps.store(), () => this.deps.navigation.toEmailLogin());
        return this.tell(asked, e, body ? messageText(body.message) : undefined, true);
      }
      if (!body) {
        // A guest asked for what needs a session: the callback first, then the login page.
        try {
          return this.tell(asked, e, undefined, true);
        } finally {
          this.navigate(() => this.deps.navigation.toEmailLogin());
        }
      }
    }
    if (!body) return this.tell(asked, e, undefined, false);

    const store = this.deps.store();
    if (!store && this.deps.storeWaitMs > 0)
      return this.waitForStore().then((s) => this.failWithBody(e, body, s, asked));
    return this.failWithBody(e, body, store, asked);
  }

  private failWithBody(
    e: RestError,
    body: JsonObject,
    store: KeyValueStore | undefined,
    asked: Asked,
  ): never {
    this.deps.log(`data[] : ${codeText(body.code)}`);
    const ended = is411(body.code);
    if (ended) this.endSession(store, () => this.deps.navigation.toHomeShell());
    return this.tell(asked, e, messageText(body.message), ended);
  }

  /**
   * The session has ended on the backend: forget it here too, as the sign-out does without its request
   * (the `LoginSession` event; the session keys, flags and counters; the "authorization" header), then go.
   */
  private endSession(store: KeyValueStore | undefined, go: () => void): void {
    this.deps.eventBus.fire(new LoginSession());
    // The removals start now and are not awaited, as at the sign-out.
    if (store)
      void clearSession(SESSION_FLAG_KEYS, {
        store: () => store,
        setAuthorization: this.deps.setAuthorization,
      });
    else {
      advanceSession();
      this.deps.setAuthorization(undefined);
    }
    this.deps.log('done');
    this.navigate(go);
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
