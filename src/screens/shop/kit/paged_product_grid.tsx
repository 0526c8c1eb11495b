/**
 * A shop page's paged product grid behind the loading state: the spinner, "Connection Failed" with "Try Again"
 * (which asks for the page again) or "No Data" until the first page has come, then the grid of cards, which
 * pages on at its end and starts again at page 1 on a pull.
 *
 *   const paging = usePaging((page, done) => vm.getSearchEshop(page, key, () => done.failed(), …));
 *   <PagedProductGrid appState={vm.appState} paging={paging} products={vm.searchProducts}
 *     variant="searchResults" testID="results-grid" cardTestID="result" />
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AppState } from '../../../base/base_model';
import { BaseAppStateUi } from '../../../widgets/base_app_state_ui';
import { BaseListView_NewCustom } from '../../../widgets/base_list_view';
import { ProductCard, type ProductCardProps, type ProductCardVariantName } from './product_card';
import type { usePaging } from './use_paging';

export interface PagedProductGridProps {
  appState: AppState;
  paging: ReturnType<typeof usePaging>;
  products: readonly ProductCardProps['record'][];
  variant: ProductCardVariantName;
  testID: string;
  /** Card i is "<cardTestID>-<i>". */
  cardTestID: string;
}

export const PagedProductGrid = observer(function PagedProductGrid({
  appState,
  paging,
  products,
  variant,
  testID,
  cardTestID,
}: PagedProductGridProps) {
  if (appState !== AppState.Success) {
    return <BaseAppStateUi appState={appState} onRetry={() => void paging.next()} />;
  }
  return (
    <BaseListView_NewCustom
      testID={testID}
      controller={paging.controller}
      itemCount={products.length}
      itemBuilder={(i) => (
        <ProductCard record={products[i]} variant={variant} testID={`${cardTestID}-${i}`} />
      )}
      onLoadMore={() => void paging.next()}
      onRefresh={() => paging.restart() as Promise<unknown>}
    />
  );
});
