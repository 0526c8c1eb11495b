/**
 * The brand products tab (`ShopPage`): one brand's products in a paged grid, ten at a time, shown by the
 * brand store pages as their "Products" tab. Without a brand id it asks for brand 0.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AppState } from '../../../base/base_model';
import { usePageViewModel } from '../../../base/use_page_view_model';
import { BaseAppStateUi } from '../../../widgets/base_app_state_ui';
import { BaseListView_NewCustom } from '../../../widgets/base_list_view';
import { SearchEshopViewModel } from '../../search/model/search_eshop_view_model';
import { ProductCard } from './product_card';
import { usePaging } from './use_paging';

export const ShopPage = observer(function ShopPage({ id }: { id?: number }) {
  const vm = usePageViewModel(() => new SearchEshopViewModel());
  const brand = id ?? 0;
  const paging = usePaging((page, done) =>
    vm.searchByBrands(
      brand,
      page,
      '',
      () => done.failed(),
      (a) => done.loaded(a.data?.products),
    ),
  );
  const products = vm.brandProducts;
  if (vm.appState !== AppState.Success) {
    return <BaseAppStateUi appState={vm.appState} onRetry={() => void paging.next()} />;
  }
  return (
    <BaseListView_NewCustom
      testID="brand-products-grid"
      controller={paging.controller}
      itemCount={products.length}
      itemBuilder={(i) => (
        <ProductCard record={products[i]} variant="brandProducts" testID={`brand-product-${i}`} />
      )}
      onLoadMore={() => void paging.next()}
      onRefresh={() => paging.restart() as Promise<unknown>}
    />
  );
});
