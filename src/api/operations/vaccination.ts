// Baby profiles, hospitals and vaccination records under "/vaccine/".
import { AddNewBabyBody } from '../body/addnewbaby_body';
import { AddNewBabyResponse } from '../response/addnewbaby_response';
import { AddVaccBody } from '../body/addvacc_body';
import { AddVaccResponse } from '../response/addvacc_response';
import { DeleteBabyBody } from '../body/deletebaby_body';
import { DeleteBabyResponse } from '../response/deletebaby_response';
import { GetBabyByIdResponse } from '../response/get_baby_by_id_response';
import { GetBabyInfoResponse } from '../response/get_baby_info_response';
import { GetBabyListingResponse } from '../response/get_baby_listing_response';
import { GetHospResponse } from '../response/get_hosp_response';
import { GetVaccByIdResponse } from '../response/get_vacc_by_id_response';
import { GetVaccineBabyResponse } from '../response/get_vaccine_baby_response';
import { UpdateBabyBody } from '../body/update_baby_body';
import { UpdateBabyResponse } from '../response/update_baby_response';
import { UpdateVaccBody } from '../body/updatevacc_body';
import { UpdateVaccResponse } from '../response/updatevacc_response';
import { UpdateVaccStatusBody } from '../body/update_vacc_status_body';
import { UpdateVaccStatusResponse } from '../response/update_vacc_status_response';
import { UploadBabyImageResponse } from '../response/upload_baby_image_response';
import { getOp, id, postOp, uploadOp } from './operation';

export const vaccinationOperations = {
  getBabyByList: getOp('/vaccine/get_baby_listing', GetBabyListingResponse),
  /** Without an id the backend answers for the user's default baby. */
  getBabyInfo: getOp('/vaccine/get_baby_info', GetBabyInfoResponse, [['baby_id', id]]),
  getBabybyId: getOp('/vaccine/get_baby_by_id', GetBabyByIdResponse, [['id', id]]),
  getHospList: getOp('/vaccine/get_hospital_list', GetHospResponse),
  addBaby: postOp('/vaccine/create_baby_info', AddNewBabyBody, AddNewBabyResponse),
  updateBaby: postOp('/vaccine/update_baby_info', UpdateBabyBody, UpdateBabyResponse),
  deleteBaby: postOp('/vaccine/delete_baby_info', DeleteBabyBody, DeleteBabyResponse),
  uploadBbyImage: uploadOp('/vaccine/upload_baby_image', UploadBabyImageResponse),
  getVaccbyId: getOp('/vaccine/get_baby_vaccinations', GetVaccByIdResponse, [['baby_info_id', id]]),
  getbabyvacc: getOp('/vaccine/get_vaccine_detail', GetVaccineBabyResponse, [
    ['baby_info_id', id],
    ['id', id],
  ]),
  addvacc: postOp('/vaccine/create_baby_vaccinations', AddVaccBody, AddVaccResponse),
  updateVacc: postOp('/vaccine/update_baby_vaccinations', UpdateVaccBody, UpdateVaccResponse),
  updatestatus: postOp(
    '/vaccine/update_baby_vaccinations_status',
    UpdateVaccStatusBody,
    UpdateVaccStatusResponse,
  ),
};
