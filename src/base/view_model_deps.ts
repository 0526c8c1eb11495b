/**
 * What every view model uses of the app, in one shape: the backend client, the request road, toasts, the
 * key-value store, the router, the busy overlay and the event bus.
 *
 *   export class NotificationViewModel extends BaseModel {
 *     constructor(private readonly deps: ViewModelDeps = appDeps()) { super(); … }
 *     load() { return loadWhole(this, this.deps.request, 'list', this.deps.api.getNotificationList(…), …); }
 *     open(id: number) { void this.deps.router.push(new ProductDetailRoute({ id })); }
 *   }
 *
 * `appDeps()` reads the app's globals when it is called (not when this file loads), so a page's model gets
 * what start-up set up; tests pass `testDeps(...).deps` (src/base/test_deps.testutil.ts) instead. A page of the
 * first bundle takes only `ShellDeps` (`shell_deps.ts`), which keeps the backend client out of it. What only
 * one feature uses (an audio player, a database, a share sheet) is the model's second, typed parameter.
 */
import { client, type RestClient } from '../api/rest_client';
import { tr } from '../language/language';
import type { ShownText } from '../language/shown_text';
import type { KeyValueStore } from '../platform/key_value_store.types';
import { HttpHelper, type RequestCallbacks } from './http_helper';
import { loadingOverlay, showPlainToast, showToast } from './toast';
import { eventBus, type EventBus } from './event_bus';
import { preferencesIfOpen, sharedPreferences } from '../storage/preferences';
import { shellDeps } from './shell_deps';
import { type ViewModelRouter } from '../router/app_router';

/**
 * The request road: `HttpHelper` in the app (an action's words, its failure rules: toast, 401, 411; its
 * callbacks only for the session that asked), the same road over fakes in tests.
 */
export interface Requester {
  request<T>(pending: Promise<T>, callbacks?: RequestCallbacks<T>): Promise<T>;
}

export interface Toaster {
  /** The coded toast: green for "200", red otherwise; an empty message shows nothing. */
  show(code: string, message: ShownText): void;
  /** The plain short toast. */
  plain(message: ShownText): void;
}

export interface StoreAccess {
  /** The store, or undefined while start-up has not opened it (reads then give nothing). */
  now(): KeyValueStore | undefined;
  /** The store once start-up has opened it. */
  open(): Promise<KeyValueStore>;
}

/** The busy overlay (the page stays in sight but takes no tap) and the modal "Loading..." dialog. */
export interface Overlay {
  showBusy(status?: ShownText): void;
  dismissBusy(): void;
  /** Opens the modal dialog after a short delay (a quick answer shows none). */
  scheduleDialog(status: ShownText): void;
  closeDialog(): void;
}

export interface ViewModelDeps {
  api: RestClient;
  request: Requester;
  toast: Toaster;
  store: StoreAccess;
  router: ViewModelRouter;
  overlay: Overlay;
  events: Pick<EventBus, 'fire' | 'on'>;
}

const appToast: Toaster = { show: showToast, plain: showPlainToast };
const appStore: StoreAccess = { now: preferencesIfOpen, open: sharedPreferences };

/** The app's dependencies, read now; `over` replaces some of them. */
export function appDeps(over: Partial<ViewModelDeps> = {}): ViewModelDeps {
  return {
    api: client,
    request: HttpHelper,
    toast: appToast,
    store: appStore,
    ...shellDeps(),
    overlay: loadingOverlay,
    events: eventBus,
    ...over,
  };
}

/** `close`, run once however often the returned function is called. */
function once(close: () => void): () => void {
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    close();
  };
}

/**
 * Opens the busy overlay and returns the function that closes it (once, however often it is called); hand
 * it to the request the overlay waits for as its `busy`, and the road closes it when the answer comes.
 */
export function openBusy(overlay: Overlay, status: ShownText = tr('busy_loading')): () => void {
  overlay.showBusy(status);
  return once(() => overlay.dismissBusy());
}

/** Schedules the modal "Loading..." dialog (or `status`) and returns its closer, as `openBusy` does. */
export function openDialog(overlay: Overlay, status: ShownText = tr('busy_loading')): () => void {
  overlay.scheduleDialog(status);
  return once(() => overlay.closeDialog());
}
