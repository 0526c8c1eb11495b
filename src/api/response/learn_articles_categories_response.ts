/** The article categories of the Learn tab: all categories (chips) and the arranged ones (article rows). */
import { defineModel, t, type Infer } from '../json/schema';

const TermBean = defineModel('TermBean', {
  term_id: t.number,
  name: t.text,
  slug: t.text,
  term_group: t.number,
  /** A whole number written as text: the position of an arranged category. */
  term_order: t.text,
});
type TermBean = Infer<typeof TermBean>;

export const CategoriesBean = defineModel('CategoriesBean', {
  term_taxonomy_id: t.number,
  term_id: t.number,
  taxonomy: t.text,
  description: t.text,
  parent: t.number,
  count: t.number,
  term: t.object(TermBean),
});
export type CategoriesBean = Infer<typeof CategoriesBean>;

export const CategoriesWithArrangeBean = defineModel('CategoriesWithArrangeBean', {
  term_taxonomy_id: t.number,
  term_id: t.number,
  taxonomy: t.text,
  description: t.text,
  parent: t.number,
  count: t.number,
  name: t.text,
  term: t.object(TermBean),
});
export type CategoriesWithArrangeBean = Infer<typeof CategoriesWithArrangeBean>;

const DataBean = defineModel('DataBean', {
  categories: t.list(CategoriesBean),
  categoriesWithArrange: t.list(CategoriesWithArrangeBean),
});
type DataBean = Infer<typeof DataBean>;

export const LearnArticlesCategoriesResponse = defineModel('LearnArticlesCategoriesResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type LearnArticlesCategoriesResponse = Infer<typeof LearnArticlesCategoriesResponse>;
