/**
 * Exclusive deals ("/eshop/get_exclusive_deals"): the product card record. Cards of every shop list are
 * drawn by `productCard` (eshop_common) from records like these.
 */
import { defineModel, t, type Infer } from '../json/schema';
import { badgeFields, envelope, priceField } from './eshop_common';

const BadgeDB = defineModel('BadgeDB', badgeFields());
type BadgeDB = Infer<typeof BadgeDB>;

export const ExclusiveDealsDataBean = defineModel('ExclusiveDealsDataBean', {
  id: t.integer,
  price: t.text,
  post_title: t.text,
  imgId: t.text,
  link_rewrite: t.text,
  imgSrc: t.text,
  reduction: t.any,
  reduction_percent: t.any,
  reduction_type: t.any,
  discount_value: t.any,
  item_price_after_discount: priceField,
  quantity_available: t.any,
  badge: t.object(BadgeDB),
});
export type ExclusiveDealsDataBean = Infer<typeof ExclusiveDealsDataBean>;

const DataBean = defineModel('DataBean', { exclusiveDealsProducts: t.list(ExclusiveDealsDataBean) });
type DataBean = Infer<typeof DataBean>;

export const ExclusiveDealsResponse = defineModel('ExclusiveDealsResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type ExclusiveDealsResponse = Infer<typeof ExclusiveDealsResponse>;
