import { makeObservable, observable } from 'mobx';
import { client as appClient } from '../../../../api/rest_client';
import type {
  GetArticlesSliderDataBean,
  GetArticlesSliderResponse,
} from '../../../../api/response/get_articles_slider_response';
import { BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { HttpHelper } from '../../../../utils/http_helper';
import { ArticlePagesDeps, PageFailed, PageLoaded } from './article_pages_shared';

/** What one page asks for: a category's articles or a search text's hits. */
export type ArticleQuery = { readonly category?: string } | { readonly search: string };

export class ArticlesCategoryViewModel extends BaseModel {
  articleList: GetArticlesSliderDataBean[] = [];
  articlesResponse: GetArticlesSliderResponse = {};
  protected readonly deps: ArticlePagesDeps;

  constructor(deps: Partial<ArticlePagesDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    makeObservable(this, {
      articleList: observable.ref,
      articlesResponse: observable.ref,
    });
  }

  /** Asks for one page; `keepState` leaves `appState` to the caller (the sub-category page's first load). */
  getSearchPage(
    page: number,
    query: ArticleQuery,
    onFailed?: PageFailed,
    onSuccess?: PageLoaded,
    keepState = false,
  ): Promise<GetArticlesSliderResponse | undefined> {
    const named =
      'search' in query
        ? { articlesSearchPage: query.search }
        : query.category !== undefined
          ? { articlesCategory: query.category }
          : {};
    return loadPage(this, {
      channel: 'page',
      http: this.deps.http,
      page,
      pending: this.deps.api.getAarticlesList(page, named),
      keepState,
      listOf: (answer) => answer.data?.articles,
      current: () => this.articleList,
      store: (list, answer) => {
        this.articlesResponse = answer;
        this.articleList = list;
      },
      onSuccess,
      onFailed,
    });
  }
}
