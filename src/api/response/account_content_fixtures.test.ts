/**
 * Every stand-in answer of the account, content and tools operations is read by its answer class and
 * written back to the same JSON.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseJson, stringifyJson } from '../json/json_value';
import type { Model } from '../json/schema';
import { ArticlesContentResponse } from './articles_content_response';
import { CheckNurtureWorksResponse } from './checkNurtureWorks_response';
import { CheckVivIraResponse } from './checkVivIra_response';
import { CheckSPRegisterResponse } from './check_sproutlings_registered_response';
import { FoodNutritionsIconsResponse } from './food_nutritions_icons_response';
import { GetArticlesSliderResponse } from './getArticleSlider_response';
import { GetArticlesv2Response } from './getArticlesv2_response';
import { GetEventSliderLoginResponse } from './getEventSliderLogin_response';
import { GetEventSliderResponse } from './getEventSlider_reponse';
import { GetYoutubeSliderResponse } from './getYoutubeSlider_response';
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
import { AppleAuthResponse } from './appleauth_response';
import { ChangeResponse } from './changepw_response';
import { CheckProfileProgressResponse } from './check_profile_progress_response';
import { CreateAddResponse } from './create_update_address_response';
import { DeleteAccResponse } from './deleteAcc_response';
import { EditAddResponse } from './edit_get_address_response';
import { GetAddressResponse } from './getaddress_response';
import { GetAllVersionResponse } from './getAllVersion_response';
import { GetAppVersion } from './getAppVer_response';
import { GetMobileResponse } from './getmobileno_response';
import { GetNotiListResponse } from './getNoti_response';
import { GetProfileResponse } from './get_profileauth_response';
import { GoogleSignInResponse } from './google_sign_in_response';
import { LoginResponse } from './login_response';
import { LogoutResponse } from './logout_response';
import { LoginMobileResponse } from './mobilelogin_response';
import { RecoverAccResponse } from './recoverAcc_response';
import { RegisterMobileV2Response } from './register_mobile_v2_response';
import { RegisterUserV2Response } from './register_user_v2_response';
import { ResetResponse } from './resetpw_response';
import { UpdateFamilyResponse } from './update_familyauth_response';
import { UpdateMobileResponse } from './updateMobile_response';
import { UpdateProfResponse } from './update_profileauth_response';
import { UploadDocResponse } from './uploadDoc_response';
import { UploadProfileImgResponse } from './upload_profile_img_response';
import { VerifyResponse } from './verificationCode_response';
import { VerifyEmailCodeResponse } from './verify_email_code_response';
import { VerifyMobileCodeResponse } from './verify_mobile_code_response';
import { ViewNotiResponse } from './viewNoti_response';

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
};

describe('stand-in answers', () => {
  it.each(Object.entries(answerOfOperation))('%s reads and writes back unchanged', (operation, model) => {
    const text = fs.readFileSync(path.join(FIXTURES, `${operation}.json`), 'utf8');
    const record = model.fromJson(parseJson(text));
    expect(JSON.parse(stringifyJson(model.toJson(record)))).toEqual(JSON.parse(text));
  });
});
