/**
 * The recipe pages' view models: the paged recipe grid, the filter terms, the recipe and food search, the
 * recipe page with its sharing, and the food guide's icons. A newer request of the same kind (a pull, new
 * filters, a new search) drops the answers of the older one.
 */
import { makeObservable, observable } from 'mobx';

import type { SearchRecipeBody } from '../../../../api/body/search_recipe_body';
import { client as appClient, type RestClient } from '../../../../api/rest_client';
import type { FoodNutritionsIconsResponse } from '../../../../api/response/food_nutritions_icons_response';
import type {
  RecipeContentResponse,
  Recipe_dataBean,
} from '../../../../api/response/recipe_content_response';
import type { ArticlesBean, RecipeResponse } from '../../../../api/response/recipe_response';
import type { RecipesFilterResponse } from '../../../../api/response/recipes_filter_response';
import type { ResultBean, SearchRecipeResponse } from '../../../../api/response/search_recipe_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { loadPage, loadWhole } from '../../../../base/paged_load';
import { logger } from '../../../../platform/logger';
import { webHost } from '../../../../utils/config';
import { HttpHelper, type RequestHelper } from '../../../../utils/http_helper';
import { showToast } from '../../../../utils/toast';
import { appShareDeps, requestShortLink, type ShareDeps } from '../../kit/share_link';
import { recipeOf, recipeShareBody, recipeShareText } from './recipe_text';

type Api = Pick<
  RestClient,
  | 'getRecipe'
  | 'getRecipeFilterTerm'
  | 'getSearchPage'
  | 'getRecipeContent'
  | 'getDynamicLink'
  | 'getFoodNutritionsIcons'
>;

export interface RecipeDeps {
  api: Api;
  http: RequestHelper;
  share: ShareDeps['share'];
  toast: ShareDeps['toast'];
  host: string;
}

function depsOf(deps: Partial<RecipeDeps>): RecipeDeps {
  return {
    api: appClient,
    http: HttpHelper,
    share: appShareDeps.share,
    toast: showToast,
    host: webHost,
    ...deps,
  };
}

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
