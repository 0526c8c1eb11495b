/**
 * `HomePageViewModel`: the Home tab's view model. One parallel batch loads everything the feed shows (twelve
 * requests for a signed-in user, six for a guest); the answers land in observable slots only when all of
 * them have arrived, and a few of their fields are copied into the key-value store as the flags and
 * counters that the shell, the headers and the programme pages read.
 *
 *   const home = usePageViewModel(() => new HomePageViewModel());   // start(): the load for who is signed in
 *
 * Around a successful build it runs the forced-update check (at most once per showing), clears the app
 * badge for a guest and schedules the welcome-voucher pop-up. Answers that arrive after `dispose()` (the
 * page has gone) or after the signed-in user changed (a logout while the load ran) are dropped: they change
 * no slot, no state and no stored key.
 */
import { comparer, reaction } from 'mobx';

import type { ClaimVoucherResponse } from '../../../../api/response/claim_voucher_response';
import { ALREADY_CLAIMED_MESSAGE } from '../../../../api/response/claim_voucher_response';
import type { CheckNurtureWorksResponse } from '../../../../api/response/check_nurture_works_response';
import type { CheckSPRegisterResponse } from '../../../../api/response/check_sproutlings_registered_response';
import type { CheckVivIraResponse } from '../../../../api/response/check_viv_ira_response';
import type { ExclusiveDealsResponse } from '../../../../api/response/eshop_exclusive_deals_response';
import { textOf } from '../../../../api/response/eshop_common';
import type { GetAppVersion } from '../../../../api/response/get_app_version_response';
import type { GetArticlesv2Response } from '../../../../api/response/get_articlesv2_response';
import type { GetBadgeCountResponse } from '../../../../api/response/get_badge_count_response';
import type { GetEventsDetailsResponse } from '../../../../api/response/get_events_details_response';
import type { GetNotiListResponse } from '../../../../api/response/get_noti_list_response';
import type { GetVoucherStatusResponse } from '../../../../api/response/get_voucher_status_response';
import type { GetYoutubeSliderResponse } from '../../../../api/response/get_youtube_slider_response';
import type { RecipeResponse } from '../../../../api/response/recipe_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { LoginSession } from '../../../../base/event_bus';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { installedVersion } from '../../../../platform/app_info';
import { removeAppBadge } from '../../../../platform/app_badge';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { logger } from '../../../../platform/logger';
import type { RestClient } from '../../../../api/rest_client';
import type { PageRouteInfo } from '../../../../router/app_router';
import { HomeRouteNative, LoginWithEmailV2Route, UpdateAppRoute } from '../../../../router/routes';
import { PROGRAMME_EVENT, PROGRAMME_KEYS, type FeedTap, type FeedTapContext } from '../../kit/feed_actions';
import { isSignedIn } from '../../../../base/stored_values';
import { badgeCount, storeText, stored, unreadCount } from './badge_checks';
import { VOUCHER_TIME_KEY, localDateTimeText, needsForcedUpdate, signedInVoucherStep } from './home_rules';
import { openPage } from '../../../../router/open_page';
import { openOutside, writeCount } from '../../../../base/feature_kit';
import { currentSession } from '../../../../utils/session_generation';
import { tr } from '../../../../language/language';

/** How long after a successful build the welcome-voucher pop-up opens. */
const VOUCHER_DELAY_MS = 1500;

/** What a registration check sends: the signed-in user's stored e-mail ("null" without one). */
interface FeedCheck {
  email: string;
}

/** One request of the feed load: who it is asked for, the slot its answer fills, what the store keeps of it. */
interface FeedRequest {
  slot: FeedSlot;
  who: 'everyone' | 'signedIn';
  ask: (api: RestClient, check: FeedCheck) => Promise<unknown>;
  /** The flags and counters a signed-in load copies into the store. */
  keep?: (answer: unknown, store: KeyValueStore) => void;
}

type FeedSlot = Exclude<SlotName, 'claimVoucherRes' | 'prefs'>;

