/** The content of one pregnancy week; the tracker shows the first record of "result". */
import { defineModel, t, type Infer } from '../json/schema';

export const ResultBean = defineModel('ResultBean', {
  id_tri_week: t.number,
  week: t.number,
  trimester: t.number,
  active: t.number,
  created_at: t.text,
  updated_at: t.text,
  id_pregnancy_detail: t.number,
  size_in_cm: t.number,
  /** The baby's weight in "unit", as sent. */
  size_in_gram: t.untyped,
  baby_size_img_url: t.text,
  baby_size_thumbnail: t.text,
  baby_size_fruit_name: t.text,
  summary_img_url: t.text,
  summary_thumbnail: t.text,
  summary_week: t.text,
  key_highlight: t.text,
  key_highlight_image_1: t.text,
  key_highlight_title_1: t.text,
  key_highlight_content_1: t.text,
  key_highlight_image_2: t.text,
  key_highlight_title_2: t.text,
  key_highlight_content_2: t.text,
  key_highlight_image_3: t.text,
  key_highlight_title_3: t.text,
  key_highlight_content_3: t.text,
  key_highlight_image_4: t.text,
  key_highlight_title_4: t.text,
  key_highlight_content_4: t.text,
  fetus_thumbnail: t.text,
  fetus_3d_detail: t.text,
  body_thumbnail: t.text,
  body_3d_detail: t.text,
  unit: t.untyped,
});
export type ResultBean = Infer<typeof ResultBean>;

const DataBean = defineModel('DataBean', {
  result: t.list(ResultBean),
});
type DataBean = Infer<typeof DataBean>;

export const PregnancyWeekDetailResponse = defineModel('PregnancyWeekDetailResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type PregnancyWeekDetailResponse = Infer<typeof PregnancyWeekDetailResponse>;
