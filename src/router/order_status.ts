/**
 * The order-list filters, in tab order (all 0 … error 6). The my-orders route opens on `all` unless told
 * otherwise; the Me tab's order shortcuts pass the tapped member. Its text form is "OrderStatus.<member>".
 */
export enum OrderStatus {
  all = 'all',
  paid = 'paid',
  processing = 'processing',
  shipped = 'shipped',
  delivered = 'delivered',
  canceled = 'canceled',
  error = 'error',
}
