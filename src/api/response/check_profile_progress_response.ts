/** How complete the user's profile is: the overall percentage and one flag per step of the funnel. */
import { defineModel, t, type Infer } from '../json/schema';

export const DataBean = defineModel('DataBean', {
  profile_progress: t.number,
  address: t.boolean,
  profile: t.boolean,
  mobile: t.boolean,
  family: t.boolean,
  profile_img: t.text,
});
export type DataBean = Infer<typeof DataBean>;

export const CheckProfileProgressResponse = defineModel('CheckProfileProgressResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type CheckProfileProgressResponse = Infer<typeof CheckProfileProgressResponse>;
