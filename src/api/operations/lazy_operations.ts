/**
 * The operation table as the client loads it: family by family, when an operation of the family is first
 * called. A page's code carries the client and this list of names only; a family's entries, with their answer
 * and body classes, arrive with the first call of one of them (in the web build, as a file of their own), so
 * a page loads the answer readers of the families it calls and no others.
 *
 *   operationFamilyOf.getCartList            // 'eshopCart'
 *   await loadOperationFamily('eshopCart')   // eshopCartOperations, loaded once
 *
 * A page's loader may start the families of its first requests beside its own code, so that they do not wait
 * for each other (`withOperations`). This module is light enough for the first bundle, where the pages'
 * loaders live: the families themselves are only named here.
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

export type OperationFamily = keyof Families;
type FamilyMember<F extends OperationFamily> = keyof Families[F] & string;

/**
 * A loader that loads once: later calls get the same promise. A load that fails (offline, a file the host no
 * longer has) is forgotten, so that the next call loads again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw e;
    }));
}

const loaders: { readonly [F in OperationFamily]: () => Promise<Families[F]> } = {
  signIn: loadOnce(() => import('./sign_in').then((m) => m.signInOperations)),
  account: loadOnce(() => import('./account').then((m) => m.accountOperations)),
  eshopCatalogue: loadOnce(() => import('./eshop_catalogue').then((m) => m.eshopCatalogueOperations)),
  eshopCart: loadOnce(() => import('./eshop_cart').then((m) => m.eshopCartOperations)),
  voucherReward: loadOnce(() => import('./vouchers_rewards').then((m) => m.voucherRewardOperations)),
  content: loadOnce(() => import('./content').then((m) => m.contentOperations)),
  podcastNotification: loadOnce(() =>
    import('./podcasts_notifications').then((m) => m.podcastNotificationOperations),
  ),
  vaccination: loadOnce(() => import('./vaccination').then((m) => m.vaccinationOperations)),
  listDoctor: loadOnce(() => import('./lists_doctors').then((m) => m.listDoctorOperations)),
  eventPregnancy: loadOnce(() => import('./events_pregnancy').then((m) => m.eventPregnancyOperations)),
};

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

/** The entries of one family, loaded on the first call. */
export function loadOperationFamily<F extends OperationFamily>(family: F): Promise<Families[F]> {
  return loaders[family]();
}

/** Starts loading the families of these operations, if they have not loaded; a failure is left to the calls. */
export function preloadOperations(...names: readonly OperationName[]): void {
  for (const family of new Set(names.map((name) => operationFamilyOf[name]))) {
    loaders[family]().catch(() => undefined);
  }
}

/**
 * A page's loader that also starts the families of the operations the page calls first, so that its
 * requests need not wait for them once the page is drawn:
 *
 *   const productDetailPage = withOperations(() => import('./ui/product_detail_page'), 'getProductById');
 */
export function withOperations<M>(
  load: () => Promise<M>,
  ...names: readonly OperationName[]
): () => Promise<M> {
  return () => {
    preloadOperations(...names);
    return load();
  };
}
