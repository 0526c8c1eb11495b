/** @jest-environment node */
// The home view model against the stand-in backend: the parallel feed loads, the stored flags, the
// voucher rules and the dropped late answers.
import { createHttpClient, setAuthorization } from '../../../../api/http_client';
import { RestClient } from '../../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../../api/stand_in_backend.testutil';
import { AppState } from '../../../../base/base_model';
import { testDeps, type TestDeps } from '../../../../base/test_deps.testutil';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { advanceSession } from '../../../../utils/session_generation';
import { held } from '../../../content/kit/held_backend.testutil';
import { BaseEventBus, eventBus, type EventBusAction } from '../../../../base/event_bus';
import { toLearn } from '../../kit/feed_actions';
import { refreshEshopBadge, refreshNotiBadge } from './badge_checks';
import { HomePageViewModel } from './home_page_view_model';

let backend: StandInBackend;
let api: RestClient;
let store: MemoryKeyValueStore;
let t: TestDeps;
/** The addresses whose answers have reached the client, in order. */
let answered: string[];

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend?.close());
let httpClient: ReturnType<typeof createHttpClient>;

beforeEach(async () => {
  httpClient = createHttpClient();
  httpClient.defaults.adapter = 'http';
  api = new RestClient(httpClient, backend.baseUrl);
  // Nurul Aisyah, a sample user of the stand-in, signed in.
  const live = await api.authLogin({ email: 'nurul.aisyah@example.my', password: 'Kindora#2024' });
  setAuthorization(live.data?.tokenLocal, httpClient);
  await backend.reset();
  answered = [];
  httpClient.interceptors.response.use((r) => {
    answered.push(String(r.config.url));
    return r;
  });
  store = new MemoryKeyValueStore({ email: 'nurul.aisyah@example.my', userId: '20431' });
  t = testDeps({ api, kv: store });
});

/** A model on the stand-in backend and the test's store (set up again when a test replaces the store). */
const model = () => {
  if (t.kv !== store) t = testDeps({ api, kv: store });
  return new HomePageViewModel(t.deps);
};

/** Waits until the backend has received `n` requests (in order: no wall-clock figure is asserted). */
async function untilRecorded(n: number): Promise<void> {
  while ((await backend.requests()).length < n) await new Promise((r) => setImmediate(r));
}

const FEED_KEYS = ['nwStatus', 'spStatus', 'nmStatus', 'claimStatus', 'cart', 'wish', 'badgeNoti'];
const feedPaths = (reqs: { path: string }[]) => reqs.map((r) => r.path).sort();

