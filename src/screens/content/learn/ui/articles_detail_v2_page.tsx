import type { PageProps } from '../../../../router/page_registry';
import type { ArticlesDetailV2RouteArgs } from '../../../../router/routes';
import { type ArticleRef } from '../model/article_share';
import { ArticlePage } from './articles_detail_parts';

/** The article a home-feed page loads: its category list's record wins over its article list's. */
export function feedRef(args: Pick<ArticlesDetailV2RouteArgs, 'articles' | 'articlesCat'>): ArticleRef {
  const r = args.articlesCat ?? args.articles;
  return { id: r?.ID, category: r?.categories };
}

export function ArticlesDetailV2Page({ args }: PageProps<ArticlesDetailV2RouteArgs>) {
  return <ArticlePage refOf={feedRef(args)} variant="feed" />;
}
