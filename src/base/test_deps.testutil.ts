/**
 * The one test double of `ViewModelDeps`: a backend client answering from the test's table, the app's real
 * request rules (`RequestHelper`) wired to fakes, and a router, toasts, overlay, store and event bus that write
 * what they were asked to one ordered record.
 *
 *   const t = testDeps({ answers: { getNotificationList: { data: [] } }, kv: { userId: '7' } });
 *   const vm = new NotificationViewModel(t.deps);
 *   await vm.load(); await t.settle();
 *   expect(t.only('push')).toEqual([['push', 'MyOrderScreenRoute {"tag":"noti"}']]);
 *
 * Record entries: ['request', op, ...args] · ['toast', code, message] · ['plainToast', message] ·
 * ['push' | 'replace' | 'popAndPush' | 'pushOnRoot' | 'backTo', 'RouteName {args}'] · ['pushOnRoot', route, kept key] ·
 * ['pop', result?] · ['popToRoot'] ·
 * ['popUntil', name] · ['navigateNamed', path] · ['pushPlain', name] · ['removeRoute', key] ·
 * ['replaceAt', key, 'RouteName {args}'] · ['setArgs', key, args] · ['busy', status] · ['busyDone'] ·
 * ['dialog', status] · ['dialogDone'] · ['event', ClassName] · ['toEmailLogin'] · ['toHomeShell'] ·
 * ['authorization', token].
 */
import type { RestClient } from '../api/rest_client';
import { MemoryKeyValueStore } from '../platform/key_value_store.types';
import type { PageRouteInfo, ViewModelRouter } from '../router/app_router';
import { RequestHelper } from './http_helper';
import { EventBus } from './event_bus';
import type { ViewModelDeps } from './view_model_deps';

export type Call = [string, ...unknown[]];

/** An answer of the fake client: a value, an Error (the call fails with it), or a function of the arguments. */
export type FakeAnswer = unknown;

interface TestDepsOptions {
  /** The client's answers by operation; an operation without one answers `{}`. Ignored when `api` is given. */
  answers?: Record<string, FakeAnswer>;
  /** A client of the test's own (e.g. on the stand-in backend, or one whose answers the test releases). */
  api?: unknown;
  /** The store's contents, or the store itself. */
  kv?: Record<string, string> | MemoryKeyValueStore;
  /** The store is not open yet: `store.now()` gives undefined and `store.open()` waits for `openStore()`. */
  storeClosed?: boolean;
  /** What `router.push` (and `replace`, `popAndPush`, `pushOnRoot`, `pushPlain`) resolve with: the popped page's result. */
  pushResult?: (route: PageRouteInfo | string) => unknown;
  /** The route key of the page on top, for `router.isOnTop`; without one, no page is on top. */
  topRouteKey?: string;
  /** Parts to replace outright. */
  deps?: Partial<ViewModelDeps>;
}

export interface TestDeps {
  deps: ViewModelDeps;
  /** Everything asked of the app, in order. */
  calls: Call[];
  /** The coded toasts shown, as [code, message]. */
  toasts(): [string, string][];
  /** The calls of the given kinds only. */
  only(...kinds: string[]): Call[];
  kv: MemoryKeyValueStore;
  /** Mutable: the client's answers by operation (see `TestDepsOptions.answers`). */
  answers: Record<string, FakeAnswer>;
  bus: EventBus;
  /** Opens a store created with `storeClosed`. */
  openStore(): void;
  /** Lets pending promise work (answers and their callbacks) finish. */
  settle(): Promise<void>;
}

/** A route as the record shows it: "RouteName" or "RouteName {json args}". */
const shownRoute = (r: PageRouteInfo) =>
  `${r.routeName}${r.args !== undefined ? ` ${JSON.stringify(r.args)}` : ''}`;

