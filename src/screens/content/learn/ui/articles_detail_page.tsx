import type { PageProps } from '../../../../router/page_registry';
import type { ArticlesDetailRouteArgs } from '../../../../router/routes';
import { type ArticleRef } from '../model/article_share';
import { ArticlePage } from './articles_detail_parts';

/** The article a library page loads: a bare id (with no category) wins over the card it was given. */
export function libraryRef(args: Pick<ArticlesDetailRouteArgs, 'articles' | 'artid'>): ArticleRef {
  if (args.artid !== undefined) return { id: args.artid, category: '' };
  return { id: args.articles?.ID, category: args.articles?.categories };
}

export function ArticlesDetailPage({ args }: PageProps<ArticlesDetailRouteArgs>) {
  return <ArticlePage refOf={libraryRef(args)} variant="library" />;
}
