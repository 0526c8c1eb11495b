/** The message-only answer of a few e-shop operations: one key, "message". */
import { defineModel, t, type Infer } from '../json/schema';

export const BaseReponse = defineModel('BaseReponse', {
  message: t.text,
});
export type BaseReponse = Infer<typeof BaseReponse>;
