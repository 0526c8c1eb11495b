/** The featured section of a pregnancy week; every value is kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';

export const ResultArtDB = defineModel('ResultArtDB', {
  id_feature_content: t.untyped,
  id_tri_week: t.untyped,
  section_title: t.untyped,
  section_copy_writing: t.untyped,
  secondary_title: t.untyped,
  secondary_copy_writing: t.untyped,
  feature_image_link: t.untyped,
  articles_link: t.untyped,
  articles_id: t.untyped,
  created_at: t.untyped,
  updated_at: t.untyped,
});
export type ResultArtDB = Infer<typeof ResultArtDB>;

const DataBean = defineModel('DataBean', {
  result: t.object(ResultArtDB),
});
type DataBean = Infer<typeof DataBean>;

export const GetPregArticlesResponse = defineModel('GetPregArticlesResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetPregArticlesResponse = Infer<typeof GetPregArticlesResponse>;
