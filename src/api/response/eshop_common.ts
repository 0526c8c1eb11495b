/**
 * What the e-shop answers share: the envelope, the key lists that recur in many records (product badges,
 * banner actions, cart rules), and the display rules that the shop pages apply to them wherever they occur —
 * product cards, discount badges, banner and slide actions, voucher tiles, attribute lines.
 *
 * Every rule takes the record as read (keys typed "any" keep whatever JSON value came) and never throws:
 * a value of an unexpected form gives the neutral result (no tag, no action, the text as sent).
 */
import { t, type Kind } from '../json/schema';
import { amountSign, formatPrice, priceValue, textOf } from '../../utils/price';
import { NO_TEXT, shownAsIs, type ShownText } from '../../language/shown_text';
import { tr } from '../../language/language';
import { valueText } from '../../utils/json_text';
import { dayPartOf } from '../../utils/dates';

export { formatPrice, textOf } from '../../utils/price';

/** "status" text, "message" text, "code" number: the head of every answer. */
export const envelope = { status: t.text, message: t.text, code: t.number };

/** Keys that take whatever JSON value comes, in the given order. */
export function anyFields<K extends string>(...keys: K[]): { [P in K]: Kind<unknown> } {
  const out = {} as { [P in K]: Kind<unknown> };
  for (const k of keys) out[k] = t.any;
  return out;
}

/**
 * A price as the backend sends it: a text or a number, kept as sent. A value of another shape is no price and
 * reads as absent (the card shows its fallback) instead of failing the whole answer.
 */
export const priceField: Kind<string | number | undefined> = t.custom({
  name: 'text or number',
  read: (v) => priceValue(v),
  write: (v) => v,
});

/** The discount badge of a product record ("amount" or "percentage"). */
export const badgeFields = () => anyFields('reduction_amount', 'reduction_percent', 'reduction_type');

/** The action of a slide or banner. */
export const routeFields = () => anyFields('type', 'value', 'productId', 'categoryId');

/** The 22 keys of a cart rule (a voucher), in reading order. */
const CART_RULE_KEYS = [
  'id_cart_rule',
  'id_customer',
  'date_from',
  'date_to',
  'description',
  'quantity',
  'quantity_per_user',
  'priority',
  'partial_use',
  'code',
  'minimum_amount',
  'minimum_amount_shipping',
  'product_restriction',
  'shop_restriction',
  'free_shipping',
  'reduction_percent',
  'reduction_amount',
  'date_add',
  'reduction_cap',
  'show_in_vouchers_page',
  'utm_campaign',
  'status',
] as const;

export const cartRuleFields = () => anyFields(...CART_RULE_KEYS);

/** A seller's voucher: the cart rule and its name. */
export const sellerVoucherFields = () => anyFields(...CART_RULE_KEYS, 'cart_rule_name');

// ---------------------------------------------------------------------------------------------------------
// Small readers of loosely typed values

