/** One page of the monthly sale's "Daily Discover" products ("/eshop/sale_mobile_monthly_by_category_id"). */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, badgeFields, envelope } from './eshop_common';

export const MONTHLY_SALE_PRODUCT_KEYS = [
  'id_product',
  'name',
  'price',
  'orderprice',
  'out_of_stock',
  'quantity',
  'link_rewrite',
  'manufacturer_name',
  'category_default',
  'imgSrc',
  'quantity_available',
  'reduction_percent',
  'item_price_after_discount',
] as const;

const BadgeDB = defineModel('BadgeDB', badgeFields());
type BadgeDB = Infer<typeof BadgeDB>;

export const MonthlySaleProductDB = defineModel('MonthlySaleProductDB', {
  ...anyFields(...MONTHLY_SALE_PRODUCT_KEYS),
  badge: t.object(BadgeDB),
});
export type MonthlySaleProductDB = Infer<typeof MonthlySaleProductDB>;

const ListProductDataBean = defineModel('ListProductDataBean', {
  sale_monthly: t.list(MonthlySaleProductDB),
});
type ListProductDataBean = Infer<typeof ListProductDataBean>;

export const GetMonthlySaleProductResponse = defineModel('GetMonthlySaleProductResponse', {
  ...envelope,
  data: t.object(ListProductDataBean),
});
export type GetMonthlySaleProductResponse = Infer<typeof GetMonthlySaleProductResponse>;
