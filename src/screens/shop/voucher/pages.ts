/** The voucher, reward, points and referral pages. */
import React from 'react';

import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const voucherPages = () => import('./ui/voucher_pages');
const rewardPages = () => import('./ui/reward_pages');
const pointsPages = () => import('./ui/points_pages');

const MyVoucherListPage = lazyPage(voucherPages, 'MyVoucherListPage');

registerPage('VoucherMainRoute', lazyPage(voucherPages, 'VoucherMainPage'));
registerPage('MyRedeemVoucherRoute', lazyPage(voucherPages, 'MyRedeemVoucherPage'));
registerPage('MyVoucherListRoute', ({ args }) =>
  React.createElement(MyVoucherListPage, { type: args.type ?? 'all' }),
);
registerPage('ShopClaimVoucherApplyRoute', lazyPage(voucherPages, 'ShopClaimVoucherApplyPage'));
registerPage('RewardsDetailsRoute', lazyPage(rewardPages, 'RewardsDetailsPage'));
registerPage('RewardRedeemDetailsRoute', lazyPage(rewardPages, 'RewardRedeemDetailsPage'));
registerPage('PointsVouchersRoute', lazyPage(rewardPages, 'PointsVouchersPage'));
registerPage('ExplorePointRoute', lazyPage(rewardPages, 'ExplorePointPage'));
registerPage('AllVouchersNewRoute', lazyPage(rewardPages, 'AllVouchersNewPage'));
registerPage('KindoraVouchersNewRoute', lazyPage(rewardPages, 'KindoraVouchersNewPage'));
registerPage('MyVouchersRoute', lazyPage(rewardPages, 'MyVouchersPage'));
registerPage('MyPointsRoute', lazyPage(rewardPages, 'MyPointsPage'));
registerPage('ShopClaimVoucherRoute', lazyPage(rewardPages, 'ShopClaimVoucherPage'));
registerPage('CollectPointRoute', lazyPage(pointsPages, 'CollectPointPage'));
registerPage('ShareEarnMainRoute', lazyPage(pointsPages, 'ShareEarnMainPage'));
registerPage('ShareHistoryRoute', lazyPage(pointsPages, 'ShareHistoryPage'));
