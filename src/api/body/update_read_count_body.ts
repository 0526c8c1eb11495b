import { defineModel, t, type Infer } from '../json/schema';

/** Counts one read of an article. */
export const UpdateReadCountBody = defineModel('UpdateReadCountBody', {
  article_id: t.any,
});
export type UpdateReadCountBody = Infer<typeof UpdateReadCountBody>;
