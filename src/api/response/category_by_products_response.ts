/** One page of a category's products ("/eshop/get_category_products"); cards cut a real id to an integer. */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, badgeFields, envelope } from './eshop_common';

const BadgeDB = defineModel('BadgeDB', badgeFields());
type BadgeDB = Infer<typeof BadgeDB>;

export const ProductsBean = defineModel('ProductsBean', {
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
    'imgId',
    'imgSrc',
    'reduction',
    'reduction_percent',
    'reduction_type',
    'discount_value',
    'item_price_after_discount',
    'quantity_available',
  ),
  badge: t.object(BadgeDB),
});
export type ProductsBean = Infer<typeof ProductsBean>;

const DataBean = defineModel('DataBean', {
  products: t.list(ProductsBean),
  page_no: t.text,
  total_pages: t.number,
});
type DataBean = Infer<typeof DataBean>;

export const CategoryByProductsResponse = defineModel('CategoryByProductsResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type CategoryByProductsResponse = Infer<typeof CategoryByProductsResponse>;
