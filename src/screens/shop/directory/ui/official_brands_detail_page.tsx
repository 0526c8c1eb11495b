import { makeBrandStorePage } from './brand_store_parts';

export const OfficialBrandsDetailPage = makeBrandStorePage({
  testID: 'official-store',
  search: 'bar',
  badges: true,
});
