import type { RecipesFilterResponse } from '../../../../api/response/recipes_filter_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { loadWhole } from '../../../../base/paged_load';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';

export class RecipeFilterViewModel extends BaseModel {
  filterTerms: RecipesFilterResponse = {};

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  /** The filter terms (run by the page hook, and by "Try Again"). */
  start(): Promise<void> {
    return this.getRecipeFilterTerm();
  }

  getRecipeFilterTerm(): Promise<void> {
    return loadWhole(this, this.deps.request, 'terms', this.deps.api.getRecipeFilterTerm(), (answer) => {
      this.filterTerms = answer;
    });
  }
}
