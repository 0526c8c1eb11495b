import type { CreateAddBody } from '../../../../api/body/create_add_body';
import { openPage } from '../../../../router/open_page';
import type { CheckProfileProgressResponse } from '../../../../api/response/check_profile_progress_response';
import { type AddressDataBean } from '../../../../api/response/getaddress_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { AddressDetailRoute, CheckoutListRoute } from '../../../../router/routes';
import { addressBookBack } from '../../kit/address_rules';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { checkProfileProgressOf, CLUB_FLAG_KEY, continueFunnel, olderCaller } from '../../kit/profile_funnel';
import { closeOwnPage, ownRouteKey } from '../../kit/own_page';
import { REQUIRED_FIELDS } from '../../kit/profile_rules';
import type { OlderAddressForm } from './older_address_form';
import { requestPage } from '../../../../base/paged_load';

export class AddressViewModel extends BaseModel {
  addressList: AddressDataBean[] = [];

  constructor(readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  setList(list: AddressDataBean[]): void {
    this.addressList = list;
    this.appState = list.length > 0 ? AppState.Success : AppState.Empty;
  }

  /** The address book: loads the list, and again whenever an address was saved elsewhere. */
  watchList(): Promise<unknown> {
    const sub = this.deps.events.on(BaseEventBus, (e) => {
      if (e.action === EventBusAction.UPDATE_ADDRESS_LIST) void this.getAddressData();
    });
    this.onDispose(() => sub.cancel());
    return this.getAddressData();
  }

  /** The address form for `a`, or for a new address. */
  openForm(a?: AddressDataBean): void {
    void openPage(this.deps.router, new AddressDetailRoute(a ? { addressDataBean: a } : undefined));
  }

  /** Back from the address book opened with the tag `tag`: where it was opened from. */
  back(tag: string | undefined): void {
    const { router } = this.deps;
    const key = ownRouteKey(this);
    const where = addressBookBack(tag, key === undefined ? undefined : router.routeNameBelow(key));
    if (where === 'checkout') void openPage(router, new CheckoutListRoute(), 'backTo');
    else if (where === 'close') closeOwnPage(this, router);
    else router.popToRoot();
  }

  /** Loads the list; a newer load replaces an older one still running. */
  getAddressData(): Promise<unknown> {
    return requestPage(this, {
      channel: 'list',
      request: this.deps.request,
      pending: this.deps.api.getAddress({}),
      first: true,
      apply: (answer) => this.setList([...(answer.data?.user_address ?? [])]),
    });
  }

  /**
   * "CONFIRM" of the older add-address form: an incomplete form says so and sends nothing; a save the backend
   * accepted walks the older chain by its row (the club's when its flag is set).
   */
  createOlderAddress(form: OlderAddressForm): void {
    if (!form.valid()) {
      this.deps.toast.show('422', REQUIRED_FIELDS);
      form.refuse();
      return;
    }
    const v = form.values;
    void this.createAddressV2(
      {
        address1: v.address1,
        address2: v.address2,
        address_label: form.label.text === '' ? 'Others' : form.label.text,
        billing_address: 1,
        first_name: v.firstName,
        last_name: v.lastName,
        phone_mobile: v.phone,
        postal_code: v.postcode,
        shipping_address: 1,
        state: v.state?.data,
        town_city: v.city,
      },
      () =>
        void continueFunnel(this, this.deps, () =>
          olderCaller('addAddress', this.deps.store.now()?.getString(CLUB_FLAG_KEY)),
        ),
    );
  }

  /** The older add-address form's save; `onDone` runs only when the backend accepted it. */
  createAddressV2(body: Omit<CreateAddBody, 'id_address' | 'type'>, onDone?: () => void): Promise<unknown> {
    return this.runOnce('save', () =>
      requestPage(this, {
        channel: 'save',
        request: this.deps.request,
        pending: this.deps.api.createAddress({ id_address: undefined, type: 'create', ...body }),
        first: true,
        action: true,
        apply: () => {
          this.setAppState(AppState.Success);
          onDone?.();
        },
      }),
    );
  }

  checkProfileProgress(
    closeOverlay: () => void,
    onDone?: (answer: CheckProfileProgressResponse) => void,
  ): Promise<unknown> {
    return this.runOnce('progress', () => checkProfileProgressOf(this.deps, this, closeOverlay, onDone));
  }
}