export function testDeps(opts: TestDepsOptions = {}): TestDeps {
  const calls: Call[] = [];
  const kv = opts.kv instanceof MemoryKeyValueStore ? opts.kv : new MemoryKeyValueStore(opts.kv ?? {});
  const answers: Record<string, FakeAnswer> = { ...(opts.answers ?? {}) };
  const bus = new EventBus();
  let open = !opts.storeClosed;
  let waiting: (() => void)[] = [];
  const record = (...c: Call) => void calls.push(c);
  const result = (r: PageRouteInfo | string) => Promise.resolve(opts.pushResult?.(r) as never);

  const api =
    (opts.api as RestClient | undefined) ??
    (new Proxy({} as RestClient, {
      get: (_t, op: string | symbol) => {
        if (typeof op !== 'string' || op === 'then') return undefined;
        return (...args: unknown[]) => {
          record('request', op, ...args);
          const a = answers[op];
          if (a instanceof Error) return Promise.reject(a);
          if (typeof a === 'function') {
            try {
              return Promise.resolve((a as (...b: unknown[]) => unknown)(...args));
            } catch (e) {
              return Promise.reject(e);
            }
          }
          return Promise.resolve(a ?? {});
        };
      },
    }) as RestClient);

  const router: ViewModelRouter = {
    push: (r) => (record('push', shownRoute(r)), result(r)),
    replace: (r) => (record('replace', shownRoute(r)), result(r)),
    popAndPush: (r) => (record('popAndPush', shownRoute(r)), result(r)),
    pop: async (res) => (record('pop', ...(res === undefined ? [] : [res])), true),
    popToRoot: () => record('popToRoot'),
    popUntilRouteName: (n) => record('popUntil', n),
    navigateNamed: async (p) => record('navigateNamed', p),
    backTo: async (r) => record('backTo', shownRoute(r)),
    pushOnRoot: (r, o) => (record('pushOnRoot', shownRoute(r), ...(o?.keep ? [o.keep] : [])), result(r)),
    pushPlain: (name) => (record('pushPlain', name), result(name)),
    removeRoute: (key) => (record('removeRoute', key), true),
    replaceAt: (key, r) => (record('replaceAt', key, shownRoute(r)), result(r)),
    isOnTop: (key) => opts.topRouteKey !== undefined && key === opts.topRouteKey,
    routeNameBelow: () => undefined,
    setArgs: (key, args) => (record('setArgs', key, args), true),
  };

  const toast = {
    show: (code: string, message: string) => void record('toast', code, message),
    plain: (message: string) => void record('plainToast', message),
  };
  const events = {
    fire: (e: object) => {
      record('event', e.constructor.name);
      bus.fire(e);
    },
    on: bus.on.bind(bus),
  } as ViewModelDeps['events'];

  const request = new RequestHelper({
    toast: toast.show,
    navigation: { toEmailLogin: () => record('toEmailLogin'), toHomeShell: () => record('toHomeShell') },
    eventBus: { fire: (e) => record('event', e.constructor.name) },
    store: () => (open ? kv : undefined),
    setAuthorization: (t) => record('authorization', t),
    log: () => undefined,
    storeWaitMs: 0,
  });

  const deps: ViewModelDeps = {
    api,
    request,
    toast,
    store: {
      now: () => (open ? kv : undefined),
      open: () => (open ? Promise.resolve(kv) : new Promise((r) => waiting.push(() => r(kv)))),
    },
    router,
    overlay: {
      showBusy: (s) => record('busy', s ?? ''),
      dismissBusy: () => record('busyDone'),
      scheduleDialog: (s) => record('dialog', s),
      closeDialog: () => record('dialogDone'),
    },
    events,
    ...opts.deps,
  };

  return {
    deps,
    calls,
    toasts: () => calls.filter((c) => c[0] === 'toast').map((c) => [c[1], c[2]] as [string, string]),
    only: (...kinds) => calls.filter((c) => kinds.includes(c[0])),
    kv,
    answers,
    bus,
    openStore: () => {
      open = true;
      const ready = waiting;
      waiting = [];
      ready.forEach((go) => go());
    },
    settle: async () => {
      for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    },
  };
}
