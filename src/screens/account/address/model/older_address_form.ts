/**
 * The older add-address and edit-address forms' state: the label, the fields, the state, the default
 * switch and the error marks. The marks start clear (no field is at fault before anything was typed or a
 * "CONFIRM" was refused); a field's mark follows each of its changes, and a refused "CONFIRM" marks every
 * field at fault and puts the focus in the first of them.
 */
import { autoObservable } from '../../../../base/auto_observable';
import type { EditADDDataBean } from '../../../../api/response/edit_get_address_response';
import type { BaseDropDown } from '../../../../utils/base_drop_down';
import { FieldFocus, refuseFields, TextController } from '../../../../widgets/text_controller';
import {
  OLDER_FIELDS,
  olderFieldInvalid,
  stateOf,
  type AddressFormValues,
  type OlderField,
} from '../../kit/address_rules';
import { mobileFieldText } from '../../../../utils/phone_rule';

export const OLDER_LABELS = ['Home', 'Office', 'Others'] as const;

export class OlderAddressForm {
  readonly label = new TextController();
  readonly firstName = new TextController();
  readonly lastName = new TextController();
  readonly phone = new TextController();
  readonly address1 = new TextController();
  readonly address2 = new TextController();
  readonly postcode = new TextController();
  readonly city = new TextController();
  state: BaseDropDown<number> | undefined = undefined;
  readonly stateFocus = new FieldFocus();
  isDefault: boolean;
  marks: Record<OlderField, boolean>;
  id = '';

  constructor(readonly mode: 'add' | 'edit') {
    this.isDefault = mode === 'add';
    this.marks = Object.fromEntries(OLDER_FIELDS.map((f) => [f, false])) as Record<OlderField, boolean>;
    autoObservable(this);
  }

  controllerOf(field: Exclude<OlderField, 'state'>): TextController {
    return this[field];
  }

  /** The field that shows `field`: its text field, or the state's drop-down. */
  private focusOf(field: OlderField): FieldFocus {
    return field === 'state' ? this.stateFocus : this.controllerOf(field);
  }

  changed(field: OlderField): void {
    const text = field === 'state' ? '' : this.controllerOf(field).text;
    this.marks = { ...this.marks, [field]: olderFieldInvalid(field, text, this.state) };
  }

  setState(c: BaseDropDown<number> | undefined): void {
    if (!c) return;
    this.state = c;
    this.changed('state');
  }

  /** The add form's switch is shown on and does nothing. */
  setDefault(on: boolean): void {
    if (this.mode === 'edit') this.isDefault = on;
  }

  setLabel(text: string): void {
    this.label.setText(text);
  }

  fill(r: EditADDDataBean): void {
    this.id = r.id_address === undefined ? '' : String(r.id_address);
    this.label.setText(r.alias ?? '');
    this.firstName.setText(r.firstname ?? '');
    this.lastName.setText(r.lastname ?? '');
    this.phone.setText(mobileFieldText(r.phone_mobile));
    this.address1.setText(r.address1 ?? '');
    this.address2.setText(r.address2 ?? '');
    this.postcode.setText(r.postcode ?? '');
    this.city.setText(r.city ?? '');
    this.state = stateOf(r.id_state);
    this.isDefault = r.default_billing === 1;
  }

  /** The "CONFIRM" check, on the texts as typed. */
  valid(): boolean {
    return OLDER_FIELDS.every((f) => !this.invalid(f));
  }

  /** A refused "CONFIRM": every field at fault shows its error, and the focus goes to the first of them. */
  refuse(): void {
    this.marks = Object.fromEntries(OLDER_FIELDS.map((f) => [f, this.invalid(f)])) as Record<
      OlderField,
      boolean
    >;
    refuseFields(OLDER_FIELDS.map((f) => [this.focusOf(f), this.marks[f]] as const));
  }

  private invalid(field: OlderField): boolean {
    return olderFieldInvalid(field, field === 'state' ? '' : this.controllerOf(field).text, this.state);
  }

  get values(): AddressFormValues {
    return {
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      phone: this.phone.text,
      address1: this.address1.text,
      address2: this.address2.text,
      postcode: this.postcode.text,
      city: this.city.text,
      state: this.state,
    };
  }
}
