/**
 * Every feature's page registrations, imported once by the navigation root before it mounts.
 *
 * To add a feature's pages: give the feature a `pages.ts` that calls `registerPage(routeName, Page)` for each
 * of its pages (from './router/page_registry'), and add one line here:
 *
 *   import '../screens/<feature>/pages';
 *
 * Keep one import line per feature and nothing else in this file.
 */
import '../screens/home/pages';
import '../screens/tools/pages';
import '../screens/program_web_view/pages';
import '../screens/biometric_switch/pages';
import '../screens/setting/pages';
import '../screens/me/pages';
import '../screens/login/pages';
import '../screens/biometric/pages';
import '../screens/register/pages';
import '../screens/mobile_sign_up/pages';
import '../screens/forgot_password/pages';
import '../screens/change_password/pages';
import '../screens/recover_account/pages';
import '../screens/notification/pages';
import '../screens/acc_delete/pages';
import '../screens/version_history/pages';
import '../screens/profile/pages';
import '../screens/learn/pages';
import '../screens/video/pages';
import '../screens/recipe/pages';
import '../screens/todo_list/pages';
import '../screens/shopping_list/pages';
import '../screens/doctor/pages';
import '../screens/baby_name/pages';
import '../screens/vaccination/pages';
import '../screens/pregnancy/pages';
import '../screens/due_date/pages';
import '../screens/ovulation/pages';
import '../screens/shop/pages';
import '../screens/product/pages';
import '../screens/search/pages';
import '../screens/podcast/pages';
import '../screens/cart/pages';
import '../screens/voucher/pages';
import '../screens/shop_directory/pages';
import '../screens/wishlist/pages';
import '../screens/sales/pages';

export {};
