/** Routes of voucher, points and referral pages, the pregnancy tools and the vaccination tracker. */
import { backendSource, int, pageRoute, personal, record, routeArgs, text } from './route_kit';

export class ShopClaimVoucherRouteArgs extends routeArgs('ShopClaimVoucherRouteArgs', {}) {}
export class ShopClaimVoucherRoute extends pageRoute(
  36,
  '/shop-claim-voucher-page',
  ShopClaimVoucherRouteArgs,
) {}

export class ShopClaimVoucherApplyRouteArgs extends routeArgs('ShopClaimVoucherApplyRouteArgs', {}) {}
export class ShopClaimVoucherApplyRoute extends pageRoute(
  40,
  '/shop-claim-voucher-apply-page',
  ShopClaimVoucherApplyRouteArgs,
) {}

export class ShareEarnMainRouteArgs extends routeArgs('ShareEarnMainRouteArgs', {}) {}
export class ShareEarnMainRoute extends pageRoute(96, '/share-earn-main-page', ShareEarnMainRouteArgs) {}

export class ShareHistoryRouteArgs extends routeArgs('ShareHistoryRouteArgs', {}) {}
export class ShareHistoryRoute extends pageRoute(97, '/share-history-page', ShareHistoryRouteArgs) {}

export class PointsVouchersRouteArgs extends routeArgs('PointsVouchersRouteArgs', { route: text }) {}
export class PointsVouchersRoute extends pageRoute(100, '/points-vouchers-page', PointsVouchersRouteArgs) {}

export class MyVouchersRouteArgs extends routeArgs('MyVouchersRouteArgs', {}) {}
export class MyVouchersRoute extends pageRoute(101, '/my-vouchers-page', MyVouchersRouteArgs) {}

export class MyPointsRouteArgs extends routeArgs('MyPointsRouteArgs', {}) {}
export class MyPointsRoute extends pageRoute(102, '/my-points-page', MyPointsRouteArgs) {}

export class RewardsDetailsRouteArgs extends routeArgs('RewardsDetailsRouteArgs', { rewardId: int }) {}
export class RewardsDetailsRoute extends pageRoute(135, '/rewards-details-page', RewardsDetailsRouteArgs) {}

export class RewardRedeemDetailsRouteArgs extends routeArgs('RewardRedeemDetailsRouteArgs', {
  rewardId: int,
}) {}
export class RewardRedeemDetailsRoute extends pageRoute(
  137,
  '/reward-redeem-details-page',
  RewardRedeemDetailsRouteArgs,
) {}

export class VoucherMainRouteArgs extends routeArgs('VoucherMainRouteArgs', { route: text }) {}
export class VoucherMainRoute extends pageRoute(151, '/voucher-main-page', VoucherMainRouteArgs) {}

export class MyRedeemVoucherRouteArgs extends routeArgs('MyRedeemVoucherRouteArgs', { route: text }) {}
export class MyRedeemVoucherRoute extends pageRoute(
  152,
  '/my-redeem-voucher-page',
  MyRedeemVoucherRouteArgs,
) {}

export class MyVoucherListRouteArgs extends routeArgs('MyVoucherListRouteArgs', { type: text }) {}
export class MyVoucherListRoute extends pageRoute(153, '/my-voucher-list-page', MyVoucherListRouteArgs) {}

export class ExplorePointRouteArgs extends routeArgs('ExplorePointRouteArgs', {}) {}
export class ExplorePointRoute extends pageRoute(154, '/explore-point-page', ExplorePointRouteArgs) {}

export class AllVouchersNewRouteArgs extends routeArgs('AllVouchersNewRouteArgs', {}) {}
export class AllVouchersNewRoute extends pageRoute(155, '/all-vouchers-new-page', AllVouchersNewRouteArgs) {}

export class KindoraVouchersNewRouteArgs extends routeArgs('KindoraVouchersNewRouteArgs', {}) {}
export class KindoraVouchersNewRoute extends pageRoute(
  156,
  '/kindora-vouchers-new-page',
  KindoraVouchersNewRouteArgs,
) {}

export class CollectPointRouteArgs extends routeArgs('CollectPointRouteArgs', {}) {}
export class CollectPointRoute extends pageRoute(163, '/collect-point-page', CollectPointRouteArgs) {}

export class DueDateCalcRouteArgs extends routeArgs('DueDateCalcRouteArgs', {}) {}
export class DueDateCalcRoute extends pageRoute([16, 21], '/due-date-calc-page', DueDateCalcRouteArgs) {}

