/** Official brand stores found by a search ("/eshop/get_official_brand_store_by_more"). */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope, jsonInteger } from './eshop_common';

export const StoreDataBean = defineModel(
  'StoreDataBean',
  anyFields('virtual_uri', 'ams_url_imglogo', 'id_sellerinfo', 'company_name', 'id_manufacturer'),
);
export type StoreDataBean = Infer<typeof StoreDataBean>;

const ListDataBean = defineModel('ListDataBean', { officialBrandStoresByMore: t.list(StoreDataBean) });
type ListDataBean = Infer<typeof ListDataBean>;

export const GetMoreStoreResponse = defineModel('GetMoreStoreResponse', {
  ...envelope,
  data: t.object(ListDataBean),
});
export type GetMoreStoreResponse = Infer<typeof GetMoreStoreResponse>;

/** The official store page ("/official-brands-detail-page") of a store; undefined for a non-integer id. */
export function officialStoreId(store: StoreDataBean): number | undefined {
  return jsonInteger(store.id_manufacturer);
}
