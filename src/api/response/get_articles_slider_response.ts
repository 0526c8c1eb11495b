/** One page of article cards of a category, a search or the vaccination tracker's vaccine articles. */
import { defineModel, t, type Infer } from '../json/schema';
import { CategoriesWithArrangeBean } from './learn_articles_categories_response';

/** An article card; pages that open an article also build one holding only some fields. */
export const GetArticlesSliderDataBean = defineModel('GetArticlesSliderDataBean', {
  ID: t.integer,
  post_date: t.text,
  post_title: t.text,
  post_name: t.text,
  imgSrc: t.text,
  readCount: t.integer,
  categories: t.text,
  post_author: t.text,
});
export type GetArticlesSliderDataBean = Infer<typeof GetArticlesSliderDataBean>;

const DataBean = defineModel('DataBean', {
  articles: t.list(GetArticlesSliderDataBean),
  categoriesWithArrangeBean: t.object(CategoriesWithArrangeBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetArticlesSliderResponse = defineModel('GetArticlesSliderResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetArticlesSliderResponse = Infer<typeof GetArticlesSliderResponse>;
