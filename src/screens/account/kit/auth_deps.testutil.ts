/** Test equipment for the sign-in view models: a fake backend client, router and services, with a record of calls. */
import { EventBus } from '../../../base/event_bus';
import { RestError } from '../../../api/rest_frame';
import type { RestClient } from '../../../api/rest_client';
import { MemoryKeyValueStore } from '../../../platform/key_value_store.types';
import { MemorySecureStorage } from '../../../platform/secure_store.types';
import type { AppRouter, PageRouteInfo } from '../../../router/app_router';
import { RequestHelper } from '../../../utils/http_helper';
import type { AuthDeps } from './auth_deps';

export type Call = [string, ...unknown[]];

/** A refused answer as the HTTP client reports it: `status` with a JSON body. */
export function refused(body: unknown, status = 400): RestError {
  return new RestError('status', `HTTP ${status}`, {
    answer: { status, headers: {}, text: JSON.stringify(body), json: body as never },
  });
}

export const session = (over: Record<string, unknown> = {}) => ({
  token: 't-1',
  tokenLocal: 'local-1',
  firstname: 'Nurul',
  email: 'nurul@example.my',
  lastname: 'Aisyah',
  userId: 15,
  guid: 88,
  ...over,
});

export interface FakeAuth {
  deps: AuthDeps;
  /** Everything the view model did, in order: toasts, overlay, events, navigation, header, requests. */
  calls: Call[];
  kv: MemoryKeyValueStore;
  secure: MemorySecureStorage;
  /** Answers of the client's operations: a value, an error to throw, or a function of the body. */
  answers: Record<string, unknown>;
  bus: EventBus;
  /** Lets pending promise work finish. */
  settle(): Promise<void>;
}

export function fakeAuth(opts: { kv?: Record<string, string>; secureAvailable?: boolean } = {}): FakeAuth {
  const calls: Call[] = [];
  const kv = new MemoryKeyValueStore(opts.kv ?? {});
  const secure = new MemorySecureStorage(opts.secureAvailable ?? true);
  const answers: Record<string, unknown> = {};
  const bus = new EventBus();
  const client = new Proxy({} as RestClient, {
    get: (_t, name: string) => (body: unknown) => {
      calls.push(['request', name, body]);
      const a = answers[name];
      if (a instanceof Error) return Promise.reject(a);
      if (typeof a === 'function') {
        try {
          return Promise.resolve((a as (b: unknown) => unknown)(body));
        } catch (e) {
          return Promise.reject(e);
        }
      }
      return Promise.resolve(a ?? {});
    },
  });
  const route = (r: PageRouteInfo) => `${r.routeName}${r.args ? ` ${JSON.stringify(r.args)}` : ''}`;
  const router: AppRouter = {
    push: async (r) => {
      calls.push(['push', route(r)]);
      return undefined;
    },
    replace: async (r) => {
      calls.push(['replace', route(r)]);
      return undefined;
    },
    pop: async () => {
      calls.push(['pop']);
      return true;
    },
    popToRoot: () => void calls.push(['popToRoot']),
    popUntilRouteName: (n) => void calls.push(['popUntil', n]),
    popAndPush: async (r) => {
      calls.push(['popAndPush', route(r)]);
      return undefined;
    },
    backTo: async (r) => void calls.push(['backTo', route(r)]),
    navigateNamed: async (p) => {
      calls.push(['navigateNamed', p]);
    },
  };
  const toast = (code: string, message: string) => void calls.push(['toast', code, message]);
  const http = new RequestHelper({
    toast,
    navigation: {
      toEmailLogin: () => void calls.push(['toEmailLogin']),
      toHomeShell: () => void calls.push(['toHomeShell']),
    },
    eventBus: { fire: (e) => void calls.push(['event', e.constructor.name]) },
    store: () => kv,
    setAuthorization: () => undefined,
    log: () => undefined,
    storeWaitMs: 0,
  });
  const deps: AuthDeps = {
    client,
    http,
    router,
    toast,
    plainToast: (m) => void calls.push(['plainToast', m]),
    busy: { show: (s) => void calls.push(['busy', s ?? '']), dismiss: () => void calls.push(['busyDone']) },
    dialog: { show: () => void calls.push(['dialog']), dismiss: () => void calls.push(['dialogDone']) },
    eventBus: {
      fire: (e) => {
        calls.push(['event', e.constructor.name]);
        bus.fire(e);
      },
      on: (type, fn) => bus.on(type, fn),
    },
    store: async () => kv,
    secure,
    setAuthorization: (t) => void calls.push(['authorization', t]),
    biometrics: { authenticate: async () => true },
    apple: { available: true, requestCredential: async () => ({}) },
    google: { signIn: async () => ({ email: '', idToken: '' }), disconnect: async () => undefined },
    log: (line) => void calls.push(['log', line]),
  };
  const settle = async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
  };
  return { deps, calls, kv, secure, answers, bus, settle };
}

/** The calls of the given kinds only. */
export const only = (calls: Call[], ...kinds: string[]) => calls.filter((c) => kinds.includes(c[0]));
