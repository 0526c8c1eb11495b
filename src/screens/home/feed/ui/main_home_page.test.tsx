// The Home tab around a successful load: the forced update (once per showing), the welcome-voucher
// pop-up rules, the failed claim-state check and the reload on LoginSession.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GetAppVersion } from '../../../../api/response/get_app_version_response';
import { AppState } from '../../../../base/base_model';
import { LoginSession, eventBus } from '../../../../base/event_bus';
import { setPreferences } from '../../../../storage/preferences';
import type { ViewModelRouter } from '../../../../router/app_router';
import { appDeps } from '../../../../base/view_model_deps';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { HomePageViewModel } from '../model/home_page_view_model';
import { localDateTimeText } from '../model/home_rules';
import { FEED_SECTIONS } from './home_feed_body';
import { MainHomePage, skeletonCardsShown } from './main_home_page';

jest.mock('../../../../platform/app_badge', () => ({ removeAppBadge: jest.fn() }));

/** A view model whose loads answer at once with `version` as the mandatory version. */
class LoadedModel extends HomePageViewModel {
  loads: string[] = [];
  claimCheck: 'ok' | 'fail' = 'ok';
  constructor(
    private readonly mandatory?: string,
    installed = '1.0.9',
  ) {
    super(appDeps({ router, store: { now: () => store, open: async () => store } }), {
      version: () => installed,
    });
  }
  private done(kind: string): Promise<void> {
    this.loads.push(kind);
    const appVersionRes: GetAppVersion = { data: { mandatory: { version_code: this.mandatory } } };
    this.set({ appVersionRes, appState: AppState.Success });
    return Promise.resolve();
  }
  override getHomePageApi() {
    return this.done('signed in');
  }
  override getHomePageApiAfter() {
    return this.done('guest');
  }
  override async checkVoucherStts() {
    this.loads.push('claim check');
    this.set({ appState: AppState.Loading });
    await Promise.resolve();
    if (this.claimCheck === 'ok') {
      await store.setString('claimStatus', 'false');
      this.set({ voucherStatusRes: { data: { claimed: false } }, appState: AppState.Success });
    } else this.set({ appState: AppState.Success });
  }
  override async claimVoucher() {
    this.loads.push('claim');
  }
}

let store: MemoryKeyValueStore;
let pushed: string[];
const router = {
  push: async (r: { routeName: string }) => {
    pushed.push(r.routeName);
    return undefined;
  },
  replace: async () => undefined,
  backTo: async (r: { routeName: string; args?: { selectedIdx?: number } }) => {
    pushed.push(`back to ${r.routeName} ${String(r.args?.selectedIdx)}`);
  },
} as unknown as ViewModelRouter;

function feed(model: LoadedModel) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MainHomePage createModel={() => model} />
    </SafeAreaProvider>,
  );
}

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // The page hook disposes its model in a microtask: left real, so a test's unmounted page lets go.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  pushed = [];
});
afterEach(() => jest.useRealTimers());

