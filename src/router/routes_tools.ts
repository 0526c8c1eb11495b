/** Routes of the tools area: the tools grid, the pregnancy, due-date and ovulation tools, the vaccination tracker, baby names, to-do and shopping lists, and doctors. */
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

export class ToolsV2RouteArgs extends routeArgs('ToolsV2RouteArgs', {}) {}
export class ToolsV2Route extends pageRoute(126, '/tools-v2-page', ToolsV2RouteArgs) {}

export class DueDateCalcRouteArgs extends routeArgs('DueDateCalcRouteArgs', {}) {}
export class DueDateCalcRoute extends pageRoute([16, 21], '/due-date-calc-page', DueDateCalcRouteArgs) {}

export class View_DueDateCalcRouteArgs extends routeArgs('View_DueDateCalcRouteArgs', {
  date: personal(text),
  calcDay: personal(int),
  calcWeek: personal(int),
}) {}
export class View_DueDateCalcRoute extends pageRoute(
  [17, 22],
  '/view_-due-date-calc-page',
  View_DueDateCalcRouteArgs,
  { addressParent: 'DueDateCalcRoute' },
) {}

export class OvulationCalcRouteArgs extends routeArgs('OvulationCalcRouteArgs', {}) {}
export class OvulationCalcRoute extends pageRoute(28, '/ovulation-calc-page', OvulationCalcRouteArgs) {}

export class PregnancyTrackerRouteArgs extends routeArgs('PregnancyTrackerRouteArgs', { route: text }) {}
export class PregnancyTrackerRoute extends pageRoute(
  66,
  '/pregnancy-tracker-page',
  PregnancyTrackerRouteArgs,
) {}

export class PregnancyTrackerHighlightsRouteArgs extends routeArgs('PregnancyTrackerHighlightsRouteArgs', {
  data: record('ResultBean'),
}) {}
export class PregnancyTrackerHighlightsRoute extends pageRoute(
  67,
  '/pregnancy-tracker-highlights-page',
  PregnancyTrackerHighlightsRouteArgs,
) {}

export class PregnancyTrackerBabySizeRouteArgs extends routeArgs('PregnancyTrackerBabySizeRouteArgs', {
  data: record('ResultBean'),
}) {}
export class PregnancyTrackerBabySizeRoute extends pageRoute(
  68,
  '/pregnancy-tracker-baby-size-page',
  PregnancyTrackerBabySizeRouteArgs,
) {}

export class PregnancyTrackerYourBabyRouteArgs extends routeArgs('PregnancyTrackerYourBabyRouteArgs', {
  link: backendSource(text),
}) {}
export class PregnancyTrackerYourBabyRoute extends pageRoute(
  69,
  '/pregnancy-tracker-your-baby-page',
  PregnancyTrackerYourBabyRouteArgs,
  { addressParent: 'PregnancyTrackerRoute' },
) {}

export class PregnancyTrackerBodyChangesRouteArgs extends routeArgs('PregnancyTrackerBodyChangesRouteArgs', {
  link: backendSource(text),
}) {}
export class PregnancyTrackerBodyChangesRoute extends pageRoute(
  70,
  '/pregnancy-tracker-body-changes-page',
  PregnancyTrackerBodyChangesRouteArgs,
  { addressParent: 'PregnancyTrackerRoute' },
) {}

export class DueDateHomeRouteArgs extends routeArgs('DueDateHomeRouteArgs', { route: text }) {}
export class DueDateHomeRoute extends pageRoute(122, '/due-date-home-page', DueDateHomeRouteArgs) {}

export class OvuCalcHomeRouteArgs extends routeArgs('OvuCalcHomeRouteArgs', {}) {}
export class OvuCalcHomeRoute extends pageRoute(123, '/ovu-calc-home-page', OvuCalcHomeRouteArgs) {}

export class VaccinationTrackerRouteArgs extends routeArgs('VaccinationTrackerRouteArgs', { route: text }) {}
export class VaccinationTrackerRoute extends pageRoute(
  51,
  '/vaccination-tracker-page',
  VaccinationTrackerRouteArgs,
) {}

