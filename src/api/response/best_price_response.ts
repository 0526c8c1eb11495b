/** Best-price products ("/eshop/get_best_price_products"); every card key is read as sent. */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, badgeFields, envelope } from './eshop_common';

const BadgeDB = defineModel('BadgeDB', badgeFields());
type BadgeDB = Infer<typeof BadgeDB>;

export const BestPriceProductsBean = defineModel('BestPriceProductsBean', {
  ...anyFields(
    'id',
    'price',
    'date_upd',
    'post_title',
    'imgId',
    'link_rewrite',
    'imgSrc',
    'reduction_type',
    'reduction_percent',
    'reduction',
    'discount_value',
    'item_price_after_discount',
    'quantity_available',
  ),
  badge: t.object(BadgeDB),
});
export type BestPriceProductsBean = Infer<typeof BestPriceProductsBean>;

const DataBean = defineModel('DataBean', { bestPriceProducts: t.list(BestPriceProductsBean) });
type DataBean = Infer<typeof DataBean>;

export const BestPriceResponse = defineModel('BestPriceResponse', { ...envelope, data: t.object(DataBean) });
export type BestPriceResponse = Infer<typeof BestPriceResponse>;
