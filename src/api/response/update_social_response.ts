/** The answer of ticking a to-do or shopping-list item: the envelope only; a "data" the backend adds is dropped. */
import { defineModel, t, type Infer } from '../json/schema';

export const UpdateSocialResponse = defineModel('UpdateSocialResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type UpdateSocialResponse = Infer<typeof UpdateSocialResponse>;