describe('feed loads', () => {
  it('a signed-in load sends its twelve requests at once, fills the slots and stores the seven flags', async () => {
    // One request is held: all twelve must reach the backend before its answer comes back.
    await backend.override({ method: 'GET', path: '/media/get_articles_v2', delayMs: 300 });
    const m = model();
    const load = m.getHomePageApi();
    await untilRecorded(12);
    expect(answered.filter((u) => u.includes('/media/get_articles_v2'))).toEqual([]);
    await load;
    expect(answered.filter((u) => u.includes('/media/get_articles_v2'))).toHaveLength(1);

    expect(m.appState).toBe(AppState.Success);
    const reqs = await backend.requests();
    expect(reqs).toHaveLength(12);
    expect(feedPaths(reqs)).toEqual(
      [
        '/media/get_articles_v2',
        '/webinar/get_event_details_v2',
        '/media/get_recommended_youtube_video',
        '/eshop/get_exclusive_deals',
        '/media/get_recipe',
        '/event/check_events_registration',
        '/event/check_events_registration',
        '/event/check_events_registration',
        '/version/get_app_version',
        '/eshop/get_voucher_claim_status',
        '/eshop/get_count_badge',
        '/notification/get_notification_list',
      ].sort(),
    );
    const checks = reqs
      .filter((r) => r.path === '/event/check_events_registration')
      .map((r) => JSON.parse(r.body));
    expect(checks).toEqual(
      expect.arrayContaining(
        [126, 93, 100].map((event_id) => ({ email: 'nurul.aisyah@example.my', event_id })),
      ),
    );
    expect(reqs.find((r) => r.path === '/eshop/get_exclusive_deals')?.url).toMatch(/offset=12&page_no=1/);
    expect(reqs.find((r) => r.path === '/notification/get_notification_list')?.url).toMatch(
      /offset=1&limit=1&page_no=1/,
    );

    expect(Object.fromEntries(FEED_KEYS.map((k) => [k, store.getString(k)]))).toEqual({
      nwStatus: '1',
      spStatus: expect.any(String),
      nmStatus: expect.any(String),
      claimStatus: 'false',
      cart: '3',
      wish: '4',
      badgeNoti: expect.any(String),
    });
    expect(m.articlesRes.data?.articles?.length).toBeGreaterThan(0);
    expect(m.eventsRes.data).toBeDefined();
    expect(m.badgeCountRes.data?.cart_count).toBe(3);
  });

  it.each([
    ['the badge counts', '/eshop/get_count_badge', 'GET'],
    ['a registration check', '/event/check_events_registration', 'POST'],
  ] as const)(
    'one failing request (%s) fails the load: no slot and no stored key changes',
    async (_what, path, method) => {
      await backend.override({
        method,
        path,
        status: 500,
        body: { status: 'error', message: 'Server busy' },
      });
      const m = model();
      await m.getHomePageApi();
      expect(m.appState).toBe(AppState.Failed);
      expect(m.articlesRes).toEqual({});
      expect(FEED_KEYS.filter((k) => store.containsKey(k))).toEqual([]);
      expect(t.toasts()).toContainEqual(['400', 'Server busy']);
    },
  );

  it('the root badge checks and the feed starting together send each counter request once', async () => {
    await backend.override({ method: 'GET', path: '/eshop/get_count_badge', delayMs: 100 });
    const feed = model();
    await Promise.all([refreshNotiBadge(t.deps), refreshEshopBadge(t.deps), feed.getHomePageApi()]);
    const paths = (await backend.requests()).map((r) => r.path);
    expect(paths.filter((p) => p === '/eshop/get_count_badge')).toHaveLength(1);
    expect(paths.filter((p) => p === '/notification/get_notification_list')).toHaveLength(1);
    expect([feed.appState, store.getString('cart')]).toEqual([AppState.Success, '3']);
  });

  it('an answer without data stores the text "null"', async () => {
    await backend.override({
      method: 'POST',
      path: '/event/check_events_registration',
      body: { status: 'success' },
      times: 3,
    });
    await model().getHomePageApi();
    expect([store.getString('nwStatus'), store.getString('spStatus'), store.getString('nmStatus')]).toEqual([
      'null',
      'null',
      'null',
    ]);
  });

  it.each<[string, (m: HomePageViewModel) => Promise<unknown>]>([
    ['the feed load', (m) => m.getHomePageApi()],
    ['the badge refreshes', () => Promise.all([refreshEshopBadge(t.deps), refreshNotiBadge(t.deps)])],
  ])('%s keeps a counter the answer holds no number for: no "null" is stored', async (_what, load) => {
    await backend.override({
      method: 'GET',
      path: '/eshop/get_count_badge',
      body: { status: 'success', data: {} },
    });
    await backend.override({
      method: 'GET',
      path: '/notification/get_notification_list',
      body: { data: {} },
    });
    for (const [key, value] of Object.entries({ cart: '2', wish: '5', badgeNoti: '1' }))
      await store.setString(key, value);
    await load(model());
    expect([store.getString('cart'), store.getString('wish'), store.getString('badgeNoti')]).toEqual([
      '2',
      '5',
      '1',
    ]);
  });

  it('a guest load sends six requests, which the backend answers without a session, and stores nothing', async () => {
    store = new MemoryKeyValueStore();
    setAuthorization(undefined, httpClient);
    const m = model();
    await m.getHomePageApiAfter();
    expect(m.appState).toBe(AppState.Success);
    expect(await backend.requests()).toHaveLength(6);
    expect(store.keys()).toEqual([]);
    expect(m.recipeRes.data).toBeDefined();
  });

  const GUEST_FEED = [
    'getArticlesNew',
    'getEventsHomePage',
    'getYoutubeSlider',
    'getExclusiveDeal',
    'getRecipe',
  ];
  it.each<[string, Record<string, string>, (m: HomePageViewModel) => Promise<unknown>, string[]]>([
    [
      'a signed-in load',
      { email: 'a@example.my' },
      (m) => m.getHomePageApi(),
      [
        ...GUEST_FEED,
        'checkEvent',
        'checkEventSP',
        'checkEventVivIra',
        'getAppVersion',
        'getVoucherStts',
        'getCount',
        'getNotificationList',
      ],
    ],
    ['a guest load', {}, (m) => m.getHomePageApiAfter(), [...GUEST_FEED, 'getAppVersion']],
  ])('%s asks for its requests in this order', async (_what, kv, load, ops) => {
    const own = testDeps({ kv });
    await load(new HomePageViewModel(own.deps));
    expect(own.only('request').map((c) => c[1])).toEqual(ops);
  });

  it('answers that arrive after the page has gone or after a new sign-in of the same user are dropped', async () => {
    await backend.override({ method: 'GET', path: '/media/get_articles_v2', delayMs: 200, times: 2 });
    const gone = model();
    const load = gone.getHomePageApi();
    await untilRecorded(12);
    gone.dispose();
    await load;
    expect(gone.appState).toBe(AppState.Loading);
    expect(gone.articlesRes).toEqual({});

    const m = model();
    const second = m.getHomePageApi();
    await untilRecorded(24);
    // The same user signs in again: the stored e-mail is the same, the session is another.
    advanceSession();
    await second;
    expect(FEED_KEYS.filter((k) => store.containsKey(k))).toEqual([]);
    expect(m.articlesRes).toEqual({});
  });

  it.each([
    ['a signed-in load', (m: HomePageViewModel) => m.getHomePageApi(), 'getVoucherStts'],
    ['a guest load', (m: HomePageViewModel) => m.getHomePageApiAfter(), 'getRecipe'],
    ['a claim-state check', (m: HomePageViewModel) => m.checkVoucherStts(), 'getVoucherStts'],
  ])('%s answered after a newer load changes nothing', async (_what, older, heldOp) => {
    const late = held();
    const olderAnswers = {
      getVoucherStts: { data: { claimed: false } },
      getRecipe: { data: { title: 'older' } },
    };
    const newer = { getVoucherStts: { data: { claimed: true } }, getRecipe: { data: { title: 'newer' } } };
    const own = testDeps({
      kv: { email: 'a@example.my' },
      answers: { ...olderAnswers, [heldOp]: () => late.pending },
    });
    const m = new HomePageViewModel(own.deps);
    const first = older(m);
    await own.settle();
    Object.assign(own.answers, newer);
    await m.getHomePageApi();
    late.release(olderAnswers[heldOp as keyof typeof olderAnswers]);
    await first;
    expect([m.appState, m.recipeRes, m.voucherStatusRes, own.kv.getString('claimStatus')]).toEqual([
      AppState.Success,
      newer.getRecipe,
      newer.getVoucherStts,
      'true',
    ]);
  });
});

