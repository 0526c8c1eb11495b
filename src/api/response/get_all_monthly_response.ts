/** One page of one monthly-sale group's products, the "more" page ("/eshop/sale_mobile_monthly_all"). */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, badgeFields, envelope } from './eshop_common';

const BadgeDB = defineModel('BadgeDB', badgeFields());
type BadgeDB = Infer<typeof BadgeDB>;

export const MoreMonthlySaleDB = defineModel('MoreMonthlySaleDB', {
  ...anyFields(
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
    'reduction',
    'reduction_percent',
    'reduction_type',
    'discount_value',
    'item_price_after_discount',
  ),
  badge: t.object(BadgeDB),
});
export type MoreMonthlySaleDB = Infer<typeof MoreMonthlySaleDB>;

const DataBean = defineModel('DataBean', { result: t.list(MoreMonthlySaleDB) });
type DataBean = Infer<typeof DataBean>;

export const GetAllMonthlyResponse = defineModel('GetAllMonthlyResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetAllMonthlyResponse = Infer<typeof GetAllMonthlyResponse>;
