/**
 * The shop's view models against the stand-in backend: a client, a request helper whose toasts are kept, a
 * store, and a signed-in session when asked for.
 */
import { LoginBody } from '../../../api/body/login_body';
import { createHttpClient, setAuthorization } from '../../../api/http_client';
import { RestClient } from '../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../api/stand_in_backend.testutil';
import { MemoryKeyValueStore } from '../../../platform/key_value_store.types';
import { RequestHelper } from '../../../utils/http_helper';
import { testDeps, type TestDeps } from '../../../base/test_deps.testutil';

export const SHOPPER = { email: 'nurul.aisyah@example.my', password: 'Kindora#2024' };

export interface ShopRig {
  backend: StandInBackend;
  api: RestClient;
  http: RequestHelper;
  toasts: [string, string][];
  store: MemoryKeyValueStore;
  navigation: { toEmailLogin: jest.Mock; toHomeShell: jest.Mock };
  /** The view models' dependencies on this client and request helper (router, toasts… recorded). */
  t: TestDeps;
  /** Signs the client in as SHOPPER. */
  signIn(): Promise<void>;
}

export async function startShopRig(): Promise<StandInBackend> {
  return startStandInBackend();
}

export async function shopRig(backend: StandInBackend): Promise<ShopRig> {
  await backend.reset();
  const httpClient = createHttpClient();
  httpClient.defaults.adapter = 'http';
  const api = new RestClient(httpClient, backend.baseUrl);
  const toasts: [string, string][] = [];
  const store = new MemoryKeyValueStore();
  const navigation = { toEmailLogin: jest.fn(), toHomeShell: jest.fn() };
  const http = new RequestHelper({
    toast: (c, m) => toasts.push([c, m]),
    navigation,
    store: () => store,
    eventBus: { fire: jest.fn() },
    log: () => undefined,
    setAuthorization: () => undefined,
    storeWaitMs: 0,
  });
  return {
    backend,
    api,
    http,
    toasts,
    store,
    navigation,
    t: testDeps({ api, kv: store, deps: { request: http } }),
    async signIn() {
      const answer = await api.authLogin(LoginBody.create({ ...SHOPPER, firebase_token: '' }));
      const tokenLocal = answer.data?.tokenLocal;
      setAuthorization(tokenLocal, httpClient);
      await store.setString('email', SHOPPER.email);
    },
  };
}
