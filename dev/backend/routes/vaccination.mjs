// Baby profiles, hospitals and vaccination records.
import { fixtureRoutes } from './_fixture_routes.mjs';

export const routes = fixtureRoutes([
  ['GET', '/vaccine/get_baby_listing', 'getBabyByList'],
  ['GET', '/vaccine/get_baby_info', 'getBabyInfo'],
  ['GET', '/vaccine/get_baby_by_id', 'getBabybyId'],
  ['GET', '/vaccine/get_hospital_list', 'getHospList'],
  ['POST', '/vaccine/create_baby_info', 'addBaby'],
  ['POST', '/vaccine/update_baby_info', 'updateBaby'],
  ['POST', '/vaccine/delete_baby_info', 'deleteBaby'],
  ['POST', '/vaccine/upload_baby_image', 'uploadBbyImage'],
  ['GET', '/vaccine/get_baby_vaccinations', 'getVaccbyId'],
  ['GET', '/vaccine/get_vaccine_detail', 'getbabyvacc'],
  ['POST', '/vaccine/create_baby_vaccinations', 'addvacc'],
  ['POST', '/vaccine/update_baby_vaccinations', 'updateVacc'],
  ['POST', '/vaccine/update_baby_vaccinations_status', 'updatestatus'],
]);
