/**
 * The brand products tab (`ShopPage`): one brand's products in a paged grid, ten at a time, shown by the
 * brand store pages as their "Products" tab. Without a brand id it asks for nothing.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { BrandProductsViewModel } from '../../kit/brand_products_view_model';
import { PagedProductGrid } from '../../kit/paged_product_grid';

export const ShopPage = observer(function ShopPage({ id }: { id?: number }) {
  const vm = usePageViewModel(
    () => new BrandProductsViewModel(),
    (m) => m.searchBrand(id, ''),
  );
  return (
    <PagedProductGrid
      model={vm}
      list={vm.brand}
      products={vm.brand.items}
      variant="brandProducts"
      testID="brand-products-grid"
      cardTestID="brand-product"
    />
  );
});
