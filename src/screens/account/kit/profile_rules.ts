/**
 * The profile forms' checks, filters and choice matching, shared by the edit-profile page, the older
 * profile page, the family page and the children block. Names follow the one name rule (`name_rule.ts`):
 * no name field filters what is typed.
 */
import type { BaseDropDown } from '../../../utils/base_drop_down';
import {
  inputFormatters,
  type FieldFocus,
  type InputFormatter,
  type TextController,
} from '../../../widgets/text_controller';
import { readDate, writeDate } from '../../../utils/dates';
import { tr } from '../../../language/language';
import type { ShownText } from '../../../language/shown_text';
import { longEnoughName, nameFaultText } from '../../../utils/name_rule';

export const REQUIRED_FIELDS = tr('prof_required_fields');
export const REQUIRED_FIELD = tr('prof_required_field');
export const NO_BIRTHDAY = '01/01/1900';

/** Occupations keep letters and blanks. */
export const occupationInput: InputFormatter = inputFormatters.allow(/[a-zA-Z ]/);
export const digitsInput: InputFormatter = inputFormatters.allow(/[0-9]/);

const length = (t: string) => [...t].length;

/** The edit-profile form's values that its check reads. */
export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  birthday: string;
  occupation: string;
  title?: BaseDropDown<number>;
  race?: BaseDropDown<string>;
  income?: BaseDropDown<string>;
}

const chosen = (c: BaseDropDown<unknown> | undefined) => c !== undefined && c.data !== '' && c.data !== null;

/**
 * The edit-profile page's check: the field at fault (for a name, the form's field) with the toast to show, or
 * undefined when the form may be saved. A name the name rule refuses says so; any other gap is "Fill in the
 * required fields": trimmed texts not empty, the first name over 1 and occupation over 2 characters, the
 * three choices made.
 */
export function editProfileFault(v: ProfileFormValues): { field: ProfileField; text: ShownText } | undefined {
  // In the form's order, so that the first fault is the first field at fault.
  const required = (missing: boolean) => (missing ? REQUIRED_FIELDS : undefined);
  const checks: [ProfileField, ShownText | undefined][] = [
    ['title', required(!chosen(v.title))],
    ['firstName', required(v.firstName.trim() === '' || !longEnoughName(v.firstName))],
    ['firstName', nameFaultText(v.firstName)],
    ['lastName', v.lastName.trim() === '' ? REQUIRED_FIELDS : nameFaultText(v.lastName)],
    ['birthday', required(v.birthday.trim() === '')],
    ['race', required(!chosen(v.race))],
    ['occupation', required(v.occupation.trim() === '' || length(v.occupation) <= 2)],
    ['income', required(!chosen(v.income))],
  ];
  const fault = checks.find(([, text]) => text !== undefined);
  return fault && { field: fault[0], text: fault[1] as ShownText };
}

/** The older profile page's check, on the texts as typed. */
export function olderProfileValid(v: ProfileFormValues): boolean {
  return (
    longEnoughName(v.firstName) &&
    nameFaultText(v.firstName) === undefined &&
    v.lastName !== '' &&
    nameFaultText(v.lastName) === undefined &&
    chosen(v.title) &&
    v.birthday !== '' &&
    chosen(v.race) &&
    length(v.occupation) > 2 &&
    chosen(v.income)
  );
}

/** The older profile page's error flags, each set while its field is missing or too short (in the form's order). */
export function olderProfileErrors(v: ProfileFormValues): Record<ProfileField, boolean> {
  return {
    firstName: !longEnoughName(v.firstName) || nameFaultText(v.firstName) !== undefined,
    lastName: v.lastName === '' || nameFaultText(v.lastName) !== undefined,
    title: !chosen(v.title),
    birthday: v.birthday === '',
    race: !chosen(v.race),
    occupation: length(v.occupation) < 3,
    income: !chosen(v.income),
  };
}

/** A profile form's fields, in the form's order. */
export type ProfileField = 'firstName' | 'lastName' | 'title' | 'birthday' | 'race' | 'occupation' | 'income';

/** What a profile form draws its fields with: the texts' controllers, and the drop-downs' focus. */
interface ProfileFieldsOwner {
  readonly firstNameController: TextController;
  readonly lastNameController: TextController;
  readonly birthdayController: TextController;
  readonly occupationController: TextController;
  readonly titleFocus: FieldFocus;
  readonly raceFocus: FieldFocus;
  readonly incomeFocus: FieldFocus;
}

/** The field of `form` that shows `field`, which a refused check marks and puts the focus in. */
export function profileFieldOf(form: ProfileFieldsOwner, field: ProfileField): FieldFocus {
  const fields: Record<ProfileField, FieldFocus> = {
    firstName: form.firstNameController,
    lastName: form.lastNameController,
    title: form.titleFocus,
    birthday: form.birthdayController,
    race: form.raceFocus,
    occupation: form.occupationController,
    income: form.incomeFocus,
  };
  return fields[field];
}

/** The older profile page's first-name error text. */
export function firstNameErrorText(text: string): ShownText {
  if (!longEnoughName(text)) return tr('auth_reg_min_characters_are_2');
  return nameFaultText(text) ?? REQUIRED_FIELD;
}

/** The older profile page's last-name error text. */
export function lastNameErrorText(text: string): ShownText {
  return nameFaultText(text) ?? REQUIRED_FIELD;
}

/** The older profile page's occupation error text. */
export function occupationErrorText(text: string): ShownText {
  return length(text) > 2 ? REQUIRED_FIELD : tr('prof_min_characters_are_3');
}

/** The choice whose value equals `value`; a text value also matches in another letter case. */
export function matchChoice<T>(
  list: readonly BaseDropDown<T>[],
  value: unknown,
): BaseDropDown<T> | undefined {
  if (value === undefined || value === null) return undefined;
  const exact = list.find((c) => c.data === value);
  if (exact || typeof value !== 'string') return exact;
  const wanted = value.toLowerCase();
  return list.find((c) => typeof c.data === 'string' && c.data.toLowerCase() === wanted);
}

/** The choice whose value equals `value` exactly. */
export function exactChoice<T>(
  list: readonly BaseDropDown<T>[],
  value: unknown,
): BaseDropDown<T> | undefined {
  if (value === undefined || value === null) return undefined;
  return list.find((c) => c.data === value);
}

/** A date as "dd/MM/yyyy"; the empty text for an invalid date. */
export function dayMonthYear(d: Date): string {
  return writeDate(d, 'dd/MM/yyyy');
}

/** The earliest day a parent's own birth-date picker offers. */
export const EARLIEST_BIRTHDAY = new Date(1960, 0, 1);
/** The earliest day a child's birth-date picker offers. */
export const EARLIEST_KID_BIRTH = new Date(1970, 0, 1);

/** The wheel date picker's range for a date field. */
export interface DayPickerRange {
  initial: Date;
  minimum: Date;
  maximum: Date;
}

/**
 * The picker of a "dd/MM/yyyy" date field, from `minimum` to `maximum`: it opens on the field's own day when
 * it holds one (moved into the range by the picker), on `now` otherwise, so that "Done" keeps a stored date.
 */
export function dayFieldPicker(text: string, minimum: Date, maximum: Date, now: Date): DayPickerRange {
  return { initial: readDate(text, 'dd/MM/yyyy') ?? now, minimum, maximum };
}

/** Today plus `days`, at local midnight. */
export function daysFrom(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}
