import { defineModel, t, type Infer } from '../json/schema';

/** Starts e-mail registration, or sends the e-mail code again. */
export const RegisterUserV2Body = defineModel('RegisterUserV2Body', {
  email: t.text,
});
export type RegisterUserV2Body = Infer<typeof RegisterUserV2Body>;
