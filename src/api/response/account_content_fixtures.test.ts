/**
 * Every stand-in answer of the account, content and tools operations is read by its answer class and
 * written back to the same JSON.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseJson, stringifyJson } from '../../utils/json_value';
import type { Model } from '../json/schema';
import { ArticlesContentResponse } from './articles_content_response';
import { CheckNurtureWorksResponse } from './check_nurture_works_response';
import { CheckVivIraResponse } from './check_viv_ira_response';
import { CheckSPRegisterResponse } from './check_sproutlings_registered_response';
import { FoodNutritionsIconsResponse } from './food_nutritions_icons_response';
import { GetArticlesSliderResponse } from './get_articles_slider_response';
import { GetArticlesv2Response } from './get_articlesv2_response';
import { GetEventSliderLoginResponse } from './get_event_slider_login_response';
import { GetEventSliderResponse } from './get_event_slider_response';
import { GetYoutubeSliderResponse } from './get_youtube_slider_response';
import { GetEventsDetailsResponse } from './get_events_details_response';
import { GetYoutubeDetailResponse } from './get_youtube_detail_response';
import { GetYoutubeItemResponse } from './get_youtube_item_response';
import { GetYoutubeListResponse } from './get_youtube_list_response';
import { LearnArticlesCategoriesResponse } from './learn_articles_categories_response';
import { RecipeContentResponse } from './recipe_content_response';
import { RecipeResponse } from './recipe_response';
import { RecipesFilterResponse } from './recipes_filter_response';
import { SearchRecipeResponse } from './search_recipe_response';
import { SubCategoriesResponse } from './sub_categories_response';
import { AddNewBabyResponse } from './addnewbaby_response';
import { AddVaccResponse } from './addvacc_response';
import { CategoryByShoppingListResponse } from './category_by_shopping_list_response';
import { CategoryByChecklistResponse } from './category_by_checklist_response';
import { CreateShoppingListResponse } from './create_shopping_list_response';
import { DeleteBabyResponse } from './deletebaby_response';
import { DepartmentDoctorResponse } from './department_doctor_response';
import { DoctorDetailResponse } from './doctor_detail_response';
import { GetAllPlaylistResponse } from './get_all_playlist_response';
import { GetAllShoppingListResponse } from './get_all_shopping_list_response';
import { GetChecklistCatResponse } from './get_checklist_cat_response';
import { NurtureWorksDoctorDetailResponse } from './get_doc_nurtureworks_response';
import { GetHospResponse } from './get_hosp_response';
import { GetPodcastItemResponse } from './get_podcast_item_response';
import { GetPodcastSeriesResponse } from './get_podcast_series_response';
import { GetPregArticlesResponse } from './get_pregnancy_article_response';
import { GetReceiptScanResponse } from './get_receipt_scan_response';
import { GetBabyByIdResponse } from './get_baby_by_id_response';
import { GetBabyInfoResponse } from './get_baby_info_response';
import { GetBabyListingResponse } from './get_baby_listing_response';
import { GetBabyNameResponse } from './get_baby_name_response';
import { GetVaccByIdResponse } from './get_vacc_by_id_response';
import { GetVaccineBabyResponse } from './get_vaccine_baby_response';
import { ItemByShoppingCategoryResponse } from './item_by_shopping_category_response';
import { ListDepartmentResponse } from './list_department_response';
import { PregnancyEddResponse } from './pregnancy_edd_response';
import { PregnancyWeekDetailResponse } from './pregnancy_week_detail_response';
import { GetSearchPodcastResponse } from './get_search_podcast_response';
import { UpdateSocialResponse } from './update_social_response';
import { UpdateBabyResponse } from './update_baby_response';
import { UpdateVaccResponse } from './updatevacc_response';
import { UpdateVaccStatusResponse } from './update_vacc_status_response';
import { UploadBabyImageResponse } from './upload_baby_image_response';
import { AppleAuthResponse } from './appleauth_response';
import { ChangeResponse } from './changepw_response';
import { CheckProfileProgressResponse } from './check_profile_progress_response';
import { CreateAddResponse } from './create_update_address_response';
import { DeleteAccResponse } from './delete_acc_response';
import { EditAddResponse } from './edit_get_address_response';
import { GetAddressResponse } from './getaddress_response';
import { GetAllVersionResponse } from './get_all_version_response';
import { GetAppVersion } from './get_app_version_response';
import { GetMobileResponse } from './getmobileno_response';
import { GetNotiListResponse } from './get_noti_list_response';
import { GetProfileResponse } from './get_profileauth_response';
import { GoogleSignInResponse } from './google_sign_in_response';
import { LoginResponse } from './login_response';
import { LogoutResponse } from './logout_response';
import { LoginMobileResponse } from './login_mobile_response';
import { RecoverAccResponse } from './recover_acc_response';
import { RegisterMobileV2Response } from './register_mobile_v2_response';
import { RegisterUserV2Response } from './register_user_v2_response';
import { ResetResponse } from './resetpw_response';
import { UpdateFamilyResponse } from './update_familyauth_response';
import { UpdateMobileResponse } from './update_mobile_response';
import { UpdateProfResponse } from './update_profileauth_response';
import { UploadDocResponse } from './upload_doc_response';
import { UploadProfileImgResponse } from './upload_profile_img_response';
import { VerifyResponse } from './verify_response';
import { VerifyEmailCodeResponse } from './verify_email_code_response';
import { VerifyMobileCodeResponse } from './verify_mobile_code_response';
import { ViewNotiResponse } from './view_noti_response';

const FIXTURES = path.join(__dirname, '../../../dev/backend/fixtures');

/** Operation name (the fixture's file name) and the class that reads its answer. */
export const answerOfOperation: Record<string, Model<unknown>> = {
  // sign-in and registration
  authLogin: LoginResponse,
  authMobileLogin: LoginMobileResponse,
  googleSignIn: GoogleSignInResponse,
  appleAuth: AppleAuthResponse,
  authVerifyCode: VerifyResponse,
  registerMobileV2: RegisterMobileV2Response,
  verifyMobileCode: VerifyMobileCodeResponse,
  registerUserV2: RegisterUserV2Response,
  verifyEmailCode: VerifyEmailCodeResponse,
  fillCreatePersonalInfoV2: LoginResponse,
  fillCreatePersonalInfoMobile: LoginResponse,
  resetPassword: ResetResponse,
  changePassword: ChangeResponse,
  accountRecover: RecoverAccResponse,
  // profile, address and account
  checkProfileProgress: CheckProfileProgressResponse,
  getProfile: GetProfileResponse,
  updateProfile: UpdateProfResponse,
  updateFamily: UpdateFamilyResponse,
  getMobile: GetMobileResponse,
  updateMobile: UpdateMobileResponse,
  getAddress: GetAddressResponse,
  getAddData: EditAddResponse,
  createAddress: CreateAddResponse,
  uploadProfileImg: UploadProfileImgResponse,
  uploadDoc: UploadDocResponse,
  logout: LogoutResponse,
  accountDelete: DeleteAccResponse,
  // notifications and versions
  getNotificationList: GetNotiListResponse,
  viewClickNoti: ViewNotiResponse,
  getAppVersion: GetAppVersion,
  getAllVersion: GetAllVersionResponse,
  // articles, videos, recipes and home events
  getArticlesNew: GetArticlesv2Response,
  getCategories: LearnArticlesCategoriesResponse,
  getSubCategories: SubCategoriesResponse,
  getAarticlesList: GetArticlesSliderResponse,
  getAarticles_conceiving: GetArticlesSliderResponse,
  getArticlesContent: ArticlesContentResponse,
  updateReadCount: RecoverAccResponse,
  getYoutubeList: GetYoutubeListResponse,
  getYoutubeVideos: GetYoutubeItemResponse,
  getYoutubeVideo: GetYoutubeDetailResponse,
  getYoutubeSlider: GetYoutubeSliderResponse,
  getRecommendedYoutubeVideo: GetYoutubeSliderResponse,
  getRecipe: RecipeResponse,
  getRecipeContent: RecipeContentResponse,
  getRecipeFilterTerm: RecipesFilterResponse,
  getFoodNutritionsIcons: FoodNutritionsIconsResponse,
  getSearchPage: SearchRecipeResponse,
  getEventsHomePage: GetEventsDetailsResponse,
  // programmes and events
  checkEvent: CheckNurtureWorksResponse,
  checkEventVivIra: CheckVivIraResponse,
  checkEventSP: CheckSPRegisterResponse,
  getEventSlider: GetEventSliderResponse,
  getEventSliderLogin: GetEventSliderLoginResponse,
  // podcasts
  getAllPlaylist: GetAllPlaylistResponse,
  getPodcastSeries: GetPodcastSeriesResponse,
  getPodcastItem: GetPodcastItemResponse,
  searchPodcast: GetSearchPodcastResponse,
  // babies and vaccinations
  getBabyByList: GetBabyListingResponse,
  getBabyInfo: GetBabyInfoResponse,
  getBabybyId: GetBabyByIdResponse,
  getHospList: GetHospResponse,
  addBaby: AddNewBabyResponse,
  updateBaby: UpdateBabyResponse,
  deleteBaby: DeleteBabyResponse,
  uploadBbyImage: UploadBabyImageResponse,
  getVaccbyId: GetVaccByIdResponse,
  getbabyvacc: GetVaccineBabyResponse,
  addvacc: AddVaccResponse,
  updateVacc: UpdateVaccResponse,
  updatestatus: UpdateVaccStatusResponse,
  // to-do lists, shopping lists, baby names and doctors
  getAllChecklist: GetChecklistCatResponse,
  getCategoryByChecklist: CategoryByChecklistResponse,
  createChecklistItem: CreateShoppingListResponse,
  updateChecklist: UpdateSocialResponse,
  deleteChecklistItem: CategoryByShoppingListResponse,
  getAllShoppingList: GetAllShoppingListResponse,
  createShoppingList: CreateShoppingListResponse,
  getCategoryByShoppingList: CategoryByShoppingListResponse,
  getItemByShoppingCategory: ItemByShoppingCategoryResponse,
  createShoppingItem: CreateShoppingListResponse,
  updateShoppingItem: UpdateSocialResponse,
  deleteShoppingItem: CategoryByShoppingListResponse,
  getBabyName: GetBabyNameResponse,
  getListDepartment: ListDepartmentResponse,
  getDepartmentDoctor: DepartmentDoctorResponse,
  getDoctorDetail: DoctorDetailResponse,
  getNurtureWorksDoctor: NurtureWorksDoctorDetailResponse,
  // receipts, rewards and pregnancy
  getScanReceipt: GetReceiptScanResponse,
  submitReceipt: DeleteAccResponse,
  deleteReceipt: DeleteAccResponse,
  redeemReward: DeleteAccResponse,
  useReward: DeleteAccResponse,
  pregnancyEdd: PregnancyEddResponse,
  pregnancyWeekDetail: PregnancyWeekDetailResponse,
  getFeaturedArt: GetPregArticlesResponse,
};

describe('stand-in answers', () => {
  it.each(Object.entries(answerOfOperation))('%s reads and writes back unchanged', (operation, model) => {
    const text = fs.readFileSync(path.join(FIXTURES, `${operation}.json`), 'utf8');
    const record = model.fromJson(parseJson(text));
    expect(JSON.parse(stringifyJson(model.toJson(record)))).toEqual(JSON.parse(text));
  });
});
