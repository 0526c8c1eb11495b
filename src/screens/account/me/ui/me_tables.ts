/** The Me tab's grids as data: the order states and the further functions, with where a tap leads. */
import { OrderStatus, SupportEshopRoute, VoucherMainRoute } from '../../../../router/routes';
import type { PageRouteInfo } from '../../../../router/app_router';
import type { TrKey } from '../../../../language/language';

interface GridTile {
  readonly key: string;
  readonly nameKey: TrKey;
  readonly icon: string;
  readonly comingSoon?: boolean;
  /** The page a signed-in tap opens; none: the tile does nothing for anyone. */
  readonly route?: () => PageRouteInfo;
}

export const ORDER_STATUS_TILES: readonly { status: OrderStatus; nameKey: TrKey; icon: string }[] = [
  { status: OrderStatus.all, nameKey: 'order_status_all', icon: 'ic_order_status_all.png' },
  { status: OrderStatus.paid, nameKey: 'order_status_paid', icon: 'ic_order_status_paid.svg' },
  {
    status: OrderStatus.processing,
    nameKey: 'order_status_processing',
    icon: 'ic_order_status_processing.svg',
  },
  { status: OrderStatus.shipped, nameKey: 'order_status_shipped', icon: 'ic_order_status_shipped.svg' },
  { status: OrderStatus.delivered, nameKey: 'order_status_delivered', icon: 'ic_order_status_delivered.svg' },
  { status: OrderStatus.canceled, nameKey: 'order_status_canceled', icon: 'ic_order_status_canceled.svg' },
  { status: OrderStatus.error, nameKey: 'order_status_error', icon: 'ic_order_status_error.svg' },
];

enum OthersProfileFunction {
  support = 'support',
  voucher = 'voucher',
  referral = 'referral',
  chats = 'chats',
  members = 'members',
}

export const OTHERS_TILES: readonly GridTile[] = [
  {
    key: OthersProfileFunction.support,
    nameKey: 'others_profile_function_support',
    icon: 'ic_others_profile_function_support.svg',
    route: () => new SupportEshopRoute(),
  },
  {
    key: OthersProfileFunction.voucher,
    nameKey: 'others_profile_function_voucher',
    icon: 'ic_others_profile_function_voucher.svg',
    route: () => new VoucherMainRoute({ route: 'accountPage' }),
  },
  {
    key: OthersProfileFunction.referral,
    nameKey: 'others_profile_function_referral',
    icon: 'ic_others_profile_function_referral.svg',
    comingSoon: true,
  },
  {
    key: OthersProfileFunction.chats,
    nameKey: 'others_profile_function_chats',
    icon: 'ic_others_profile_function_chats.svg',
    comingSoon: true,
  },
  {
    key: OthersProfileFunction.members,
    nameKey: 'others_profile_function_membership',
    icon: 'ic_others_profile_function_membership.svg',
    comingSoon: true,
  },
];
