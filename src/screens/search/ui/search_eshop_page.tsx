/**
 * The search results (`SearchEshopRoute`, "/search-eshop-page"): the shop's products matching the text the
 * page was opened with, in a paged grid. The text is fixed here; the search bar opens the search page for a
 * new one, and the back arrow returns to it.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppState } from '../../../base/base_model';
import { usePageViewModel } from '../../../base/use_page_view_model';
import { logger } from '../../../platform/logger';
import { appRouter } from '../../../router/app_router';
import type { PageProps } from '../../../router/page_registry';
import { SearchSuggestionRoute, type SearchEshopRouteArgs } from '../../../router/routes';
import { colors } from '../../../utils/theme';
import { BaseAppStateUi } from '../../../widgets/base_app_state_ui';
import { BaseListView_NewCustom } from '../../../widgets/base_list_view';
import { CustomSearchBar } from '../../../widgets/search_bar';
import { ProductCard } from '../../shop/ui/product_card';
import { usePaging } from '../../shop/ui/use_paging';
import { SearchEshopViewModel } from '../model/search_eshop_view_model';
import { ShopSearchBar } from './shop_search_bar';

export const SearchEshopPage = observer(function SearchEshopPage({ args }: PageProps<SearchEshopRouteArgs>) {
  const vm = usePageViewModel(() => new SearchEshopViewModel());
  // The text is taken once, at the first request; refreshes and later pages reuse it.
  const [searchText] = useState(() => args.searchKey ?? '');
  const paging = usePaging((page, done) =>
    vm.getSearchEshop(
      page,
      searchText,
      () => done.failed(),
      (a) => done.loaded(a.data?.products),
    ),
  );
  const products = vm.searchProducts;
  const toSearchPage = () =>
    appRouter
      .push(new SearchSuggestionRoute())
      .catch((e: unknown) => logger.w('the search page did not open', e));
  return (
    <View style={styles.page} testID="search-results-page">
      <ShopSearchBar
        testID="results"
        onBack={() => void appRouter.backTo(new SearchSuggestionRoute())}
        shopButtons
      >
        <CustomSearchBar
          hintText={args.searchKey ?? ''}
          enabled={false}
          onTap={() => void toSearchPage()}
          testID="results-search"
        />
      </ShopSearchBar>
      {vm.appState === AppState.Success ? (
        <BaseListView_NewCustom
          testID="results-grid"
          controller={paging.controller}
          itemCount={products.length}
          itemBuilder={(i) => (
            <ProductCard record={products[i]} variant="searchResults" testID={`result-${i}`} />
          )}
          onLoadMore={() => void paging.next()}
          onRefresh={() => paging.restart() as Promise<unknown>}
        />
      ) : (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void paging.next()} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
