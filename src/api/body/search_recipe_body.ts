import { defineModel, t, type Infer } from '../json/schema';

/** Recipe or food search; "page" counts from 0. */
export const SearchRecipeBody = defineModel('SearchRecipeBody', {
  search: t.text,
  category: t.text,
  page: t.integer,
  article_category: t.text,
});
export type SearchRecipeBody = Infer<typeof SearchRecipeBody>;
