/** One article with its content; the article pages show the entry under "1" only. */
import { defineModel, t, type Infer } from '../json/schema';

const articleFields = {
  ID: t.number,
  post_date: t.text,
  post_title: t.text,
  /** The article body in HTML. */
  post_content: t.text,
  post_name: t.text,
  imgSrc: t.text,
  readCount: t.number,
  categories: t.text,
  post_author: t.text,
  categories_sort: t.text,
};

export const Bean = defineModel('Bean', articleFields);
export type Bean = Infer<typeof Bean>;

export const Next_contentBean = defineModel('Next_contentBean', articleFields);
export type Next_contentBean = Infer<typeof Next_contentBean>;

export const Articles_contentBean = defineModel('Articles_contentBean', {
  '1': t.object(Bean),
  '2': t.object(Bean),
  '3': t.object(Bean),
  '4': t.object(Bean),
  '5': t.object(Bean),
});
export type Articles_contentBean = Infer<typeof Articles_contentBean>;

export const DataBean = defineModel('DataBean', {
  articles_content: t.object(Articles_contentBean),
  next_content: t.list(Next_contentBean),
});
export type DataBean = Infer<typeof DataBean>;

export const ArticlesContentResponse = defineModel('ArticlesContentResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type ArticlesContentResponse = Infer<typeof ArticlesContentResponse>;