export class VaccinationTrackerBabyDetailRouteArgs extends routeArgs(
  'VaccinationTrackerBabyDetailRouteArgs',
  { id: int },
) {}
export class VaccinationTrackerBabyDetailRoute extends pageRoute(
  52,
  '/vaccination-tracker-baby-detail-page',
  VaccinationTrackerBabyDetailRouteArgs,
  { addressNeeds: ['id'] },
) {}

export class VaccinationRouteArgs extends routeArgs('VaccinationRouteArgs', { id: int }) {}
export class VaccinationRoute extends pageRoute(53, '/vaccination-page', VaccinationRouteArgs, {
  addressNeeds: ['id'],
}) {}

export class AddNewVaccinationRouteArgs extends routeArgs('AddNewVaccinationRouteArgs', { id: int }) {}
export class AddNewVaccinationRoute extends pageRoute(
  54,
  '/add-new-vaccination-page',
  AddNewVaccinationRouteArgs,
  { addressNeeds: ['id'] },
) {}

export class VaccinationInfoRouteArgs extends routeArgs('VaccinationInfoRouteArgs', {
  vaccid: int,
  bbyid: int,
}) {}
export class VaccinationInfoRoute extends pageRoute(55, '/vaccination-info-page', VaccinationInfoRouteArgs, {
  addressNeeds: ['vaccid', 'bbyid'],
}) {}

export class VaccinationAddBabyRouteArgs extends routeArgs('VaccinationAddBabyRouteArgs', {}) {}
export class VaccinationAddBabyRoute extends pageRoute(
  58,
  '/vaccination-add-baby-page',
  VaccinationAddBabyRouteArgs,
) {}

export class FindMyDoctorsRouteArgs extends routeArgs('FindMyDoctorsRouteArgs', {}) {}
export class FindMyDoctorsRoute extends pageRoute(43, '/find-my-doctors-page', FindMyDoctorsRouteArgs) {}

export class DepartmentDoctorRouteArgs extends routeArgs('DepartmentDoctorRouteArgs', {
  data: record('ResultBean'),
}) {}
export class DepartmentDoctorRoute extends pageRoute(
  44,
  '/department-doctor-page',
  DepartmentDoctorRouteArgs,
) {}

export class DoctorDetailRouteArgs extends routeArgs('DoctorDetailRouteArgs', { idDoctorInfo: number }) {}
export class DoctorDetailRoute extends pageRoute(45, '/doctor-detail-page', DoctorDetailRouteArgs, {
  addressNeeds: ['idDoctorInfo'],
}) {}

export class CheckListCategoryRouteArgs extends routeArgs('CheckListCategoryRouteArgs', {}) {}
export class CheckListCategoryRoute extends pageRoute(
  46,
  '/check-list-category-page',
  CheckListCategoryRouteArgs,
) {}

export class CheckListSubCategoryRouteArgs extends routeArgs('CheckListSubCategoryRouteArgs', {
  id: int,
  title: personal(text),
}) {}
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

export class CheckListSearchSubCategoryRouteArgs extends routeArgs('CheckListSearchSubCategoryRouteArgs', {
  id: free,
  title: personal(free),
}) {}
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

export class BabyNameRaceScreenRouteArgs extends routeArgs('BabyNameRaceScreenRouteArgs', { gender: text }) {}
export class BabyNameRaceScreenRoute extends pageRoute(
  87,
  '/baby-name-race-screen-page',
  BabyNameRaceScreenRouteArgs,
) {}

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
export class BabyNameFavRoute extends pageRoute(90, '/baby-name-fav-page', BabyNameFavRouteArgs) {}

export class BabyNameFilterRouteArgs extends routeArgs('BabyNameFilterRouteArgs', {
  gender: text,
  race: text,
  startwith: text,
  endwith: text,
  popularity: text,
}) {}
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

export class CreateNewToDoRouteArgs extends routeArgs('CreateNewToDoRouteArgs', {
  resultData: recordList('ResultBean'),
}) {}
export class CreateNewToDoRoute extends pageRoute(121, '/create-new-to-do-page', CreateNewToDoRouteArgs) {}
