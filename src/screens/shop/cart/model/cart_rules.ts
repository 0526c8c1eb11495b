/** The cart's rules apart from drawing: line keys, the client-side quantity limits and the paging end. */
import type { DataBean, ResultBean } from '../../../../api/response/get_cart_list_response';

/** Products the shop sells in limited numbers per order: at most this many of each in one cart. */
export const QUANTITY_LIMITS: Readonly<Record<number, number>> = { 28351: 2, 38999: 1 };

/** A line is one product in one variation; totals kept on the device follow the line, not its position. */
export function lineKey(line: Pick<ResultBean, 'id_product' | 'id_product_attribute'>): string {
  return `${line.id_product ?? ''}:${line.id_product_attribute ?? 0}`;
}

/** The line's quantity as a number (absent or not a number counts as 0). */
export function quantityOf(line: Pick<ResultBean, 'cart_quantity'>): number {
  const q = line.cart_quantity;
  const n = typeof q === 'number' ? q : typeof q === 'string' && q.trim() !== '' ? Number(q) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** Whether "+" may ask for one more unit of this line. */
export function canIncrease(line: Pick<ResultBean, 'id_product' | 'cart_quantity'>): boolean {
  const limit = line.id_product !== undefined ? QUANTITY_LIMITS[line.id_product] : undefined;
  return limit === undefined || quantityOf(line) < limit;
}

/** Whether "−" does anything: only while the line holds at least one unit. */
export function canDecrease(line: Pick<ResultBean, 'cart_quantity'>): boolean {
  return quantityOf(line) >= 1;
}

/**
 * Whether another page may follow the answered page `page`: it had lines and, when the answer counts its
 * pages, it was not the last one.
 */
export function morePagesAfter(page: number, data: DataBean | undefined): boolean {
  if ((data?.result?.length ?? 0) === 0) return false;
  const total = data?.total_pages;
  return typeof total === 'number' ? page < total : true;
}
