/** The sub-categories of one article category; the list may hold the asked category itself. */
import { defineModel, t, type Infer } from '../json/schema';
import { CategoriesBean } from './learn_articles_categories_response';

const DataBean = defineModel('DataBean', {
  sub_categories: t.list(CategoriesBean),
});
type DataBean = Infer<typeof DataBean>;

export const SubCategoriesResponse = defineModel('SubCategoriesResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type SubCategoriesResponse = Infer<typeof SubCategoriesResponse>;