describe('the Home tab', () => {
  it.each([
    ['1.0.9', '1.0.12', ['UpdateAppRoute']],
    ['1.0.12', '1.0.12', []],
    ['1.2.15', '1.10.0', ['UpdateAppRoute']],
    ['Unknown', '3.1.0', []],
    ['1.0.9', undefined, []],
  ])(
    'installed %s, mandatory %p: pushes %j, at most once per showing',
    async (installed, mandatory, routes) => {
      store = new MemoryKeyValueStore({ email: 'a@b.my', tokenLocal: 'bearer-ab', claimStatus: 'true' });
      setPreferences(store);
      const model = new LoadedModel(mandatory, installed);
      feed(model);
      await settle();
      await screen.findByTestId('home-feed');
      // Rebuilds in Success (a reload on LoginSession) do not push the update page again.
      await act(async () => eventBus.fire(new LoginSession()));
      await settle(10);
      expect(model.loads).toEqual(['signed in', 'signed in']);
      expect(pushed).toEqual(routes);
    },
  );

  it.each([
    ['no "timeVoucher": the pop-up opens', {}, true],
    ['"timeVoucher" 23 h 59 min old: no pop-up', { timeVoucher: -(23 * 60 + 59) }, false],
    ['"timeVoucher" 24 h old: the pop-up opens', { timeVoucher: -24 * 60 }, true],
  ])('signed in with "claimStatus" "false" and %s', async (_what, keys, pops) => {
    const minutes = (keys as { timeVoucher?: number }).timeVoucher;
    store = new MemoryKeyValueStore({
      email: 'a@b.my',
      tokenLocal: 'bearer-ab',
      claimStatus: 'false',
      ...(minutes !== undefined
        ? { timeVoucher: localDateTimeText(new Date(Date.now() + minutes * 60_000)) }
        : {}),
    });
    setPreferences(store);
    feed(new LoadedModel());
    await settle();
    await settle(1400);
    expect(screen.queryByTestId('welcome-voucher')).toBeNull();
    await settle(200);
    expect(screen.queryByTestId('welcome-voucher') !== null).toBe(pops);
    if (pops) expect(store.getString('timeVoucher')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it('a signed-in tap on the pop-up claims and shows the Shop tab of the shell below, no second shell; a guest gets the login page', async () => {
    store = new MemoryKeyValueStore({ email: 'a@b.my', tokenLocal: 'bearer-ab', claimStatus: 'false' });
    setPreferences(store);
    const model = new LoadedModel();
    const view = feed(model);
    await settle(1600);
    fireEvent.press(screen.getByTestId('welcome-voucher'));
    expect(model.loads).toContain('claim');
    expect(pushed).toEqual(['back to HomeRouteNative 2']);
    view.unmount();

    pushed = [];
    store = new MemoryKeyValueStore();
    setPreferences(store);
    feed(new LoadedModel());
    await settle(1600);
    fireEvent.press(screen.getByTestId('welcome-voucher'));
    expect(pushed).toEqual(['LoginWithEmailV2Route']);
  });

  it.each([
    ['succeeds', 'ok', true],
    ['fails', 'fail', false],
  ] as const)(
    'without a stored "claimStatus" the claim state is asked once; when the check %s the feed shows',
    async (_what, outcome, pops) => {
      store = new MemoryKeyValueStore({ email: 'a@b.my', tokenLocal: 'bearer-ab' });
      setPreferences(store);
      const model = new LoadedModel();
      model.claimCheck = outcome;
      feed(model);
      await settle();
      await settle(1600);
      expect(screen.getByTestId('home-feed')).toBeTruthy();
      expect(model.loads.filter((l) => l === 'claim check')).toHaveLength(1);
      expect(screen.queryByTestId('welcome-voucher') !== null).toBe(pops);
    },
  );

  it('shows the skeleton while loading, "Connection Failed" on a failed load, and the feed after "Try Again"', async () => {
    store = new MemoryKeyValueStore({ email: 'a@b.my', tokenLocal: 'bearer-ab', claimStatus: 'true' });
    setPreferences(store);
    let answer: () => void = () => undefined;
    class FailingFirst extends LoadedModel {
      failed = false;
      override getHomePageApi() {
        if (this.failed) return super.getHomePageApi();
        this.failed = true;
        this.loads.push('failed');
        return new Promise<void>((resolve) => {
          answer = () => {
            this.set({ appState: AppState.Failed });
            resolve();
          };
        });
      }
    }
    const model = new FailingFirst();
    feed(model);
    await settle();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await act(async () => answer());
    expect(screen.getByText('Connection Failed')).toBeTruthy();
    expect(screen.queryByTestId('home-feed')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(await screen.findByTestId('home-feed')).toBeTruthy();
    expect(model.loads).toEqual(['failed', 'signed in']);
  });

  it('a guest sees the pop-up once per showing', async () => {
    store = new MemoryKeyValueStore();
    setPreferences(store);
    const model = new LoadedModel();
    feed(model);
    await settle(1600);
    fireEvent.press(screen.getByTestId('voucher-dialog-outside'));
    await act(async () => eventBus.fire(new LoginSession()));
    await settle(2000);
    expect(model.loads).toEqual(['guest', 'guest']);
    expect(screen.queryByTestId('welcome-voucher')).toBeNull();
  });
});

/** Every section of the feed, each on its own. */
const sections = (model: HomePageViewModel) => (
  <>
    {FEED_SECTIONS.map(({ key, Section }) => (
      <Section key={key} model={model} />
    ))}
  </>
);

describe('the feed, drawn by sections', () => {
  it('shows an answer that lands after the first build in its own section, on the first screen and below it', async () => {
    store = new MemoryKeyValueStore({});
    setPreferences(store);
    const model = new LoadedModel();
    // Every section as the list draws it, each on its own (the list draws those below the first screen once
    // it has been laid out).
    render(sections(model));
    await settle();
    expect(screen.queryByTestId('deal-5')).toBeNull();
    expect(screen.queryByTestId('event-7')).toBeNull();
    act(() =>
      model.set({
        exclusiveDealsRes: {
          data: { exclusiveDealsProducts: [{ id: 5, post_title: 'Swaddle', price: '10' }] },
        },
        eventsRes: { data: { eventList: [{ id: 7, quantity_available: 0 }] } },
      } as Partial<HomePageViewModel>),
    );
    await settle();
    expect(screen.getByTestId('deal-5')).toBeTruthy();
    expect(screen.getByTestId('event-7')).toBeTruthy();
    expect(screen.getByText('Sold Out')).toBeTruthy();
  });

  it('hands every tap to its view model, which opens the page on its own router', async () => {
    store = new MemoryKeyValueStore({});
    setPreferences(store);
    const model = new LoadedModel();
    model.set(FEED);
    render(sections(model));
    await settle();
    // Each card is one button whose name holds what it shows, so a screen reader finds it by the text a
    // parent sees on it.
    const taps: [string, string | RegExp][] = [
      ['ArticlesDetailV2Route', 'Sleep at six weeks'],
      ['ArticlesDetailV2Route', 'Weaning without tears'],
      ['ArticlesCategoryRoute', 'Read More ›'],
      ['LearnVideoDetailRoute', /^Bath time/],
      ['RecipeDetailRoute', /^Oat porridge/],
      ['FoodNutritionHomeRoute', 'Postpartum'],
      ['ProductDetailRoute', /^Swaddle/],
      ['PodcastMainRoute', /^Podcast/],
      // A guest's programme tap opens the sign-in first.
      ['LoginWithEmailV2Route', 'Join Now'],
      ['LoginWithEmailV2Route', /^Newborn Feeding Tracker/],
    ];
    for (const [route, name] of taps) {
      pushed = [];
      fireEvent.press(screen.getByRole(route === 'ArticlesCategoryRoute' ? 'link' : 'button', { name }));
      await settle();
      expect([name, pushed]).toEqual([name, [route]]);
    }
    // An event shows only its picture and "Join Now": the picture carries the event's name.
    expect(within(screen.getByTestId('event-8')).getByLabelText('Sensory Play Morning')).toBeTruthy();
  });

  it("keeps a worksheet's download button beside its card's button, not inside it", async () => {
    store = new MemoryKeyValueStore({
      email: 'nurul.aisyah@example.my',
      tokenLocal: 'bearer-nurul',
      spStatus: '1',
    });
    setPreferences(store);
    const model = new LoadedModel();
    model.set({ ...FEED, prefs: store });
    render(sections(model));
    await settle();
    const card = screen.getByRole('button', { name: /^Newborn Feeding Tracker/ });
    expect(within(card).getAllByRole('button')).toEqual([card]);
    expect(screen.getByRole('button', { name: 'Download worksheet' })).toBeTruthy();
  });
});

/** One record of each kind of card. */
const FEED = {
  articlesRes: {
    data: {
      articles: [{ post_title: 'Sleep at six weeks', post_author: 'Aisyah' }],
      articlesCat: [{ post_title: 'Weaning without tears' }],
    },
  },
  youtubeSliderRes: { data: { youtubevideos: [{ title: 'Bath time', category: 'Care' }] } },
  recipeRes: { data: { articles: [{ id: 31, post_title: 'Oat porridge' }] } },
  exclusiveDealsRes: {
    data: { exclusiveDealsProducts: [{ id: 5, post_title: 'Swaddle', price: '10' }] },
  },
  eventsRes: {
    data: {
      eventList: [{ id: 8, post_title: 'Sensory Play Morning', quantity_available: 3 }],
      worksheet: [{ id_webinar_library: 233, library_title: 'Newborn Feeding Tracker' }],
    },
  },
} as Partial<HomePageViewModel>;

describe('the skeleton rows', () => {
  // Each row draws only the placeholders that reach the screen, and always enough of them to reach its edge.
  it.each([
    [390, 0.65, 2],
    [390, 0.3, 4],
    [320, 0.3, 3],
    [1280, 0.65, 2],
    [1280, 0.3, 4],
  ])('on a %i-wide screen, cards of %f of it: %i drawn', (screen, share, shown) => {
    const width = share * screen;
    const n = skeletonCardsShown(screen, width);
    expect(n).toBe(shown);
    expect(12 + n * (width + 8)).toBeGreaterThanOrEqual(screen);
    expect(12 + (n - 1) * (width + 8)).toBeLessThan(screen);
  });
});
