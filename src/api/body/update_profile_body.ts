import { defineModel, t, type Infer } from '../json/schema';

/** Saves the profile. */
export const UpdateProfileBody = defineModel('UpdateProfileBody', {
  first_name: t.text,
  last_name: t.text,
  birthday: t.text,
  occupation: t.text,
  race: t.text,
  annualIncomeRange: t.text,
  selectedSocialTitle: t.integer,
  guid: t.integer,
  token: t.text,
  married: t.text,
});
export type UpdateProfileBody = Infer<typeof UpdateProfileBody>;
