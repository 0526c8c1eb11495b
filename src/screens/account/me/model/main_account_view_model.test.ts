/** @jest-environment node */
// The Me tab's view model against the stand-in backend, and its store-review rule.
import { createHttpClient, setAuthorization } from '../../../../api/http_client';
import { RestClient } from '../../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../../api/stand_in_backend.testutil';
import { AppState } from '../../../../base/base_model';
import { testDeps } from '../../../../base/test_deps.testutil';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { ToolsV2Route } from '../../../../router/routes';
import { advanceSession } from '../../../../utils/session_generation';
import { held } from '../../../content/kit/held_backend.testutil';
import { MainAccountViewModel } from './main_account_view_model';
import { lastLoginText, storeReviewStep } from './review_rule';

let backend: StandInBackend;
let api: RestClient;
let store: MemoryKeyValueStore;
beforeAll(async () => {
  backend = await startStandInBackend();
});
// The optional call covers a failed beforeAll, which would leave backend unset; the clean-up then
// adds no second error.
afterAll(() => backend?.close());
beforeEach(async () => {
  const http = createHttpClient();
  http.defaults.adapter = 'http';
  api = new RestClient(http, backend.baseUrl);
  // Daniel Tan, the stand-in's sample user whose profile is complete, signed in.
  const live = await api.authLogin({ email: 'daniel.tan@example.my', password: 'Sunrise!88' });
  setAuthorization(live.data?.tokenLocal, http);
  // Comes after the sign-in so that the login request is not among the recorded ones; the first
  // test expects exactly the four load paths.
  await backend.reset();
  store = new MemoryKeyValueStore({
    email: 'daniel.tan@example.my',
    tokenLocal: live.data?.tokenLocal ?? '',
    userId: '20457',
  });
});

/**
 * Reads api and store when called, so a test that replaces store must do so before it calls
 * model().
 */
const model = () => new MainAccountViewModel(testDeps({ api, kv: store }).deps);

