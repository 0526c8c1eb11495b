/**
 * The profile forms' checks, filters and choice matching, shared by the edit-profile page, the older
 * profile page, the family page and the children block.
 */
import type { BaseDropDown } from '../../../base/base_drop_down';
import { inputFormatters, type InputFormatter } from '../../../widgets/text_controller';
import { writeDate } from '../../../utils/dates';
import { tr } from '../../../language/language';
import type { ShownText } from '../../../language/shown_text';

export const REQUIRED_FIELDS = tr('prof_required_fields');
export const REQUIRED_FIELD = tr('prof_required_field');
export const NO_BIRTHDAY = '01/01/1900';

/** Names keep letters, blanks and "@"; a refused character is not added and the rest stays. */
export const nameInput: InputFormatter = inputFormatters.allow(/[a-zA-Z @]/);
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

/** The edit-profile page's check: trimmed texts not empty, the first name over 1 and occupation over 2 characters. */
export function editProfileValid(v: ProfileFormValues): boolean {
  return (
    v.firstName.trim() !== '' &&
    length(v.firstName) > 1 &&
    v.lastName.trim() !== '' &&
    v.birthday.trim() !== '' &&
    v.occupation.trim() !== '' &&
    length(v.occupation) > 2 &&
    chosen(v.race) &&
    chosen(v.income) &&
    chosen(v.title)
  );
}

/** The older profile page's check, on the texts as typed. */
export function olderProfileValid(v: ProfileFormValues): boolean {
  return (
    length(v.firstName) > 1 &&
    v.lastName !== '' &&
    chosen(v.title) &&
    v.birthday !== '' &&
    chosen(v.race) &&
    length(v.occupation) > 2 &&
    chosen(v.income)
  );
}

/** The older profile page's error flags, each set while its field is missing or too short. */
export function olderProfileErrors(v: ProfileFormValues) {
  return {
    firstName: length(v.firstName) < 2 || v.firstName === '.',
    lastName: v.lastName === '',
    title: !chosen(v.title),
    birthday: v.birthday === '',
    race: !chosen(v.race),
    occupation: length(v.occupation) < 3,
    income: !chosen(v.income),
  };
}

/** The older profile page's first-name error text. */
export function firstNameErrorText(text: string): ShownText {
  return length(text) > 1 ? REQUIRED_FIELD : tr('auth_reg_min_characters_are_2');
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

/** Today plus `days`, at local midnight. */
export function daysFrom(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}
