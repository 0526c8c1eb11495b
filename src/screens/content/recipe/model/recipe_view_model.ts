/** The recipe grid: a category's, the quick recipes or the filtered list, page by page from page 0. */
import type { ArticlesBean, RecipeResponse } from '../../../../api/response/recipe_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
import type { PageRouteInfo } from '../../../../router/app_router';
import { RecipeDetailRoute, RecipeFilterRoute } from '../../../../router/routes';
import { recipeQuery, type RecipeListArgs } from './recipe_query';
import { openRecipePage } from './recipe_shared';
import { wholeId } from './recipe_text';

export class RecipeViewModel extends BaseModel {
  readonly list: PagedList<ArticlesBean, RecipeResponse>;
  /** The filters chosen on the filter page. */
  filters: readonly string[] = [];

  constructor(
    readonly args: RecipeListArgs = {},
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    this.list = new PagedList(this, deps.request, {
      channel: 'recipes',
      firstPage: 0,
      fetch: (page) => {
        const { categories, cookTimes } = recipeQuery(this.args, this.filters);
        return deps.api.getRecipe(page, categories, { cooktime: cookTimes });
      },
      listOf: (answer) => answer.data?.articles,
      onFailed: (_code, message) => {
        if (this.list.page !== 0) logger.d(`a later recipe page failed: ${message}`);
      },
    });
    autoObservable(this, { deps: false, list: false, args: false });
  }

  get recipes(): ArticlesBean[] {
    return this.list.items;
  }

  /** The first page (run by the page hook). */
  start() {
    return this.list.start();
  }

  setFilters(filters: readonly string[]) {
    this.filters = filters;
    return this.list.start();
  }

  /**
   * Opens the filter page, one at a time; the terms it gives back (a list of texts) become the grid's filters
   * while the grid is there and its session lasts.
   */
  openFilters(): Promise<unknown> {
    return this.runOnce('filters', async (live) => {
      const chosen = await live.step(
        openRecipePage<unknown>(this.deps, new RecipeFilterRoute({ selectedChoices: [...this.filters] })),
      );
      if (!Array.isArray(chosen) || !chosen.every((t) => typeof t === 'string')) return;
      return this.setFilters(chosen as string[]);
    });
  }

  openRecipe(r: ArticlesBean): void {
    const id = wholeId(r.id);
    this.open(new RecipeDetailRoute(id !== undefined ? { recipeId: id } : {}));
  }

  open(route: PageRouteInfo): void {
    void openRecipePage(this.deps, route);
  }
}