describe('Me tab loads', () => {
  it('loads the four answers together and ends in Success', async () => {
    const m = model();
    await m.getProfileData();
    expect(m.appState).toBe(AppState.Success);
    expect(m.profileProgressData?.profile_progress).toBe(100);
    expect(m.addressList.map((a) => a.id_address)).toEqual([3182, 3190, 3204]);
    const reqs = await backend.requests();
    // Both sides are sorted because the four requests leave together and may arrive in any order.
    expect(reqs.map((r) => r.path).sort()).toEqual(
      [
        '/auth/check_profile_progress',
        '/auth/get_user_address',
        '/auth/get_user_info',
        '/auth/get_user_mobile',
      ].sort(),
    );
    // The store keeps the id as text, '20457', while the request must carry the number 20457.
    expect(JSON.parse(reqs.find((r) => r.path === '/auth/get_user_mobile')?.body ?? '{}')).toEqual({
      userId: 20457,
    });
  });

  // The load falls back to 0 when storedId finds no usable id, so a missing or malformed userId
  // does not stop the request.
  it.each([
    ['no stored userId sends 0', undefined, 0],
    ['a userId that is no whole number sends 0', 'null', 0],
    ['a userId with blanks around it sends its number', ' 20457 ', 20457],
  ])('%s', async (_what, userId, sent) => {
    if (userId === undefined) await store.remove('userId');
    else await store.setString('userId', userId);
    await model().getProfileData();
    const body = (await backend.requests()).find((r) => r.path === '/auth/get_user_mobile')?.body;
    expect(JSON.parse(body ?? '{}')).toEqual({ userId: sent });
  });

  it.each([
    ['a guest', {}],
    ['an e-mail kept without its session (a guest)', { email: 'daniel.tan@example.my', userId: '20457' }],
  ])('%s makes no request and sees Success', async (_what, kept) => {
    // Neither row has a tokenLocal, so isSignedIn is false and the load returns early with
    // Success. The second row shows that an e-mail and a userId alone do not make a session.
    store = new MemoryKeyValueStore(kept);
    const m = model();
    await m.getProfileData();
    expect(m.appState).toBe(AppState.Success);
    expect(await backend.requests()).toHaveLength(0);
  });

  it('one failing request fails the first load, but not a reload after a success', async () => {
    // The next load is expected to succeed without a reset in between, so this override is relied
    // on to spoil one request only.
    await backend.override({ method: 'POST', path: '/auth/get_user_mobile', status: 500 });
    const m = model();
    await m.getProfileData();
    expect(m.appState).toBe(AppState.Failed);
    await m.getProfileData();
    expect(m.appState).toBe(AppState.Success);
    await backend.override({ method: 'GET', path: '/auth/get_user_address', status: 500 });
    await m.getProfileData();
    // The earlier success set hasLoaded, which makes this load quiet: its failure leaves the state
    // and the content as they were.
    expect(m.appState).toBe(AppState.Success);
  });

  it('answers that arrive after the page has gone change nothing, a failure included', async () => {
    for (const failing of [false, true]) {
      await backend.reset();
      if (failing) await backend.override({ method: 'POST', path: '/auth/get_user_mobile', status: 500 });
      // The delay keeps the answers from completing before dispose() below. In the failing round,
      // the 500 rejects the joined promise without waiting for this answer, so both endings are
      // covered.
      await backend.override({ method: 'GET', path: '/auth/get_user_info', delayMs: 150 });
      const m = model();
      const loading = m.getProfileData();
      m.dispose();
      await loading;
      expect([m.appState, m.profileData, m.profileProgress, m.addressList]).toEqual([
        AppState.Loading,
        undefined,
        undefined,
        [],
      ]);
    }
  });

  it('answers without data empty the kid and address lists', async () => {
    // Data without user_additional_info gives an empty kid list, and the address answer below has
    // no data at all, which falls back to an empty list.
    await backend.override({
      method: 'GET',
      path: '/auth/get_user_info',
      body: { status: 'success', data: {} },
    });
    await backend.override({ method: 'GET', path: '/auth/get_user_address', body: { status: 'success' } });
    const m = model();
    await m.getProfileData();
    expect([m.kidList, m.addressList]).toEqual([[], []]);
  });

  it.each([
    ['3190', [0, 1, 0]],
    // The stand-in refuses an address it does not hold: the marks stay.
    ['9999', [1, 0, 0]],
  ])('making %s the default moves the marks locally', async (id, flags) => {
    const m = model();
    await m.getProfileData();
    await m.updateDefaultShipping(id);
    // The loaded order is 3182, 3190, 3204, so choosing 3190 gives 0, 1, 0. For 9999 the request
    // fails, the view model returns before it touches the list, and 1, 0, 0 stays.
    expect(m.addressList.map((a) => a.default_billing)).toEqual(flags);
    expect(m.addressList.map((a) => a.default_shipping)).toEqual(flags);
    const body = JSON.parse(
      (await backend.requests()).find((r) => r.path === '/auth/create_update_address')?.body ?? '{}',
    );
    // Matches a subset of the body. The view model never sets address1, so the null shows that the
    // request layer fills in the fields left out.
    expect(body).toMatchObject({
      id_address: id,
      type: 'updateShipping',
      billing_address: 1,
      shipping_address: 1,
      address1: null,
    });
  });
});

