import { makeBrandStorePage } from './brand_store_parts';

export const BrandsDetailPage = makeBrandStorePage({
  testID: 'brand-store',
  search: 'typeAhead',
  badges: false,
});
