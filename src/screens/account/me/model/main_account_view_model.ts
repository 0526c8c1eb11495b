/**
 * `MainAccountViewModel`: the Me tab's four answers (profile completion, profile, saved addresses,
 * mobile number), loaded together; the default-address change and the profile-picture upload.
 *
 * The first load shows `Loading` and ends in `Success` when all four answered, or `Failed` when any
 * failed; later loads keep the page's content while they run and a failure leaves it as it is. A guest
 * makes no request. Answers that arrive after `dispose()` change nothing.
 */
import type { UploadFile } from '../../../../api/rest_frame';
import type {
  CheckProfileProgressResponse,
  DataBean as ProgressData,
} from '../../../../api/response/check_profile_progress_response';
import type { AddressDataBean } from '../../../../api/response/getaddress_response';
import type { MobileDataBean } from '../../../../api/response/getmobileno_response';
import {
  childList,
  type ChildInfo,
  type ProfileDataBean,
} from '../../../../api/response/get_profileauth_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { storedId } from '../../../../storage/stored_ids';
import { requestReview } from '../../../../platform/store_review';
import type { PageRouteInfo } from '../../../../router/app_router';
import { LoginWithEmailV2Route } from '../../../../router/routes';
import { biometricSwitch } from '../../kit/biometric_switch';
import { profileProgress, storeReviewStep } from './review_rule';
import { openPage } from '../../../../router/open_page';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';
import { loadInSteps } from '../../../../base/paged_load';
import { isSignedIn } from '../../../../base/stored_values';

/** How long after the tab opens the store-review rule is asked. */
const REVIEW_DELAY_MS = 2000;
/** The home shell's Shop tab. */
const SHOP_TAB_INDEX = 2;

export class MainAccountViewModel extends BaseModel {
  profileProgress: CheckProfileProgressResponse | undefined = undefined;
  profileData: ProfileDataBean | undefined = undefined;
  kidList: ChildInfo[] = [];
  addressList: AddressDataBean[] = [];
  mobileData: MobileDataBean | undefined = undefined;
  /** The store, once start-up has opened it (the tab waits for it). */
  prefs: KeyValueStore | undefined = undefined;
  hasLoaded = false;

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly askForReview: () => void = requestReview,
  ) {
    super();
    autoObservable(this, { deps: false, askForReview: false, hasLoaded: false });
  }

  /** Waits for the store, then loads; a while later asks the store-review rule whether to prompt. */
  start(): Promise<unknown> {
    void this.work('review', async (live) => {
      await live.wait(REVIEW_DELAY_MS);
      const store = await live.step(this.deps.store.open());
      const percent = profileProgress(this.profileProgressData?.profile_progress).percent;
      if (storeReviewStep(store, percent, new Date())) this.askForReview();
    });
    return this.work('start', async (live) => {
      const store = await live.step(this.deps.store.open());
      this.assign({ prefs: store });
      biometricSwitch.set(store.getString('isSwitch') === 'true' && isSignedIn(store));
      return this.getProfileData();
    });
  }

  /** Opens the e-mail sign-in. */
  login(): void {
    void openPage(this.deps.router, new LoginWithEmailV2Route());
  }

  /** "Shop Now": the home shell shows its Shop tab. */
  openShopTab(): void {
    this.deps.events.fire(new BaseEventBus(EventBusAction.CHANGE_TAB, SHOP_TAB_INDEX));
  }

  /** Opens `route`; with `reload`, loads the tab again when the opened page closes, while the tab is there. */
  open(route: PageRouteInfo, reload?: boolean): Promise<unknown> {
    return this.work('open', async (live) => {
      await live.step(openPage(this.deps.router, route));
      if (reload) return this.getProfileData();
    });
  }

  assign(
    values: Partial<
      Pick<
        MainAccountViewModel,
        'profileProgress' | 'profileData' | 'kidList' | 'addressList' | 'mobileData' | 'appState' | 'prefs'
      >
    >,
  ): void {
    if (!this.disposed) Object.assign(this, values);
  }

  /** The "data" of the profile-completion answer, if any. */
  get profileProgressData(): ProgressData | undefined {
    return this.profileProgress?.data;
  }

  /** Starts a load; the outcome arrives through the fields and `appState`. */
  getProfileData(): Promise<void> {
    const store = this.deps.store.now();
    if (!isSignedIn(store)) {
      this.assign({ appState: AppState.Success });
      return Promise.resolve();
    }
    const { api, request: http } = this.deps;
    const userId = storedId(store, 'userId') ?? 0;
    // Once the tab has shown the account, a reload keeps it shown.
    const quiet = this.hasLoaded;
    return loadInSteps(
      this,
      'profile',
      async (live) => {
        // The four answers are written together, once all came and only while this load is the newest.
        const [progress, profile, address, mobile] = await live.step(
          Promise.all([
            http.request(api.checkProfileProgress(), { load: true }),
            http.request(api.getProfile({ userId }), { load: true }),
            http.request(api.getAddress({}), { load: true }),
            http.request(api.getMobile({ userId }), { load: true }),
          ]),
        );
        const info = profile.data?.user_additional_info;
        this.assign({
          profileProgress: progress,
          profileData: profile.data,
          kidList: info ? childList(info) : [],
          addressList: [...(address.data?.user_address ?? [])],
          mobileData: mobile.data,
        });
        this.hasLoaded = true;
        this.setAppState(AppState.Success);
      },
      { quiet },
    );
  }

  /** Makes the address with `id` the default for billing and shipping (one change at a time). */
  updateDefaultShipping(id: string): Promise<unknown> {
    const { api, request: http } = this.deps;
    const body = {
      id_address: id,
      type: 'updateShipping',
      billing_address: 1,
      shipping_address: 1,
    };
    return this.runOnce('defaultAddress', async (live) => {
      const answer = await live.step(
        http.request(api.createAddress(body), { busy: openBusy(this.deps.overlay) }).catch(() => undefined),
      );
      if (!answer) return;
      this.assign({
        addressList: this.addressList.map((a) => {
          const flag = String(a.id_address) === id ? 1 : 0;
          return { ...a, default_billing: flag, default_shipping: flag };
        }),
      });
    });
  }

  /** Uploads the cropped picture (one at a time); its stored name becomes the avatar. */
  uploadProfileImg(file: UploadFile): Promise<unknown> {
    const { api, request: http, toast } = this.deps;
    const name = file.name ?? file.uri.split(/[\\/]/).pop() ?? 'image.jpg';
    return this.runOnce('upload', async (live) => {
      const answer = await live.step(
        http
          .request(api.uploadProfileImg({ ...file, name }), { busy: openBusy(this.deps.overlay) })
          .catch(() => undefined),
      );
      if (!answer) return;
      toast.show(
        answer.code === undefined ? '' : String(answer.code),
        shownAsIs(answer.data?.message) ?? NO_TEXT,
      );
      const progress = this.profileProgress;
      if (progress?.data) {
        this.assign({
          profileProgress: { ...progress, data: { ...progress.data, profile_img: answer.data?.fileName } },
        });
      }
    });
  }
}
