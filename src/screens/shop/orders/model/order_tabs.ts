/** The seven tabs of "My Orders", in order, with the order state each tab's list asks the backend for. */
import { OrderStatus } from '../../../../router/order_status';
import { tr } from '../../../../language/language';
import type { ShownText } from '../../../../language/shown_text';

interface OrderTab {
  readonly status: OrderStatus;
  readonly label: ShownText;
  /** The order state sent as "status". */
  readonly query: string;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { status: OrderStatus.all, label: tr('order_tab_all'), query: 'all' },
  { status: OrderStatus.paid, label: tr('order_tab_paid'), query: 'payment_accepted' },
  { status: OrderStatus.processing, label: tr('order_tab_processing'), query: 'preparing' },
  { status: OrderStatus.shipped, label: tr('order_tab_shipped'), query: 'shipped' },
  { status: OrderStatus.delivered, label: tr('order_tab_delivered'), query: 'delivered' },
  { status: OrderStatus.canceled, label: tr('order_tab_cancelled'), query: 'cancelled' },
  { status: OrderStatus.error, label: tr('order_tab_return_and_refund'), query: 'refund' },
];

/** The tab a status opens on (the first for an unknown one). */
export function tabIndexOf(status: OrderStatus | undefined): number {
  const i = ORDER_TABS.findIndex((t) => t.status === status);
  return i < 0 ? 0 : i;
}

/** The home tab the back arrow returns to: "Notification" when opened by a notification, else "Me". */
export function ordersBackTab(route: string | undefined): number {
  return route === 'noti' ? 3 : 4;
}
