import { defineModel, t, type Infer } from '../json/schema';

/** Deletes the account; "keyphase" is the deletion key as typed. */
export const DeleteAccBody = defineModel('DeleteAccBody', {
  guid: t.integer,
  keyphase: t.text,
  token: t.text,
});
export type DeleteAccBody = Infer<typeof DeleteAccBody>;
