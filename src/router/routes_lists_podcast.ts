/** Routes of to-do and shopping lists, baby names, doctors and podcasts. */
import {
  backendSource,
  free,
  int,
  number,
  pageRoute,
  personal,
  record,
  recordList,
  routeArgs,
  text,
} from './route_kit';

export class FindMyDoctorsRouteArgs extends routeArgs('FindMyDoctorsRouteArgs', {}) {}
export class FindMyDoctorsRoute extends pageRoute(43, '/find-my-doctors-page', FindMyDoctorsRouteArgs) {}

/**
 * record gets only the string 'ResultBean' and no type argument, so this line gives the compiler
 * no description of the fields inside data.
 */
export class DepartmentDoctorRouteArgs extends routeArgs('DepartmentDoctorRouteArgs', {
  data: record('ResultBean'),
}) {}
export class DepartmentDoctorRoute extends pageRoute(
  44,
  '/department-doctor-page',
  DepartmentDoctorRouteArgs,
) {}

/**
 * number is the field kind imported from route_kit, used here as a value, and not the TypeScript
 * keyword. Other ids in this module are declared as int or free, so this field is the exception.
 */
export class DoctorDetailRouteArgs extends routeArgs('DoctorDetailRouteArgs', { idDoctorInfo: number }) {}
export class DoctorDetailRoute extends pageRoute(45, '/doctor-detail-page', DoctorDetailRouteArgs) {}

export class CheckListCategoryRouteArgs extends routeArgs('CheckListCategoryRouteArgs', {}) {}
export class CheckListCategoryRoute extends pageRoute(
  46,
  '/check-list-category-page',
  CheckListCategoryRouteArgs,
) {}

/**
 * id is int and title is personal text. The item and search versions below use the same two keys
 * but declare them with free, so the key names match while the declared kinds do not.
 */
export class CheckListSubCategoryRouteArgs extends routeArgs('CheckListSubCategoryRouteArgs', {
  id: int,
  title: personal(text),
}) {}
/**
 * The parent CheckListCategoryRoute has an empty args class, so it declares no field that would
 * have to be filled from this page's id or title.
 */
export class CheckListSubCategoryRoute extends pageRoute(
  47,
  '/check-list-sub-category-page',
  CheckListSubCategoryRouteArgs,
  { addressParent: 'CheckListCategoryRoute' },
) {}

export class CheckListSubCategoryItemRouteArgs extends routeArgs('CheckListSubCategoryItemRouteArgs', {
  id: free,
  title: personal(free),
}) {}
/**
 * The parent is again CheckListCategoryRoute and not CheckListSubCategoryRoute, the page whose
 * name is closest. The sub-category page declares id and title of its own, while the category page
 * declares no fields.
 */
export class CheckListSubCategoryItemRoute extends pageRoute(
  48,
  '/check-list-sub-category-item-page',
  CheckListSubCategoryItemRouteArgs,
  { addressParent: 'CheckListCategoryRoute' },
) {}

export class CheckListSearchCategoryRouteArgs extends routeArgs('CheckListSearchCategoryRouteArgs', {}) {}
export class CheckListSearchCategoryRoute extends pageRoute(
  49,
  '/check-list-search-category-page',
  CheckListSearchCategoryRouteArgs,
) {}

/**
 * Has the same keys and kinds as CheckListSubCategoryItemRouteArgs, with title wrapped in personal
 * and id left bare. It is still a class of its own, because the name string and the route it is
 * given to are different.
 */
export class CheckListSearchSubCategoryRouteArgs extends routeArgs('CheckListSearchSubCategoryRouteArgs', {
  id: free,
  title: personal(free),
}) {}
/**
 * The parent here is the search category page, so the search routes and the ordinary checklist
 * routes each point to a page of their own group. A copied entry needs this string adapted.
 */
export class CheckListSearchSubCategoryRoute extends pageRoute(
  50,
  '/check-list-search-sub-category-page',
  CheckListSearchSubCategoryRouteArgs,
  { addressParent: 'CheckListSearchCategoryRoute' },
) {}

export class CheckListCreateCategoryRouteArgs extends routeArgs('CheckListCreateCategoryRouteArgs', {}) {}
export class CheckListCreateCategoryRoute extends pageRoute(
  56,
  '/check-list-create-category-page',
  CheckListCreateCategoryRouteArgs,
) {}

