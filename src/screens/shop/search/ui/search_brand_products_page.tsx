/**
 * Search inside one brand's store (`SearchBrandProductsRoute`): its own search field (starting with the text
 * it was opened with) over a paged grid of the brand's matching products. A new search starts at page 1 and
 * replaces the grid; answers to an older search are dropped.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { SearchBrandProductsRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BrandProductsViewModel } from '../../kit/brand_products_view_model';
import { ShopSearchBar, ShopSearchBox } from './shop_search_bar';
import { PagedProductGrid } from '../../kit/paged_product_grid';

export const SearchBrandProductsPage = observer(function SearchBrandProductsPage({
  args,
}: PageProps<SearchBrandProductsRouteArgs>) {
  const shopId = args.shopid;
  const vm = usePageViewModel(
    () => new BrandProductsViewModel(),
    (m) => m.searchBrand(shopId, args.searchCont ?? ''),
  );
  const [typed, setTyped] = useState(args.searchCont ?? '');
  const search = () => {
    Keyboard.dismiss();
    void vm.searchBrand(shopId, typed);
  };
  return (
    <View style={styles.page} testID="brand-search-page">
      <ShopSearchBar testID="brand-search" onBack={() => vm.back()} shopButtons>
        <ShopSearchBox
          testID="brand-search"
          hint={tr('search_in_brand_hint')}
          value={typed}
          onChangeText={setTyped}
          onSubmit={search}
        />
      </ShopSearchBar>
      <PagedProductGrid
        model={vm}
        list={vm.brand}
        products={vm.brand.items}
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