/** A row of `FEED_REQUESTS`, its answer typed as its slot. */
function feedRequest<K extends FeedSlot>(
  slot: K,
  who: FeedRequest['who'],
  ask: (api: RestClient, check: FeedCheck) => Promise<HomePageViewModel[K]>,
  keep?: (answer: HomePageViewModel[K], store: KeyValueStore) => void,
): FeedRequest {
  return { slot, who, ask, keep: keep && ((answer, store) => keep(answer as HomePageViewModel[K], store)) };
}

/** A registration check's "exist", kept under its programme's key. */
const keepExist =
  (key: string) =>
  (answer: { data?: { result?: { exist?: unknown } } }, store: KeyValueStore): void =>
    storeText(store, key, stored(answer.data?.result?.exist));

/**
 * The feed load, in the order the requests are made: a guest asks for the rows for everyone (six), a
 * signed-in user for all twelve.
 */
const FEED_REQUESTS: readonly FeedRequest[] = [
  feedRequest('articlesRes', 'everyone', (api) => api.getArticlesNew()),
  feedRequest('eventsRes', 'everyone', (api) => api.getEventsHomePage()),
  feedRequest('youtubeSliderRes', 'everyone', (api) => api.getYoutubeSlider({})),
  feedRequest('exclusiveDealsRes', 'everyone', (api) => api.getExclusiveDeal(12, 1)),
  feedRequest('recipeRes', 'everyone', (api) => api.getRecipe(0, [])),
  feedRequest(
    'nurtureWorksRes',
    'signedIn',
    (api, check) => api.checkEvent({ ...check, event_id: PROGRAMME_EVENT.nurtureWorks }),
    keepExist(PROGRAMME_KEYS.nurtureWorks),
  ),
  feedRequest(
    'spRegisterRes',
    'signedIn',
    (api, check) => api.checkEventSP({ ...check, event_id: PROGRAMME_EVENT.sproutlings }),
    keepExist(PROGRAMME_KEYS.sproutlings),
  ),
  feedRequest(
    'vivIraRes',
    'signedIn',
    (api, check) => api.checkEventVivIra({ ...check, event_id: PROGRAMME_EVENT.vivIra }),
    keepExist(PROGRAMME_KEYS.vivIra),
  ),
  feedRequest('appVersionRes', 'everyone', (api) => api.getAppVersion()),
  feedRequest(
    'voucherStatusRes',
    'signedIn',
    (api) => api.getVoucherStts(),
    (answer, store) => storeText(store, 'claimStatus', stored(answer.data?.claimed)),
  ),
  // The counters only from the numbers the answers hold: one they lack stays as it was.
  feedRequest(
    'badgeCountRes',
    'signedIn',
    (api) => badgeCount(api),
    (answer, store) => {
      void writeCount('cart', answer.data?.cart_count, store);
      void writeCount('wish', answer.data?.wishlist_count, store);
    },
  ),
  feedRequest(
    'notiListRes',
    'signedIn',
    (api) => unreadCount(api),
    (answer, store) => void writeCount('badgeNoti', answer.data?.unread, store),
  ),
];

interface HomePageExtras {
  /** The installed app's version text. */
  version?: () => string;
  /** Opens an address outside the app. */
  openLink?: (address: string) => unknown;
}

export class HomePageViewModel extends BaseModel {
  articlesRes: GetArticlesv2Response = {};
  youtubeSliderRes: GetYoutubeSliderResponse = {};
  appVersionRes: GetAppVersion = {};
  exclusiveDealsRes: ExclusiveDealsResponse = {};
  nurtureWorksRes: CheckNurtureWorksResponse = {};
  vivIraRes: CheckVivIraResponse = {};
  spRegisterRes: CheckSPRegisterResponse = {};
  recipeRes: RecipeResponse = {};
  eventsRes: GetEventsDetailsResponse = {};
  claimVoucherRes: ClaimVoucherResponse = {};
  voucherStatusRes: GetVoucherStatusResponse = {};
  notiListRes: GetNotiListResponse = {};
  badgeCountRes: GetBadgeCountResponse = {};
  /** The store once it is open (the feed is drawn only then). */
  prefs: KeyValueStore | undefined = undefined;
  /** The welcome-voucher pop-up is shown. */
  voucherOpen = false;

