import { defineModel, t, type Infer } from '../json/schema';

/** Sends the one-time code that starts mobile-first registration ("type" is always "register"). */
export const RegisterMobileV2Body = defineModel('RegisterMobileV2Body', {
  mobile: t.text,
  type: t.text,
  method: t.text,
});
export type RegisterMobileV2Body = Infer<typeof RegisterMobileV2Body>;
