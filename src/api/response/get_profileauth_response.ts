/**
 * The user's profile: the personal details (`UserDataBean`) and the additional and family details
 * (`AddUserDataBean`), which keep up to six children in flat numbered keys. The getters below turn those
 * keys into a list of children and the day/month/year texts into dates.
 */
import { readDate } from '../../utils/dates';
import { defineModel, t, type Infer } from '../json/schema';

export const UserDataBean = defineModel(
  'UserDataBean',
  {
    firstname: t.text,
    lastname: t.text,
    birthday: t.text,
    id_gender: t.integer,
  },
  { writeOrder: ['firstname', 'lastname', 'id_gender', 'birthday'] },
);
export type UserDataBean = Infer<typeof UserDataBean>;

export const AddUserDataBean = defineModel('AddUserDataBean', {
  race: t.text,
  occupation: t.text,
  annual_income_range: t.text,
  married: t.text,
  pregnant: t.text,
  edd: t.text,
  childno: t.integer,
  childname1: t.text,
  childname2: t.text,
  childname3: t.text,
  childname4: t.text,
  childname5: t.text,
  childname6: t.text,
  childgender1: t.text,
  childgender2: t.text,
  childgender3: t.text,
  childgender4: t.text,
  childgender5: t.text,
  childgender6: t.text,
  childbirthyear1: t.text,
  childbirthyear2: t.text,
  childbirthyear3: t.text,
  childbirthyear4: t.text,
  childbirthyear5: t.text,
  childbirthyear6: t.text,
  fbUrl: t.text,
  insta_url: t.text,
  maternalMilk: t.text,
  childmilk1: t.text,
  childmilk2: t.text,
  childmilk3: t.text,
  childmilk4: t.text,
  childmilk5: t.text,
  childmilk6: t.text,
});
export type AddUserDataBean = Infer<typeof AddUserDataBean>;

export const ProfileDataBean = defineModel('ProfileDataBean', {
  user: t.object(UserDataBean),
  user_additional_info: t.object(AddUserDataBean),
});
export type ProfileDataBean = Infer<typeof ProfileDataBean>;

export const GetProfileResponse = defineModel('GetProfileResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(ProfileDataBean),
});
export type GetProfileResponse = Infer<typeof GetProfileResponse>;

/** A child's gender as the Me tab shows it. */
export enum Gender {
  male = 'male',
  female = 'female',
}

/** One child of the profile, built by `childList`; it travels to no backend. */
export interface ChildInfo {
  name: string;
  gender: string;
  birthDate: string;
}

/** The most children the profile has keys for. */
const MAX_CHILDREN = 6;

/** The text of a numbered key ("childname" and 3 give "childname3"); absent or empty text gives undefined. */
function getValueFromProperty(record: AddUserDataBean, prefix: string, i: number): string | undefined {
  const key = `${prefix}${i}`;
  if (!AddUserDataBean.keys.includes(key)) return undefined;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The declared children, in order: for i from 1 to "childno" (at most six), child i is listed when its
 * name, gender, birth date and milk are all given and not empty; the milk is required but not kept.
 */
export function childList(record: AddUserDataBean): ChildInfo[] {
  const out: ChildInfo[] = [];
  const n = Math.min(record.childno ?? 0, MAX_CHILDREN);
  for (let i = 1; i <= n; i++) {
    const name = getValueFromProperty(record, 'childname', i);
    const gender = getValueFromProperty(record, 'childgender', i);
    const birth = getValueFromProperty(record, 'childbirthyear', i);
    const milk = getValueFromProperty(record, 'childmilk', i);
    if (name !== undefined && gender !== undefined && birth !== undefined && milk !== undefined) {
      out.push({ name, gender, birthDate: birth });
    }
  }
  return out;
}

/**
 * Reads a "dd/MM/yyyy" text leniently into a local date at midnight: each part is a run of one or more
 * digits ("5/1/2021", "15/08/0099" in the year 99) and text after the year is ignored. A day that does not
 * exist (31/02/2021, 00/01/2021, month 13) and anything else give undefined, never an error.
 */
function parseDayMonthYear(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d+)\/(\d+)\/(\d+)/.exec(text) : null;
  return m ? readDate(m.slice(1).map(Number).join('/'), 'd/M/y') : undefined;
}

/** "birthday" as a date, or undefined when absent or unreadable. */
export function birthdayDateTime(record: UserDataBean): Date | undefined {
  return parseDayMonthYear(record.birthday);
}

/** "edd", the expected delivery date, as a date, or undefined when absent or unreadable ("00/00/"). */
export function pregnantDateTime(record: AddUserDataBean): Date | undefined {
  return parseDayMonthYear(record.edd);
}

/** The child's birth date as a date, or undefined when unreadable. */
export function dateTime(child: ChildInfo): Date | undefined {
  return parseDayMonthYear(child.birthDate);
}

/** `Gender.female` for "Female" in any case; anything else, the empty text included, is `Gender.male`. */
export function childGender(child: ChildInfo): Gender {
  if (child.gender === '') return Gender.male;
  return child.gender.toUpperCase() === 'FEMALE' ? Gender.female : Gender.male;
}
