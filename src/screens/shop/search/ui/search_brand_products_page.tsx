/**
 * Search inside one brand's store (`SearchBrandProductsRoute`): its own search field (starting with the text
 * it was opened with) over a paged grid of the brand's matching products. A new search starts at page 1 and
 * replaces the grid; answers to an older search are dropped.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import type { SearchBrandProductsRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { usePaging } from '../../kit/use_paging';
import { SearchEshopViewModel } from '../model/search_eshop_view_model';
import { ShopSearchBar, ShopSearchBox } from './shop_search_bar';
import { PagedProductGrid } from '../../kit/paged_product_grid';

export const SearchBrandProductsPage = observer(function SearchBrandProductsPage({
  args,
}: PageProps<SearchBrandProductsRouteArgs>) {
  const vm = usePageViewModel(() => new SearchEshopViewModel());
  const shopId = args.shopid ?? 1;
  const [typed, setTyped] = useState(args.searchCont ?? '');
  const current = useRef(args.searchCont ?? '');
  const paging = usePaging((page, done) =>
    vm.searchByBrands(
      shopId,
      page,
      current.current,
      () => done.failed(),
      (a) => done.loaded(a.data?.products),
    ),
  );
  const search = () => {
    Keyboard.dismiss();
    current.current = typed;
    void paging.restart();
  };
  const products = vm.brandProducts;
  return (
    <View style={styles.page} testID="brand-search-page">
      <ShopSearchBar testID="brand-search" onBack={() => void appRouter.pop()} shopButtons>
        <ShopSearchBox
          testID="brand-search"
          hint={tr('search_in_brand_hint')}
          value={typed}
          onChangeText={setTyped}
          onSubmit={search}
        />
      </ShopSearchBar>
      <PagedProductGrid
        appState={vm.appState}
        paging={paging}
        products={products}
        variant="brandSearch"
        testID="brand-search-grid"
        cardTestID="brand-result"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
