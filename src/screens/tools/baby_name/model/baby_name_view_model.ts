/**
 * `BabyNameViewModel`: the names of the finder's pages. The filter page loads one page of 100 with the
 * filters that are set; the name list and the search page page through 10 at a time with all eight keys
 * (`list`), with the hearts of the favourites. A newer first page (a pull, a new search) drops the answers of
 * the older requests.
 */
import type { GetBabyNameResponse, ResultOneDB } from '../../../../api/response/get_baby_name_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { requestPage } from '../../../../base/paged_load';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import {
  BabyNameFilterRoute,
  BabyNameMainRoute,
  BabyNameSearchRoute,
  BabyNameScreenRoute,
} from '../../../../router/routes';
import { favouriteNames, type FavouriteNames } from './favourite_names';
import { filterQuery, pageQuery, type NameFilters } from './name_filters';
import { openPage } from '../../../../router/open_page';

export class BabyNameViewModel extends BaseModel {
  nameResponse: GetBabyNameResponse = {};
  /** What the paged names are asked for with: the search text and the filters. */
  search = '';
  filters: NameFilters = {};
  /** The names of the list tab and the search page, ten a page from 1. */
  readonly list: PagedList<ResultOneDB, GetBabyNameResponse>;

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly favourites: FavouriteNames = favouriteNames(),
  ) {
    super();
    this.list = new PagedList(this, deps.request, {
      channel: 'names',
      fetch: (page) => deps.api.getBabyName(...pageQuery(page, this.search, this.filters)),
      listOf: (a) => a.data?.result,
      onAnswer: (a) => {
        this.nameResponse = a;
      },
    });
    autoObservable(this, { deps: false, favourites: false, list: false });
  }

  get names(): readonly ResultOneDB[] {
    return this.list.items;
  }

  /** The start of a page of names (the results, the name list, the search): the saved hearts, then page 1. */
  showList(filters: NameFilters): Promise<unknown> {
    this.favourites.showSaved();
    return this.showNames('', filters);
  }

  /** Page 1 of the names for `search` and `filters` (a new search starts over). */
  showNames(search: string, filters: NameFilters): Promise<unknown> {
    this.search = search;
    this.filters = filters;
    return this.list.start();
  }

  /** The filter page's load. */
  getNames(filters: NameFilters): Promise<unknown> {
    return requestPage(this, {
      channel: 'filter',
      request: this.deps.request,
      pending: this.deps.api.getBabyName(...filterQuery(filters)),
      first: true,
      apply: (answer) => {
        this.nameResponse = answer;
        this.setAppState(AppState.Success);
      },
    });
  }

  /** The filter page's Apply: asks for the filtered set and opens the results on success. */
  filterName(filters: NameFilters): Promise<unknown> {
    return requestPage(this, {
      channel: 'filter',
      request: this.deps.request,
      pending: this.deps.api.getBabyName(...filterQuery(filters)),
      first: true,
      apply: () => {
        void openPage(this.deps.router, new BabyNameMainRoute({ ...filters }));
        this.setAppState(AppState.Success);
      },
    });
  }

  openSearch(): void {
    void openPage(this.deps.router, new BabyNameSearchRoute());
  }

  openFilters(filters: NameFilters): void {
    void openPage(this.deps.router, new BabyNameFilterRoute(filters));
  }

  /** The results page's back: to the finder's first page. */
  backToStart(): void {
    void openPage(this.deps.router, new BabyNameScreenRoute(), 'backTo');
  }
}
