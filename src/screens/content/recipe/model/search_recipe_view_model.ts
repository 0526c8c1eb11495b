import { makeObservable, observable } from 'mobx';
import type { SearchRecipeBody } from '../../../../api/body/search_recipe_body';
import type { ResultBean, SearchRecipeResponse } from '../../../../api/response/search_recipe_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { RecipeDeps, depsOf } from './recipe_shared';

export class SearchRecipeViewModel extends BaseModel {
  results: ResultBean[] = [];
  lastResponse: SearchRecipeResponse = {};
  private readonly deps: RecipeDeps;

  constructor(deps: Partial<RecipeDeps> = {}) {
    super();
    this.deps = depsOf(deps);
    // Nothing is asked for until the first search.
    this.appState = AppState.Success;
    makeObservable(this, {
      results: observable.ref,
      lastResponse: observable.ref,
    });
  }

  /** The hit count line's number: the backend's total, shown only with a settled first answer. */
  get resultCount(): number | undefined {
    const n = this.lastResponse.data?.resultCount;
    return this.appState === AppState.Success && typeof n === 'number' ? n : undefined;
  }

  getSearchPage(
    body: SearchRecipeBody,
    onFailed?: () => void,
    onSuccess?: (answer: SearchRecipeResponse) => void,
  ): Promise<SearchRecipeResponse | undefined> {
    const page = body.page ?? 0;
    return loadPage(this, {
      channel: 'search',
      http: this.deps.http,
      page,
      firstPage: 0,
      pending: this.deps.api.getSearchPage(body),
      listOf: (answer) => answer.data?.result,
      current: () => this.results,
      store: (list, answer) => {
        this.lastResponse = answer;
        this.results = list;
      },
      onSuccess,
      onFailed: () => onFailed?.(),
    });
  }
}
