import { defineModel, t, type Infer } from '../json/schema';

/** Reads the user's mobile number. */
export const GetMobileBody = defineModel('GetMobileBody', {
  userId: t.integer,
});
export type GetMobileBody = Infer<typeof GetMobileBody>;
