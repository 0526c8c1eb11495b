/** Routes of profile and account pages, and of articles, videos, recipes and nutrition. */
import type { GetArticlesSliderDataBean } from '../api/response/get_articles_slider_response';
import type { GetArticlesCatv2DB, GetArticlesv2DB } from '../api/response/get_articlesv2_response';
import type { YoutubevideosBean } from '../api/response/get_youtube_item_response';
import type { AddressDataBean } from '../api/response/getaddress_response';
import type { CategoriesBean } from '../api/response/learn_articles_categories_response';
import { pageRoute, routeArgs, text, int, free, textList, record, personal, addressKeys } from './route_kit';

/**
 * This class and the ones after it down to AddressDetailRoute, apart from the notification pair,
 * share their names with classes in routes_account.ts but are separate class objects. Exporting
 * both modules with export * from one index would make those names ambiguous, which TypeScript
 * reports as an error.
 */
export class ProfileScreenRouteArgs extends routeArgs('ProfileScreenRouteArgs', { route: text }) {}
/**
 * The number and path equal those of the route with this name in routes_account.ts: 3 and
 * '/profile-screen-page'. A change to either value has to be made in both places for the two
 * declarations to stay equal.
 */
export class ProfileScreenRoute extends pageRoute(3, '/profile-screen-page', ProfileScreenRouteArgs) {}

export class VerifyMobileScreenRouteArgs extends routeArgs('VerifyMobileScreenRouteArgs', { route: text }) {}
export class VerifyMobileScreenRoute extends pageRoute(
  6,
  '/verify-mobile-screen-page',
  VerifyMobileScreenRouteArgs,
) {}

export class FamilyScreenRouteArgs extends routeArgs('FamilyScreenRouteArgs', { route: text }) {}
export class FamilyScreenRoute extends pageRoute(8, '/family-screen-page', FamilyScreenRouteArgs) {}

export class SocialScreenRouteArgs extends routeArgs('SocialScreenRouteArgs', {}) {}
export class SocialScreenRoute extends pageRoute(10, '/social-screen-page', SocialScreenRouteArgs) {}

export class AddressScreenRouteArgs extends routeArgs('AddressScreenRouteArgs', { route: text }) {}
export class AddressScreenRoute extends pageRoute(11, '/address-screen-page', AddressScreenRouteArgs) {}

export class AddFormScreenRouteArgs extends routeArgs('AddFormScreenRouteArgs', { add: free, route: text }) {}
export class AddFormScreenRoute extends pageRoute(12, '/add-form-screen-page', AddFormScreenRouteArgs) {}

/**
 * Each field is wrapped on its own, so the marking belongs to the field and not to the args class
 * as a whole. A fourth field would start out unmarked.
 */
export class EditAddScreenRouteArgs extends routeArgs('EditAddScreenRouteArgs', {
  alias: personal(free),
  firstname: personal(free),
  idaddress: personal(free),
}) {}
/**
 * The fourth argument holds the options, and most routes in this module leave it out. The parent
 * is given as the string 'AddressScreenRoute', which matches the class declared a little above.
 */
export class EditAddScreenRoute extends pageRoute(13, '/edit-add-screen-page', EditAddScreenRouteArgs, {
  addressParent: 'AddressScreenRoute',
}) {}

export class AccDeleteScreenRouteArgs extends routeArgs('AccDeleteScreenRouteArgs', {}) {}
export class AccDeleteScreenRoute extends pageRoute(
  14,
  '/acc-delete-screen-page',
  AccDeleteScreenRouteArgs,
) {}

export class PrivacyPolicyRouteArgs extends routeArgs('PrivacyPolicyRouteArgs', {}) {}
export class PrivacyPolicyRoute extends pageRoute(32, '/privacy-policy-page', PrivacyPolicyRouteArgs) {}

export class TermsServiceRouteArgs extends routeArgs('TermsServiceRouteArgs', {}) {}
export class TermsServiceRoute extends pageRoute(33, '/terms-service-page', TermsServiceRouteArgs) {}

export class VersionScreenRouteArgs extends routeArgs('VersionScreenRouteArgs', {}) {}
export class VersionScreenRoute extends pageRoute(85, '/version-screen-page', VersionScreenRouteArgs) {}

export class UpdateAppRouteArgs extends routeArgs('UpdateAppRouteArgs', {}) {}
export class UpdateAppRoute extends pageRoute(113, '/update-app-page', UpdateAppRouteArgs) {}

export class NotificationRouteArgs extends routeArgs('NotificationRouteArgs', {}) {}
/**
 * Has the number 125 and the path '/notification-page', the same pair that routes_home.ts gives
 * its NotificationRoute, so these values belong together wherever the route is declared.
 */
export class NotificationRoute extends pageRoute(125, '/notification-page', NotificationRouteArgs) {}

export class MobileVerificationRouteArgs extends routeArgs('MobileVerificationRouteArgs', {
  mobileNum: personal(text),
}) {}
export class MobileVerificationRoute extends pageRoute(
  158,
  '/mobile-verification-page',
  MobileVerificationRouteArgs,
) {}

export class UpdateProfileRouteArgs extends routeArgs('UpdateProfileRouteArgs', {}) {}
export class UpdateProfileRoute extends pageRoute(160, '/update-profile-page', UpdateProfileRouteArgs) {}

/**
 * The bean is passed as one record under a single key, not spread over separate fields, so a
 * caller wraps it: the key is addressDataBean and its value is the whole address.
 */
export class AddressDetailRouteArgs extends routeArgs('AddressDetailRouteArgs', {
  addressDataBean: record<AddressDataBean>('AddressDataBean'),
}) {}
export class AddressDetailRoute extends pageRoute(161, '/address-detail-page', AddressDetailRouteArgs) {}

