// Storing and clearing the session: the keys written, what an answer without a session does, and where the
// re-login password goes.
import { MemoryKeyValueStore } from '../platform/key_value_store.types';
import { MemorySecureStorage } from '../platform/secure_store.types';
import { clearSession, storeSession } from './session';

function setup(initial: Record<string, string> = {}, secureAvailable = true) {
  const kv = new MemoryKeyValueStore(initial);
  const secure = new MemorySecureStorage(secureAvailable);
  const headers: (string | undefined)[] = [];
  const deps = { store: () => kv, secure, setAuthorization: (t: string | undefined) => void headers.push(t) };
  return { kv, secure, headers, deps };
}

const full = {
  token: 't',
  tokenLocal: 'bearer-1',
  firstname: 'Nurul',
  email: 'n@x.my',
  lastname: 'Aisyah',
  userId: 15,
  guid: 88,
};

describe('storeSession', () => {
  it('stores the seven keys as texts and sets the header from the stored bearer token', async () => {
    const { kv, headers, deps } = setup();
    expect(await storeSession(full, {}, deps)).toBe(true);
    expect(Object.fromEntries(kv.keys().map((k) => [k, kv.getString(k)]))).toEqual({
      token: 't',
      tokenLocal: 'bearer-1',
      firstname: 'Nurul',
      email: 'n@x.my',
      lastname: 'Aisyah',
      userId: '15',
      guid: '88',
    });
    expect(headers).toEqual(['bearer-1']);
  });

  it('removes a field the answer lacks instead of storing "null", so no value of an earlier user stays', async () => {
    const { kv, deps } = setup({ lastname: 'Tan', guid: '7' });
    await storeSession({ ...full, lastname: undefined, guid: undefined }, {}, deps);
    expect(kv.containsKey('lastname')).toBe(false);
    expect(kv.containsKey('guid')).toBe(false);
    expect(kv.keys().map((k) => kv.getString(k))).not.toContain('null');
  });

  it.each([
    ['no record', undefined],
    ['a record without a bearer token', { ...full, tokenLocal: undefined }],
    ['an empty bearer token', { ...full, tokenLocal: '' }],
  ])('stores nothing for %s', async (_what, data) => {
    const { kv, secure, headers, deps } = setup({ email: 'old@x.my' });
    expect(await storeSession(data, { password: 'pw123456' }, deps)).toBe(false);
    expect(kv.keys()).toEqual(['email']);
    expect(secure.values.size).toBe(0);
    expect(headers).toEqual([]);
  });

  it('keeps the password in the secure storage and the answered e-mail beside it, never in the key-value store', async () => {
    const { kv, secure, deps } = setup({ pass: 'left-by-an-earlier-version' });
    await storeSession({ ...full, email: 'answered@x.my' }, { password: 'typed pw' }, deps);
    expect(secure.values.get('pass')).toBe('typed pw');
    expect(kv.getString('bioEmail')).toBe('answered@x.my');
    expect(kv.containsKey('pass')).toBe(false);
  });

  it('keeps no password where there is no secure storage (the web build)', async () => {
    const { kv, secure, deps } = setup({}, false);
    await storeSession(full, { password: 'typed pw' }, deps);
    expect(secure.values.size).toBe(0);
    expect(kv.keys().map((k) => kv.getString(k))).not.toContain('typed pw');
  });
});

describe('clearSession', () => {
  it('removes the session keys, the given flags and the header; biometric re-login stays possible', async () => {
    const { kv, secure, headers, deps } = setup({
      ...Object.fromEntries(Object.entries(full).map(([k, v]) => [k, String(v)])),
      cart: '3',
      bioEmail: 'n@x.my',
      isSwitch: 'true',
    });
    await secure.setItem('pass', 'pw');
    await clearSession(['cart'], deps);
    expect(kv.keys().sort()).toEqual(['bioEmail', 'isSwitch']);
    expect(secure.values.get('pass')).toBe('pw');
    expect(headers).toEqual([undefined]);
  });
});

describe('the per-user feature keys', () => {
  // A run where neither the tracker nor the to-do lists were opened: their modules are never loaded, and
  // loading one fails the test.
  const UNLOADED = [
    '../screens/tools/vaccination/model/tracker_session',
    '../screens/tools/vaccination/model/tracker_figures',
    '../screens/tools/kit/check_list_view_model',
    '../screens/tools/kit/recent_lists',
  ];
  const previousUser = {
    ...Object.fromEntries(Object.entries(full).map(([k, v]) => [k, String(v)])),
    quick1: '4',
    quick2: '1',
    sorting: 'second',
    BBYID0: '11',
    BBYID1: '12',
    BBYID12: '19',
    // kept: favourites, search history, device settings, and keys that only look alike
    bbyNAME: '[Adam]',
    isSwitch: 'true',
    BBYIDx: 'kept',
    quick3: 'kept',
  };
  const KEPT = ['BBYIDx', 'bbyNAME', 'isSwitch', 'quick3'];

  type Run = (m: typeof import('./session'), kv: MemoryKeyValueStore) => Promise<unknown>;
  const NEXT_USER = { ...full, tokenLocal: 'bearer-2', email: 'other@x.my' };
  it.each<[string, Run, string[]]>([
    ['logout', (m, kv) => m.clearSession(['cart'], { store: () => kv }), KEPT],
    [
      'an ended session (411)',
      (m, kv) =>
        m.clearSession(['badgeNoti', 'cart'], { store: () => kv, setAuthorization: () => undefined }),
      KEPT,
    ],
    [
      'a sign-in as someone else',
      (m, kv) => m.storeSession(NEXT_USER, {}, { store: () => kv, setAuthorization: () => undefined }),
      [...KEPT, ...Object.keys(full)],
    ],
  ])('are removed by %s itself, whatever pages ran', async (_what, run, kept) => {
    const badge = jest.fn();
    let session!: typeof import('./session');
    jest.isolateModules(() => {
      for (const path of UNLOADED)
        jest.doMock(path, () => {
          throw new Error(`${path} was loaded`);
        });
      jest.doMock('../platform/app_badge', () => ({ removeAppBadge: badge, setAppBadge: jest.fn() }));
      jest.doMock('../api/http_client', () => ({ setAuthorization: jest.fn() }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry loads by require
      session = require('./session') as typeof import('./session');
    });
    const kv = new MemoryKeyValueStore(previousUser);
    await run(session, kv);
    expect(kv.keys().sort()).toEqual([...kept].sort());
    if (kept === KEPT) expect(badge).toHaveBeenCalledTimes(1);
  });

  it('the sign-out takes the app-icon badge away even when the store cannot be written (offline, a full disk)', async () => {
    const { kv, deps } = setup({ quick1: '4', badgeNoti: '3' });
    const removeBadge = jest.fn();
    jest.spyOn(kv, 'remove').mockRejectedValue(new Error('disk'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(clearSession(['badgeNoti'], { ...deps, removeBadge })).resolves.toBeUndefined();
    expect(removeBadge).toHaveBeenCalledTimes(1);
  });
});
