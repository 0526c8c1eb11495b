/**
 * What the product page and its sheets decide from the product answer alone: the chosen variations and the
 * add-to-cart checks in their order, the share text, and the reviewer's name.
 */
import { observable } from 'mobx';

import { textOf } from '../../../../api/response/eshop_common';
import { formatAmount, isAmount, priceOrNone } from '../../../../utils/price';
import { autoObservable } from '../../../../base/auto_observable';
import {
  UNDELIVERABLE_MESSAGE,
  type AttributeBean,
  type DataBean,
  type Product_detailBean,
  type ValueBean,
} from '../../../../api/response/product_by_id_response';
import type { ProductReviewsBean } from '../../../../api/response/reviews_response';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';
import { tr, type TrKey } from '../../../../language/language';

/**
 * The user's choice on the product page, shared by both sheets and kept while the page lives: one value per
 * attribute group (by the group's position, so two groups with the same label are chosen apart), and the
 * quantity of the add-to-cart sheet.
 */
export class ProductChoice {
  chosen = new Map<number, ValueBean>();
  /** The value chosen last: its price is the one the sheets show. */
  last: ValueBean | undefined = undefined;
  quantity = 0;

  constructor() {
    // The chosen values stay the answer's own objects (the chips compare them by identity).
    autoObservable(this, { chosen: observable.shallow });
  }

  choose(group: number, value: ValueBean): void {
    this.chosen.set(group, value);
    this.last = value;
  }

  isChosen(group: number, value: ValueBean): boolean {
    return this.chosen.get(group) === value;
  }

  setQuantity(n: number): void {
    this.quantity = n;
  }

  /** The chosen value ids in the order of the groups (0 for a value without one). */
  valueIds(): number[] {
    return [...this.chosen.entries()].sort(([a], [b]) => a - b).map(([, v]) => v.id_attribute ?? 0);
  }

  /** The stock of the chosen variant: the least of the chosen values' stock; undefined before any choice. */
  chosenStock(): number | undefined {
    if (this.chosen.size === 0) return undefined;
    return Math.min(...[...this.chosen.values()].map((v) => v.quantity ?? 0));
  }
}

/** The product's stock, 0 when absent. */
export const productStock = (d: Product_detailBean | undefined): number => d?.quantity ?? 0;

/**
 * A stock that cannot fill one unit is none: 0, a negative count and a fraction below one (0.4) are all
 * sold out. Every stock test of the page and its sheets asks this.
 */
const noStock = (quantity: number): boolean => !(quantity >= 1);

/** The product as a whole is sold out. */
export const productSoldOut = (d: Product_detailBean | undefined): boolean => noStock(productStock(d));

/**
 * How many the stepper may go up to: the chosen variant's stock once chosen, else the product's, in whole
 * units (a stock of 2.5 holds two).
 */
function quantityCap(detail: Product_detailBean | undefined, choice: ProductChoice): number {
  return Math.floor(choice.chosenStock() ?? productStock(detail));
}

/** The quantity the add-to-cart sheet starts with: 1, or 0 for a product without stock. */
export const startQuantity = (detail: Product_detailBean | undefined): number =>
  productSoldOut(detail) ? 0 : 1;

export const isUndeliverable = (data: DataBean | undefined): boolean =>
  data?.zone_message === UNDELIVERABLE_MESSAGE;

/** Whether the add-to-cart button is grey: no stock, a chosen variant without stock, or no delivery. */
export function addToCartGrey(data: DataBean | undefined, choice: ProductChoice): boolean {
  return productSoldOut(data?.product_detail) || chosenSoldOut(choice) || isUndeliverable(data);
}

export type AddToCartStep =
  | { kind: 'inert' }
  | { kind: 'login' }
  | { kind: 'silent' }
  | { kind: 'toast'; message: ShownText }
  | { kind: 'send'; id: number; quantity: number; valueIds: number[] };

export const SELECT_ATTRIBUTE = tr('product_select_attribute');
export const QUANTITY_ZERO = tr('product_quantity_zero');
export const MAX_QUANTITY = tr('product_max_quantity');

/** Every group of the product holds a choice; an answer without groups never does. */
function allGroupsChosen(groups: readonly AttributeBean[] | undefined, choice: ProductChoice): boolean {
  if (!groups) return false;
  return groups.every((_, i) => choice.chosen.has(i));
}

