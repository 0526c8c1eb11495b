import { defineModel, t, type Infer } from '../json/schema';

/** Asks whether the user is registered for the children's club (event 93). */
export const CheckSPRegisterBody = defineModel('CheckSPRegisterBody', {
  email: t.text,
  event_id: t.integer,
});
export type CheckSPRegisterBody = Infer<typeof CheckSPRegisterBody>;
