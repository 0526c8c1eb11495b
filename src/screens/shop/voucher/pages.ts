/** The voucher, reward, points and referral pages. */
import React from 'react';

import { tr } from '../../../language/language';
import { lazyPage } from '../../../widgets/lazy_page';
import { titledPage } from '../../../widgets/page_frame';
import { registerPage } from '../../../router/page_registry';

/**
 * Each of these constants is a function around a dynamic import, so evaluating this module
 * registers the routes without loading any page's code; a page's module is fetched when its
 * function is first called. A static import of a page here would pull its code in with the
 * registrations.
 */
const myVoucherListPage = () => import('./ui/my_voucher_list_page');
const voucherMainPage = () => import('./ui/voucher_main_page');
const myRedeemVoucherPage = () => import('./ui/my_redeem_voucher_page');
const shopClaimVoucherApplyPage = () => import('./ui/shop_claim_voucher_apply_page');
const rewardsDetailsPage = () => import('./ui/rewards_details_page');
const rewardRedeemDetailsPage = () => import('./ui/reward_redeem_details_page');
const pointsVouchersPage = () => import('./ui/points_vouchers_page');
const explorePointPage = () => import('./ui/explore_point_page');
const allVouchersNewPage = () => import('./ui/all_vouchers_new_page');
const kindoraVouchersNewPage = () => import('./ui/kindora_vouchers_new_page');
const myVouchersPage = () => import('./ui/my_vouchers_page');
const myPointsPage = () => import('./ui/my_points_page');
const shopClaimVoucherPage = () => import('./ui/shop_claim_voucher_page');
const collectPointPage = () => import('./ui/collect_point_page');
const shareEarnMainPage = () => import('./ui/share_earn_main_page');
const shareHistoryPage = () => import('./ui/share_history_page');

/**
 * Created once at module level because React compares component types by identity: built inside
 * the render function below, it would be a new type on each render, and the list would remount and
 * lose its state.
 */
const MyVoucherListPage = lazyPage(myVoucherListPage, 'MyVoucherListPage');

// The panes of the rewards and wallet pages, and the two pages without a bar, name themselves unseen.

registerPage('VoucherMainRoute', lazyPage(voucherMainPage, 'VoucherMainPage'));
registerPage('MyRedeemVoucherRoute', lazyPage(myRedeemVoucherPage, 'MyRedeemVoucherPage'));
// The page needs a prop taken from the route's arguments, hence the render function. A null or
// undefined type becomes 'all', while an empty string passes through unchanged.
registerPage(
  'MyVoucherListRoute',
  titledPage(
    ({ args }) => React.createElement(MyVoucherListPage, { type: args.type ?? 'all' }),
    () => tr('voucher_wallet'),
  ),
);
registerPage('ShopClaimVoucherApplyRoute', lazyPage(shopClaimVoucherApplyPage, 'ShopClaimVoucherApplyPage'));
registerPage('RewardsDetailsRoute', lazyPage(rewardsDetailsPage, 'RewardsDetailsPage'));
registerPage('RewardRedeemDetailsRoute', lazyPage(rewardRedeemDetailsPage, 'RewardRedeemDetailsPage'));
// The view model opens this route over the current page after a reward is used or points are
// converted, and goes back to it after a redeem.
registerPage('PointsVouchersRoute', lazyPage(pointsVouchersPage, 'PointsVouchersPage'));
// The title is passed as a function, so tr runs when the title is asked for and not while this
// module loads. The next registration uses the same 'rewards_title' key, so rewording it changes
// both pages.
registerPage(
  'ExplorePointRoute',
  titledPage(lazyPage(explorePointPage, 'ExplorePointPage'), () => tr('rewards_title')),
);
registerPage(
  'AllVouchersNewRoute',
  titledPage(lazyPage(allVouchersNewPage, 'AllVouchersNewPage'), () => tr('rewards_title')),
);
registerPage(
  'KindoraVouchersNewRoute',
  titledPage(lazyPage(kindoraVouchersNewPage, 'KindoraVouchersNewPage'), () => tr('rewards_vouchers')),
);
registerPage(
  'MyVouchersRoute',
  titledPage(lazyPage(myVouchersPage, 'MyVouchersPage'), () => tr('rewards_my')),
);
registerPage(
  'MyPointsRoute',
  titledPage(lazyPage(myPointsPage, 'MyPointsPage'), () => tr('points_page_title')),
);
registerPage(
  'ShopClaimVoucherRoute',
  titledPage(lazyPage(shopClaimVoucherPage, 'ShopClaimVoucherPage'), () => tr('voucher_claim_page_title')),
);
registerPage('CollectPointRoute', lazyPage(collectPointPage, 'CollectPointPage'));
registerPage('ShareEarnMainRoute', lazyPage(shareEarnMainPage, 'ShareEarnMainPage'));
registerPage('ShareHistoryRoute', lazyPage(shareHistoryPage, 'ShareHistoryPage'));