export class View_DueDateCalcRouteArgs extends routeArgs('View_DueDateCalcRouteArgs', {
  date: personal(text),
  calcDay: personal(int),
  calcWeek: personal(int),
}) {}
export class View_DueDateCalcRoute extends pageRoute(
  [17, 22],
  '/view_-due-date-calc-page',
  View_DueDateCalcRouteArgs,
  { addressParent: 'DueDateCalcRoute' },
) {}

export class OvulationCalcRouteArgs extends routeArgs('OvulationCalcRouteArgs', {}) {}
export class OvulationCalcRoute extends pageRoute(28, '/ovulation-calc-page', OvulationCalcRouteArgs) {}

export class PregnancyTrackerRouteArgs extends routeArgs('PregnancyTrackerRouteArgs', { route: text }) {}
export class PregnancyTrackerRoute extends pageRoute(
  66,
  '/pregnancy-tracker-page',
  PregnancyTrackerRouteArgs,
) {}

export class PregnancyTrackerHighlightsRouteArgs extends routeArgs('PregnancyTrackerHighlightsRouteArgs', {
  data: record('ResultBean'),
}) {}
export class PregnancyTrackerHighlightsRoute extends pageRoute(
  67,
  '/pregnancy-tracker-highlights-page',
  PregnancyTrackerHighlightsRouteArgs,
) {}

export class PregnancyTrackerBabySizeRouteArgs extends routeArgs('PregnancyTrackerBabySizeRouteArgs', {
  data: record('ResultBean'),
}) {}
export class PregnancyTrackerBabySizeRoute extends pageRoute(
  68,
  '/pregnancy-tracker-baby-size-page',
  PregnancyTrackerBabySizeRouteArgs,
) {}

export class PregnancyTrackerYourBabyRouteArgs extends routeArgs('PregnancyTrackerYourBabyRouteArgs', {
  link: backendSource(text),
}) {}
export class PregnancyTrackerYourBabyRoute extends pageRoute(
  69,
  '/pregnancy-tracker-your-baby-page',
  PregnancyTrackerYourBabyRouteArgs,
  { addressParent: 'PregnancyTrackerRoute' },
) {}

export class PregnancyTrackerBodyChangesRouteArgs extends routeArgs('PregnancyTrackerBodyChangesRouteArgs', {
  link: backendSource(text),
}) {}
export class PregnancyTrackerBodyChangesRoute extends pageRoute(
  70,
  '/pregnancy-tracker-body-changes-page',
  PregnancyTrackerBodyChangesRouteArgs,
  { addressParent: 'PregnancyTrackerRoute' },
) {}

export class DueDateHomeRouteArgs extends routeArgs('DueDateHomeRouteArgs', { route: text }) {}
export class DueDateHomeRoute extends pageRoute(122, '/due-date-home-page', DueDateHomeRouteArgs) {}

export class OvuCalcHomeRouteArgs extends routeArgs('OvuCalcHomeRouteArgs', {}) {}
export class OvuCalcHomeRoute extends pageRoute(123, '/ovu-calc-home-page', OvuCalcHomeRouteArgs) {}

export class VaccinationTrackerRouteArgs extends routeArgs('VaccinationTrackerRouteArgs', { route: text }) {}
export class VaccinationTrackerRoute extends pageRoute(
  51,
  '/vaccination-tracker-page',
  VaccinationTrackerRouteArgs,
) {}

export class VaccinationTrackerBabyDetailRouteArgs extends routeArgs(
  'VaccinationTrackerBabyDetailRouteArgs',
  { id: int },
) {}
export class VaccinationTrackerBabyDetailRoute extends pageRoute(
  52,
  '/vaccination-tracker-baby-detail-page',
  VaccinationTrackerBabyDetailRouteArgs,
) {}

export class VaccinationRouteArgs extends routeArgs('VaccinationRouteArgs', { id: int }) {}
export class VaccinationRoute extends pageRoute(53, '/vaccination-page', VaccinationRouteArgs) {}

export class AddNewVaccinationRouteArgs extends routeArgs('AddNewVaccinationRouteArgs', { id: int }) {}
export class AddNewVaccinationRoute extends pageRoute(
  54,
  '/add-new-vaccination-page',
  AddNewVaccinationRouteArgs,
) {}

export class VaccinationInfoRouteArgs extends routeArgs('VaccinationInfoRouteArgs', {
  vaccid: int,
  bbyid: int,
}) {}
export class VaccinationInfoRoute extends pageRoute(55, '/vaccination-info-page', VaccinationInfoRouteArgs) {}

export class VaccinationAddBabyRouteArgs extends routeArgs('VaccinationAddBabyRouteArgs', {}) {}
export class VaccinationAddBabyRoute extends pageRoute(
  58,
  '/vaccination-add-baby-page',
  VaccinationAddBabyRouteArgs,
) {}
