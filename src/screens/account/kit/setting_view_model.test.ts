/** @jest-environment node */
// Logout against the stand-in backend: the request, the removed and the kept keys, the order of the steps.
import { RestClient } from '../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../api/stand_in_backend.testutil';
import { LoginSession } from '../../../base/event_bus';
import { MemoryKeyValueStore } from '../../../platform/key_value_store.types';
import { testDeps } from '../../../base/test_deps.testutil';
import type { ViewModelRouter } from '../../../router/app_router';
import { createHttpClient, currentAuthorization, setAuthorization } from '../../../api/http_client';
import { advanceSession } from '../../../utils/session_generation';
import { SettingViewModel, forgetSession } from './setting_view_model';

let backend: StandInBackend;
let api: RestClient;
beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend?.close());

const SESSION = {
  token: 'tk',
  tokenLocal: 'tl',
  firstname: 'Nurul',
  email: 'nurul.aisyah@example.my',
  lastname: 'Aisyah',
  userId: '20431',
  guid: '77',
};
const FLAGS = {
  badgeNoti: '2',
  nwStatus: '1',
  spStatus: '0',
  nmStatus: 'null',
  claimStatus: 'false',
  cart: '3',
  wish: '4',
};
const KEPT = {
  FCMtoken: 'push',
  isSwitch: 'true',
  bioEmail: 'nurul.aisyah@example.my',
  Sproutlings_Prof: 'true',
  timeVoucher: '2026-01-01 10:00:00.000',
  lastLogin: '2026-01-01 10:00:00',
  checkAppReview: 'stop',
  searchHistory: '["milk"]',
};

function setUp(initial: Record<string, string>) {
  const store = new MemoryKeyValueStore(initial);
  const steps: string[] = [];
  const router = {
    popToRoot: () => steps.push('popToRoot'),
    replace: async (r: { routeName: string; args?: { selectedIdx?: number } }) => {
      steps.push(`replace ${r.routeName} ${r.args?.selectedIdx}`);
      return undefined;
    },
  } as unknown as ViewModelRouter;
  const t = testDeps({ api, kv: store });
  const email = () => (store.containsKey('email') ? 'kept' : 'gone');
  const deps = {
    ...t.deps,
    router,
    events: {
      ...t.deps.events,
      fire: (e: object) =>
        void steps.push(e instanceof LoginSession ? `LoginSession (email ${email()})` : 'other'),
    },
    toast: {
      show: (c: string, m: string) => void steps.push(`toast ${c} ${m} (email ${email()})`),
      plain: jest.fn(),
    },
    overlay: {
      ...t.deps.overlay,
      showBusy: (s?: string) => void steps.push(`overlay ${s}`),
      dismissBusy: () => void steps.push('dismiss'),
    },
  };
  const model = new SettingViewModel(deps, {
    google: { disconnect: async () => void steps.push('google') },
    clear: (s) => {
      steps.push('clear');
      return forgetSession(s);
    },
    clearWebView: async () => void steps.push('web view data'),
  });
  return { store, steps, model, deps };
}

beforeEach(async () => {
  await backend.reset();
  const http = createHttpClient();
  http.defaults.adapter = 'http';
  api = new RestClient(http, backend.baseUrl);
  // The stand-in answers a logout only for a live session, as the backend does.
  const live = await api.authLogin({ email: SESSION.email, password: 'Kindora#2024' });
  setAuthorization(live.data?.tokenLocal, http);
});

