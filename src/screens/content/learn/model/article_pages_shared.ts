/**
 * The paged article lists: a category's articles, a sub-category's description, chips and articles, and the
 * article search. Page 1 empties the list when it arrives, later pages append; an answer to a request that a
 * newer one replaced (a pull-to-refresh, a new search) is dropped.
 */
import type { GetArticlesSliderDataBean } from '../../../../api/response/get_articles_slider_response';
import type { BaseModel } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import type { ViewModelDeps } from '../../../../base/view_model_deps';
import { ArticlesDetailRoute } from '../../../../router/routes';
import { openPage } from '../../../../router/open_page';

/** What one page asks for: a category's articles or a search text's hits. */
type ArticleQuery = { readonly category?: string } | { readonly search: string };

export type ArticleList = PagedList<GetArticlesSliderDataBean>;

/** A page that lists articles: its list, and a tap on a card. */
export interface ArticleListOwner {
  readonly list: ArticleList;
  openArticle(a: GetArticlesSliderDataBean): void;
}

/** The owner's article list, asking for what `query()` names when each page is asked for. */
export function articleList(
  owner: BaseModel,
  deps: ViewModelDeps,
  query: () => ArticleQuery,
  keepState = false,
): ArticleList {
  return new PagedList(owner, deps.request, {
    channel: 'page',
    keepState,
    fetch: (page) => {
      const q = query();
      const named =
        'search' in q
          ? { articlesSearchPage: q.search }
          : q.category !== undefined
            ? { articlesCategory: q.category }
            : {};
      return deps.api.getAarticlesList(page, named);
    },
    listOf: (answer) => answer.data?.articles,
  });
}

/** Opens the article page of `a` through the router. */
export function openArticle(deps: ViewModelDeps, a: GetArticlesSliderDataBean): void {
  void openPage(deps.router, new ArticlesDetailRoute({ articles: a }));
}
