/**
 * The older profile page's form: filled once from the first profile answer, with error marks under the
 * fields that follow each change; "CONFIRM" checks the form without touching the marks, and a refused one
 * puts the focus in the first field at fault.
 */
import { autoObservable } from '../../../../base/auto_observable';
import type { AddUserDataBean, UserDataBean } from '../../../../api/response/get_profileauth_response';
import type { BaseDropDown } from '../../../../utils/base_drop_down';
import { listRace, listSalary, listSoctitle } from '../../../../utils/constants';
import { FieldFocus, refuseFields, TextController } from '../../../../widgets/text_controller';
import type { OlderProfileValues } from '../../kit/profile_view_model';
import {
  dayFieldPicker,
  EARLIEST_BIRTHDAY,
  exactChoice,
  NO_BIRTHDAY,
  type DayPickerRange,
  olderProfileErrors,
  olderProfileValid,
  profileFieldOf,
  type ProfileField,
  type ProfileFormValues,
} from '../../kit/profile_rules';

type Errors = ReturnType<typeof olderProfileErrors>;

export class OlderProfileForm {
  readonly emailController = new TextController();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly birthdayController = new TextController();
  readonly occupationController = new TextController();
  readonly titleFocus = new FieldFocus();
  readonly raceFocus = new FieldFocus();
  readonly incomeFocus = new FieldFocus();
  selectedTitle: BaseDropDown<number> | undefined = undefined;
  selectedIncome: BaseDropDown<string> | undefined = undefined;
  selectedRace: BaseDropDown<string> | undefined = undefined;
  errors: Errors = {
    firstName: false,
    lastName: false,
    title: false,
    birthday: false,
    race: false,
    occupation: false,
    income: false,
  };
  loadedOnce = false;

  constructor() {
    autoObservable(this);
  }

  get values(): ProfileFormValues {
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      birthday: this.birthdayController.text,
      occupation: this.occupationController.text,
      title: this.selectedTitle,
      race: this.selectedRace,
      income: this.selectedIncome,
    };
  }

  /** Fills the fields once; a later answer leaves what the user typed. */
  fill(user: UserDataBean, info: AddUserDataBean): void {
    if (this.loadedOnce) return;
    this.firstNameController.setText(user.firstname === '.' ? '' : (user.firstname ?? ''));
    this.lastNameController.setText(user.lastname ?? '');
    if (user.birthday !== undefined && user.birthday !== NO_BIRTHDAY)
      this.birthdayController.setText(user.birthday);
    this.occupationController.setText(info.occupation ?? '');
    if (info.race) this.selectedRace = exactChoice(listRace, info.race);
    if (user.id_gender !== undefined) this.selectedTitle = exactChoice(listSoctitle, user.id_gender);
    if (info.annual_income_range) this.selectedIncome = exactChoice(listSalary, info.annual_income_range);
    this.errors = olderProfileErrors(this.values);
    this.loadedOnce = true;
  }

  /** Re-marks one field after it changed. */
  changed(field: keyof Errors): void {
    this.errors = { ...this.errors, [field]: olderProfileErrors(this.values)[field] };
  }

  setTitle(c: BaseDropDown<number>): void {
    this.selectedTitle = c;
    this.changed('title');
  }
  setIncome(c: BaseDropDown<string>): void {
    this.selectedIncome = c;
    this.changed('income');
  }
  setRace(c: BaseDropDown<string>): void {
    this.selectedRace = c;
    this.changed('race');
  }
  /** The birth-date picker: 1 January 1960 to today, opening on the birth date the field holds. */
  birthdayPicker(now: Date = new Date()): DayPickerRange {
    return dayFieldPicker(this.birthdayController.text, EARLIEST_BIRTHDAY, now, now);
  }

  setBirthday(text: string): void {
    this.birthdayController.setText(text);
    this.changed('birthday');
  }

  /** A refused "CONFIRM": each text field at fault is marked, and the focus goes to the first field at fault. */
  refuse(): void {
    const faults = olderProfileErrors(this.values);
    refuseFields(
      (Object.keys(faults) as ProfileField[]).map((f) => [profileFieldOf(this, f), faults[f]] as const),
    );
  }

  /** The save's values, or undefined when the form is incomplete. */
  checked(): OlderProfileValues | undefined {
    const v = this.values;
    if (!olderProfileValid(v)) return undefined;
    return {
      firstName: v.firstName,
      lastName: v.lastName,
      birthday: v.birthday,
      occupation: v.occupation,
      race: v.race?.data ?? '',
      income: v.income?.data ?? '',
      titleId: v.title?.data ?? 0,
    };
  }
}
