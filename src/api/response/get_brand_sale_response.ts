/** The brand sale campaign ("/eshop/sale_mobile_brand"): brands with their banner, action and products. */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, badgeFields, envelope, jsonInteger, routeFields, textOf } from './eshop_common';
import { MONTHLY_SALE_PRODUCT_KEYS } from './get_monthly_sale_product_response';
import type { ShownText } from '../../language/shown_text';
import { tr } from '../../language/language';

const RouteDB = defineModel('RouteDB', routeFields());
type RouteDB = Infer<typeof RouteDB>;

const BadgeDB = defineModel('BadgeDB', badgeFields());
type BadgeDB = Infer<typeof BadgeDB>;

const BrandSalesProdDB = defineModel('BrandSalesProdDB', {
  ...anyFields(...MONTHLY_SALE_PRODUCT_KEYS),
  badge: t.object(BadgeDB),
});
type BrandSalesProdDB = Infer<typeof BrandSalesProdDB>;

export const BrandSalesListDB = defineModel('BrandSalesListDB', {
  ...anyFields('id_manufacturer', 'id_seller', 'name', 'brand_img'),
  products: t.list(BrandSalesProdDB),
  product_banner: t.any,
  action_url: t.object(RouteDB),
});
export type BrandSalesListDB = Infer<typeof BrandSalesListDB>;

const BrandSaleDB = defineModel('BrandSaleDB', {
  ...anyFields(
    'id_sale_mobile_tpl_brand',
    'start_date',
    'end_date',
    'status',
    'voucher_ids',
    'created_at',
    'updated_at',
  ),
  brand_list: t.list(BrandSalesListDB),
});
type BrandSaleDB = Infer<typeof BrandSaleDB>;

const DataBean = defineModel('DataBean', { sale_brand: t.object(BrandSaleDB) });
type DataBean = Infer<typeof DataBean>;

export const GetBrandSaleMonthlyResponse = defineModel('GetBrandSaleMonthlyResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetBrandSaleMonthlyResponse = Infer<typeof GetBrandSaleMonthlyResponse>;

/** No brand sale runs (no campaign): the page shows only its sale-over picture. */
export function isBrandSaleOver(data: DataBean | undefined): boolean {
  return data?.sale_brand === undefined;
}

/** The title of a brand's products: its name and " Product". */
export function brandProductsTitle(brand: BrandSalesListDB): ShownText {
  return tr('sales_brand_product', [textOf(brand.name)]);
}

/** "View Shop" opens the brand page of this id; undefined when it is not an integer. */
export function brandShopId(brand: BrandSalesListDB): number | undefined {
  return jsonInteger(brand.id_manufacturer);
}
