/** One page of a seller's products ("/eshop/get_seller_products"); the cards have no badge. */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope } from './eshop_common';

const SellerBrandsDB = defineModel(
  'SellerBrandsDB',
  anyFields('id_manufacturer', 'brand_name', 'search_term', 'hasLogo', 'brand_img'),
);
type SellerBrandsDB = Infer<typeof SellerBrandsDB>;

const SellerDetailDB = defineModel(
  'SellerDetailDB',
  anyFields('id_seller', 'ams_url_imglogo', 'company_name', 'virtual_uri'),
);
type SellerDetailDB = Infer<typeof SellerDetailDB>;

export const SellerProductsDB = defineModel(
  'SellerProductsDB',
  anyFields(
    'id_product',
    'name',
    'price',
    'imgSrc',
    'quantity_available',
    'reduction',
    'reduction_percent',
    'reduction_type',
    'discount_value',
    'item_price_after_discount',
  ),
);
export type SellerProductsDB = Infer<typeof SellerProductsDB>;

const DataBean = defineModel('DataBean', {
  brands: t.list(SellerBrandsDB),
  seller: t.object(SellerDetailDB),
  products: t.list(SellerProductsDB),
});
type DataBean = Infer<typeof DataBean>;

export const GetSellerProductsResponse = defineModel('GetSellerProductsResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetSellerProductsResponse = Infer<typeof GetSellerProductsResponse>;
