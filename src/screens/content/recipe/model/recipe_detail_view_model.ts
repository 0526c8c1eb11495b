import type {
  RecipeContentResponse,
  Recipe_dataBean,
} from '../../../../api/response/recipe_content_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { loadRecord } from '../../../../base/paged_load';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { requestShortLink } from '../../../../base/share_link';
import { recipeOf, recipeShareBody, recipeShareText } from './recipe_text';
import { appRecipeParts, type RecipeParts } from './recipe_shared';

export class RecipeDetailViewModel extends BaseModel {
  recipeContent: RecipeContentResponse = {};

  constructor(
    readonly recipeId: number | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly parts: RecipeParts = appRecipeParts(),
  ) {
    super();
    autoObservable(this, { deps: false, parts: false, recipeId: false });
  }

  get recipe(): Recipe_dataBean | undefined {
    return recipeOf(this.recipeContent);
  }

  /** The recipe the page was opened for (run by the page hook, and by "Try Again"). */
  start(): Promise<unknown> {
    return this.getRecipeContent(this.recipeId);
  }

  /** The recipe: an answer without it (an unknown id), or no id to ask with, is the page's not-found state. */
  getRecipeContent(recipeId: number | undefined): Promise<unknown> {
    return loadRecord(this, {
      channel: 'recipe',
      request: this.deps.request,
      pending: recipeId === undefined ? undefined : this.deps.api.getRecipeContent(recipeId),
      recordOf: recipeOf,
      store: (answer) => {
        this.recipeContent = answer;
      },
    });
  }

  /** Shares the recipe the page was opened for; taps while a share runs are ignored. */
  share(): Promise<unknown> {
    return this.runOnce('share', async (live) => {
      const r = this.recipe;
      const link = await live.step(
        requestShortLink(recipeShareBody(this.parts.host, this.recipeId, r), this.deps, live),
      );
      if (link === undefined) return;
      await live.step(this.parts.share(recipeShareText(r?.name, link)).catch(() => undefined));
    });
  }

  back(): void {
    void this.deps.router.pop();
  }
}
