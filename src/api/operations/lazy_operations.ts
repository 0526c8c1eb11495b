/**
 * The operation table as the client reads it: family by family, each family evaluated when one of its
 * operations is first called. Its code is bundled with the client as before (no file of its own, no extra
 * request), but a family's entries and their answer and body classes are evaluated only once the page calls
 * one of them, so a page pays for the answer readers of the families it calls and no others.
 *
 *   operationFamilyOf.getCartList         // 'eshopCart'
 *   operationsOf('eshopCart').getCartList // the entry (eshopCartOperations, evaluated on this first use)
 *
 * The compiler holds the list to the families: a name listed under the wrong family, or an operation of a
 * family that is not listed, does not compile. The whole table at once (the stand-in, the wire tests) is
 * `operations` in ./index.ts.
 */
import type { signInOperations } from './sign_in';
import type { accountOperations } from './account';
import type { eshopCatalogueOperations } from './eshop_catalogue';
import type { eshopCartOperations } from './eshop_cart';
import type { voucherRewardOperations } from './vouchers_rewards';
import type { contentOperations } from './content';
import type { podcastNotificationOperations } from './podcasts_notifications';
import type { vaccinationOperations } from './vaccination';
import type { listDoctorOperations } from './lists_doctors';
import type { eventPregnancyOperations } from './events_pregnancy';
import type { OperationName } from './index';

interface Families {
  signIn: typeof signInOperations;
  account: typeof accountOperations;
  eshopCatalogue: typeof eshopCatalogueOperations;
  eshopCart: typeof eshopCartOperations;
  voucherReward: typeof voucherRewardOperations;
  content: typeof contentOperations;
  podcastNotification: typeof podcastNotificationOperations;
  vaccination: typeof vaccinationOperations;
  listDoctor: typeof listDoctorOperations;
  eventPregnancy: typeof eventPregnancyOperations;
}

type OperationFamily = keyof Families;
type FamilyMember<F extends OperationFamily> = keyof Families[F] & string;

