/**
 * The tracker's forms without their pages: choice lists, input filters, the checks run before sending and
 * the bodies sent. A check gives the refusal text to show, or undefined when the form may be sent.
 */
import type { AddNewBabyBody } from '../../../../api/body/addnewbaby_body';
import type { AddVaccBody } from '../../../../api/body/addvacc_body';
import type { UpdateBabyBody } from '../../../../api/body/update_baby_body';
import type { UpdateVaccBody } from '../../../../api/body/updatevacc_body';
import type { GetHospResponseData } from '../../../../api/response/get_hosp_response';
import type { InfoBean as BabyRecord } from '../../../../api/response/get_baby_by_id_response';
import type { VaccineDetailsDataBean } from '../../../../api/response/get_vaccine_baby_response';
import { BaseDropDown } from '../../../../utils/base_drop_down';
import { listGender } from '../../../../utils/constants';
import type { InputFormatter } from '../../../../widgets/text_controller';
import { textOf } from '../../../../utils/price';
import { NO_PHOTO } from './tracker_figures';
import { readDate, writeDate } from '../../../../utils/dates';
import type { ShownText } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';
import { nameFaultText } from '../../../../utils/name_rule';

const FILL_IN_ALL_DETAILS = tr('vacc_fill_in_all_details');
const MEASUREMENTS_AS_NUMBERS = tr('vacc_measurements_as_numbers');

/** How the baby was delivered: the name shown, the value sent (the same words). */
export const listDelivery: readonly BaseDropDown<string>[] = Object.freeze([
  new BaseDropDown(tr('vacc_delivery_natural_birth'), 'Natural Birth'),
  new BaseDropDown(tr('vacc_delivery_c_section'), 'C Section'),
]);

/** The stages of a vaccination: the label shown and the value sent as "stage" (spelled as the backend does). */
export const list_stage: readonly BaseDropDown<string>[] = Object.freeze([
  new BaseDropDown(tr('vacc_stage_newborn'), 'Newborn'),
  new BaseDropDown(tr('vacc_stage_toddler'), 'Toodler'),
  new BaseDropDown(tr('vacc_stage_kid'), 'Kid'),
  new BaseDropDown(tr('vacc_stage_child'), 'Child'),
  new BaseDropDown(tr('vacc_stage_teenager'), 'Teenager'),
]);

/** An edit that would put a refused character in the field is not made; the field keeps its text. */
function wholeTextFilter(allowed: RegExp): InputFormatter {
  return (next, previous) => (allowed.test(next) ? next : previous);
}

/** A measurement: digits with at most one decimal point. */
export const measurementFilter: InputFormatter = wholeTextFilter(/^[0-9]*\.?[0-9]*$/);

/** Empty, or a decimal number ("45", "45.5"). */
function isMeasurement(text: string): boolean {
  return text === '' || /^[0-9]+(\.[0-9]+)?$/.test(text);
}

// ---- dates -----------------------------------------------------------------------------------------------

/** A picked date as the tracker sends it: "yyyy-MM-dd"; the empty text for an invalid date. */
export function trackerDay(d: Date): string {
  return writeDate(d, 'yyyy-MM-dd');
}

/** Where a date field's picker opens: on the day the field holds ("yyyy-MM-dd"), today when it holds none. */
function openingDay(held: string, now: Date): Date {
  return readDate(held, 'yyyy-MM-dd') ?? now;
}

/** The picker of a birth date or a vaccination date: 1 January 1970 to today, opening on the field's day. */
export function birthDateRange(now: Date, held = ''): { minimum: Date; maximum: Date; initial: Date } {
  return { minimum: new Date(1970, 0, 1), maximum: now, initial: openingDay(held, now) };
}

/** The picker of a new vaccination's dosage date: today to 360 days ahead, opening on the field's day. */
export function dosageDateRange(now: Date, held = ''): { minimum: Date; maximum: Date; initial: Date } {
  return { minimum: now, maximum: new Date(now.getTime() + 31_104_000_000), initial: openingDay(held, now) };
}

// ---- the baby forms ------------------------------------------------------------------------------------------

export interface AddBabyForm {
  name: string;
  birthDate: string;
  gender?: BaseDropDown<string>;
  delivery?: BaseDropDown<string>;
  hospital?: GetHospResponseData;
  /** The uploaded photo's name on the backend. */
  photoFileName?: string;
}

/**
 * Why a form may not be sent: the toast's text, and the first field at fault in the form's order, which the
 * page marks and puts the focus in (none when no field is: a page opened without its baby).
 */
interface FormFault<F extends string> {
  readonly text: ShownText;
  readonly field?: F;
}

/** The baby form's fields, in the form's order. */
export type BabyField = 'name' | 'birthDate' | 'gender' | 'delivery' | 'hospital';

/** A name is kept as typed and follows the one name rule (letters of any script, marks, apostrophes, hyphens, dots and spaces). */
function babyNameFault(name: string): FormFault<BabyField> | undefined {
  const text = nameFaultText(name.trim());
  return text === undefined ? undefined : { text, field: 'name' };
}

