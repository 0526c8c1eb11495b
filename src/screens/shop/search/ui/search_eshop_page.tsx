/**
 * The search results (`SearchEshopRoute`, "/search-eshop-page"): the shop's products matching the text the
 * page was opened with, in a paged grid. The text is fixed here; the search bar opens the search page for a
 * new one, and the back arrow returns to it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { SearchEshopRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { SearchEshopViewModel } from '../model/search_eshop_view_model';
import { ShopSearchBar } from './shop_search_bar';
import { PagedProductGrid } from '../../kit/paged_product_grid';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

export const SearchEshopPage = observer(function SearchEshopPage({ args }: PageProps<SearchEshopRouteArgs>) {
  // The text is taken once, at the first request; refreshes and later pages reuse it.
  const vm = usePageViewModel(
    () => new SearchEshopViewModel(),
    (m) => m.search(args.searchKey ?? ''),
  );
  return (
    <View style={styles.page} testID="search-results-page">
      <ShopSearchBar testID="results" onBack={() => vm.backToSearchPage()} shopButtons>
        <CustomSearchBar
          hintText={shownAsIs(args.searchKey) ?? NO_TEXT}
          enabled={false}
          onTap={() => vm.openSearchPage()}
          testID="results-search"
        />
      </ShopSearchBar>
      <PagedProductGrid
        model={vm}
        list={vm.results}
        products={vm.results.items}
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
