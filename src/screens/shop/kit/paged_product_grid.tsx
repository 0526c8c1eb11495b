/**
 * A shop page's paged product grid behind the loading state: the spinner, "Connection Failed" with "Try Again"
 * (which asks for the page again) or "No Data" until the first page has come, then the grid of cards, which
 * pages on at its end and starts again at page 1 on a pull.
 *
 *   <PagedProductGrid model={vm} list={vm.results} products={vm.results.items}
 *     variant="searchResults" testID="results-grid" cardTestID="result" />
 *
 * `list` is the view model's `PagedList`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AppState } from '../../../base/base_model';
import type { ListSource } from '../../../base/paged_list';
import { BaseAppStateUi, type PageStateSource } from '../../../widgets/base_app_state_ui';
import { BaseListView_NewCustom } from '../../../widgets/base_list_view';
import { ProductCard, type ProductCardProps, type ProductCardVariantName } from './product_card';

interface PagedProductGridProps {
  /** The page's model, whose state and words the grid shows until its first page is in. */
  model: PageStateSource;
  list: ListSource;
  products: readonly ProductCardProps['record'][];
  variant: ProductCardVariantName;
  testID: string;
  /** Card i is "<cardTestID>-<i>". */
  cardTestID: string;
}

export const PagedProductGrid = observer(function PagedProductGrid({
  model,
  list,
  products,
  variant,
  testID,
  cardTestID,
}: PagedProductGridProps) {
  if (model.appState !== AppState.Success) {
    return <BaseAppStateUi model={model} onRetry={() => void list.retry()} />;
  }
  return (
    <BaseListView_NewCustom
      testID={testID}
      list={list}
      itemCount={products.length}
      itemBuilder={(i) => (
        <ProductCard record={products[i]} variant={variant} testID={`${cardTestID}-${i}`} />
      )}
    />
  );
});
