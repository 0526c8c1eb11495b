/**
 * The recipe pages' view models: the paged recipe grid, the filter terms, the recipe and food search, the
 * recipe page with its sharing, and the food guide's icons. A newer request of the same kind (a pull, new
 * filters, a new search) drops the answers of the older one.
 */
import { client as appClient, type RestClient } from '../../../../api/rest_client';
import { webHost } from '../../../../utils/config';
import { HttpHelper, type RequestHelper } from '../../../../utils/http_helper';
import { showToast } from '../../../../utils/toast';
import { appShareDeps, type ShareDeps } from '../../kit/share_link';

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

export function depsOf(deps: Partial<RecipeDeps>): RecipeDeps {
  return {
    api: appClient,
    http: HttpHelper,
    share: appShareDeps.share,
    toast: showToast,
    host: webHost,
    ...deps,
  };
}
