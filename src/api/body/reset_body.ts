import { defineModel, t, type Infer } from '../json/schema';

/** Forgotten password ("reset_from" is always "kdrv2_app"). */
export const ResetBody = defineModel('ResetBody', {
  email: t.text,
  reset_from: t.text,
});
export type ResetBody = Infer<typeof ResetBody>;
