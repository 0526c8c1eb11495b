import { defineModel, t, type Infer } from '../json/schema';

/** Ends the session on the backend. */
export const LogoutBody = defineModel('LogoutBody', {
  token: t.text,
  guid: t.integer,
});
export type LogoutBody = Infer<typeof LogoutBody>;
