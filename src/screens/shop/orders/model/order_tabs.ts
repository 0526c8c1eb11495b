/** The seven tabs of "My Orders", in order, with the order state each tab's list asks the backend for. */
import { OrderStatus } from '../../../../router/order_status';

interface OrderTab {
  readonly status: OrderStatus;
  readonly label: string;
  /** The order state sent as "status". */
  readonly query: string;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { status: OrderStatus.all, label: 'All', query: 'all' },
  { status: OrderStatus.paid, label: 'Paid', query: 'payment_accepted' },
  { status: OrderStatus.processing, label: 'Processing', query: 'preparing' },
  { status: OrderStatus.shipped, label: 'Shipped', query: 'shipped' },
  { status: OrderStatus.delivered, label: 'Delivered', query: 'delivered' },
  { status: OrderStatus.canceled, label: 'Cancelled', query: 'cancelled' },
  { status: OrderStatus.error, label: 'Return & Refund', query: 'refund' },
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
