/**
 * Test equipment for the profile, address, family and mobile view models: `testDeps` (the app's request
 * rules on fakes) with a backend whose answers come from a queue of the test's own, and every toast (the
 * request road's too), overlay, event and navigation written to one log of short lines.
 */
import { testDeps } from '../../../base/test_deps.testutil';
import type { ViewModelRouter, PageRouteInfo } from '../../../router/app_router';
import type { ViewModelDeps } from '../../../base/view_model_deps';
import type { RestClient } from '../../../api/rest_client';
import type { MemoryKeyValueStore } from '../../../platform/key_value_store.types';
import type { RequestHelper } from '../../../base/http_helper';

type Answer = unknown | Error | (() => unknown);

interface FakeProfile {
  deps: ViewModelDeps;
  log: string[];
  /** The bodies each operation was called with, in order. */
  calls: Record<string, unknown[]>;
  /** The next answer of an operation (a value, an Error for a failure, or a pending promise). */
  answer(op: string, ...answers: Answer[]): void;
  store: MemoryKeyValueStore;
}

const shown = (r: PageRouteInfo) =>
  r.routeName.replace(/Route$/, '') + (r.routeName === 'HomeRouteNative' ? '(4)' : '');

/** A router that writes each move into `log` (routes as `shown` names them) instead of moving. */
export function recordingRouter(
  base: ViewModelRouter,
  log: string[],
  shown: (r: PageRouteInfo) => string,
): ViewModelRouter {
  return {
    ...base,
    push: async (r) => void log.push(`push ${shown(r)}`),
    pop: async () => (log.push('pop'), true),
    popToRoot: () => void log.push('popToRoot'),
    removeRoute: (k) => (log.push(`close ${k}`), true),
    replaceAt: async (k, r) => void log.push(`replace ${k} by ${shown(r)}`),
    backTo: async (r) => void log.push(`backTo ${shown(r)}`),
    routeNameBelow: () => undefined,
  };
}

export function fakeProfile(
  stored: Record<string, string> = {
    email: 'nurul.aisyah@example.my',
    userId: '20431',
    guid: '88213',
    token: 'tk',
  },
): FakeProfile {
  const log: string[] = [];
  const calls: Record<string, unknown[]> = {};
  const queued: Record<string, Answer[]> = {};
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
  const toast = (code: string, message: string) => void log.push(`toast ${code} ${message}`);
  // The request road's own toasts (a refusal's words, the generic text) go to the same log.
  const t = testDeps({ api: client, kv: stored });
  (t.deps.request as RequestHelper).configure({ toast });
  const store = t.kv;
  const router = recordingRouter(t.deps.router, log, shown);
  const deps: ViewModelDeps = {
    ...t.deps,
    router,
    events: {
      fire: (e) => void log.push(`event ${(e as { action?: number }).action}`),
      on: () => ({ cancel: () => undefined }),
    },
    toast: {
      show: toast,
      plain: (m) => void log.push(m),
    },
    overlay: {
      ...t.deps.overlay,
      showBusy: () => void log.push('busy'),
      dismissBusy: () => void log.push('busy closed'),
    },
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
