/** The answer of saving the profile: the envelope only. */
import { defineModel, t, type Infer } from '../json/schema';

export const UpdateProfResponse = defineModel('UpdateProfResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type UpdateProfResponse = Infer<typeof UpdateProfResponse>;
