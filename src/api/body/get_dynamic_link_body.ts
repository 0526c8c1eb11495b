import { defineModel, t, type Infer } from '../json/schema';

/** Asks for a short share link for a page address. */
export const GetDynamicLinkBody = defineModel('GetDynamicLinkBody', {
  link: t.text,
  meta_title: t.text,
  meta_description: t.text,
  image_url: t.text,
});
export type GetDynamicLinkBody = Infer<typeof GetDynamicLinkBody>;
