/** The hits of the recipe search (and of the food search), with the counts per kind. */
import { defineModel, t, type Infer } from '../json/schema';

export const ResultBean = defineModel('ResultBean', {
  id: t.number,
  post_date: t.text,
  post_title: t.text,
  post_type: t.text,
  imgSrc: t.text,
  readCount: t.number,
  categories: t.text,
  post_author: t.text,
});
export type ResultBean = Infer<typeof ResultBean>;

const DataBean = defineModel('DataBean', {
  program: t.untyped,
  survey: t.untyped,
  contest: t.untyped,
  sampling: t.untyped,
  video: t.untyped,
  article: t.untyped,
  product: t.untyped,
  result: t.list(ResultBean),
  programCount: t.number,
  surveyCount: t.number,
  contestCount: t.number,
  samplingCount: t.number,
  videoCount: t.number,
  articleCount: t.number,
  productCount: t.number,
  resultCount: t.number,
});
type DataBean = Infer<typeof DataBean>;

export const SearchRecipeResponse = defineModel('SearchRecipeResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type SearchRecipeResponse = Infer<typeof SearchRecipeResponse>;
