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

const Next_contentBean = defineModel('Next_contentBean', articleFields);
type Next_contentBean = Infer<typeof Next_contentBean>;

const Articles_contentBean = defineModel('Articles_contentBean', {
  '1': t.object(Bean),
  '2': t.object(Bean),
  '3': t.object(Bean),
  '4': t.object(Bean),
  '5': t.object(Bean),
});
type Articles_contentBean = Infer<typeof Articles_contentBean>;

const DataBean = defineModel('DataBean', {
  articles_content: t.object(Articles_contentBean),
  next_content: t.list(Next_contentBean),
});
type DataBean = Infer<typeof DataBean>;

export const ArticlesContentResponse = defineModel('ArticlesContentResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type ArticlesContentResponse = Infer<typeof ArticlesContentResponse>;