/** A JSON integer as sent, or a text of decimal digits ("12", " 12", "+12"); undefined otherwise. */
export function decimalInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** A JSON integer; a real, a text or anything else gives undefined. */
export function jsonInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** A JSON number cut to its integer part (17.0 → 17, 17.9 → 17); undefined for anything else. */
export function cutToInteger(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const n = Math.trunc(value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A non-empty text, or undefined (the page then shows the app's own icon). */
export function imageOrNone(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Upper-case first letter of a text, the empty text when there is none. */
export function initialOf(value: unknown): string {
  const s = textOf(value);
  return s ? Array.from(s)[0].toUpperCase() : '';
}

/**
 * The first ten characters of a date-and-time text (its date), or the phone's day of it when its time
 * carries a zone; a shorter text whole; absent, or a value that is no text (a record, a list) → undefined.
 */
export function datePart(value: unknown): string | undefined {
  const text = valueText(value);
  return text === undefined ? undefined : dayPartOf(text);
}

// ---------------------------------------------------------------------------------------------------------
// Slide and banner actions

export interface RouteSource {
  type?: unknown;
  value?: unknown;
  productId?: unknown;
  categoryId?: unknown;
}

/** What a tap on a slide or banner does. The page turns it into a route of the route table. */
export type ShopRouteAction =
  /** Open an outside address (http or https only). */
  | { kind: 'external'; url: string }
  /** "/brands-detail-page" (`BrandsDetailRoute`) with `id`. */
  | { kind: 'brand'; id: number }
  /** "/product-detail-page" (`ProductDetailRoute`) with `id`. */
  | { kind: 'product'; id: number }
  /** "/categories-by-main-page" (`CategoriesByMainRoute`) with `idCat` = `id`. */
  | { kind: 'mainCategory'; id: number };

const BRAND_KINDS = new Set(['brand-store', 'all-brand-store', 'all-brands-store']);

/**
 * The action of a route record by its "type": "third-party" opens "value" as an outside address; the brand
 * kinds open the brand page of "value" (decimal digits); "product-detail" opens the product "productId" (a
 * JSON integer); "category" opens the main category "categoryId" (decimal digits). Any other type, or an id
 * or address of another form, does nothing (undefined).
 */
export function routeAction(route: RouteSource | undefined): ShopRouteAction | undefined {
  if (!route) return undefined;
  const type = textOf(route.type);
  if (type === 'third-party') {
    const url = textOf(route.value).trim();
    // Only web addresses leave the app; a backend text cannot open a script or another scheme.
    return /^https?:\/\/[^\s]+$/i.test(url) ? { kind: 'external', url } : undefined;
  }
  if (BRAND_KINDS.has(type)) {
    const id = decimalInteger(route.value);
    return id === undefined ? undefined : { kind: 'brand', id };
  }
  if (type === 'product-detail') {
    const id = jsonInteger(route.productId);
    return id === undefined ? undefined : { kind: 'product', id };
  }
  if (type === 'category') {
    const id = decimalInteger(route.categoryId);
    return id === undefined ? undefined : { kind: 'mainCategory', id };
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------------------
// Product cards

export interface BadgeSource {
  reduction_amount?: unknown;
  reduction_percent?: unknown;
  reduction_type?: unknown;
}

/** The keys a product card reads; the id and the name come under one of several keys. */
export interface CardSource {
  id?: unknown;
  id_product?: unknown;
  post_title?: unknown;
  name?: unknown;
  product_name?: unknown;
  imgSrc?: unknown;
  price?: unknown;
  item_price_after_discount?: unknown;
  reduction_type?: unknown;
  reduction_percent?: unknown;
  quantity_available?: unknown;
  new_product?: unknown;
  badge?: BadgeSource;
}

const isPositive = (v: unknown): boolean => typeof v === 'number' && v > 0;

/**
 * The badge pill's text: "RM 5.00 OFF" (the amount as the price formatter writes it) when "reduction_amount"
 * > 0 and the type is "amount", otherwise "10% OFF" when "reduction_percent" > 0 and the type is
 * "percentage", otherwise the empty text. `suffix: false` leaves " OFF" out (the best-price cards). Amounts
 * that are not JSON numbers count as 0.
 */
export function badgeLabel(badge: BadgeSource, options: { suffix?: boolean } = {}): ShownText {
  const off = options.suffix !== false;
  if (isPositive(badge.reduction_amount) && textOf(badge.reduction_type) === 'amount') {
    return off
      ? tr('shop_badge_amount_off', [formatPrice(badge.reduction_amount)])
      : formatPrice(badge.reduction_amount);
  }
  if (isPositive(badge.reduction_percent) && textOf(badge.reduction_type) === 'percentage') {
    return tr(off ? 'shop_badge_percent_off' : 'shop_badge_percent', [textOf(badge.reduction_percent)]);
  }
  return NO_TEXT;
}

export interface ProductCardOptions {
  /**
   * When the struck-through old price shows: while "reduction_type" is not the empty text (most lists), or
   * while "reduction_percent" is not the text "0" (the sale pages' group, "Daily Discover" and brand cards).
   */
  oldPriceWhen?: 'reductionType' | 'reductionPercent';
  /** Badge texts with " OFF" (default) or without. */
  badgeSuffix?: boolean;
  /** The category lists cut a real id to an integer; every other list needs a JSON integer. */
  cutRealId?: boolean;
}

export interface ProductCardView {
  /** The product page to open; undefined when the id is not an integer (the tap opens nothing). */
  id?: number;
  name: string;
  image?: string;
  /** "RM " and the price to pay, with two decimals ("RM 0.00" when the record has none). */
  price: string;
  /** "RM " and the price before reduction, struck through; undefined when hidden. */
  oldPrice?: string;
  /** The corner tag "-20%"; undefined when hidden. */
  cornerTag?: string;
  soldOut: boolean;
  /** The pill's text; undefined when the record has no badge (an empty text draws an empty pill). */
  badge?: ShownText;
  isNew: boolean;
}

/** How a shop list shows one product record as a card. */
export function productCard(record: CardSource, options: ProductCardOptions = {}): ProductCardView {
  const rawId = record.id ?? record.id_product;
  const id = options.cutRealId ? cutToInteger(rawId) : jsonInteger(rawId);
  const showOld =
    options.oldPriceWhen === 'reductionPercent'
      ? record.reduction_percent !== undefined && record.reduction_percent !== '0'
      : record.reduction_type !== undefined && record.reduction_type !== '';
  const percent = record.reduction_percent;
  return {
    id,
    name: textOf(record.post_title ?? record.name ?? record.product_name),
    image: typeof record.imgSrc === 'string' ? record.imgSrc : undefined,
    price: formatPrice(record.item_price_after_discount),
    oldPrice: showOld ? formatPrice(record.price) : undefined,
    cornerTag: percent === undefined || percent === '0' ? undefined : `-${textOf(percent)}%`,
    soldOut: record.quantity_available === 0,
    badge: record.badge ? badgeLabel(record.badge, { suffix: options.badgeSuffix }) : undefined,
    isNew: record.new_product === 1,
  };
}

// ---------------------------------------------------------------------------------------------------------
// Voucher tiles (seller page, product page, sale campaign, voucher lists)

/**
 * "Min spend " and the amount as the price formatter writes it ("Min spend RM 150.00") for a minimum above
 * zero; "No min amount" for any other: zero in any form ("0.00", "0.0", 0), below zero, or none at all.
 */
export function voucherMinSpend(minimumAmount: unknown): ShownText {
  if (amountSign(minimumAmount) !== 1) return tr('voucher_no_min_amount');
  return tr('voucher_min_spend', [formatPrice(minimumAmount)]);
}

/** "Valid until " and the date part of "date_to"; undefined when the voucher has no end date. */
export function voucherValidUntil(dateTo: unknown): ShownText | undefined {
  const date = datePart(dateTo);
  return date === undefined ? undefined : tr('voucher_valid_until_date', [shownAsIs(date)]);
}

/** A voucher description with every character but letters, digits, the blank and % ' . , : removed. */
export function plainVoucherText(description: unknown): ShownText {
  return shownAsIs(textOf(description).replace(/[^A-Za-z0-9 %'.,:]/g, ''));
}

/** A voucher's state for the user, matched exactly: "available", "applied", or neither. */
export function voucherState(status: unknown): 'available' | 'applied' | undefined {
  return status === 'available' ? 'available' : status === 'applied' ? 'applied' : undefined;
}

// ---------------------------------------------------------------------------------------------------------
// Lines with a chosen variation (cart, wishlist, checkout)

interface AttributeSource {
  public_name?: unknown;
  attr_name?: unknown;
}

/** "Colour : Mint" for each chosen attribute value; an absent list gives none. */
export function attributeLines(attributes: readonly AttributeSource[] | undefined): string[] {
  return (attributes ?? []).map((a) => `${textOf(a.public_name)} : ${textOf(a.attr_name)}`);
}

/** The struck-through regular price shows only while "reduction_type" is present and not the empty text. */
export function showsOldPrice(reductionType: unknown): boolean {
  return reductionType !== undefined && reductionType !== '';
}
