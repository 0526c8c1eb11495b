import { makeObservable, observable } from 'mobx';
import type {
  RecipeContentResponse,
  Recipe_dataBean,
} from '../../../../api/response/recipe_content_response';
import { BaseModel } from '../../../../base/base_model';
import { loadWhole } from '../../../../base/paged_load';
import { requestShortLink } from '../../kit/share_link';
import { recipeOf, recipeShareBody, recipeShareText } from './recipe_text';
import { RecipeDeps, depsOf } from './recipe_shared';

export class RecipeDetailViewModel extends BaseModel {
  recipeContent: RecipeContentResponse = {};
  private readonly deps: RecipeDeps;

  constructor(deps: Partial<RecipeDeps> = {}) {
    super();
    this.deps = depsOf(deps);
    makeObservable(this, { recipeContent: observable.ref });
  }

  get recipe(): Recipe_dataBean | undefined {
    return recipeOf(this.recipeContent);
  }

  getRecipeContent(recipeId: number | undefined): Promise<void> {
    return loadWhole(this, this.deps.http, 'recipe', this.deps.api.getRecipeContent(recipeId), (answer) => {
      this.recipeContent = answer;
    });
  }

  /** Shares the recipe the page was opened for; taps while a share runs are ignored. */
  share(recipeId: number | undefined): Promise<void> {
    return this.runOnce('share', async () => {
      const r = this.recipe;
      const link = await requestShortLink(recipeShareBody(this.deps.host, recipeId, r), this.deps);
      if (link === undefined || this.disposed) return;
      await this.deps.share(recipeShareText(r?.name, link)).catch(() => undefined);
    }).then(() => undefined);
  }
}