/* eslint-disable @typescript-eslint/no-require-imports -- each family is evaluated on its first use */
const evaluate: { readonly [F in OperationFamily]: () => Families[F] } = {
  signIn: () => (require('./sign_in') as typeof import('./sign_in')).signInOperations,
  account: () => (require('./account') as typeof import('./account')).accountOperations,
  eshopCatalogue: () =>
    (require('./eshop_catalogue') as typeof import('./eshop_catalogue')).eshopCatalogueOperations,
  eshopCart: () => (require('./eshop_cart') as typeof import('./eshop_cart')).eshopCartOperations,
  voucherReward: () =>
    (require('./vouchers_rewards') as typeof import('./vouchers_rewards')).voucherRewardOperations,
  content: () => (require('./content') as typeof import('./content')).contentOperations,
  podcastNotification: () =>
    (require('./podcasts_notifications') as typeof import('./podcasts_notifications'))
      .podcastNotificationOperations,
  vaccination: () => (require('./vaccination') as typeof import('./vaccination')).vaccinationOperations,
  listDoctor: () => (require('./lists_doctors') as typeof import('./lists_doctors')).listDoctorOperations,
  eventPregnancy: () =>
    (require('./events_pregnancy') as typeof import('./events_pregnancy')).eventPregnancyOperations,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const familyNames = {
  signIn: [
    'authLogin',
    'authMobileLogin',
    'googleSignIn',
    'appleAuth',
    'authVerifyCode',
    'registerMobileV2',
    'verifyMobileCode',
    'registerUserV2',
    'verifyEmailCode',
    'fillCreatePersonalInfoV2',
    'fillCreatePersonalInfoMobile',
    'resetPassword',
    'changePassword',
    'accountRecover',
  ],
  account: [
    'checkProfileProgress',
    'getProfile',
    'updateProfile',
    'updateFamily',
    'getMobile',
    'updateMobile',
    'getAddress',
    'getAddData',
    'createAddress',
    'uploadProfileImg',
    'uploadReviewImg',
    'uploadDoc',
    'logout',
    'accountDelete',
  ],
  eshopCatalogue: [
    'getHomeSliders',
    'getOfficialBrandStore',
    'getMoreStore',
    'getMoreBrandList',
    'getCategory',
    'getCategoryByMore',
    'getCategoryProducts',
    'getNewArrivalProducts',
    'getMoreNewArrival',
    'getBestPriceProducts',
    'getExclusiveDeal',
    'getBestSellProds',
    'searchEshop',
    'getBrandProduct',
    'getSellerListing',
    'getSellerDetail',
    'getSellerProds',
    'getMonthlySale',
    'getMonthlySaleProduct',
    'getMoreMonthlySale',
    'getBrandSales',
    'getProductById',
    'getReviews',
    'createUpdateReview',
    'getWishlistList',
    'getCount',
  ],
  eshopCart: [
    'getCartList',
    'addToCart',
    'removeFromCart',
    'addWishlistNew',
    'removeWishlist',
    'moveWishlistToCart',
    'buyAgain',
    'getUserShippingAddress',
    'getAvailableCarrier',
    'getCheckoutList',
    'checkout',
    'cancelPayment',
    'getOrderList',
    'orderDetails',
    'getProbList',
    'getContactForm',
    'getProductOrder',
    'sendContactForm',
  ],
  voucherReward: [
    'getVoucherStts',
    'claimVoucher',
    'getVoucherType',
    'getVoucherV2',
    'getNewVoucher',
    'claimMyVoucher',
    'applyVoucher',
    'removeVoucher',
    'deleteCartRule',
    'getRewardPoints',
    'getRewards',
    'getRewardContent',
    'redeemReward',
    'getRedeemRewards',
    'checkRedeemReward',
    'useReward',
    'getCashVoucher',
    'convertRewardsCash',
    'getRefLink',
    'getRefHistory',
  ],
  content: [
    'getArticlesNew',
    'getCategories',
    'getSubCategories',
    'getAarticlesList',
    'getAarticles_conceiving',
    'getArticlesContent',
    'updateReadCount',
    'getYoutubeList',
    'getYoutubeVideos',
    'getYoutubeVideo',
    'getYoutubeSlider',
    'getRecommendedYoutubeVideo',
    'getRecipe',
    'getRecipeContent',
    'getRecipeFilterTerm',
    'getFoodNutritionsIcons',
    'getSearchPage',
    'getDynamicLink',
    'getEventsHomePage',
  ],
  podcastNotification: [
    'getAllPlaylist',
    'getPodcastSeries',
    'getPodcastItem',
    'searchPodcast',
    'getNotificationList',
    'viewClickNoti',
    'getAppVersion',
    'getAllVersion',
  ],
  vaccination: [
    'getBabyByList',
    'getBabyInfo',
    'getBabybyId',
    'getHospList',
    'addBaby',
    'updateBaby',
    'deleteBaby',
    'uploadBbyImage',
    'getVaccbyId',
    'getbabyvacc',
    'addvacc',
    'updateVacc',
    'updatestatus',
  ],
  listDoctor: [
    'getAllChecklist',
    'getCategoryByChecklist',
    'createChecklistItem',
    'updateChecklist',
    'deleteChecklistItem',
    'getAllShoppingList',
    'createShoppingList',
    'getCategoryByShoppingList',
    'getItemByShoppingCategory',
    'createShoppingItem',
    'updateShoppingItem',
    'deleteShoppingItem',
    'getBabyName',
    'getListDepartment',
    'getDepartmentDoctor',
    'getDoctorDetail',
    'getNurtureWorksDoctor',
  ],
  eventPregnancy: [
    'checkEvent',
    'checkEventVivIra',
    'checkEventSP',
    'getEventSlider',
    'getEventSliderLogin',
    'getScanReceipt',
    'submitReceipt',
    'deleteReceipt',
    'pregnancyEdd',
    'pregnancyWeekDetail',
    'getFeaturedArt',
  ],
} as const satisfies { readonly [F in OperationFamily]: readonly FamilyMember<F>[] };

type Listed = (typeof familyNames)[OperationFamily][number];
type Unlisted = Exclude<OperationName, Listed>;
// Names an operation of a family that the list above leaves out, when there is one.
const everyOperationListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyOperationListed;

/** The family that declares each operation. */
export const operationFamilyOf = Object.fromEntries(
  (Object.keys(familyNames) as OperationFamily[]).flatMap((family) =>
    familyNames[family].map((name) => [name, family] as const),
  ),
) as { readonly [N in OperationName]: OperationFamily };

const evaluated: { [F in OperationFamily]?: Families[F] } = {};

/** The entries of one family, evaluated on the first call. */
export function operationsOf<F extends OperationFamily>(family: F): Families[F] {
  return (evaluated[family] ??= evaluate[family]());
}
