import { action, makeObservable, observable } from 'mobx';
import type { CreateAddBody } from '../../../../api/body/create_add_body';
import type { CheckProfileProgressResponse } from '../../../../api/response/check_profile_progress_response';
import { type AddressDataBean } from '../../../../api/response/getaddress_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { acceptedOrToast } from '../../../../utils/feature_kit';
import { profileDeps, type ProfileDeps } from '../../kit/profile_deps';
import { checkProfileProgressOf } from '../../kit/profile_funnel';

export class AddressModel extends BaseModel {
  addressList: AddressDataBean[] = [];
  readonly deps: ProfileDeps;

  constructor(deps: Partial<ProfileDeps> = {}) {
    super();
    this.deps = profileDeps(deps);
    makeObservable(this, { addressList: observable.ref, setList: action });
  }

  setList(list: AddressDataBean[]): void {
    this.addressList = list;
    this.appState = list.length > 0 ? AppState.Success : AppState.Empty;
  }

  /** Loads the list; a newer load replaces an older one still running. */
  getAddressData(): Promise<void> {
    const live = this.ticket('list');
    this.setAppState(AppState.Loading);
    const { client, http } = this.deps;
    return http
      .request(client.getAddress({}), {
        onSuccess: (answer) => {
          if (live()) this.setList([...(answer.data?.user_address ?? [])]);
        },
        onFailed: () => {
          if (live()) this.setAppState(AppState.Failed);
        },
      })
      .then(
        () => undefined,
        () => undefined,
      );
  }

  /** The older add-address form's save; `onDone` runs only when the backend accepted it. */
  createAddressV2(body: Omit<CreateAddBody, 'id_address' | 'type'>, onDone?: () => void): Promise<void> {
    return this.runOnce('save', async () => {
      const live = this.ticket('save');
      this.setAppState(AppState.Loading);
      const { client, http } = this.deps;
      await http
        .request(client.createAddress({ id_address: undefined, type: 'create', ...body }), {
          onSuccess: (answer) => {
            if (!live()) return;
            const accepted = acceptedOrToast(answer, this.deps.toast);
            this.setAppState(accepted ? AppState.Success : AppState.Failed);
            if (accepted) onDone?.();
          },
          onFailed: () => {
            if (live()) this.setAppState(AppState.Failed);
          },
        })
        .catch(() => undefined);
    });
  }

  checkProfileProgress(
    closeOverlay: () => void,
    onDone?: (answer: CheckProfileProgressResponse) => void,
  ): Promise<void> {
    return this.runOnce('progress', () =>
      checkProfileProgressOf(this.deps, this, closeOverlay, onDone, this.ticket('progress')),
    ).then(() => undefined);
  }
}
