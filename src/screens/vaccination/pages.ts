/** The vaccination and growth tracker. */
import { registerPage } from '../../router/page_registry';
import { AddNewVaccinationPage } from './ui/add_new_vaccination_page';
import { VaccinationAddBabyPage } from './ui/vaccination_add_baby_page';
import { VaccinationTrackerBabyDetailPage } from './ui/vaccination_baby_detail_page';
import { VaccinationInfoPage } from './ui/vaccination_info_page';
import { VaccinationPage } from './ui/vaccination_page';
import { VaccinationTrackerPage } from './ui/vaccination_tracker_page';

registerPage('VaccinationTrackerRoute', VaccinationTrackerPage);
registerPage('VaccinationAddBabyRoute', VaccinationAddBabyPage);
registerPage('VaccinationTrackerBabyDetailRoute', VaccinationTrackerBabyDetailPage);
registerPage('VaccinationRoute', VaccinationPage);
registerPage('VaccinationInfoRoute', VaccinationInfoPage);
registerPage('AddNewVaccinationRoute', AddNewVaccinationPage);
