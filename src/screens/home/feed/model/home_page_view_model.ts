/**
 * `HomePageModel`: the home feed's view model. One parallel batch loads everything the feed shows (twelve
 * requests for a signed-in user, six for a guest); the answers land in observable slots only when all of
 * them have arrived, and a few of their fields are copied into the key-value store as the flags and
 * counters that the shell, the headers and the programme pages read.
 *
 *   const home = createViewModel(new HomePageModel());
 *   home.getHomePageApi();        // signed in
 *   home.getHomePageApiAfter();   // guest
 *
 * Answers that arrive after `dispose()` (the page has gone) or after the signed-in user changed (a logout
 * while the load ran) are dropped: they change no slot, no state and no stored key.
 */
import { action, makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../../api/rest_client';
import type { ClaimVoucherResponse } from '../../../../api/response/claim_voucher_response';
import { ALREADY_CLAIMED_MESSAGE } from '../../../../api/response/claim_voucher_response';
import type { CheckNurtureWorksResponse } from '../../../../api/response/check_nurture_works_response';
import type { CheckSPRegisterResponse } from '../../../../api/response/check_sproutlings_registered_response';
import type { CheckVivIraResponse } from '../../../../api/response/check_viv_ira_response';
import type {
  ExclusiveDealsDataBean,
  ExclusiveDealsResponse,
} from '../../../../api/response/eshop_exclusive_deals_response';
import { textOf } from '../../../../api/response/eshop_common';
import type { GetAppVersion } from '../../../../api/response/get_app_version_response';
import type { GetArticlesv2Response } from '../../../../api/response/get_articlesv2_response';
import type { GetBadgeCountResponse } from '../../../../api/response/get_badge_count_response';
import type { GetEventsDetailsResponse } from '../../../../api/response/get_events_details_response';
import type { GetNotiListResponse } from '../../../../api/response/get_noti_list_response';
import type { GetVoucherStatusResponse } from '../../../../api/response/get_voucher_status_response';
import type { GetYoutubeSliderResponse } from '../../../../api/response/get_youtube_slider_response';
import type { RecipeResponse } from '../../../../api/response/recipe_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { preferencesIfOpen, sharedPreferences } from '../../../../base/preferences';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { logger } from '../../../../platform/logger';
import { HttpHelper, type RequestHelper } from '../../../../utils/http_helper';
import { showToast } from '../../../../utils/toast';

/** Programme event ids and the store keys their registration lands in. */
export const PROGRAMME_KEYS = {
  nurtureWorks: 'nwStatus',
  sproutlings: 'spStatus',
  vivIra: 'nmStatus',
} as const;
export const PROGRAMME_EVENT = { nurtureWorks: 126, sproutlings: 93, vivIra: 100 } as const;

export interface HomePageModelDeps {
  api: RestClient;
  http: RequestHelper;
  /** The key-value store, once it is open. */
  store: () => Promise<KeyValueStore>;
  /** The app-wide handle (may be absent); "cart" and "wish" are written through it. */
  globalStore: () => KeyValueStore | undefined;
  toast: (code: string, message: string) => void;
}

const defaults = (): HomePageModelDeps => ({
  api: appClient,
  http: HttpHelper,
  store: sharedPreferences,
  globalStore: preferencesIfOpen,
  toast: showToast,
});

// The counters are asked for by the app root at start and by the feed's load at the same moment: while one
// such request is in flight, the same request of the same client shares it (a browser would queue the second
// behind the first anyway).
const inFlight = new WeakMap<RestClient, Map<string, Promise<unknown>>>();

function shared<T>(api: RestClient, key: string, make: () => Promise<T>): Promise<T> {
  let byKey = inFlight.get(api);
  if (!byKey) inFlight.set(api, (byKey = new Map()));
  const running = byKey.get(key) as Promise<T> | undefined;
  if (running) return running;
  const started = make();
  byKey.set(key, started);
  const done = () => byKey.delete(key);
  started.then(done, done);
  return started;
}

const badgeCount = (api: RestClient) => shared(api, 'getCount', () => api.getCount());
const unreadCount = (api: RestClient) =>
  shared(api, 'getNotificationList', () => api.getNotificationList(1, 1, 1));

/** The text the store keeps for an answer field: its text form, "null" when absent. */
const stored = (v: unknown) => textOf(v, 'null');

export class HomePageModel extends BaseModel {
  articlesRes: GetArticlesv2Response = {};
  youtubeSliderRes: GetYoutubeSliderResponse = {};
  appVersionRes: GetAppVersion = {};
  exclusiveDealsRes: ExclusiveDealsResponse = {};
  dealProducts: ExclusiveDealsDataBean[] = [];
  nurtureWorksRes: CheckNurtureWorksResponse = {};
  vivIraRes: CheckVivIraResponse = {};
  spRegisterRes: CheckSPRegisterResponse = {};
  recipeRes: RecipeResponse = {};
  eventsRes: GetEventsDetailsResponse = {};
  claimVoucherRes: ClaimVoucherResponse = {};
  voucherStatusRes: GetVoucherStatusResponse = {};
  notiListRes: GetNotiListResponse = {};
  badgeCountRes: GetBadgeCountResponse = {};

  private readonly deps: HomePageModelDeps;

  constructor(deps: Partial<HomePageModelDeps> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
    makeObservable<HomePageModel, 'applySignedIn' | 'applyGuest'>(this, {
      articlesRes: observable.ref,
      youtubeSliderRes: observable.ref,
      appVersionRes: observable.ref,
      exclusiveDealsRes: observable.ref,
      dealProducts: observable.shallow,
      nurtureWorksRes: observable.ref,
      vivIraRes: observable.ref,
      spRegisterRes: observable.ref,
      recipeRes: observable.ref,
      eventsRes: observable.ref,
      claimVoucherRes: observable.ref,
      voucherStatusRes: observable.ref,
      notiListRes: observable.ref,
      badgeCountRes: observable.ref,
      applySignedIn: action,
      applyGuest: action,
      set: action,
    });
  }

  /** Assigns slots and state in one action. */
  set(values: Partial<Pick<HomePageModel, SlotName>> & { appState?: AppState }): void {
    Object.assign(this, values);
  }

  private write(store: KeyValueStore | undefined, key: string, value: string): void {
    store?.setString(key, value).catch((e: unknown) => logger.e(`cannot store ${key}`, e));
  }

  /** Whether an answer that was asked for with `email` (the signed-in user then) may still be applied. */
  private current(store: KeyValueStore, email: string | undefined): boolean {
    return !this.disposed && store.getString('email') === email;
  }

  /** The signed-in feed load: twelve requests at once, applied when all have answered. */
  async getHomePageApi(): Promise<void> {
    const store = await this.deps.store();
    if (this.disposed) return;
    this.set({ appState: AppState.Loading });
    const email = store.getString('email');
    const { api, http } = this.deps;
    const check = { email: textOf(email, 'null') };
    try {
      const answers = await Promise.all([
        http.request(api.getArticlesNew()),
        http.request(api.getEventsHomePage()),
        http.request(api.getYoutubeSlider({})),
        http.request(api.getExclusiveDeal(12, 1)),
        http.request(api.getRecipe(0, [])),
        http.request(api.checkEvent({ ...check, event_id: PROGRAMME_EVENT.nurtureWorks })),
        http.request(api.checkEventSP({ ...check, event_id: PROGRAMME_EVENT.sproutlings })),
        http.request(api.checkEventVivIra({ ...check, event_id: PROGRAMME_EVENT.vivIra })),
        http.request(api.getAppVersion()),
        http.request(api.getVoucherStts()),
        http.request(badgeCount(api)),
        http.request(unreadCount(api)),
      ] as const);
      if (!this.current(store, email)) return;
      this.applySignedIn(store, answers);
    } catch {
      if (this.current(store, email)) this.set({ appState: AppState.Failed });
    }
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
    this.write(store, PROGRAMME_KEYS.nurtureWorks, stored(nw.data?.result?.exist));
    this.spRegisterRes = sp;
    this.write(store, PROGRAMME_KEYS.sproutlings, stored(sp.data?.result?.exist));
    this.vivIraRes = vivIra;
    this.write(store, PROGRAMME_KEYS.vivIra, stored(vivIra.data?.result?.exist));
    this.appVersionRes = version;
    this.voucherStatusRes = voucher;
    this.write(store, 'claimStatus', stored(voucher.data?.claimed));
    this.badgeCountRes = badge;
    const global = this.deps.globalStore();
    this.write(global, 'cart', stored(badge.data?.cart_count));
    this.write(global, 'wish', stored(badge.data?.wishlist_count));
    this.notiListRes = noti;
    this.write(store, 'badgeNoti', stored(noti.data?.unread));
    this.appState = AppState.Success;
  }

  /** The guest feed load: six requests at once; nothing is stored. */
  async getHomePageApiAfter(): Promise<void> {
    if (this.disposed) return;
    this.set({ appState: AppState.Loading });
    const { api, http } = this.deps;
    const store = this.deps.globalStore();
    const email = store?.getString('email');
    try {
      const answers = await Promise.all([
        http.request(api.getArticlesNew()),
        http.request(api.getEventsHomePage()),
        http.request(api.getYoutubeSlider({})),
        http.request(api.getExclusiveDeal(12, 1)),
        http.request(api.getRecipe(0, [])),
        http.request(api.getAppVersion()),
      ] as const);
      if (this.disposed || (store && store.getString('email') !== email)) return;
      this.applyGuest(answers);
    } catch {
      if (!this.disposed) this.set({ appState: AppState.Failed });
    }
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

  /** One page of the "Hot Deals" list page. */
  getExclusiveDealsList(
    page: number,
    onFailed: (code: number, message: string) => void,
    onSuccess: (answer: ExclusiveDealsResponse) => void,
  ): Promise<unknown> {
    if (page === 1) this.set({ appState: AppState.Loading });
    return this.deps.http
      .request(this.deps.api.getExclusiveDeal(10, page), {
        onSuccess: action((answer: ExclusiveDealsResponse) => {
          if (this.disposed) return;
          if (page === 1) this.dealProducts = [];
          const list = answer.data?.exclusiveDealsProducts;
          if (list && list.length > 0) this.dealProducts = [...this.dealProducts, ...list];
          this.appState =
            page === 1 && list !== undefined && list.length === 0 ? AppState.Empty : AppState.Success;
          onSuccess(answer);
        }),
        onFailed: (code, message) => {
          if (this.disposed) return;
          if (page === 1) this.set({ appState: AppState.Failed });
          onFailed(code, message);
        },
      })
      .catch((e: unknown) => logger.e('inner: ', e));
  }

  /** The app-version record alone (the update page). */
  async getManVer(): Promise<void> {
    this.set({ appState: AppState.Loading });
    try {
      const version = await this.deps.http.request(this.deps.api.getAppVersion());
      if (!this.disposed) this.set({ appVersionRes: version, appState: AppState.Success });
    } catch {
      if (!this.disposed) this.set({ appState: AppState.Failed });
    }
  }

  /**
   * The welcome-voucher claim state alone. A failed check leaves the state as it was before the check, so
   * a feed that was shown stays shown.
   */
  async checkVoucherStts(): Promise<void> {
    const store = await this.deps.store();
    if (this.disposed) return;
    const before = this.appState;
    const email = store.getString('email');
    this.set({ appState: AppState.Loading });
    try {
      const answer = await this.deps.http.request(this.deps.api.getVoucherStts());
      if (!this.current(store, email)) return;
      this.set({ voucherStatusRes: answer, appState: AppState.Success });
      this.write(store, 'claimStatus', stored(answer.data?.claimed));
    } catch {
      if (!this.disposed) this.set({ appState: before });
    }
  }

  /** Claims the welcome voucher; "already claimed" counts as claimed. */
  async claimVoucher(): Promise<void> {
    const store = await this.deps.store();
    this.set({ appState: AppState.Loading });
    const email = store.getString('email');
    await this.deps.http
      .request(this.deps.api.claimVoucher({ type: 'welcome_voucher' }), {
        onSuccess: (answer) => {
          if (!this.disposed) this.set({ claimVoucherRes: answer, appState: AppState.Success });
          this.deps.toast('200', 'Voucher Successfully Claimed');
          if (store.getString('email') === email) this.write(store, 'claimStatus', 'true');
        },
        onFailed: (_code, message) => {
          if (!this.disposed) this.set({ appState: AppState.Success });
          if (message === ALREADY_CLAIMED_MESSAGE && store.getString('email') === email)
            this.write(store, 'claimStatus', 'true');
        },
      })
      .catch(() => undefined);
  }

  /** The cart and wishlist counters. */
  async checkBadgeEshop(): Promise<void> {
    const store = await this.deps.store();
    this.set({ appState: AppState.Loading });
    const email = store.getString('email');
    try {
      const answer = await this.deps.http.request(badgeCount(this.deps.api));
      if (store.getString('email') !== email) return;
      this.set({ badgeCountRes: answer });
      this.write(store, 'cart', stored(answer.data?.cart_count));
      this.write(store, 'wish', stored(answer.data?.wishlist_count));
    } catch {
      // the counters stay as they were
    }
    if (!this.disposed) this.set({ appState: AppState.Success });
  }

  /** The unread-notification counter behind the bell badge. */
  async checkBadgeNoti(): Promise<void> {
    const store = await this.deps.store();
    this.set({ appState: AppState.Loading });
    const email = store.getString('email');
    try {
      const answer = await this.deps.http.request(unreadCount(this.deps.api));
      if (store.getString('email') !== email) return;
      this.set({ notiListRes: answer });
      this.write(store, 'badgeNoti', stored(answer.data?.unread));
    } catch {
      // the counter stays as it was
    }
    if (!this.disposed) this.set({ appState: AppState.Success });
  }
}

type SlotName =
  | 'articlesRes'
  | 'youtubeSliderRes'
  | 'appVersionRes'
  | 'exclusiveDealsRes'
  | 'dealProducts'
  | 'nurtureWorksRes'
  | 'vivIraRes'
  | 'spRegisterRes'
  | 'recipeRes'
  | 'eventsRes'
  | 'claimVoucherRes'
  | 'voucherStatusRes'
  | 'notiListRes'
  | 'badgeCountRes';
