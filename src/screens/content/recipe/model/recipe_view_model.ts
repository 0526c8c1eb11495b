import { makeObservable, observable } from 'mobx';
import type { ArticlesBean, RecipeResponse } from '../../../../api/response/recipe_response';
import { BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { logger } from '../../../../platform/logger';
import { RecipeDeps, depsOf } from './recipe_shared';

export class RecipeViewModel extends BaseModel {
  recipes: ArticlesBean[] = [];
  private readonly deps: RecipeDeps;

  constructor(deps: Partial<RecipeDeps> = {}) {
    super();
    this.deps = depsOf(deps);
    makeObservable(this, { recipes: observable.ref });
  }

  /** Page `page` (from 0) of the recipes of `categories` and `cookTimes`. */
  getRecipe(
    page: number,
    categories: readonly string[],
    cookTimes: readonly string[],
    onSuccess?: (answer: RecipeResponse) => void,
    onFailed?: () => void,
  ): Promise<RecipeResponse | undefined> {
    return loadPage(this, {
      channel: 'recipes',
      http: this.deps.http,
      page,
      firstPage: 0,
      pending: this.deps.api.getRecipe(page, categories, { cooktime: cookTimes }),
      listOf: (answer) => answer.data?.articles,
      current: () => this.recipes,
      store: (list) => {
        this.recipes = list;
      },
      onSuccess,
      onFailed: (_code, message) => {
        if (page !== 0) logger.d(`a later recipe page failed: ${message}`);
        onFailed?.();
      },
    });
  }
}
