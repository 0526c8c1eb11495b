/** The Shop tab's first new arrivals ("/eshop/get_new_arrival_products", five). */
import { defineModel, t, type Infer } from '../json/schema';
import { badgeFields, envelope, priceField } from './eshop_common';

const BadgeDB = defineModel('BadgeDB', badgeFields());
type BadgeDB = Infer<typeof BadgeDB>;

export const NewArrivalProductsBean = defineModel(
  'NewArrivalProductsBean',
  {
    id: t.integer,
    price: t.text,
    date_upd: t.text,
    post_title: t.text,
    imgId: t.text,
    link_rewrite: t.text,
    imgSrc: t.text,
    reduction: t.any,
    reduction_type: t.any,
    discount_value: t.any,
    item_price_after_discount: priceField,
    new_product: t.any,
    quantity_available: t.any,
    badge: t.object(BadgeDB),
    reduction_percent: t.any,
  },
  {
    writeOrder: [
      'id',
      'price',
      'date_upd',
      'post_title',
      'imgId',
      'link_rewrite',
      'imgSrc',
      'reduction',
      'reduction_percent',
      'reduction_type',
      'discount_value',
      'item_price_after_discount',
      'new_product',
      'quantity_available',
      'badge',
    ],
  },
);
export type NewArrivalProductsBean = Infer<typeof NewArrivalProductsBean>;

const DataBean = defineModel('DataBean', { newArrivalProducts: t.list(NewArrivalProductsBean) });
type DataBean = Infer<typeof DataBean>;

export const EshopNewArrivalProductsResponse = defineModel('EshopNewArrivalProductsResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type EshopNewArrivalProductsResponse = Infer<typeof EshopNewArrivalProductsResponse>;
