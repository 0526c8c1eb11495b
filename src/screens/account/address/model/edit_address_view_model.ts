import { autoObservable } from '../../../../base/auto_observable';
import { type EditADDDataBean } from '../../../../api/response/edit_get_address_response';
import { BaseModel, NotLiveError } from '../../../../base/base_model';
import { loadRecord } from '../../../../base/paged_load';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import { addressBody, type AddressFormValues } from '../../kit/address_rules';
import { FAILED_TO_UPDATE, idText } from './address_shared';
import { tr } from '../../../../language/language';
import { closeOwnPage } from '../../kit/own_page';
import { REQUIRED_FIELDS } from '../../kit/profile_rules';
import type { OlderAddressForm } from './older_address_form';

export class EditAddressViewModel extends BaseModel {
  editedAddress: EditADDDataBean = {};

  constructor(readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  setEdited(r: EditADDDataBean): void {
    this.editedAddress = r;
  }

  /** The page opens with the address named by its arguments in `form`. */
  open(
    args: { idaddress?: unknown; alias?: unknown; firstname?: unknown },
    form: OlderAddressForm,
  ): Promise<unknown> {
    return this.work('open', async (live) => {
      if (await live.step(this.loadAddress(args))) form.fill(this.editedAddress);
    });
  }

  /** "CONFIRM": an incomplete form says so and sends nothing; else the save. */
  confirm(form: OlderAddressForm): void {
    if (!form.valid()) {
      this.deps.toast.show('422', REQUIRED_FIELDS);
      form.refuse();
      return;
    }
    void this.updateAddress(form.id, form.values, form.label.text, form.isDefault);
  }

  /**
   * Loads the address named by the page's arguments: an address the backend does not have ("Address not
   * found."), or no address id at all, is the page's not-found state, with no form and no "CONFIRM".
   */
  loadAddress(args: { idaddress?: unknown; alias?: unknown; firstname?: unknown }): Promise<unknown> {
    const id = idText(args.idaddress);
    const body = {
      alias: typeof args.alias === 'string' ? args.alias : undefined,
      firstname: typeof args.firstname === 'string' ? args.firstname : undefined,
      id,
      lastname: undefined,
    };
    return loadRecord(this, {
      channel: 'load',
      request: this.deps.request,
      pending: id === undefined ? undefined : this.deps.api.getAddData(body),
      recordOf: (answer) => answer.data?.user_address,
      notFound: tr('addr_not_found'),
      store: (_answer, r) => this.setEdited(r),
    });
  }

  /** Saves the changed address; on acceptance the book reloads, "Successfully Updated" shows, the form closes. */
  updateAddress(id: string, v: AddressFormValues, label: string, isDefault: boolean): Promise<unknown> {
    return this.runOnce('save', async (live) => {
      const { api, request: http, toast, overlay, events: eventBus, router } = this.deps;
      try {
        await live.step(
          http.request(api.createAddress(addressBody(id, v, label, isDefault)), {
            busy: openBusy(overlay),
            ownFailureText: true,
          }),
        );
      } catch (e) {
        if (e instanceof NotLiveError) throw e;
        toast.show('420', FAILED_TO_UPDATE);
        return;
      }
      eventBus.fire(new BaseEventBus(EventBusAction.UPDATE_ADDRESS_LIST));
      toast.show('200', tr('acct_successfully_updated'));
      closeOwnPage(this, router);
    });
  }
}
