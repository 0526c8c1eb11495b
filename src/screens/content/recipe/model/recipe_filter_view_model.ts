import { makeObservable, observable } from 'mobx';
import type { RecipesFilterResponse } from '../../../../api/response/recipes_filter_response';
import { BaseModel } from '../../../../base/base_model';
import { loadWhole } from '../../../../base/paged_load';
import { RecipeDeps, depsOf } from './recipe_shared';

export class RecipeFilterViewModel extends BaseModel {
  filterTerms: RecipesFilterResponse = {};
  private readonly deps: RecipeDeps;

  constructor(deps: Partial<RecipeDeps> = {}) {
    super();
    this.deps = depsOf(deps);
    makeObservable(this, { filterTerms: observable.ref });
  }

  getRecipeFilterTerm(): Promise<void> {
    return loadWhole(this, this.deps.http, 'terms', this.deps.api.getRecipeFilterTerm(), (answer) => {
      this.filterTerms = answer;
    });
  }
}
