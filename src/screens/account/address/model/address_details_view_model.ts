import { autoObservable } from '../../../../base/auto_observable';
import { aliasType, type EditADDDataBean } from '../../../../api/response/edit_get_address_response';
import { AliasType, type AddressDataBean } from '../../../../api/response/getaddress_response';
import { AppState, BaseModel, type Ticket } from '../../../../base/base_model';
import { loadRecord } from '../../../../base/paged_load';
import { tr } from '../../../../language/language';
import type { BaseDropDown } from '../../../../utils/base_drop_down';
import { FieldFocus, TextController } from '../../../../widgets/text_controller';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import { askFunnel } from '../../kit/profile_funnel';
import { ownRouteKey } from '../../kit/own_page';
import {
  addressBody,
  addressFormFault,
  labelText,
  stateOf,
  type AddressFormValues,
} from '../../kit/address_rules';
import { mobileFieldText } from '../../../../utils/phone_rule';
import { FAILED_TO_UPDATE, idText } from './address_shared';

export class AddressDetailsViewModel extends BaseModel {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly phoneController = new TextController();
  readonly address1Controller = new TextController();
  readonly address2Controller = new TextController();
  readonly postcodeController = new TextController();
  readonly cityController = new TextController();
  readonly stateFocus = new FieldFocus();
  selectedAddressLabel: AliasType = AliasType.home;
  isDefaultBillingAddress = true;
  selectedState: BaseDropDown<number> | undefined = undefined;
  /** The saved address is the default one: it cannot be made a non-default one here. */
  lockedDefault = false;

  constructor(readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  setLabel(type: AliasType): void {
    this.selectedAddressLabel = type;
  }
  setDefault(value: boolean): void {
    if (!this.lockedDefault) this.isDefaultBillingAddress = value;
  }
  setState(state: BaseDropDown<number> | undefined): void {
    if (state) this.selectedState = state;
  }

  /** Opened without an address: the empty form at once. */
  startNew(): void {
    this.setAppState(AppState.Success);
  }

  fill(r: EditADDDataBean | undefined, opened: AddressDataBean): void {
    this.firstNameController.setText(r?.firstname ?? '');
    this.lastNameController.setText(r?.lastname ?? '');
    this.address1Controller.setText(r?.address1 ?? '');
    this.address2Controller.setText(r?.address2 ?? '');
    this.postcodeController.setText(r?.postcode ?? '');
    this.cityController.setText(r?.city ?? '');
    this.phoneController.setText(mobileFieldText(r?.phone_mobile));
    this.selectedAddressLabel = r ? aliasType(r) : AliasType.home;
    this.isDefaultBillingAddress = r?.default_billing === 1;
    this.lockedDefault = r?.default_billing === 1 || opened.default_billing === 1;
    this.selectedState = stateOf(r?.id_state);
  }

  /**
   * Loads the saved address `a` into the form; an address the backend does not have ("Address not found.")
   * is the page's not-found state, with no form to save.
   */
  getAddress(a: AddressDataBean): Promise<unknown> {
    const body = {
      alias: typeof a.alias === 'string' ? a.alias : undefined,
      firstname: a.firstname,
      id: idText(a.id_address),
      lastname: a.lastname,
    };
    return loadRecord(this, {
      channel: 'load',
      request: this.deps.request,
      pending: this.deps.api.getAddData(body),
      recordOf: (answer) => answer.data?.user_address,
      notFound: tr('addr_not_found'),
      store: (_answer, r) => this.fill(r, a),
    });
  }

  /** The field of each checked value, which a refused check marks (the state's drop-down takes the focus). */
  private controllerOf(field: keyof AddressFormValues): TextController | FieldFocus | undefined {
    const fields: Partial<Record<keyof AddressFormValues, TextController | FieldFocus>> = {
      firstName: this.firstNameController,
      lastName: this.lastNameController,
      phone: this.phoneController,
      address1: this.address1Controller,
      postcode: this.postcodeController,
      city: this.cityController,
      state: this.stateFocus,
    };
    return fields[field];
  }

  get values(): AddressFormValues {
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      phone: this.phoneController.text,
      address1: this.address1Controller.text,
      address2: this.address2Controller.text,
      postcode: this.postcodeController.text,
      city: this.cityController.text,
      state: this.selectedState,
    };
  }

  /** "Submit": check (the field at fault marked beside the toast), save, then the funnel's address row. One save at a time. */
  submitAddress(id: string | null): Promise<unknown> {
    return this.runOnce('save', async (live) => {
      const { toast } = this.deps;
      const values = this.values;
      const fault = addressFormFault(values);
      if (fault) {
        this.controllerOf(fault.field)?.refuse();
        toast.show('422', fault.text);
        return;
      }
      const body = addressBody(
        id,
        values,
        labelText(this.selectedAddressLabel),
        this.isDefaultBillingAddress,
      );
      return saveForSession(this.deps, body, { routeKey: ownRouteKey(this), live });
    });
  }
}

/**
 * The save and the funnel's address row after it, as work of the session that saved: it goes on when the page
 * has gone meanwhile (the address book still hears of the save), never for another session; the failure's
 * words show only while the page is there.
 */
async function saveForSession(
  deps: ViewModelDeps,
  body: ReturnType<typeof addressBody>,
  page: { routeKey: string | undefined; live: Ticket },
): Promise<void> {
  const { api, request: http, toast, overlay } = deps;
  const close = openBusy(overlay);
  const session = page.live.session;
  let saved = false;
  try {
    await http.request(api.createAddress(body), { ownFailureText: true });
    saved = session.live();
  } catch {
    // Refused (the road said its words) or failed: the form says so, while it is there.
    close();
    if (page.live()) toast.show('420', FAILED_TO_UPDATE);
  }
  // The overlay stays for the completion question only after a save.
  if (!saved) close();
  if (saved) await askFunnel(deps, 'addressSave', { closeOverlay: close, routeKey: page.routeKey, session });
}