describe('the Me tab acts only for its own load, page and session', () => {
  const signedIn = { email: 'a@example.my', tokenLocal: 'bearer-a', userId: '7' };
  // Both marks start at 0, so a change that is wrongly applied would show up as a 1.
  const addresses = (...ids: number[]) => ({
    data: { user_address: ids.map((id) => ({ id_address: id, default_billing: 0, default_shipping: 0 })) },
  });

  it("an older load's late answers do not overwrite a newer load's", async () => {
    const older = held();
    const t = testDeps({
      kv: signedIn,
      answers: { getAddress: () => older.pending, getProfile: { data: { user: { firstname: 'Old' } } } },
    });
    const m = new MainAccountViewModel(t.deps);
    const first = m.getProfileData();
    // Swapped only after the first load has started: that load must stay waiting on the held
    // answer while the second gets address 2 and the name New.
    Object.assign(t.answers, {
      getAddress: addresses(2),
      getProfile: { data: { user: { firstname: 'New' } } },
    });
    await m.getProfileData();
    // Released once the newer load is done, so the older one finishes last and would put back
    // address 1 and Old if it were still allowed to write.
    older.release(addresses(1));
    await first;
    expect([m.addressList.map((a) => a.id_address), m.profileData?.user?.firstname]).toEqual([[2], 'New']);
  });

  it('answers and a default-address change that arrive after the sign-out write nothing', async () => {
    const profile = held();
    const t = testDeps({
      kv: signedIn,
      answers: { getProfile: () => profile.pending, getAddress: addresses(1, 2) },
    });
    const m = new MainAccountViewModel(t.deps);
    const loading = m.getProfileData();
    // The session moves on while the profile answer is still held, so the load belongs to a
    // session that has ended when its answers come.
    advanceSession();
    profile.release({ data: { user: { firstname: 'Ann' } } });
    await loading;
    expect([m.profileData, m.addressList, m.appState]).toEqual([undefined, [], AppState.Loading]);

    const saved = held();
    // Lets the second load complete at once, so there are two addresses in the list for the change
    // to act on.
    t.answers.getProfile = {};
    t.answers.createAddress = () => saved.pending;
    await m.getProfileData();
    const change = m.updateDefaultShipping('2');
    advanceSession();
    saved.release({ status: 'success' });
    await change;
    expect(m.addressList.map((a) => a.default_shipping)).toEqual([0, 0]);
    // The result is dropped, yet the busy sign must still be ended, and exactly once.
    expect(t.only('busyDone')).toEqual([['busyDone']]);
  });

  it('a page opened to reload the tab on its return asks nothing once the tab has gone', async () => {
    const closed = held();
    const t = testDeps({ kv: signedIn, pushResult: () => closed.pending });
    const m = new MainAccountViewModel(t.deps);
    const opening = m.open(new ToolsV2Route(), true);
    // The tab goes while the opened page is still up. Closing that page afterwards would start the
    // reload if open() did not stop at its awaited step.
    m.dispose();
    closed.release(undefined);
    await opening;
    expect(t.only('request')).toEqual([]);
  });
});

describe('store-review prompt', () => {
  // Months count from 0, so this is 21 December 2026 at 15:00 local time.
  const now = new Date(2026, 11, 21, 15, 0, 0);
  // Goes back d days and h hours: daysAgo(3, 23) is 95 hours, one short of the 96 at which the
  // second prompt becomes due.
  const daysAgo = (d: number, h = 0) => lastLoginText(new Date(now.getTime() - (d * 24 + h) * 3_600_000));

  // Columns are the name, the stored keys before, the profile percentage, whether to prompt, and
  // the keys after. In the last row 15:30 lies 95.5 hours back, so no prompt is due; read as 03:30
  // it would be 107.5 hours and would wrongly prompt.
  it.each([
    ['first start, complete profile', {}, 100, true, { lastLogin: lastLoginText(now) }],
    ['incomplete profile', {}, 80, false, {}],
    ['3 days 23 hours later', { lastLogin: daysAgo(3, 23) }, 100, false, { lastLogin: daysAgo(3, 23) }],
    [
      '4 days later',
      { lastLogin: daysAgo(4) },
      100,
      true,
      { lastLogin: lastLoginText(now), checkAppReview: 'stop' },
    ],
    [
      'after the second prompt',
      { lastLogin: daysAgo(9), checkAppReview: 'stop' },
      100,
      false,
      { lastLogin: daysAgo(9), checkAppReview: 'stop' },
    ],
    [
      'an afternoon time reads back as the afternoon',
      { lastLogin: '2026-12-17 15:30:00' },
      100,
      false,
      { lastLogin: '2026-12-17 15:30:00' },
    ],
  ])('%s', (_what, keys, progress, asks, after) => {
    const s = new MemoryKeyValueStore(keys as Record<string, string>);
    expect(storeReviewStep(s, progress, now)).toBe(asks);
    // storeReviewStep writes to the store as well as answering, so the whole store is compared and
    // an unexpected key fails too.
    expect(Object.fromEntries(s.keys().map((k) => [k, s.getString(k)]))).toEqual(after);
  });
});
