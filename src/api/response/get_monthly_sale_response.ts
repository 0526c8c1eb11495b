/**
 * The monthly sale campaign ("/eshop/sale_mobile_monthly"): top slides, vouchers and product groups.
 * Slide and banner actions follow `routeAction`, cards `productCard` with the old price by
 * "reduction_percent", vouchers the voucher-tile rules (eshop_common).
 */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, badgeFields, envelope, routeFields, textOf } from './eshop_common';

const RouteUrlDB = defineModel('RouteUrlDB', routeFields());
type RouteUrlDB = Infer<typeof RouteUrlDB>;

const RouteDB = defineModel('RouteDB', routeFields());
type RouteDB = Infer<typeof RouteDB>;

const BadgeDB = defineModel('BadgeDB', badgeFields());
type BadgeDB = Infer<typeof BadgeDB>;

export const SaleMonthSliderDB = defineModel('SaleMonthSliderDB', {
  banner: t.any,
  url: t.object(RouteUrlDB),
});
export type SaleMonthSliderDB = Infer<typeof SaleMonthSliderDB>;

const brandProductKeys = [
  'id_product',
  'id_manufacturer',
  'quantity',
  'name',
  'minimal_quantity',
  'price',
  'wholesale_price',
  'reference',
  'out_of_stock',
  'quantity_discount',
  'id_product_attribute',
  'imgSrc',
  'available_now',
  'link_rewrite',
  'meta_description',
  'manufacturer_name',
  'orderprice',
  'reduction_percent',
  'quantity_available',
  'item_price_after_discount',
] as const;

export const BrandProductsDB = defineModel(
  'BrandProductsDB',
  { ...anyFields(...brandProductKeys), badge: t.object(BadgeDB) },
  {
    // The writer moves "name" to just after "meta_description".
    writeOrder: [
      ...brandProductKeys
        .filter((k) => k !== 'name')
        .flatMap((k) => (k === 'meta_description' ? [k, 'name'] : [k])),
      'badge',
    ],
  },
);
export type BrandProductsDB = Infer<typeof BrandProductsDB>;

export const SaleMonthProductDB = defineModel('SaleMonthProductDB', {
  banner_product_img: t.any,
  banner_product_url: t.object(RouteDB),
  value: t.any,
  type: t.any,
  name: t.any,
  color: t.any,
  products: t.list(BrandProductsDB),
  badge: t.object(BadgeDB),
});
export type SaleMonthProductDB = Infer<typeof SaleMonthProductDB>;

export const SaleMonthVoucherDB = defineModel(
  'SaleMonthVoucherDB',
  anyFields('id_cart_rule', 'description', 'code', 'minimum_amount', 'date_from', 'date_to', 'name'),
);
export type SaleMonthVoucherDB = Infer<typeof SaleMonthVoucherDB>;

export const SaleMonthDB = defineModel('SaleMonthDB', {
  ...anyFields('id_sale_mobile_tpl_monthly', 'id_campaign', 'status', 'btm_banner_url', 'btm_banner'),
  vouchers: t.list(SaleMonthVoucherDB),
  products_list: t.list(SaleMonthProductDB),
  top_slider: t.list(SaleMonthSliderDB),
});
export type SaleMonthDB = Infer<typeof SaleMonthDB>;

const DataBean = defineModel('DataBean', { status: t.any, sale_monthly: t.object(SaleMonthDB) });
type DataBean = Infer<typeof DataBean>;

export const GetMonthlySaleResponse = defineModel('GetMonthlySaleResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetMonthlySaleResponse = Infer<typeof GetMonthlySaleResponse>;

/** No monthly sale runs: the page shows only its sale-over picture, whatever the campaign holds. */
export function isMonthlySaleOver(data: DataBean | undefined): boolean {
  return textOf(data?.status) === 'inactive';
}

/** The "more" page of a group: its title and the "value" and "type" queries, in their text forms. */
export function groupMoreArgs(group: SaleMonthProductDB): { val: string; type: string; name: string } {
  return { val: textOf(group.value), type: textOf(group.type), name: textOf(group.name) };
}

/** The group's banner picture; none for the empty text. */
export function groupBanner(group: SaleMonthProductDB): string | undefined {
  const img = group.banner_product_img;
  return typeof img === 'string' && img !== '' ? img : undefined;
}

const hex2 = (n: number) => (n & 0xff).toString(16).padStart(2, '0');

/** The fully transparent colour that `parseCssColor` gives a text of another form. */
const TRANSPARENT = '#00000000';

/**
 * A CSS colour "rgba(red, green, blue, opacity)" as "#rrggbbaa": whole channels (each kept to its low 8 bits)
 * and an opacity from 0 to 1 (alpha = opacity × 255, halves rounded away from zero). A text that does not
 * start with "rgba" is fully transparent; one that starts so but is not of that form (no parentheses, fewer
 * than four parts, parts that are not numbers) gives undefined: no colour.
 */
export function parseCssColor(text: string): string | undefined {
  if (!text.startsWith('rgba')) return TRANSPARENT;
  const open = text.indexOf('(');
  const close = text.lastIndexOf(')');
  if (open < 0 || close < open) return undefined;
  const parts = text
    .slice(open + 1, close)
    .split(',')
    .map((p) => p.trim());
  if (parts.length < 4 || !parts.slice(0, 3).every((p) => /^[+-]?\d+$/.test(p))) return undefined;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(parts[3])) return undefined;
  const [r, g, b] = parts.slice(0, 3).map(Number);
  const scaled = Number(parts[3]) * 255;
  const alpha = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(alpha)}`;
}

/**
 * The group banner's background colour as "#rrggbbaa", or undefined for none. "#" and six hexadecimal
 * digits is an opaque colour, "#" and eight is alpha, red, green, blue; a text starting with "rgba" is read
 * by `parseCssColor`. Anything else — absent, empty, "rgb(…)", a colour name, or a malformed text — gives no
 * colour.
 */
export function groupBannerColor(color: unknown): string | undefined {
  if (typeof color !== 'string' || color === '') return undefined;
  if (color.startsWith('#')) {
    const digits = color.slice(1);
    if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) return undefined;
    const d = digits.toLowerCase();
    return d.length === 6 ? `#${d}ff` : `#${d.slice(2)}${d.slice(0, 2)}`;
  }
  if (color.startsWith('rgba')) return parseCssColor(color);
  return undefined;
}
