/** The cart's rules apart from drawing: line keys, the client-side quantity limits, the paging end and Back. */
import type { DataBean, ResultBean } from '../../../../api/response/get_cart_list_response';

/** Products the shop sells in limited numbers per order: at most this many of each in one cart. */
const QUANTITY_LIMITS: Readonly<Record<number, number>> = { 28351: 2, 38999: 1 };

/** A line is one product in one variation; totals kept on the device follow the line, not its position. */
export function lineKey(line: Pick<ResultBean, 'id_product' | 'id_product_attribute'>): string {
  return `${line.id_product ?? ''}:${line.id_product_attribute ?? 0}`;
}

/**
 * The line's quantity: a whole number ≥ 0, as a JSON number or a text of decimal digits ("3"); an absent
 * quantity counts as 0. Anything else ("0x1F", "1e1", −5, 1.5, a record) is no quantity: undefined, and
 * neither "+" nor "−" acts on the line.
 */
export function quantityOf(line: Pick<ResultBean, 'cart_quantity'>): number | undefined {
  const q = line.cart_quantity;
  if (q === undefined || q === null) return 0;
  const n =
    typeof q === 'number' ? q : typeof q === 'string' && /^\d{1,15}$/.test(q.trim()) ? Number(q) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** Whether "+" may ask for one more unit of this line: a readable quantity below the product's limit. */
export function canIncrease(line: Pick<ResultBean, 'id_product' | 'cart_quantity'>): boolean {
  const q = quantityOf(line);
  const limit = line.id_product !== undefined ? QUANTITY_LIMITS[line.id_product] : undefined;
  return q !== undefined && (limit === undefined || q < limit);
}

/** Whether "−" does anything: only while the line holds at least one unit. */
export function canDecrease(line: Pick<ResultBean, 'cart_quantity'>): boolean {
  return (quantityOf(line) ?? 0) >= 1;
}

/** Whether "+" and "−" are offered at all: the line's quantity is readable. */
export function canStep(line: Pick<ResultBean, 'cart_quantity'>): boolean {
  return quantityOf(line) !== undefined;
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

/** Where the back arrow leads: the home shell on "Home" (opened by a web page) or "Shop" (from checkout). */
export function cartBackTab(route: string | undefined): number | undefined {
  if (route === 'event') return 0;
  if (route === 'cart') return 2;
  return undefined;
}
