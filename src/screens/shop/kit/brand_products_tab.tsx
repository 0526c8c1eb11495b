/**
 * The brand products tab (`BrandProductsTab`): one brand's products in a paged grid, ten at a time, shown by
 * the brand store pages as their "Products" tab. Without a brand id it asks for brand 0.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { usePageViewModel } from '../../../base/use_page_view_model';
import { BrandProductsModel } from './brand_products_model';
import { PagedProductGrid } from './paged_product_grid';

export const BrandProductsTab = observer(function BrandProductsTab({ id }: { id?: number }) {
  const vm = usePageViewModel(() => new BrandProductsModel(id ?? 0));
  return (
    <PagedProductGrid
      appState={vm.appState}
      list={vm.products}
      products={vm.products.items}
      variant="brandProducts"
      testID="brand-products-grid"
      cardTestID="brand-product"
    />
  );
});
