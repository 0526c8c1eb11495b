/**
 * The search results (`SearchEshopRoute`, "/search-eshop-page"): the shop's products matching the text the
 * page was opened with, in a paged grid. The text is fixed here; the search bar opens the search page for a
 * new one, and the back arrow returns to it.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { logger } from '../../../../platform/logger';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import { SearchSuggestionRoute, type SearchEshopRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { usePaging } from '../../kit/use_paging';
import { SearchEshopViewModel } from '../model/search_eshop_view_model';
import { ShopSearchBar } from './shop_search_bar';
import { PagedProductGrid } from '../../kit/paged_product_grid';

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
      <PagedProductGrid
        appState={vm.appState}
        paging={paging}
        products={products}
        variant="searchResults"
        testID="results-grid"
        cardTestID="result"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