  /** What happened in this showing of the tab, checked around each successful build. */
  private readonly showing = {
    needUpdate: false,
    firstTime: 'false',
    updatePushed: false,
    voucherChecked: false,
  };
  private readonly version: () => string;
  private readonly openLink: (address: string) => unknown;

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    extras: HomePageExtras = {},
  ) {
    super();
    this.version = extras.version ?? installedVersion;
    this.openLink = extras.openLink ?? ((address) => openOutside(address));
    autoObservable(this, {
      deps: false,
      showing: false,
      version: false,
      openLink: false,
    });
  }

  /** What the feed's taps run against: the open store, the router, the pop-up and outside links. */
  private get tapContext(): FeedTapContext {
    return {
      store: this.prefs,
      router: this.deps.router,
      showVoucher: () => this.setVoucherOpen(true),
      openLink: this.openLink,
    };
  }

  get success(): boolean {
    return this.appState === AppState.Success;
  }

  /** Assigns slots and state in one action. */
  set(values: Partial<Pick<HomePageViewModel, SlotName>> & { appState?: AppState }): void {
    Object.assign(this, values);
  }

  setVoucherOpen(open: boolean): void {
    this.voucherOpen = open;
  }

  /**
   * Once the store is open: the load for who is signed in, again on every `LoginSession`, and the checks
   * around each successful build.
   */
  start(): Promise<unknown> {
    this.onDispose(
      reaction(
        () => [
          this.success,
          this.prefs,
          this.appVersionRes.data?.mandatory?.version_code,
          this.voucherStatusRes,
        ],
        () => this.afterBuild(),
        { equals: comparer.shallow, fireImmediately: true },
      ),
    );
    return this.work('start', async (live) => {
      const store = await live.step(this.deps.store.open());
      this.set({ prefs: store });
      logger.d(`tee! ${store.containsKey('cart')}`);
      this.load();
      const sub = this.deps.events.on(LoginSession, () => {
        if (!this.disposed) this.load('login_ 1');
      });
      this.onDispose(() => sub.cancel());
    });
  }

  /** The signed-in or the guest load, as the store says ("Try Again" too). */
  load(tag = 'login_'): void {
    const signedIn = isSignedIn(this.prefs);
    logger.d(`${tag}: ${signedIn}`);
    void (signedIn ? this.getHomePageApi() : this.getHomePageApiAfter());
  }

  /**
   * A tap on the welcome voucher: a signed-in user claims it and gets the Shop tab of this shell (the shell
   * below is shown again, never a second one), a guest the login page.
   */
  claim(): void {
    this.setVoucherOpen(false);
    if (isSignedIn(this.prefs)) {
      void this.claimVoucher();
      void openPage(this.deps.router, new HomeRouteNative({ selectedIdx: 2 }), 'backTo');
    } else {
      this.open(new LoginWithEmailV2Route());
    }
  }

  open(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }

  /** Carries out one of the feed's taps (`feed_actions.ts`): the feed's views start no navigation themselves. */
  tap(action: FeedTap): void {
    action(this.tapContext);
  }

  /** The forced update, the guest's app badge and the voucher pop-up, once per successful build. */
  private afterBuild(): void {
    // A pop-up still waiting belongs to the build before.
    this.dropTickets('voucherPopup');
    const prefs = this.prefs;
    const state = this.showing;
    if (!this.success || !prefs) return;
    if (needsForcedUpdate(this.version(), this.appVersionRes.data?.mandatory?.version_code)) {
      state.needUpdate = true;
      if (!state.updatePushed) {
        state.updatePushed = true;
        this.open(new UpdateAppRoute());
      }
    }
    const signedIn = isSignedIn(prefs);
    if (!signedIn) {
      logger.d('remove here');
      removeAppBadge();
    }
    const later = () =>
      void this.work('voucherPopup', async (live) => {
        await live.wait(VOUCHER_DELAY_MS);
        this.setVoucherOpen(true);
      });
    if (signedIn && !state.needUpdate) {
      const step = signedInVoucherStep(prefs, new Date());
      if (step === 'popup') {
        prefs.setString(VOUCHER_TIME_KEY, localDateTimeText(new Date())).catch(() => undefined);
        later();
      } else if (step === 'checkStatus' && !state.voucherChecked) {
        state.voucherChecked = true;
        void this.checkVoucherStts();
      }
    } else if (state.firstTime === 'false' && !state.needUpdate) {
      state.firstTime = 'true';
      later();
    }
  }

  /**
   * The signed-in feed load: the twelve requests of `FEED_REQUESTS` at once, applied when all have answered.
   * The feed's loads share one channel: a newer load (of either kind, or the claim-state check) replaces an
   * older one, whose answers, like those that arrive after the page went or the session that asked ended,
   * change nothing.
   */
  getHomePageApi(): Promise<unknown> {
    return this.loadFeed(true);
  }

  /** The guest feed load: the six requests of `FEED_REQUESTS` a guest makes; nothing is stored. */
  getHomePageApiAfter(): Promise<unknown> {
    return this.loadFeed(false);
  }

  private loadFeed(signedIn: boolean): Promise<unknown> {
    return this.work('feed', async (live) => {
      const store = signedIn ? await live.step(this.deps.store.open()) : undefined;
      this.set({ appState: AppState.Loading });
      const { api, request: http } = this.deps;
      const check = { email: textOf(store?.getString('email'), 'null') };
      const asked = FEED_REQUESTS.filter((r) => signedIn || r.who === 'everyone');
      try {
        const answers = await live.step(
          Promise.all(asked.map((r) => http.request(r.ask(api, check), { load: true }))),
        );
        this.applyFeed(asked, answers, store);
      } catch {
        if (live()) this.set({ appState: AppState.Failed });
      }
    });
  }

  /** Each answer into its slot, and for a signed-in load (`store`) what it keeps; then the feed is shown. */
  private applyFeed(
    asked: readonly FeedRequest[],
    answers: readonly unknown[],
    store: KeyValueStore | undefined,
  ): void {
    asked.forEach((r, i) => {
      this.set({ [r.slot]: answers[i] });
      if (store) r.keep?.(answers[i], store);
    });
    this.appState = AppState.Success;
  }

  /**
   * The welcome-voucher claim state alone. A failed check leaves the state as it was before the check, so
   * a feed that was shown stays shown.
   */
  checkVoucherStts(): Promise<unknown> {
    return this.work('feed', async (live) => {
      const store = await live.step(this.deps.store.open());
      const before = this.appState;
      this.set({ appState: AppState.Loading });
      try {
        const answer = await live.step(
          this.deps.request.request(this.deps.api.getVoucherStts(), { load: true }),
        );
        this.set({ voucherStatusRes: answer, appState: AppState.Success });
        storeText(store, 'claimStatus', stored(answer.data?.claimed));
      } catch {
        if (live()) this.set({ appState: before });
      }
    });
  }

  /**
   * Claims the welcome voucher; "already claimed" counts as claimed. The claim is the shell's action (it shows
   * the Shop tab at once, and the feed's tab body goes with the tab), so its answer writes and speaks for as
   * long as the session that asked lasts, and the feed's own state only while the feed is there.
   */
  claimVoucher(): Promise<unknown> {
    const session = currentSession();
    // The pop-up is drawn only once the store is open.
    const store = this.deps.store.now();
    if (!store) return Promise.resolve();
    this.set({ appState: AppState.Loading });
    return this.deps.request
      .request(this.deps.api.claimVoucher({ type: 'welcome_voucher' }), {
        onSuccess: (answer) => {
          if (!session.live()) return;
          if (!this.disposed) this.set({ claimVoucherRes: answer, appState: AppState.Success });
          this.deps.toast.show('200', tr('home_voucher_successfully_claimed'));
          storeText(store, 'claimStatus', 'true');
        },
        onFailed: (_code, message) => {
          if (!session.live()) return;
          if (!this.disposed) this.set({ appState: AppState.Success });
          if (message === ALREADY_CLAIMED_MESSAGE) storeText(store, 'claimStatus', 'true');
        },
      })
      .catch(() => undefined);
  }
}

type SlotName =
  | 'articlesRes'
  | 'youtubeSliderRes'
  | 'appVersionRes'
  | 'exclusiveDealsRes'
  | 'nurtureWorksRes'
  | 'vivIraRes'
  | 'spRegisterRes'
  | 'recipeRes'
  | 'eventsRes'
  | 'claimVoucherRes'
  | 'voucherStatusRes'
  | 'notiListRes'
  | 'badgeCountRes'
  | 'prefs';