export class RecipeDetailRouteArgs extends routeArgs('RecipeDetailRouteArgs', { recipeId: int }) {}
/**
 * Passes no options, whereas the route of this name in routes_content.ts also lists recipeId under
 * addressNeeds. The number 18, the path and the field map are the same in both.
 */
export class RecipeDetailRoute extends pageRoute(18, '/recipe-detail-page', RecipeDetailRouteArgs) {}

/**
 * textList stands for several values under one key, unlike the text fields of
 * SearchRecipeRouteArgs below, which hold one value each.
 */
export class RecipeFilterRouteArgs extends routeArgs('RecipeFilterRouteArgs', {
  selectedChoices: textList,
}) {}
export class RecipeFilterRoute extends pageRoute(19, '/recipe-filter-page', RecipeFilterRouteArgs) {}

/**
 * articleCategory and category are two separate keys, and both are text. Swapping their values
 * would therefore pass the type check, so callers have to keep them apart by name.
 */
export class SearchRecipeRouteArgs extends routeArgs('SearchRecipeRouteArgs', {
  articleCategory: text,
  category: text,
}) {}
export class SearchRecipeRoute extends pageRoute(20, '/search-recipe-page', SearchRecipeRouteArgs) {}

export class SearchArticlesRouteArgs extends routeArgs('SearchArticlesRouteArgs', {}) {}
export class SearchArticlesRoute extends pageRoute(23, '/search-articles-page', SearchArticlesRouteArgs) {}

export class SearchVideosRouteArgs extends routeArgs('SearchVideosRouteArgs', {}) {}
export class SearchVideosRoute extends pageRoute(24, '/search-videos-page', SearchVideosRouteArgs) {}

/**
 * The key is spelled gategory, here and in VideosCategoryRouteArgs, while SearchRecipeRouteArgs
 * uses category. Keys have to match letter for letter, so a value cannot be moved between these
 * pages without adapting its key.
 */
export class ArticlesCategoryRouteArgs extends routeArgs('ArticlesCategoryRouteArgs', { gategory: text }) {}
export class ArticlesCategoryRoute extends pageRoute(
  25,
  '/articles-category-page',
  ArticlesCategoryRouteArgs,
) {}

/**
 * addressKeys adds a second, smaller field map to the record: ID as int and categories as text.
 * The record type describes the whole article, while this map picks out these two keys.
 * articlesCat is free and has no such map, and artid is a separate top-level number that does not
 * come from articles.
 */
export class ArticlesDetailRouteArgs extends routeArgs('ArticlesDetailRouteArgs', {
  articles: addressKeys(record<GetArticlesSliderDataBean>('GetArticlesSliderDataBean'), {
    ID: int,
    categories: text,
  }),
  articlesCat: free,
  artid: int,
}) {}
export class ArticlesDetailRoute extends pageRoute(26, '/articles-detail-page', ArticlesDetailRouteArgs) {}

/**
 * The key categories holds one CategoriesBean, because it is built with record and not with a list
 * kind. In ArticlesDetailRouteArgs the same word names a text key inside articles, so the two are
 * not interchangeable.
 */
export class ArticlesSubCategoryDetailRouteArgs extends routeArgs('ArticlesSubCategoryDetailRouteArgs', {
  categories: record<CategoriesBean>('CategoriesBean'),
}) {}
export class ArticlesSubCategoryDetailRoute extends pageRoute(
  27,
  '/articles-sub-category-detail-page',
  ArticlesSubCategoryDetailRouteArgs,
) {}

export class LearnVideoDetailRouteArgs extends routeArgs('LearnVideoDetailRouteArgs', {
  youtubevideos: record<YoutubevideosBean>('YoutubevideosBean'),
}) {}
export class LearnVideoDetailRoute extends pageRoute(
  29,
  '/learn-video-detail-page',
  LearnVideoDetailRouteArgs,
) {}

export class FoodNutritionSelectionRouteArgs extends routeArgs('FoodNutritionSelectionRouteArgs', {}) {}
export class FoodNutritionSelectionRoute extends pageRoute(
  30,
  '/food-nutrition-selection-page',
  FoodNutritionSelectionRouteArgs,
) {}

export class FoodNutritionHomeRouteArgs extends routeArgs('FoodNutritionHomeRouteArgs', {
  categoryId: text,
}) {}
export class FoodNutritionHomeRoute extends pageRoute(
  31,
  '/food-nutrition-home-page',
  FoodNutritionHomeRouteArgs,
) {}

/**
 * Has id next to gategory, which ArticlesCategoryRouteArgs lacks. id is text here, not int, so a
 * numeric id has to be turned into a string by the caller.
 */
export class VideosCategoryRouteArgs extends routeArgs('VideosCategoryRouteArgs', {
  gategory: text,
  id: text,
}) {}
export class VideosCategoryRoute extends pageRoute(104, '/videos-category-page', VideosCategoryRouteArgs) {}

/**
 * Here both articles and articlesCat are typed records with the same two address keys, whereas the
 * first version leaves articlesCat as free. The record names differ, GetArticlesv2DB and
 * GetArticlesCatv2DB, so a value of one is not declared as a value of the other.
 */
export class ArticlesDetailV2RouteArgs extends routeArgs('ArticlesDetailV2RouteArgs', {
  articles: addressKeys(record<GetArticlesv2DB>('GetArticlesv2DB'), { ID: int, categories: text }),
  articlesCat: addressKeys(record<GetArticlesCatv2DB>('GetArticlesCatv2DB'), { ID: int, categories: text }),
  artid: int,
}) {}
export class ArticlesDetailV2Route extends pageRoute(
  134,
  '/articles-detail-v2-page',
  ArticlesDetailV2RouteArgs,
) {}
