/** One page of the shop's product search ("/eshop/search_in_shop"); the card's name is "product_name". */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, badgeFields, envelope } from './eshop_common';

const BadgeDB = defineModel('BadgeDB', badgeFields());
type BadgeDB = Infer<typeof BadgeDB>;

export const SearchDataBean = defineModel('SearchDataBean', {
  ...anyFields(
    'imgSrc',
    'id',
    'product_name',
    'price',
    'reduction',
    'reduction_percent',
    'reduction_type',
    'discount_value',
    'item_price_after_discount',
    'quantity_available',
  ),
  badge: t.object(BadgeDB),
});
export type SearchDataBean = Infer<typeof SearchDataBean>;

const DataBean = defineModel('DataBean', { products: t.list(SearchDataBean) });
type DataBean = Infer<typeof DataBean>;

export const SearchEshopResponse = defineModel('SearchEshopResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type SearchEshopResponse = Infer<typeof SearchEshopResponse>;

/** A page that brings products keeps the paging on; the first page without any shows the empty state. */
export function pageHasProducts(data: DataBean | undefined): boolean {
  return (data?.products?.length ?? 0) > 0;
}
