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
import { AppState, BaseModel, type Ticket } from '../../../../base/base_model';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { storedId } from '../../../../storage/stored_ids';
import { requestReview } from '../../../../platform/store_review';
import type { PageRouteInfo } from '../../../../router/app_router';
import { LoginWithEmailV2Route } from '../../../../router/routes';
import { biometricSwitch } from '../../kit/biometric_switch';
import { profileProgress, storeReviewStep } from './review_rule';
import { notOpened, openPage } from '../../../../router/open_page';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';
import { loadInSteps } from '../../../../base/paged_load';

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
  async start(): Promise<void> {
    const review = setTimeout(() => void this.review(), REVIEW_DELAY_MS);
    this.onDispose(() => clearTimeout(review));
    const store = await this.deps.store.open();
    if (this.disposed) return;
    this.assign({ prefs: store });
    biometricSwitch.set(store.getString('isSwitch') === 'true' && store.containsKey('email'));
    await this.getProfileData();
  }

  private async review(): Promise<void> {
    const store = await this.deps.store.open();
    if (
      storeReviewStep(store, profileProgress(this.profileProgressData?.profile_progress).percent, new Date())
    )
      this.askForReview();
  }

  /** Opens the e-mail sign-in. */
  login(): void {
    void openPage(this.deps.router, new LoginWithEmailV2Route());
  }

  /** "Shop Now": the home shell shows its Shop tab. */
  openShopTab(): void {
    this.deps.events.fire(new BaseEventBus(EventBusAction.CHANGE_TAB, SHOP_TAB_INDEX));
  }

  /** Pushes `route`; with `reload`, loads the tab again when the pushed page closes. */
  open(route: PageRouteInfo, reload?: boolean): void {
    this.deps.router.push(route).then(() => reload && void this.getProfileData(), notOpened(route.path));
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
    if (!store?.containsKey('email')) {
      this.assign({ appState: AppState.Success });
      return Promise.resolve();
    }
    const { api, request: http } = this.deps;
    const userId = storedId(store, 'userId') ?? 0;
    const run = async (live: Ticket) => {
      await Promise.all([
        http.request(api.checkProfileProgress(), {
          load: true,
          onSuccess: (a) => this.assign({ profileProgress: a }),
        }),
        http.request(api.getProfile({ userId }), {
          load: true,
          onSuccess: (a) => {
            const info = a.data?.user_additional_info;
            this.assign({ profileData: a.data, kidList: info ? childList(info) : [] });
          },
        }),
        http.request(api.getAddress({}), {
          load: true,
          onSuccess: (a) => this.assign({ addressList: [...(a.data?.user_address ?? [])] }),
        }),
        http.request(api.getMobile({ userId }), {
          load: true,
          onSuccess: (a) => this.assign({ mobileData: a.data }),
        }),
      ]);
      if (!live()) return;
      this.hasLoaded = true;
      this.setAppState(AppState.Success);
    };
    // Once the tab has shown the account, a reload keeps it shown.
    return loadInSteps(this, 'profile', run, { quiet: this.hasLoaded });
  }

  /** Makes the address with `id` the default for billing and shipping. */
  updateDefaultShipping(id: string): Promise<unknown> {
    const { api, request: http } = this.deps;
    const body = {
      id_address: id,
      type: 'updateShipping',
      billing_address: 1,
      shipping_address: 1,
    };
    return http
      .request(api.createAddress(body), {
        busy: openBusy(this.deps.overlay),
        onSuccess: () => {
          this.assign({
            addressList: this.addressList.map((a) => {
              const flag = String(a.id_address) === id ? 1 : 0;
              return { ...a, default_billing: flag, default_shipping: flag };
            }),
          });
        },
      })
      .catch(() => undefined);
  }

  /** Uploads the cropped picture; its stored name becomes the avatar. */
  uploadProfileImg(file: UploadFile): Promise<unknown> {
    const { api, request: http, toast } = this.deps;
    const live = this.ticket('upload');
    const name = file.name ?? file.uri.split(/[\\/]/).pop() ?? 'image.jpg';
    return http
      .request(api.uploadProfileImg({ ...file, name }), {
        busy: openBusy(this.deps.overlay),
        onSuccess: (a) => {
          if (!live()) return;
          toast.show(a.code === undefined ? '' : String(a.code), shownAsIs(a.data?.message) ?? NO_TEXT);
          const progress = this.profileProgress;
          if (progress?.data) {
            this.assign({
              profileProgress: { ...progress, data: { ...progress.data, profile_img: a.data?.fileName } },
            });
          }
        },
      })
      .catch(() => undefined);
  }
}
