/**
 * Test equipment for the sign-in view models: `testDeps` (a fake backend client, router, toasts and overlay
 * with one record of calls) and fake sign-in services that write to the same record.
 */
import { RestError } from '../../../api/rest_frame';
import { testDeps, type Call, type TestDeps } from '../../../base/test_deps.testutil';
import type { ViewModelDeps } from '../../../base/view_model_deps';
import { MemoryKeyValueStore } from '../../../platform/key_value_store.types';
import { MemorySecureStorage } from '../../../platform/secure_store.types';
import type { AuthServices } from './auth_services';

/** A refused answer as the HTTP client reports it: `status` with a JSON body. */
export function refused(
  body: unknown,
  status = 400,
  sent: { withSession?: boolean; credentials?: boolean } = {},
): RestError {
  return new RestError('status', `HTTP ${status}`, {
    answer: { status, headers: {}, text: JSON.stringify(body), json: body as never },
    ...sent,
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

interface FakeAuth {
  deps: ViewModelDeps;
  auth: AuthServices;
  /** Everything the view model did, in order: toasts, overlay, events, navigation, header, requests, log. */
  calls: Call[];
  kv: MemoryKeyValueStore;
  secure: MemorySecureStorage;
  /** Answers of the client's operations: a value, an error to throw, or a function of the body. */
  answers: TestDeps['answers'];
  bus: TestDeps['bus'];
  /** Lets pending promise work finish. */
  settle(): Promise<void>;
}

export function fakeAuth(opts: { kv?: Record<string, string>; secureAvailable?: boolean } = {}): FakeAuth {
  const t = testDeps({ kv: new MemoryKeyValueStore(opts.kv ?? {}) });
  const secure = new MemorySecureStorage(opts.secureAvailable ?? true);
  const auth: AuthServices = {
    secure,
    setAuthorization: (token) => void t.calls.push(['authorization', token]),
    biometrics: { authenticate: async () => true },
    apple: { available: true, requestCredential: async () => ({}) },
    google: { signIn: async () => ({ email: '', idToken: '' }), disconnect: async () => undefined },
    log: (line) => void t.calls.push(['log', line]),
  };
  return {
    deps: t.deps,
    auth,
    calls: t.calls,
    kv: t.kv,
    secure,
    answers: t.answers,
    bus: t.bus,
    settle: t.settle,
  };
}

/** The calls of the given kinds only. */
export const only = (calls: Call[], ...kinds: string[]) => calls.filter((c) => kinds.includes(c[0]));
