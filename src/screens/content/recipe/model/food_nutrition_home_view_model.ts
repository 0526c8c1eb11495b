import type { FoodNutritionsIconsResponse } from '../../../../api/response/food_nutritions_icons_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { loadWhole } from '../../../../base/paged_load';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { appRecipeParts, openRecipePage, type RecipeParts } from './recipe_shared';

export class FoodNutritionHomeViewModel extends BaseModel {
  iconsResponse: FoodNutritionsIconsResponse = {};

  constructor(
    readonly stage: string | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly parts: Pick<RecipeParts, 'host'> = appRecipeParts(),
  ) {
    super();
    autoObservable(this, { deps: false, parts: false, stage: false });
  }

  get host(): string {
    return this.parts.host;
  }

  /** The stage's icons (run by the page hook, and by "Try Again"). */
  start(): Promise<void> {
    return this.getFoodNutritionsIcons(this.stage);
  }

  getFoodNutritionsIcons(stage: string | undefined): Promise<void> {
    return loadWhole(
      this,
      this.deps.request,
      'icons',
      this.deps.api.getFoodNutritionsIcons(stage),
      (answer) => {
        this.iconsResponse = answer;
      },
    );
  }

  open(route: PageRouteInfo): void {
    void openRecipePage(this.deps, route);
  }
}
