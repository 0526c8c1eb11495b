/** One page of brands ("/eshop/get_all_brand_stores_by_more"): the Shop tab's row and the all-brands page. */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope, jsonInteger } from './eshop_common';

export const GetAllBrandListMoreDB = defineModel(
  'GetAllBrandListMoreDB',
  anyFields('id_manufacturer', 'brand_name', 'search_term', 'hasLogo', 'imgSrc'),
);
export type GetAllBrandListMoreDB = Infer<typeof GetAllBrandListMoreDB>;

const DataBean = defineModel('DataBean', { allBrandStoresByMore: t.list(GetAllBrandListMoreDB) });
type DataBean = Infer<typeof DataBean>;

export const EshopAllBrandListingResponse = defineModel('EshopAllBrandListingResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type EshopAllBrandListingResponse = Infer<typeof EshopAllBrandListingResponse>;

/** The brand the all-brands page opens ("/brands-detail-page"); undefined when the id is not an integer. */
export function brandPageId(brand: GetAllBrandListMoreDB): number | undefined {
  return jsonInteger(brand.id_manufacturer);
}

/** The Shop tab's "All Brands" row opens brand 1 for the id 783 or an absent id, else the brand itself. */
export function allBrandsRowBrandId(brand: GetAllBrandListMoreDB): number | undefined {
  const id = brand.id_manufacturer;
  if (id === undefined || id === 783) return 1;
  return jsonInteger(id);
}
