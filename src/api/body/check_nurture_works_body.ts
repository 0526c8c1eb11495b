import { defineModel, t, type Infer } from '../json/schema';

/** Asks whether the user is registered for an event (parenting classes 126, new-mom club 100). */
export const CheckNurtureWorksBody = defineModel('CheckNurtureWorksBody', {
  email: t.text,
  event_id: t.integer,
});
export type CheckNurtureWorksBody = Infer<typeof CheckNurtureWorksBody>;
