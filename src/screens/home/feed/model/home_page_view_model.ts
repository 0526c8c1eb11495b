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
   * The signed-in feed load: twelve requests at once, applied when all have answered. The feed's loads share
   * one channel: a newer load (of either kind, or the claim-state check) replaces an older one, whose answers,
   * like those that arrive after the page went or the session that asked ended, change nothing.
   */
  getHomePageApi(): Promise<unknown> {
    return this.work('feed', async (live) => {
      const store = await live.step(this.deps.store.open());
      this.set({ appState: AppState.Loading });
      const email = store.getString('email');
      const { api, request: http } = this.deps;
      const check = { email: textOf(email, 'null') };
      try {
        const answers = await live.step(
          Promise.all([
            http.request(api.getArticlesNew(), { load: true }),
            http.request(api.getEventsHomePage(), { load: true }),
            http.request(api.getYoutubeSlider({}), { load: true }),
            http.request(api.getExclusiveDeal(12, 1), { load: true }),
            http.request(api.getRecipe(0, []), { load: true }),
            http.request(api.checkEvent({ ...check, event_id: PROGRAMME_EVENT.nurtureWorks }), {
              load: true,
            }),
            http.request(api.checkEventSP({ ...check, event_id: PROGRAMME_EVENT.sproutlings }), {
              load: true,
            }),
            http.request(api.checkEventVivIra({ ...check, event_id: PROGRAMME_EVENT.vivIra }), {
              load: true,
            }),
            http.request(api.getAppVersion(), { load: true }),
            http.request(api.getVoucherStts(), { load: true }),
            http.request(badgeCount(api), { load: true }),
            http.request(unreadCount(api), { load: true }),
          ] as const),
        );
        this.applySignedIn(store, answers);
      } catch {
        if (live()) this.set({ appState: AppState.Failed });
      }
    });
  }

  private applySignedIn(
    store: KeyValueStore,
    [articles, events, videos, deals, recipes, nw, sp, vivIra, version, voucher, badge, noti]: readonly [
      GetArticlesv2Response,
      GetEventsDetailsResponse,
      GetYoutubeSliderResponse,
      ExclusiveDealsResponse,
      RecipeResponse,
      CheckNurtureWorksResponse,
      CheckSPRegisterResponse,
      CheckVivIraResponse,
      GetAppVersion,
      GetVoucherStatusResponse,
      GetBadgeCountResponse,
      GetNotiListResponse,
    ],
  ): void {
    this.articlesRes = articles;
    this.eventsRes = events;
    this.youtubeSliderRes = videos;
    this.exclusiveDealsRes = deals;
    this.recipeRes = recipes;
    this.nurtureWorksRes = nw;
    storeText(store, PROGRAMME_KEYS.nurtureWorks, stored(nw.data?.result?.exist));
    this.spRegisterRes = sp;
    storeText(store, PROGRAMME_KEYS.sproutlings, stored(sp.data?.result?.exist));
    this.vivIraRes = vivIra;
    storeText(store, PROGRAMME_KEYS.vivIra, stored(vivIra.data?.result?.exist));
    this.appVersionRes = version;
    this.voucherStatusRes = voucher;
    storeText(store, 'claimStatus', stored(voucher.data?.claimed));
    this.badgeCountRes = badge;
    // The counters only from the numbers the answers hold: one they lack stays as it was.
    void writeCount('cart', badge.data?.cart_count, store);
    void writeCount('wish', badge.data?.wishlist_count, store);
    this.notiListRes = noti;
    void writeCount('badgeNoti', noti.data?.unread, store);
    this.appState = AppState.Success;
  }

  /** The guest feed load: six requests at once; nothing is stored. */
  getHomePageApiAfter(): Promise<unknown> {
    return this.work('feed', async (live) => {
      this.set({ appState: AppState.Loading });
      const { api, request: http } = this.deps;
      try {
        const answers = await live.step(
          Promise.all([
            http.request(api.getArticlesNew(), { load: true }),
            http.request(api.getEventsHomePage(), { load: true }),
            http.request(api.getYoutubeSlider({}), { load: true }),
            http.request(api.getExclusiveDeal(12, 1), { load: true }),
            http.request(api.getRecipe(0, []), { load: true }),
            http.request(api.getAppVersion(), { load: true }),
          ] as const),
        );
        this.applyGuest(answers);
      } catch {
        if (live()) this.set({ appState: AppState.Failed });
      }
    });
  }

  private applyGuest([articles, events, videos, deals, recipes, version]: readonly [
    GetArticlesv2Response,
    GetEventsDetailsResponse,
    GetYoutubeSliderResponse,
    ExclusiveDealsResponse,
    RecipeResponse,
    GetAppVersion,
  ]): void {
    this.articlesRes = articles;
    this.eventsRes = events;
    this.youtubeSliderRes = videos;
    this.exclusiveDealsRes = deals;
    this.recipeRes = recipes;
    this.appVersionRes = version;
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