describe('feed taps', () => {
  it('"More Series" asks the home shell for the Learn videos in its route, and nothing fires later', () => {
    jest.useFakeTimers();
    const heard: EventBusAction[] = [];
    const sub = eventBus.on(BaseEventBus, (e) => heard.push(e.action));
    try {
      const own = testDeps();
      new HomePageViewModel(own.deps).tap(toLearn(true));
      jest.runAllTimers();
      expect(own.only('backTo')).toEqual([
        ['backTo', 'HomeRouteNative {"selectedIdx":1,"learnTab":"videos"}'],
      ]);
      expect(heard).toEqual([]);
    } finally {
      sub.cancel();
      jest.useRealTimers();
    }
  });
});

describe('voucher and badges', () => {
  it.each([
    [
      'a success',
      { status: 200, body: { status: 'success', code: 200, data: [] } },
      'true',
      ['200', 'Voucher Successfully Claimed'],
    ],
    [
      'the refusal "already claimed"',
      { status: 400, body: { status: 'error', message: 'Welcome voucher had been claimed' } },
      'true',
      ['400', 'Welcome voucher had been claimed'],
    ],
    [
      'another refusal',
      { status: 400, body: { status: 'error', message: 'Voucher expired' } },
      'false',
      ['400', 'Voucher expired'],
    ],
  ])('claiming with %s', async (_what, answer, claimStatus, toast) => {
    await store.setString('claimStatus', 'false');
    await backend.override({ method: 'POST', path: '/eshop/claim_voucher', ...answer });
    const m = model();
    await m.claimVoucher();
    expect(store.getString('claimStatus')).toBe(claimStatus);
    expect(m.appState).toBe(AppState.Success);
    expect(t.toasts()).toContainEqual(toast);
    const body = (await backend.requests()).find((r) => r.path === '/eshop/claim_voucher')?.body;
    expect(JSON.parse(body ?? '{}')).toEqual({ type: 'welcome_voucher' });
  });

  it('a failed claim-state check leaves the shown feed in place and writes nothing', async () => {
    const m = model();
    await m.getHomePageApi();
    await store.remove('claimStatus');
    await backend.override({ method: 'GET', path: '/eshop/get_voucher_claim_status', status: 500 });
    await m.checkVoucherStts();
    expect(m.appState).toBe(AppState.Success);
    expect(store.containsKey('claimStatus')).toBe(false);

    await m.checkVoucherStts();
    expect(store.getString('claimStatus')).toBe('false');
  });

  it('the badge refreshes write their counters and end quietly whatever the outcome', async () => {
    await backend.override({
      method: 'GET',
      path: '/notification/get_notification_list',
      body: { data: { unread: 0 } },
    });
    await refreshNotiBadge(t.deps);
    await refreshEshopBadge(t.deps);
    expect([store.getString('badgeNoti'), store.getString('cart'), store.getString('wish')]).toEqual([
      '0',
      '3',
      '4',
    ]);
    await backend.override({ method: 'GET', path: '/eshop/get_count_badge', status: 500 });
    await expect(refreshEshopBadge(t.deps)).resolves.toBeUndefined();
    expect(store.getString('cart')).toBe('3');
  });
});
