/** The home page's articles: the featured ones and one article per category. */
import { defineModel, t, type Infer } from '../json/schema';

const articleFields = {
  ID: t.integer,
  post_date: t.text,
  post_title: t.text,
  post_name: t.text,
  imgSrc: t.text,
  categories: t.text,
  post_author: t.text,
};

export const GetArticlesv2DB = defineModel('GetArticlesv2DB', articleFields);
export type GetArticlesv2DB = Infer<typeof GetArticlesv2DB>;

export const GetArticlesCatv2DB = defineModel('GetArticlesCatv2DB', articleFields);
export type GetArticlesCatv2DB = Infer<typeof GetArticlesCatv2DB>;

const DataBean = defineModel('DataBean', {
  articles: t.list(GetArticlesv2DB),
  articlesCat: t.list(GetArticlesCatv2DB),
});
type DataBean = Infer<typeof DataBean>;

export const GetArticlesv2Response = defineModel('GetArticlesv2Response', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetArticlesv2Response = Infer<typeof GetArticlesv2Response>;
