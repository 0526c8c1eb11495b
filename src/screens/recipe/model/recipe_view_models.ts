/**
 * The recipe pages' view models: the paged recipe grid, the filter terms, the recipe and food search, the
 * recipe page with its sharing, and the food guide's icons. A newer request of the same kind (a pull, new
 * filters, a new search) drops the answers of the older one.
 */
import { action, makeObservable, observable } from 'mobx';

import type { SearchRecipeBody } from '../../../api/body/search_recipe_body';
import { client as appClient, type RestClient } from '../../../api/rest_client';
import type { FoodNutritionsIconsResponse } from '../../../api/response/food_nutritions_icons_response';
import type { RecipeContentResponse, Recipe_dataBean } from '../../../api/response/recipe_content_response';
import type { ArticlesBean, RecipeResponse } from '../../../api/response/recipe_response';
import type { RecipesFilterResponse } from '../../../api/response/recipes_filter_response';
import type { ResultBean, SearchRecipeResponse } from '../../../api/response/search_recipe_response';
import { AppState, BaseModel } from '../../../base/base_model';
import { logger } from '../../../platform/logger';
import { webHost } from '../../../utils/config';
import { HttpHelper, type RequestHelper } from '../../../utils/http_helper';
import { showToast } from '../../../utils/toast';
import { appShareDeps, requestShortLink, type ShareDeps } from '../../learn/model/share_link';
import { recipeOf, recipeShareBody, recipeShareText } from './recipe_text';

/**
 * Each view model requests data through injected dependencies and publishes the answer with an
 * `appState`. A request takes a ticket first, and its callbacks change nothing once a newer one
 * has been taken. Private actions assign data and state together, so observers see both change at
 * once. Paged models count from 0: page 0 replaces the list and may end in `Empty`, later pages
 * append, and their failure leaves list and state alone. `settle` hides rejections, so callers
 * learn the outcome from the state or the callbacks.
 */
type Api = Pick<
  RestClient,
  'getRecipe' | 'getRecipeFilterTerm' | 'getSearchPage' | 'getRecipeContent' | 'getDynamicLink' | 'getFoodNutritionsIcons'
>;

export interface RecipeDeps {
  api: Api;
  http: RequestHelper;
  share: ShareDeps['share'];
  toast: ShareDeps['toast'];
  host: string;
}

/**
 * The spread comes last, so a passed entry replaces its default. A key passed explicitly as
 * `undefined` replaces it too.
 */
function depsOf(deps: Partial<RecipeDeps>): RecipeDeps {
  return { api: appClient, http: HttpHelper, share: appShareDeps.share, toast: showToast, host: webHost, ...deps };
}

/**
 * Resolves with nothing on success and failure alike, so a caller may drop the promise without an
 * unhandled rejection.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    () => undefined,
  );

export class RecipeViewModel extends BaseModel {
  recipes: ArticlesBean[] = [];
  private readonly deps: RecipeDeps;

  constructor(deps: Partial<RecipeDeps> = {}) {
    super();
    this.deps = depsOf(deps);
    // The private `applyPage` has to be named in the type argument, because TypeScript leaves
    // private members out of the keys it accepts.
    makeObservable<RecipeViewModel, 'applyPage'>(this, { recipes: observable.ref, applyPage: action });
  }

  private applyPage(page: number, answer: RecipeResponse): void {
    const items = answer.data?.articles;
    // Builds a new array, as `observable.ref` notifies only on reassignment. Page 0 with 10
    // recipes and page 1 with 5 give 15; a repeated page would be appended twice, since duplicates
    // are not removed.
    this.recipes = [...(page === 0 ? [] : this.recipes), ...(items ?? [])];
    // Only a list that is present and empty makes page 0 `Empty`. An answer without `articles`
    // ends in `Success` with no recipes.
    this.appState = page === 0 && items !== undefined && items.length === 0 ? AppState.Empty : AppState.Success;
  }

  /** Page `page` (from 0) of the recipes of `categories` and `cookTimes`. */
  getRecipe(
    page: number,
    categories: readonly string[],
    cookTimes: readonly string[],
    onSuccess?: (answer: RecipeResponse) => void,
    onFailed?: () => void,
  ): Promise<void> {
    // Drawn before the request, so that starting a newer one outdates this one's callbacks,
    // whichever answers first.
    const live = this.ticket('recipes');
    if (page === 0) this.setAppState(AppState.Loading);
    return settle(
      this.deps.http.request(this.deps.api.getRecipe(page, categories, { cooktime: cookTimes }), {
        onSuccess: (answer) => {
          if (!live()) return;
          this.applyPage(page, answer);
          onSuccess?.(answer);
        },
        onFailed: (_code, message) => {
          if (!live()) return;
          // A later failure keeps the recipes on screen and is only logged; `onFailed` still tells
          // the caller, for page 0 as well.
          if (page === 0) this.setAppState(AppState.Failed);
          else logger.d(`a later recipe page failed: ${message}`);
          onFailed?.();
        },
      }),
    );
  }
}

export class RecipeFilterViewModel extends BaseModel {
  filterTerms: RecipesFilterResponse = {};
  private readonly deps: RecipeDeps;

  constructor(deps: Partial<RecipeDeps> = {}) {
    super();
    this.deps = depsOf(deps);
    makeObservable<RecipeFilterViewModel, 'setTerms'>(this, { filterTerms: observable.ref, setTerms: action });
  }

