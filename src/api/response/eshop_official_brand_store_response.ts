/** The official brand stores of the Shop tab ("/eshop/get_official_brand_store"); kept, not shown. */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope } from './eshop_common';

const OfficialBrandStoresBean = defineModel(
  'OfficialBrandStoresBean',
  anyFields('virtual_uri', 'ams_url_imglogo', 'id_sellerinfo', 'company_name', 'id_manufacturer'),
);
type OfficialBrandStoresBean = Infer<typeof OfficialBrandStoresBean>;

const DataBean = defineModel('DataBean', { officialBrandStores: t.list(OfficialBrandStoresBean) });
type DataBean = Infer<typeof DataBean>;

export const EshopOfficialBrandStoreResponse = defineModel('EshopOfficialBrandStoreResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type EshopOfficialBrandStoreResponse = Infer<typeof EshopOfficialBrandStoreResponse>;
