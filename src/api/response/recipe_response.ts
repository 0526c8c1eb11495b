/** One page of recipe cards. */
import { defineModel, t, type Infer } from '../json/schema';

export const ArticlesBean = defineModel('ArticlesBean', {
  id: t.number,
  post_date: t.text,
  post_title: t.text,
  post_type: t.text,
  imgSrc: t.text,
  readCount: t.number,
  categories: t.text,
  post_author: t.text,
});
export type ArticlesBean = Infer<typeof ArticlesBean>;

const DataBean = defineModel('DataBean', {
  articles: t.list(ArticlesBean),
});
type DataBean = Infer<typeof DataBean>;

export const RecipeResponse = defineModel('RecipeResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type RecipeResponse = Infer<typeof RecipeResponse>;
