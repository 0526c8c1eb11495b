import { defineModel, t, type Infer } from '../json/schema';

/** Recovers a deleted account. */
export const RecoverAccBody = defineModel('RecoverAccBody', {
  email: t.text,
  token: t.text,
});
export type RecoverAccBody = Infer<typeof RecoverAccBody>;
