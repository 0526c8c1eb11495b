/** The vaccination and growth tracker. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const vaccinationTrackerPage = () => import('./ui/vaccination_tracker_page');
const vaccinationAddBabyPage = () => import('./ui/vaccination_add_baby_page');
const vaccinationBabyDetailPage = () => import('./ui/vaccination_tracker_baby_detail_page');
const vaccinationPage = () => import('./ui/vaccination_page');
const vaccinationInfoPage = () => import('./ui/vaccination_info_page');
const addNewVaccinationPage = () => import('./ui/add_new_vaccination_page');

registerPage('VaccinationTrackerRoute', lazyPage(vaccinationTrackerPage, 'VaccinationTrackerPage'));
registerPage('VaccinationAddBabyRoute', lazyPage(vaccinationAddBabyPage, 'VaccinationAddBabyPage'));
registerPage(
  'VaccinationTrackerBabyDetailRoute',
  lazyPage(vaccinationBabyDetailPage, 'VaccinationTrackerBabyDetailPage'),
);
registerPage('VaccinationRoute', lazyPage(vaccinationPage, 'VaccinationPage'));
registerPage('VaccinationInfoRoute', lazyPage(vaccinationInfoPage, 'VaccinationInfoPage'));
registerPage('AddNewVaccinationRoute', lazyPage(addNewVaccinationPage, 'AddNewVaccinationPage'));
