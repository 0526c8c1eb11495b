/**
 * Every feature's page registrations, imported once by the navigation root before it mounts.
 *
 * To add a feature's pages: give the feature a `pages.ts` that registers each of its pages by a loader, so that
 * the page's code arrives when it is first shown (see widgets/lazy_page.tsx):
 *
 *   const wishlistPage = () => import('./ui/wishlist_page');
 *   registerPage('WishlistRoute', lazyPage(wishlistPage, 'WishlistPage'));
 *
 * A pages.ts imports nothing of its pages but the loaders, since every pages.ts is in the first bundle. Then add
 * one line here:
 *
 *   import './screens/<area>/<feature>/pages';
 *
 * Keep one import line per feature and nothing else in this file.
 */
import './screens/home/feed/pages';
import './screens/tools/menu/pages';
import './screens/home/program_web_view/pages';
import './screens/account/biometric_switch/pages';
import './screens/account/setting/pages';
import './screens/account/me/pages';
import './screens/account/login/pages';
import './screens/account/biometric/pages';
import './screens/account/register/pages';
import './screens/account/mobile_sign_up/pages';
import './screens/account/forgot_password/pages';
import './screens/account/change_password/pages';
import './screens/account/recover_account/pages';
import './screens/home/notification/pages';
import './screens/account/account_deletion/pages';
import './screens/account/version_history/pages';
import './screens/account/profile/pages';
import './screens/account/address/pages';
import './screens/account/social_media/pages';
import './screens/account/verify_mobile/pages';
import './screens/account/family/pages';
import './screens/content/learn/pages';
import './screens/content/video/pages';
import './screens/content/recipe/pages';
import './screens/tools/todo_list/pages';
import './screens/tools/shopping_list/pages';
import './screens/tools/doctor/pages';
import './screens/tools/baby_name/pages';
import './screens/tools/vaccination/pages';
import './screens/tools/pregnancy/pages';
import './screens/tools/due_date/pages';
import './screens/tools/ovulation/pages';
import './screens/shop/storefront/pages';
import './screens/shop/product/pages';
import './screens/shop/search/pages';
import './screens/content/podcast/pages';
import './screens/shop/cart/pages';
import './screens/shop/checkout/pages';
import './screens/shop/payment/pages';
import './screens/shop/orders/pages';
import './screens/account/support/pages';
import './screens/shop/voucher/pages';
import './screens/shop/directory/pages';
import './screens/shop/wishlist/pages';
import './screens/shop/sales/pages';

export {};