describe('logout', () => {
  it('signed in: sends token and guid, then toast, event and home shell, with the keys gone before any listener runs', async () => {
    const { store, steps, model } = setUp({ ...SESSION, ...FLAGS, ...KEPT });
    setAuthorization('tl');
    await model.authLogout();
    expect(currentAuthorization()).toBeUndefined();
    const sent = (await backend.requests()).filter((r) => r.path === '/auth/logout');
    expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ token: 'tk', guid: 77 }]);
    expect(steps).toEqual([
      'overlay Loading...',
      'toast 200 Logout Successful (email kept)',
      'LoginSession (email kept)',
      'popToRoot',
      'replace HomeRouteNative 0',
      'clear',
      'web view data',
      'google',
      'dismiss',
    ]);
    expect(Object.fromEntries(store.keys().map((k) => [k, store.getString(k)]))).toEqual(KEPT);
  });

  it.each([
    ['without a stored guid and token', { email: 'a@b.my', tokenLocal: 'tl' }, { token: null, guid: 0 }],
    [
      'with a guid that is no number',
      { email: 'a@b.my', tokenLocal: 'tl', token: 't', guid: 'null' },
      { token: 't', guid: 0 },
    ],
  ])('signed in %s', async (_what, keys, body) => {
    const { model } = setUp(keys);
    await model.authLogout();
    const sent = (await backend.requests()).find((r) => r.path === '/auth/logout');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual(body);
  });

  it.each([
    ['a failed request', { ...SESSION, ...FLAGS, ...KEPT }, true],
    ['a signed-out user', { ...KEPT }, false],
    ['an e-mail kept without its session', { email: SESSION.email, ...KEPT }, false],
  ])('%s: keys first, then the toast, the event and the home shell', async (_what, keys, sends) => {
    await backend.override({ method: 'POST', path: '/auth/logout', drop: true });
    const { store, steps, model } = setUp(keys);
    await model.authLogout();
    expect((await backend.requests()).some((r) => r.path === '/auth/logout')).toBe(sends);
    expect(steps).toEqual([
      'overlay Loading...',
      'clear',
      'web view data',
      'toast 200 Logout Successful (email gone)',
      'google',
      'LoginSession (email gone)',
      'popToRoot',
      'replace HomeRouteNative 0',
      'dismiss',
    ]);
    expect(Object.fromEntries(store.keys().map((k) => [k, store.getString(k)]))).toEqual(KEPT);
  });

  it('a refused Google disconnect does not cut the logout short', async () => {
    const { steps, model } = setUp({ ...KEPT });
    (model as unknown as { deps: { google: { disconnect(): Promise<void> } } }).deps.google = {
      disconnect: () => Promise.reject(new Error('never signed in with Google')),
    };
    await model.authLogout();
    expect(steps.slice(-3)).toEqual(['popToRoot', 'replace HomeRouteNative 0', 'dismiss']);
  });

  it('tapped twice, or from two pages at once, signs out once: one request, one "Logout Successful"', async () => {
    await backend.override({ method: 'POST', path: '/auth/logout', delayMs: 50 });
    const { steps, model, deps } = setUp({ ...SESSION, ...KEPT });
    await Promise.all([model.authLogout(), model.authLogout(), new SettingViewModel(deps).authLogout()]);
    const sent = (await backend.requests()).filter((r) => r.path === '/auth/logout');
    expect(sent).toHaveLength(1);
    expect(steps.filter((s) => s.startsWith('toast') || s.startsWith('LoginSession'))).toEqual([
      'toast 200 Logout Successful (email kept)',
      'LoginSession (email kept)',
    ]);
  });

  it.each([
    ['an answer that comes', false],
    ['a request that fails', true],
  ])('%s after another user signed in clears nothing of theirs', async (_what, drop) => {
    await backend.override({ method: 'POST', path: '/auth/logout', delayMs: 100, ...(drop ? { drop } : {}) });
    const { store, steps, model } = setUp({ ...SESSION, ...KEPT });
    const signingOut = model.authLogout();
    await new Promise((r) => setTimeout(r, 20));
    // Another sign-in stores its session meanwhile.
    advanceSession();
    await store.setString('email', 'other@example.my');
    await signingOut;
    expect(store.getString('email')).toBe('other@example.my');
    expect(steps).toEqual(['overlay Loading...', 'dismiss']);
  });
});
