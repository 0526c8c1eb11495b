/** A brand and one page of its products ("/eshop/get_brand_products"). */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, badgeFields, envelope, textOf } from './eshop_common';

const BadgeDB = defineModel('BadgeDB', badgeFields());
type BadgeDB = Infer<typeof BadgeDB>;

export const ProductDB = defineModel('ProductDB', {
  ...anyFields(
    'id_product',
    'name',
    'price',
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
export type ProductDB = Infer<typeof ProductDB>;

const DetailsDB = defineModel('DetailsDB', anyFields('id_manufacturer', 'brand_name', 'brand_img'));
type DetailsDB = Infer<typeof DetailsDB>;

const DataBean = defineModel('DataBean', {
  products: t.list(ProductDB),
  brand_detail: t.object(DetailsDB),
  banner_img: t.text,
});
type DataBean = Infer<typeof DataBean>;

export const GetBrandProductResponse = defineModel('GetBrandProductResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetBrandProductResponse = Infer<typeof GetBrandProductResponse>;

/** The brand page header's name, "N/A" when the answer has none. */
export function brandHeaderName(data: DataBean | undefined): string {
  return textOf(data?.brand_detail?.brand_name, 'N/A');
}

/** "No Product found" shows when the product list is present and empty. */
export function showsNoProductFound(data: DataBean | undefined): boolean {
  return data?.products !== undefined && data.products.length === 0;
}
