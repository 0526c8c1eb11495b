import { makeObservable, observable } from 'mobx';
import type { FoodNutritionsIconsResponse } from '../../../../api/response/food_nutritions_icons_response';
import { BaseModel } from '../../../../base/base_model';
import { loadWhole } from '../../../../base/paged_load';
import { RecipeDeps, depsOf } from './recipe_shared';

export class FoodNutritionHomeViewModel extends BaseModel {
  iconsResponse: FoodNutritionsIconsResponse = {};
  private readonly deps: RecipeDeps;

  constructor(deps: Partial<RecipeDeps> = {}) {
    super();
    this.deps = depsOf(deps);
    makeObservable(this, { iconsResponse: observable.ref });
  }

  get host(): string {
    return this.deps.host;
  }

  getFoodNutritionsIcons(stage: string | undefined): Promise<void> {
    return loadWhole(this, this.deps.http, 'icons', this.deps.api.getFoodNutritionsIcons(stage), (answer) => {
      this.iconsResponse = answer;
    });
  }
}