/** The first of `fields` (in order) whose check is true. */
function firstAtFault<F extends string>(fields: readonly (readonly [F, boolean])[]): F | undefined {
  return fields.find(([, faulty]) => faulty)?.[0];
}

export function checkAddBaby(f: AddBabyForm): FormFault<BabyField> | undefined {
  const field = firstAtFault<BabyField>([
    ['name', f.name.trim() === ''],
    ['birthDate', f.birthDate === ''],
    ['gender', !f.gender?.data],
    ['delivery', !f.delivery?.data],
    ['hospital', f.hospital?.id_building === undefined],
  ]);
  if (field) return { text: FILL_IN_ALL_DETAILS, field };
  return babyNameFault(f.name);
}

export function addBabyBody(f: AddBabyForm): AddNewBabyBody {
  return {
    baby_name: f.name.trim(),
    baby_dob: f.birthDate,
    baby_gender: f.gender?.data,
    file: f.photoFileName ?? NO_PHOTO,
    delivery_method: f.delivery?.data,
    birthday_place: f.hospital?.id_building,
  };
}

interface EditBabyForm {
  name: string;
  /** The date picked on this visit, if any. */
  pickedBirthDate?: string;
  gender?: BaseDropDown<string>;
  delivery?: BaseDropDown<string>;
  hospital?: GetHospResponseData;
}

/** The entry of `list` whose data is `value`; none for an absent, empty or unknown value. */
function storedChoice(
  list: readonly BaseDropDown<string>[],
  value: unknown,
): BaseDropDown<string> | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return list.find((c) => c.data === value);
}

export const storedGender = (record: BabyRecord | undefined) => storedChoice(listGender, record?.baby_gender);
export const storedDelivery = (record: BabyRecord | undefined) =>
  storedChoice(listDelivery, record?.delivery_method);

export function checkEditBaby(f: EditBabyForm): FormFault<BabyField> | undefined {
  return f.name.trim() === '' ? { text: FILL_IN_ALL_DETAILS, field: 'name' } : babyNameFault(f.name);
}

export function updateBabyBody(id: number, f: EditBabyForm, record: BabyRecord | undefined): UpdateBabyBody {
  return {
    id,
    baby_name: f.name.trim(),
    baby_dob: f.pickedBirthDate ?? record?.baby_dob,
    baby_gender: (f.gender ?? storedGender(record))?.data,
    file: record?.baby_image_url ?? NO_PHOTO,
    delivery_method: (f.delivery ?? storedDelivery(record))?.data,
    birthday_place: f.hospital?.id_building ?? record?.birthday_place,
  };
}

// ---- the vaccination forms ---------------------------------------------------------------------------------

interface AddVaccinationForm {
  name: string;
  stage?: BaseDropDown<string>;
  dosageDate: string;
  description: string;
}

export function checkAddVaccination(
  f: AddVaccinationForm,
  babyId: number | undefined,
): FormFault<'name' | 'stage' | 'date'> | undefined {
  const field = firstAtFault([
    ['name', f.name.trim() === ''],
    ['stage', !f.stage?.data],
    ['date', f.dosageDate === ''],
  ] as const);
  if (field || babyId === undefined) return { text: FILL_IN_ALL_DETAILS, field };
  return undefined;
}

export function addVaccinationBody(f: AddVaccinationForm, babyId: number): AddVaccBody {
  return {
    vaccine_name: f.name.trim(),
    vaccine_date: f.dosageDate,
    description: f.description,
    stage: f.stage?.data,
    baby_info_id: babyId,
  };
}

/** The detail form's fields as first filled from a record. */
export interface VaccinationDetailForm {
  name: string;
  stage: string;
  description: string;
  date: string;
  head: string;
  weight: string;
  height: string;
}

const orElse = (v: unknown, fallback: string) =>
  v === undefined || v === null || v === '' ? fallback : textOf(v);

export function detailFormOf(d: VaccineDetailsDataBean | undefined): VaccinationDetailForm {
  return {
    name: orElse(d?.vaccine_name, ''),
    stage: orElse(d?.stage, 'N/A'),
    description: orElse(d?.description, 'N/A'),
    date: orElse(d?.vaccine_date, ''),
    head: orElse(d?.baby_head, ''),
    weight: orElse(d?.baby_weight, ''),
    height: orElse(d?.baby_height, ''),
  };
}

export function checkDetail(
  f: Pick<VaccinationDetailForm, 'head' | 'weight' | 'height'>,
): ShownText | undefined {
  return [f.head, f.weight, f.height].every(isMeasurement) ? undefined : MEASUREMENTS_AS_NUMBERS;
}

export function updateVaccinationBody(
  vaccId: number | undefined,
  babyId: number | undefined,
  f: VaccinationDetailForm,
): UpdateVaccBody {
  return {
    vaccine_name: f.name,
    baby_head: f.head,
    baby_height: f.height,
    baby_info_id: babyId,
    baby_weight: f.weight,
    id: vaccId,
    vaccine_date: f.date,
  };
}
