/**
 * Test equipment: `ProfileDeps` whose backend answers come from a table of the test's own, with every
 * call, toast, overlay and navigation written to one log.
 */
import type { RestClient } from '../../../api/rest_client';
import { MemoryKeyValueStore } from '../../../platform/key_value_store.types';
import type { PageRouteInfo } from '../../../router/app_router';
import type { RequestCallbacks } from '../../../utils/http_helper';
import type { ProfileDeps } from './profile_deps';

type Answer = unknown | Error | (() => unknown);

export interface FakeDeps {
  deps: ProfileDeps;
  log: string[];
  /** The bodies each operation was called with, in order. */
  calls: Record<string, unknown[]>;
  /** The next answer of an operation (a value, an Error for a failure, or a pending promise). */
  answer(op: string, ...answers: Answer[]): void;
  store: MemoryKeyValueStore;
}

const shown = (r: PageRouteInfo) =>
  r.routeName.replace(/Route$/, '') + (r.routeName === 'HomeRouteNative' ? '(4)' : '');

export function fakeProfileDeps(
  stored: Record<string, string> = {
    email: 'nurul.aisyah@example.my',
    userId: '20431',
    guid: '88213',
    token: 'tk',
  },
): FakeDeps {
  const log: string[] = [];
  const calls: Record<string, unknown[]> = {};
  const queued: Record<string, Answer[]> = {};
  const store = new MemoryKeyValueStore(stored);
  const client = new Proxy(
    {},
    {
      get: (_t, op: string) => (body: unknown) => {
        (calls[op] ??= []).push(body);
        const next = queued[op]?.shift() ?? { status: 'success', code: 200 };
        const value = typeof next === 'function' ? (next as () => unknown)() : next;
        return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
      },
    },
  ) as RestClient;
  const deps: ProfileDeps = {
    client,
    http: {
      request<T>(pending: Promise<T>, cb?: RequestCallbacks<T>): Promise<T> {
        return pending.then(
          (a) => {
            cb?.onSuccess?.(a);
            return a;
          },
          (e) => {
            cb?.onFailed?.(400, 'failed');
            throw e;
          },
        );
      },
    },
    router: {
      push: async (r) => void log.push(`push ${shown(r)}`),
      pop: async () => (log.push('pop'), true),
      popToRoot: () => void log.push('popToRoot'),
      closePage: (k) => void log.push(`close ${k}`),
      replaceAt: (k, r) => void log.push(`replace ${k} by ${shown(r)}`),
      backTo: (r) => void log.push(`backTo ${shown(r)}`),
      nameBelow: () => undefined,
    },
    eventBus: {
      fire: (e) => void log.push(`event ${(e as { action?: number }).action}`),
      on: () => ({ cancel: () => undefined }),
    },
    toast: (code, message) => void log.push(`toast ${code} ${message}`),
    busy: () => {
      log.push('busy');
      return () => void log.push('busy closed');
    },
    store: () => store,
  };
  return {
    deps,
    log,
    calls,
    store,
    answer: (op, ...answers) => void (queued[op] ??= []).push(...answers),
  };
}

/** Lets pending answers and their callbacks run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
