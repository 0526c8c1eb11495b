/** The voucher, reward, points and referral pages. */
import React from 'react';

import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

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

const MyVoucherListPage = lazyPage(myVoucherListPage, 'MyVoucherListPage');

registerPage('VoucherMainRoute', lazyPage(voucherMainPage, 'VoucherMainPage'));
registerPage('MyRedeemVoucherRoute', lazyPage(myRedeemVoucherPage, 'MyRedeemVoucherPage'));
registerPage('MyVoucherListRoute', ({ args }) =>
  React.createElement(MyVoucherListPage, { type: args.type ?? 'all' }),
);
registerPage('ShopClaimVoucherApplyRoute', lazyPage(shopClaimVoucherApplyPage, 'ShopClaimVoucherApplyPage'));
registerPage('RewardsDetailsRoute', lazyPage(rewardsDetailsPage, 'RewardsDetailsPage'));
registerPage('RewardRedeemDetailsRoute', lazyPage(rewardRedeemDetailsPage, 'RewardRedeemDetailsPage'));
registerPage('PointsVouchersRoute', lazyPage(pointsVouchersPage, 'PointsVouchersPage'));
registerPage('ExplorePointRoute', lazyPage(explorePointPage, 'ExplorePointPage'));
registerPage('AllVouchersNewRoute', lazyPage(allVouchersNewPage, 'AllVouchersNewPage'));
registerPage('KindoraVouchersNewRoute', lazyPage(kindoraVouchersNewPage, 'KindoraVouchersNewPage'));
registerPage('MyVouchersRoute', lazyPage(myVouchersPage, 'MyVouchersPage'));
registerPage('MyPointsRoute', lazyPage(myPointsPage, 'MyPointsPage'));
registerPage('ShopClaimVoucherRoute', lazyPage(shopClaimVoucherPage, 'ShopClaimVoucherPage'));
registerPage('CollectPointRoute', lazyPage(collectPointPage, 'CollectPointPage'));
registerPage('ShareEarnMainRoute', lazyPage(shareEarnMainPage, 'ShareEarnMainPage'));
registerPage('ShareHistoryRoute', lazyPage(shareHistoryPage, 'ShareHistoryPage'));
