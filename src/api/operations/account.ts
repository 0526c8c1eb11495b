// Profile, address and account: the signed-in user's data under "/auth/"; none has query keys.
import { CheckProfileProgressResponse } from '../response/check_profile_progress_response';
import { CreateAddBody } from '../body/create_add_body';
import { CreateAddResponse } from '../response/create_update_address_response';
import { DeleteAccBody } from '../body/delete_acc_body';
import { DeleteAccResponse } from '../response/delete_acc_response';
import { EditAddBody } from '../body/edit_add_body';
import { EditAddResponse } from '../response/edit_get_address_response';
import { GetAddressBody } from '../body/get_address_body';
import { GetAddressResponse } from '../response/getaddress_response';
import { GetMobileBody } from '../body/get_mobile_body';
import { GetMobileResponse } from '../response/getmobileno_response';
import { GetProfileBody } from '../body/get_profile_body';
import { GetProfileResponse } from '../response/get_profileauth_response';
import { LogoutBody } from '../body/logout_body';
import { LogoutResponse } from '../response/logout_response';
import { UpdateFamilyBody } from '../body/update_family_body';
import { UpdateFamilyResponse } from '../response/update_familyauth_response';
import { UpdateMobileBody } from '../body/update_mobile_body';
import { UpdateMobileResponse } from '../response/update_mobile_response';
import { UpdateProfResponse } from '../response/update_profileauth_response';
import { UpdateProfileBody } from '../body/update_profile_body';
import { UploadDocResponse } from '../response/upload_doc_response';
import { UploadProfileImgResponse } from '../response/upload_profile_img_response';
import { UploadReviewImageResponse } from '../response/upload_review_image_response';
import { arg, getWithBodyOp, postOp, postQueryOp, uploadOp } from './operation';

export const accountOperations = {
  checkProfileProgress: postQueryOp('/auth/check_profile_progress', CheckProfileProgressResponse),
  getProfile: getWithBodyOp('/auth/get_user_info', GetProfileBody, GetProfileResponse),
  updateProfile: postOp('/auth/update_user_info', UpdateProfileBody, UpdateProfResponse),
  updateFamily: postOp('/auth/update_family_info', UpdateFamilyBody, UpdateFamilyResponse),
  getMobile: postOp('/auth/get_user_mobile', GetMobileBody, GetMobileResponse),
  updateMobile: postOp('/auth/update_mobile_no', UpdateMobileBody, UpdateMobileResponse),
  getAddress: getWithBodyOp('/auth/get_user_address', GetAddressBody, GetAddressResponse),
  getAddData: postOp('/auth/get_address_by_param', EditAddBody, EditAddResponse),
  createAddress: postOp('/auth/create_update_address', CreateAddBody, CreateAddResponse),
  uploadProfileImg: uploadOp('/auth/upload_profile_img', UploadProfileImgResponse),
  /** `type`: "review" for a product review, "support" for an e-shop support request. */
  uploadReviewImg: uploadOp('/auth/upload_img', UploadReviewImageResponse, [['type', arg<string>()]]),
  /** The user id goes out as its decimal text in "user_id". */
  uploadDoc: uploadOp('/auth/uploadDocument', UploadDocResponse, [['user_id', arg<number>()]]),
  logout: postOp('/auth/logout', LogoutBody, LogoutResponse),
  accountDelete: postOp('/auth/delete_user_account', DeleteAccBody, DeleteAccResponse),
};
