/** Best sellers of the search-suggestion page ("/eshop/get_best_sell_products"); no badge. */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope } from './eshop_common';

const BestSellDB = defineModel(
  'BestSellDB',
  anyFields(
    'id',
    'price',
    'post_title',
    'link_rewrite',
    'imgSrc',
    'quantity_available',
    'discount_percent',
    'reduction',
    'reduction_percent',
    'reduction_type',
    'discount_value',
    'item_price_after_discount',
  ),
);
type BestSellDB = Infer<typeof BestSellDB>;

const ListProductDataBean = defineModel('ListProductDataBean', { products: t.list(BestSellDB) });
type ListProductDataBean = Infer<typeof ListProductDataBean>;

export const GetBestSellProductsResponse = defineModel('GetBestSellProductsResponse', {
  ...envelope,
  data: t.object(ListProductDataBean),
});
export type GetBestSellProductsResponse = Infer<typeof GetBestSellProductsResponse>;
