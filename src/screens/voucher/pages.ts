/** The voucher, reward, points and referral pages. */
import React from 'react';

import { registerPage } from '../../router/page_registry';
import { CollectPointPage, ShareEarnMainPage, ShareHistoryPage } from './ui/points_pages';
import {
  AllVouchersNewPage,
  ExplorePointPage,
  KindoraVouchersNewPage,
  MyPointsPage,
  MyVouchersPage,
  PointsVouchersPage,
  RewardRedeemDetailsPage,
  RewardsDetailsPage,
  ShopClaimVoucherPage,
} from './ui/reward_pages';
import { MyRedeemVoucherPage, MyVoucherListPage, ShopClaimVoucherApplyPage, VoucherMainPage } from './ui/voucher_pages';

// Importing this module is what registers these pages: it exports nothing, so a route dropped from
// the list is no longer registered here.
registerPage('VoucherMainRoute', VoucherMainPage);
registerPage('MyRedeemVoucherRoute', MyRedeemVoucherPage);
// `MyVoucherListPage` takes `type` as a prop of its own, so a small wrapper component picks it out
// of the route's args. Args without a `type` give 'all', the unfiltered key.
registerPage('MyVoucherListRoute', ({ args }) => React.createElement(MyVoucherListPage, { type: args.type ?? 'all' }));
registerPage('ShopClaimVoucherApplyRoute', ShopClaimVoucherApplyPage);
registerPage('RewardsDetailsRoute', RewardsDetailsPage);
registerPage('RewardRedeemDetailsRoute', RewardRedeemDetailsPage);
registerPage('PointsVouchersRoute', PointsVouchersPage);
registerPage('ExplorePointRoute', ExplorePointPage);
registerPage('AllVouchersNewRoute', AllVouchersNewPage);
registerPage('KindoraVouchersNewRoute', KindoraVouchersNewPage);
registerPage('MyVouchersRoute', MyVouchersPage);
registerPage('MyPointsRoute', MyPointsPage);
// A route of its own beside `ShopClaimVoucherApplyRoute`: the two names differ only in "Apply",
// but their pages come from different modules.
registerPage('ShopClaimVoucherRoute', ShopClaimVoucherPage);
registerPage('CollectPointRoute', CollectPointPage);
registerPage('ShareEarnMainRoute', ShareEarnMainPage);
registerPage('ShareHistoryRoute', ShareHistoryPage);