/** "Add To Cart" in the sheet: the checks in their order, stopping at the first that ends. */
export function addToCartStep(
  data: DataBean | undefined,
  choice: ProductChoice,
  signedIn: boolean,
): AddToCartStep {
  if (isUndeliverable(data)) return { kind: 'inert' };
  if (!signedIn) return { kind: 'login' };
  const detail = data?.product_detail;
  if (productSoldOut(detail)) return { kind: 'silent' };
  if (chosenSoldOut(choice)) return { kind: 'silent' };
  const valueIds = choice.valueIds();
  if (choice.quantity === 0) return { kind: 'toast', message: QUANTITY_ZERO };
  if (!allGroupsChosen(data?.attribute, choice)) return { kind: 'toast', message: SELECT_ATTRIBUTE };
  if (detail?.id === undefined) return { kind: 'silent' };
  return { kind: 'send', id: detail.id, quantity: choice.quantity, valueIds };
}

/** "Add To Wishlist" in its sheet: no stock or quantity check. */
export function wishlistStep(
  data: DataBean | undefined,
  choice: ProductChoice,
  signedIn: boolean,
): AddToCartStep {
  if (!signedIn) return { kind: 'login' };
  if (!allGroupsChosen(data?.attribute, choice)) return { kind: 'toast', message: SELECT_ATTRIBUTE };
  const id = data?.product_detail?.id;
  if (id === undefined) return { kind: 'silent' };
  return { kind: 'send', id, quantity: 0, valueIds: choice.valueIds() };
}

/** Plus on the stepper: the next quantity, or undefined with the "maximum" toast at the cap. */
export function increased(detail: Product_detailBean | undefined, choice: ProductChoice): number | undefined {
  return quantityCap(detail, choice) <= choice.quantity ? undefined : choice.quantity + 1;
}

/** A value without stock: every variant with it is sold out (a variant's stock is its values' least). */
export const soldOut = (value: ValueBean): boolean => noStock(value.quantity ?? 0);

/** The chosen variant has no stock: the sheet says it is out of stock rather than at its maximum. */
export function chosenSoldOut(choice: ProductChoice): boolean {
  const stock = choice.chosenStock();
  return stock !== undefined && noStock(stock);
}

/** Minus: one less, never below 0. */
export const decreased = (choice: ProductChoice): number => Math.max(0, choice.quantity - 1);

/** The share texts by the product's reduction: with its price, and without one. */
const SHARE_TEXTS: Readonly<Record<'percentage' | 'amount' | 'none', readonly [TrKey, TrKey]>> = {
  percentage: ['share_text_product_percent', 'share_text_product_percent_no_price'],
  amount: ['share_text_product_amount', 'share_text_product_amount_no_price'],
  none: ['share_text_product', 'share_text_product_no_price'],
};

/**
 * The text shared with the product's short link: the discount with two decimals ("15.50 % OFF" or "RM 5.00
 * OFF") when the product has one, then its price, then the link on a line of its own. A price or a discount
 * that is no amount is left out, never shared as "RM 0.00" or "0.00 % OFF".
 */
export function shareText(detail: Product_detailBean | undefined, shortLink: string): ShownText {
  const name = textOf(detail?.post_title);
  const price = priceOrNone(detail?.item_price_after_discount);
  const type = detail?.reduction_type;
  const reduction =
    (type === 'percentage' || type === 'amount') && isAmount(detail?.discount_value) ? type : 'none';
  const [withPrice, withoutPrice] = SHARE_TEXTS[reduction];
  const discount = reduction === 'none' ? [] : [formatAmount(detail?.discount_value)];
  const link = shownAsIs(shortLink);
  return price === undefined
    ? tr(withoutPrice, [name, ...discount, link])
    : tr(withPrice, [name, ...discount, price, link]);
}

/** The reviewer: the last name alone after a blank first name; "Anonymous" when both are empty. */
export function reviewName(review: ProductReviewsBean): ShownText {
  const first = review.firstname;
  const last = textOf(review.lastname);
  if (typeof first === 'string' && first.trim() === '') return last;
  const joined = shownAsIs(`${textOf(first)} ${last}`);
  return joined.trim() === '' ? tr('review_anonymous') : joined;
}
