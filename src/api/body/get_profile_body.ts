import { defineModel, t, type Infer } from '../json/schema';

/** Argument of the profile GET; built by callers, never sent. */
export const GetProfileBody = defineModel('GetProfileBody', {
  userId: t.integer,
});
export type GetProfileBody = Infer<typeof GetProfileBody>;
