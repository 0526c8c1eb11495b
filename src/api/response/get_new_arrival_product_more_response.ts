/** The paged new-arrivals list ("/eshop/get_new_arrival_products" with "search"); every card key as sent. */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, badgeFields, envelope } from './eshop_common';

const BadgeDB = defineModel('BadgeDB', badgeFields());
type BadgeDB = Infer<typeof BadgeDB>;

export const NewArrivalDB = defineModel('NewArrivalDB', {
  ...anyFields(
    'id',
    'price',
    'post_title',
    'imgId',
    'imgSrc',
    'reduction',
    'reduction_percent',
    'reduction_type',
    'discount_value',
    'item_price_after_discount',
    'new_product',
    'quantity_available',
  ),
  badge: t.object(BadgeDB),
});
export type NewArrivalDB = Infer<typeof NewArrivalDB>;

const DataBean = defineModel('DataBean', { newArrivalProducts: t.list(NewArrivalDB) });
type DataBean = Infer<typeof DataBean>;

export const GetNewArrivalProductMoreResponse = defineModel('GetNewArrivalProductMoreResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetNewArrivalProductMoreResponse = Infer<typeof GetNewArrivalProductMoreResponse>;
