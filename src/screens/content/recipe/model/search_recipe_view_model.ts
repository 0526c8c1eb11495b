/** The recipe and food search: the hits of the text last submitted, page by page from page 0. */
import type { ResultBean, SearchRecipeResponse } from '../../../../api/response/search_recipe_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { ArticlesDetailRoute, RecipeDetailRoute } from '../../../../router/routes';
import { openRecipePage } from './recipe_shared';
import { wholeId } from './recipe_text';

interface RecipeSearchScope {
  readonly category?: string;
  readonly articleCategory?: string;
}

export class SearchRecipeViewModel extends BaseModel {
  readonly list: PagedList<ResultBean, SearchRecipeResponse>;
  lastResponse: SearchRecipeResponse = {};
  /** The text last submitted; paging, a pull and "Try Again" repeat it. */
  private text = '';

  constructor(
    readonly scope: RecipeSearchScope = {},
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    this.list = new PagedList(this, deps.request, {
      channel: 'search',
      firstPage: 0,
      fetch: (page) =>
        deps.api.getSearchPage({
          search: this.text,
          category: scope.category,
          page,
          article_category: scope.articleCategory,
        }),
      listOf: (answer) => answer.data?.result,
      onAnswer: (answer) => {
        this.lastResponse = answer;
      },
    });
    // Nothing is asked for until the first search.
    this.appState = AppState.Success;
    autoObservable(this, { deps: false, list: false, scope: false, text: false });
  }

  get results(): ResultBean[] {
    return this.list.items;
  }

  /** The hit count line's number: the backend's total, shown only with a settled first answer. */
  get resultCount(): number | undefined {
    const n = this.lastResponse.data?.resultCount;
    return this.appState === AppState.Success && typeof n === 'number' ? n : undefined;
  }

  search(text: string) {
    this.text = text;
    return this.list.start();
  }

  /** A hit opens the food guide's article (the food search) or the recipe page. */
  openHit(hit: ResultBean): void {
    const id = wholeId(hit.id);
    const route =
      this.scope.category === 'Food'
        ? new ArticlesDetailRoute({ articles: id !== undefined ? { ID: id } : {} })
        : new RecipeDetailRoute(id !== undefined ? { recipeId: id } : {});
    void openRecipePage(this.deps, route);
  }
}
