/**
 * `MainAccountViewModel`: the Me tab's four answers (profile completion, profile, saved addresses,
 * mobile number), loaded together; the default-address change and the profile-picture upload.
 *
 * The first load shows `Loading` and ends in `Success` when all four answered, or `Failed` when any
 * failed; later loads keep the page's content while they run and a failure leaves it as it is. A guest
 * makes no request. Answers that arrive after `dispose()` change nothing.
 */
import { action, makeObservable, observable } from 'mobx';

import type { UploadFile } from '../../../../api/rest_frame';
import { client as appClient, type RestClient } from '../../../../api/rest_client';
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
import { AppState, BaseModel } from '../../../../base/base_model';
import { preferencesIfOpen } from '../../../../base/preferences';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { HttpHelper, type RequestHelper } from '../../../../utils/http_helper';
import { busyOverlay, showToast } from '../../../../utils/toast';

export interface MainAccountDeps {
  api: RestClient;
  http: RequestHelper;
  store: () => KeyValueStore | undefined;
  toast: (code: string, message: string) => void;
  overlay: { show(status?: string): void; dismiss(): void };
}

const defaults = (): MainAccountDeps => ({
  api: appClient,
  http: HttpHelper,
  store: preferencesIfOpen,
  toast: showToast,
  overlay: busyOverlay,
});

/** The stored "userId" as a decimal integer: absent counts as "0", any other text gives null. */
export function userIdOf(store: KeyValueStore | undefined): number | null {
  const text = store?.getString('userId') ?? '0';
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

export class MainAccountViewModel extends BaseModel {
  profileProgress: CheckProfileProgressResponse | undefined = undefined;
  profileData: ProfileDataBean | undefined = undefined;
  kidList: ChildInfo[] = [];
  addressList: AddressDataBean[] = [];
  mobileData: MobileDataBean | undefined = undefined;
  hasLoaded = false;

  private readonly deps: MainAccountDeps;

  constructor(deps: Partial<MainAccountDeps> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
    makeObservable(this, {
      profileProgress: observable.ref,
      profileData: observable.ref,
      kidList: observable.ref,
      addressList: observable.ref,
      mobileData: observable.ref,
      assign: action,
    });
  }

  assign(
    values: Partial<
      Pick<
        MainAccountViewModel,
        'profileProgress' | 'profileData' | 'kidList' | 'addressList' | 'mobileData' | 'appState'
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
    const store = this.deps.store();
    if (!store?.containsKey('email')) {
      this.assign({ appState: AppState.Success });
      return Promise.resolve();
    }
    if (!this.hasLoaded) this.assign({ appState: AppState.Loading });
    const { api, http } = this.deps;
    const userId = userIdOf(store) as number;
    return Promise.all([
      http.request(api.checkProfileProgress(), { onSuccess: (a) => this.assign({ profileProgress: a }) }),
      http.request(api.getProfile({ userId }), {
        onSuccess: (a) => {
          const info = a.data?.user_additional_info;
          this.assign({ profileData: a.data, kidList: info ? childList(info) : [] });
        },
      }),
      http.request(api.getAddress({}), {
        onSuccess: (a) => this.assign({ addressList: [...(a.data?.user_address ?? [])] }),
      }),
      http.request(api.getMobile({ userId }), { onSuccess: (a) => this.assign({ mobileData: a.data }) }),
    ]).then(
      () => {
        if (this.disposed) return;
        this.hasLoaded = true;
        this.assign({ appState: AppState.Success });
      },
      () => {
        if (this.appState === AppState.Loading) this.assign({ appState: AppState.Failed });
      },
    );
  }

  /** Makes the address with `id` the default for billing and shipping. */
  updateDefaultShipping(id: string): Promise<unknown> {
    const { api, http, overlay } = this.deps;
    overlay.show('Loading...');
    const body = {
      id_address: id,
      type: 'updateShipping',
      billing_address: 1,
      shipping_address: 1,
    };
    return http
      .request(api.createAddress(body), {
        onSuccess: () => {
          overlay.dismiss();
          this.assign({
            addressList: this.addressList.map((a) => {
              const flag = String(a.id_address) === id ? 1 : 0;
              return { ...a, default_billing: flag, default_shipping: flag };
            }),
          });
        },
        onFailed: () => overlay.dismiss(),
      })
      .catch(() => undefined);
  }

  /** Uploads the cropped picture; its stored name becomes the avatar. */
  uploadProfileImg(file: UploadFile): Promise<unknown> {
    const { api, http, overlay, toast } = this.deps;
    overlay.show('Loading...');
    const name = file.name ?? file.uri.split(/[\\/]/).pop() ?? 'image.jpg';
    return http
      .request(api.uploadProfileImg({ ...file, name }), {
        onSuccess: (a) => {
          toast(a.code === undefined ? '' : String(a.code), a.data?.message ?? '');
          const progress = this.profileProgress;
          if (progress?.data) {
            this.assign({
              profileProgress: { ...progress, data: { ...progress.data, profile_img: a.data?.fileName } },
            });
          }
          overlay.dismiss();
        },
        onFailed: () => overlay.dismiss(),
      })
      .catch(() => undefined);
  }
}
