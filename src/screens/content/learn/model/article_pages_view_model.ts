/**
 * The paged article lists: a category's articles, a sub-category's description, chips and articles, and the
 * article search. Page 1 empties the list when it arrives, later pages append; an answer to a request that a
 * newer one replaced (a pull-to-refresh, a new search) is dropped.
 */
import { action, makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../../api/rest_client';
import type {
  GetArticlesSliderDataBean,
  GetArticlesSliderResponse,
} from '../../../../api/response/get_articles_slider_response';
import type { CategoriesBean } from '../../../../api/response/learn_articles_categories_response';
import type { SubCategoriesResponse } from '../../../../api/response/sub_categories_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { HttpHelper, type RequestHelper } from '../../../../utils/http_helper';

export interface ArticlePagesDeps {
  api: Pick<RestClient, 'getAarticlesList' | 'getSubCategories'>;
  http: RequestHelper;
}

export type PageFailed = (code: number, message: string) => void;
export type PageLoaded = (answer: GetArticlesSliderResponse) => void;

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

/** The article search: the same pages, asked for with a search text. */
export class SearchArticlesViewModel extends ArticlesCategoryViewModel {
  constructor(deps: Partial<ArticlePagesDeps> = {}) {
    super(deps);
    // Nothing is asked for until the first search: an empty result area.
    this.appState = AppState.Success;
  }
}

export class ArticlesSubCategoryDetailViewModel extends ArticlesCategoryViewModel {
  /** The sub-categories without the page's own category. */
  subCategoriesResponse: SubCategoriesResponse = {};
  /** The page's own category's description (HTML), as the sub-category answer gives it. */
  categoryDescription: string | undefined = undefined;

  constructor(deps: Partial<ArticlePagesDeps> = {}) {
    super(deps);
    makeObservable(this, {
      subCategoriesResponse: observable.ref,
      categoryDescription: observable,
      setSubCategories: action,
    });
  }

  get chips(): CategoriesBean[] {
    return this.subCategoriesResponse.data?.sub_categories ?? [];
  }

  /** Keeps the answer without the page's own category; false when its list does not hold that category. */
  setSubCategories(answer: SubCategoriesResponse, own: CategoriesBean): boolean {
    const list = answer.data?.sub_categories;
    if (!list) {
      this.categoryDescription = undefined;
      this.subCategoriesResponse = answer;
      return true;
    }
    const mine = list.find((c) => c.term_id === own.term_id);
    if (!mine) return false;
    this.categoryDescription = mine.description;
    this.subCategoriesResponse = {
      ...answer,
      data: { ...answer.data, sub_categories: list.filter((c) => c.term_id !== own.term_id) },
    };
    return true;
  }

  /** Loads the sub-categories, then page `page` of the category's articles. */
  async initApi(
    page: number,
    own: CategoriesBean,
    onFailed?: PageFailed,
    onSuccess?: PageLoaded,
  ): Promise<void> {
    const live = this.ticket('sub');
    this.setAppState(AppState.Loading);
    const name = own.term?.name;
    try {
      const answer = await this.deps.http.request(this.deps.api.getSubCategories(name, own.term_id));
      if (!live()) return;
      if (!this.setSubCategories(answer, own)) {
        this.setAppState(AppState.Failed);
        return;
      }
    } catch {
      if (live()) this.setAppState(AppState.Failed);
      return;
    }
    let failed = false;
    const answered = await this.getSearchPage(
      page,
      { category: name },
      (code, message) => {
        failed = true;
        onFailed?.(code, message);
      },
      onSuccess,
      true,
    );
    if (!live()) return;
    if (failed) this.setAppState(AppState.Failed);
    else if (answered) this.setAppState(AppState.Success);
  }
}