/**
 * recordList declares a list of records under result, where DepartmentDoctorRouteArgs uses record
 * for a single one. Both pass the string 'ResultBean' without a type argument, so nothing here
 * tells the compiler whether the two have the same shape.
 */
export class CheckListCreateCategoryItemRouteArgs extends routeArgs('CheckListCreateCategoryItemRouteArgs', {
  result: recordList('ResultBean'),
}) {}
export class CheckListCreateCategoryItemRoute extends pageRoute(
  57,
  '/check-list-create-category-item-page',
  CheckListCreateCategoryItemRouteArgs,
) {}

export class BabyNameScreenRouteArgs extends routeArgs('BabyNameScreenRouteArgs', { route: text }) {}
export class BabyNameScreenRoute extends pageRoute(86, '/baby-name-screen-page', BabyNameScreenRouteArgs) {}

/**
 * Carries gender alone, the first of the five filter fields that the next args class declares. The
 * other four are not part of this page's arguments.
 */
export class BabyNameRaceScreenRouteArgs extends routeArgs('BabyNameRaceScreenRouteArgs', { gender: text }) {}
export class BabyNameRaceScreenRoute extends pageRoute(
  87,
  '/baby-name-race-screen-page',
  BabyNameRaceScreenRouteArgs,
) {}

/**
 * These five text fields are repeated key for key in the view, filter and search args classes, so
 * one set of filter values fits all four. Each class lists them separately, so a new filter has to
 * be added to all four or it is lost on the way from one page to another.
 */
export class BabyNameMainRouteArgs extends routeArgs('BabyNameMainRouteArgs', {
  gender: text,
  race: text,
  startwith: text,
  endwith: text,
  popularity: text,
}) {}
export class BabyNameMainRoute extends pageRoute(88, '/baby-name-main-page', BabyNameMainRouteArgs) {}

export class BabyNameViewRouteArgs extends routeArgs('BabyNameViewRouteArgs', {
  gender: text,
  race: text,
  startwith: text,
  endwith: text,
  popularity: text,
}) {}
export class BabyNameViewRoute extends pageRoute(89, '/baby-name-view-page', BabyNameViewRouteArgs) {}

export class BabyNameFavRouteArgs extends routeArgs('BabyNameFavRouteArgs', {}) {}
/**
 * Its args class is empty, so unlike the main, view, filter and search pages it does not take the
 * current filter values.
 */
export class BabyNameFavRoute extends pageRoute(90, '/baby-name-fav-page', BabyNameFavRouteArgs) {}

/**
 * startwith and endwith are written without a capital in the middle, here and in the three sibling
 * classes. An object built with startWith would not match the key.
 */
export class BabyNameFilterRouteArgs extends routeArgs('BabyNameFilterRouteArgs', {
  gender: text,
  race: text,
  startwith: text,
  endwith: text,
  popularity: text,
}) {}
/**
 * The numbers in this group are not consecutive: 90 is followed by 92. They are fixed values, so a
 * gap is not to be closed by renumbering the routes after it.
 */
export class BabyNameFilterRoute extends pageRoute(92, '/baby-name-filter-page', BabyNameFilterRouteArgs) {}

export class BabyNameSearchRouteArgs extends routeArgs('BabyNameSearchRouteArgs', {
  gender: text,
  race: text,
  startwith: text,
  endwith: text,
  popularity: text,
}) {}
export class BabyNameSearchRoute extends pageRoute(93, '/baby-name-search-page', BabyNameSearchRouteArgs) {}

export class ToDoListRouteArgs extends routeArgs('ToDoListRouteArgs', { route: text }) {}
export class ToDoListRoute extends pageRoute(119, '/to-do-list-page', ToDoListRouteArgs) {}

/**
 * Two wrappers are used side by side: personal on title and backendSource on banner. desc stands
 * between them as plain text, which shows that each field's treatment is decided on its own line.
 */
export class ToDoListSubcategoryRouteArgs extends routeArgs('ToDoListSubcategoryRouteArgs', {
  id: int,
  title: personal(text),
  desc: text,
  banner: backendSource(text),
}) {}
export class ToDoListSubcategoryRoute extends pageRoute(
  120,
  '/to-do-list-subcategory-page',
  ToDoListSubcategoryRouteArgs,
  { addressParent: 'ToDoListRoute' },
) {}

/**
 * The key is resultData, while the checklist counterpart, CheckListCreateCategoryItemRouteArgs,
 * calls its list result. Both are lists built from 'ResultBean', but an arguments object for one
 * page does not fit the other.
 */