  private setTerms(answer: RecipesFilterResponse): void {
    this.filterTerms = answer;
    this.appState = AppState.Success;
  }

  getRecipeFilterTerm(): Promise<void> {
    const live = this.ticket('terms');
    this.setAppState(AppState.Loading);
    return settle(
      this.deps.http.request(this.deps.api.getRecipeFilterTerm(), {
        // The ticket check short-circuits: an outdated answer neither stores terms nor touches the
        // newer request's state.
        onSuccess: (answer) => live() && this.setTerms(answer),
        onFailed: () => live() && this.setAppState(AppState.Failed),
      }),
    );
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
    makeObservable<SearchRecipeViewModel, 'applyPage'>(this, {
      results: observable.ref,
      lastResponse: observable.ref,
      applyPage: action,
    });
  }

  /** The hit count line's number: the backend's total, shown only with a settled first answer. */
  get resultCount(): number | undefined {
    const n = this.lastResponse.data?.resultCount;
    // The type check, unlike a truthiness test, lets a total of 0 through. While loading, after a
    // failed first page or in `Empty`, the result is undefined.
    return this.appState === AppState.Success && typeof n === 'number' ? n : undefined;
  }

  private applyPage(page: number, answer: SearchRecipeResponse): void {
    // Replaced by every page's answer, so `resultCount` follows the latest page, while `results`
    // accumulates.
    this.lastResponse = answer;
    const items = answer.data?.result;
    this.results = [...(page === 0 ? [] : this.results), ...(items ?? [])];
    this.appState = page === 0 && items !== undefined && items.length === 0 ? AppState.Empty : AppState.Success;
  }

  getSearchPage(body: SearchRecipeBody, onFailed?: () => void, onSuccess?: (answer: SearchRecipeResponse) => void): Promise<void> {
    const live = this.ticket('search');
    // A body without a page counts as page 0 and so starts a new result list.
    const page = body.page ?? 0;
    if (page === 0) this.setAppState(AppState.Loading);
    return settle(
      this.deps.http.request(this.deps.api.getSearchPage(body), {
        onSuccess: (answer) => {
          if (!live()) return;
          this.applyPage(page, answer);
          onSuccess?.(answer);
        },
        onFailed: () => {
          if (!live()) return;
          // Only the first page turns the whole view to `Failed`; the hits of earlier pages
          // survive a later failure.
          if (page === 0) this.setAppState(AppState.Failed);
          onFailed?.();
        },
      }),
    );
  }
}

export class RecipeDetailViewModel extends BaseModel {
  recipeContent: RecipeContentResponse = {};
  private readonly deps: RecipeDeps;

  constructor(deps: Partial<RecipeDeps> = {}) {
    super();
    this.deps = depsOf(deps);
    makeObservable<RecipeDetailViewModel, 'setContent'>(this, { recipeContent: observable.ref, setContent: action });
  }

  /**
   * Worked out from `recipeContent` on each read, so it follows a new answer without a second
   * field to keep in step.
   */
  get recipe(): Recipe_dataBean | undefined {
    return recipeOf(this.recipeContent);
  }

  private setContent(answer: RecipeContentResponse): void {
    this.recipeContent = answer;
    this.appState = AppState.Success;
  }

  getRecipeContent(recipeId: number | undefined): Promise<void> {
    const live = this.ticket('recipe');
    // The previous content is not cleared here: `recipe` keeps returning it until a new answer
    // arrives, also after a failure.
    this.setAppState(AppState.Loading);
    return settle(
      this.deps.http.request(this.deps.api.getRecipeContent(recipeId), {
        onSuccess: (answer) => live() && this.setContent(answer),
        onFailed: () => live() && this.setAppState(AppState.Failed),
      }),
    );
  }

  /** Shares the recipe the page was opened for; taps while a share runs are ignored. */
  share(recipeId: number | undefined): Promise<void> {
    return this.runOnce('share', async () => {
      // Read once before the wait, so the link and the text describe the same recipe even if the
      // content is replaced meanwhile.
      const r = this.recipe;
      const link = await requestShortLink(recipeShareBody(this.deps.host, recipeId, r), this.deps);
      // Without a link there is nothing to share, and a model disposed during the wait must not
      // open a share for a page that has gone.
      if (link === undefined || this.disposed) return;
      // A rejected share is swallowed and ends the run like a completed one.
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
    makeObservable<FoodNutritionHomeViewModel, 'setIcons'>(this, { iconsResponse: observable.ref, setIcons: action });
  }

  /**
   * Lets the page use the same injected host as the model instead of reading the configuration
   * itself.
   */
  get host(): string {
    return this.deps.host;
  }

  private setIcons(answer: FoodNutritionsIconsResponse): void {
    this.iconsResponse = answer;
    this.appState = AppState.Success;
  }

  /**
   * The stage goes to the backend as given, undefined included. Asking for another stage outdates
   * the earlier request, so its late icons cannot replace the newer ones.
   */
  getFoodNutritionsIcons(stage: string | undefined): Promise<void> {
    const live = this.ticket('icons');
    this.setAppState(AppState.Loading);
    return settle(
      this.deps.http.request(this.deps.api.getFoodNutritionsIcons(stage), {
        onSuccess: (answer) => live() && this.setIcons(answer),
        onFailed: () => live() && this.setAppState(AppState.Failed),
      }),
    );
  }
}