export class CreateNewToDoRouteArgs extends routeArgs('CreateNewToDoRouteArgs', {
  resultData: recordList('ResultBean'),
}) {}
export class CreateNewToDoRoute extends pageRoute(121, '/create-new-to-do-page', CreateNewToDoRouteArgs) {}

/**
 * The podcast classes from here to the end have the same names, numbers and paths as those in
 * routes_content.ts, but they are separate class objects. A changed number or path has to be
 * entered in both modules to keep them equal.
 */
export class PodcastMainRouteArgs extends routeArgs('PodcastMainRouteArgs', { route: text }) {}
export class PodcastMainRoute extends pageRoute(138, '/podcast-main-page', PodcastMainRouteArgs) {}

export class PodcastViewRouteArgs extends routeArgs('PodcastViewRouteArgs', {}) {}
export class PodcastViewRoute extends pageRoute(139, '/podcast-view-page', PodcastViewRouteArgs) {}

export class PodcastSearchRouteArgs extends routeArgs('PodcastSearchRouteArgs', { route: text }) {}
export class PodcastSearchRoute extends pageRoute(140, '/podcast-search-page', PodcastSearchRouteArgs) {}

export class PodcastSearchAllRouteArgs extends routeArgs('PodcastSearchAllRouteArgs', {}) {}
export class PodcastSearchAllRoute extends pageRoute(
  141,
  '/podcast-search-all-page',
  PodcastSearchAllRouteArgs,
) {}

export class PodcastSearchSeriesRouteArgs extends routeArgs('PodcastSearchSeriesRouteArgs', {}) {}
export class PodcastSearchSeriesRoute extends pageRoute(
  142,
  '/podcast-search-series-page',
  PodcastSearchSeriesRouteArgs,
) {}

export class PodcastSearchEpisodesRouteArgs extends routeArgs('PodcastSearchEpisodesRouteArgs', {}) {}
export class PodcastSearchEpisodesRoute extends pageRoute(
  143,
  '/podcast-search-episodes-page',
  PodcastSearchEpisodesRouteArgs,
) {}

export class PodcastLibraryMainRouteArgs extends routeArgs('PodcastLibraryMainRouteArgs', { route: text }) {}
export class PodcastLibraryMainRoute extends pageRoute(
  144,
  '/podcast-library-main-page',
  PodcastLibraryMainRouteArgs,
) {}

export class PodcastLibraryEpisodesRouteArgs extends routeArgs('PodcastLibraryEpisodesRouteArgs', {}) {}
export class PodcastLibraryEpisodesRoute extends pageRoute(
  145,
  '/podcast-library-episodes-page',
  PodcastLibraryEpisodesRouteArgs,
) {}

export class PodcastLibrarySeriesRouteArgs extends routeArgs('PodcastLibrarySeriesRouteArgs', {}) {}
export class PodcastLibrarySeriesRoute extends pageRoute(
  146,
  '/podcast-library-series-page',
  PodcastLibrarySeriesRouteArgs,
) {}

export class PodcastViewPlaylistRouteArgs extends routeArgs('PodcastViewPlaylistRouteArgs', {
  seriesId: int,
  title: text,
  route: text,
}) {}
/**
 * Sets argsRequired alone, while the route of this name in routes_content.ts also lists seriesId
 * under addressNeeds. The field map is the same in both.
 */
export class PodcastViewPlaylistRoute extends pageRoute(
  147,
  '/podcast-view-playlist-page',
  PodcastViewPlaylistRouteArgs,
  { argsRequired: true },
) {}

/**
 * backendSource wraps the text kind and not the value itself: it runs once, when the class is
 * defined, and the actual soundSrc arrives later with the arguments. The same holds for personal
 * elsewhere in this module.
 */
export class PodcastViewEpisodeRouteArgs extends routeArgs('PodcastViewEpisodeRouteArgs', {
  seriesId: int,
  itemId: int,
  title: text,
  soundSrc: backendSource(text),
  lastplay: free,
  route: text,
}) {}
/**
 * Has both options: the arguments are marked as required, and PodcastMainRoute is named as the
 * parent. The parent's only field is route, so seriesId and itemId have no counterpart there.
 */
export class PodcastViewEpisodeRoute extends pageRoute(
  148,
  '/podcast-view-episode-page',
  PodcastViewEpisodeRouteArgs,
  { argsRequired: true, addressParent: 'PodcastMainRoute' },
) {}
