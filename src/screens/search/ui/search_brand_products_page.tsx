/**
 * Search inside one brand's store (`SearchBrandProductsRoute`): its own search field (starting with the text
 * it was opened with) over a paged grid of the brand's matching products. A new search starts at page 1 and
 * replaces the grid; answers to an older search are dropped.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppState } from '../../../base/base_model';
import { usePageViewModel } from '../../../base/use_page_view_model';
import { tr } from '../../../language/language';
import { appRouter } from '../../../router/app_router';
import type { PageProps } from '../../../router/page_registry';
import type { SearchBrandProductsRouteArgs } from '../../../router/routes';
import { imageAsset } from '../../../utils/images';
import { colors, fonts } from '../../../utils/theme';
import { shopType } from '../../../utils/theme_shop';
import { BaseAppStateUi } from '../../../widgets/base_app_state_ui';
import { BaseListView_NewCustom } from '../../../widgets/base_list_view';
import { CartWishlistButtons } from '../../shop/ui/cart_wishlist_buttons';
import { ProductCard } from '../../shop/ui/product_card';
import { usePaging } from '../../shop/ui/use_paging';
import { SearchEshopViewModel } from '../model/search_eshop_view_model';
import { Icon } from '../../../widgets/icon';

/**
 * Joins a view model that loads and stores the rows, a paging helper that decides which page to
 * ask for, and a search field. Typing changes only the field; submitting copies its text into a
 * ref and restarts the paging. The paging callback passes that text to `searchByBrands` and
 * reports the outcome through `done`, while the rows are drawn from the view model's list. The
 * grid appears only in the `Success` state; otherwise the state widget takes its place.
 */
export const SearchBrandProductsPage = observer(function SearchBrandProductsPage({
  args,
}: PageProps<SearchBrandProductsRouteArgs>) {
  const vm = usePageViewModel(() => new SearchEshopViewModel());
  // Without a brand id the search runs in shop 1; an id of 0 is kept, as `??` replaces only null
  // and undefined.
  const shopId = args.shopid ?? 1;
  const [typed, setTyped] = useState(args.searchCont ?? '');
  // The text last submitted, kept apart from `typed`. If "wipes" was searched and "soap" is typed
  // but not submitted, scrolling still asks for page 2 of "wipes"; reading `typed` there would mix
  // two searches in one grid.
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
    // Must come before the restart, whose first request reads the ref. A state value would change
    // only with the next render, too late for a request sent at once.
    current.current = typed;
    void paging.restart();
  };
  // Read while rendering inside `observer`, which is what redraws the page when another page of
  // rows is stored.
  const products = vm.brandProducts;
  return (
    <View style={styles.page} testID="brand-search-page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('shop_back')}
          onPress={() => void appRouter.pop()}
          style={styles.back}
          testID="brand-search-back"
        >
          <Icon name="ion-chevron-back" size={26} color={colors.black} />
        </Pressable>
        <View style={styles.box}>
          <TextInput
            testID="brand-search-input"
            autoFocus
            value={typed}
            onChangeText={setTyped}
            placeholder={tr('search_in_brand_hint')}
            placeholderTextColor={colors.searchText}
            returnKeyType="search"
            onSubmitEditing={search}
            style={styles.input}
            accessibilityLabel={tr('search_in_brand_hint')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('search_submit')}
            hitSlop={10}
            onPress={search}
            testID="brand-search-submit"
          >
            {imageAsset({ res: 'ic_search.svg', width: 20, height: 20 })}
          </Pressable>
        </View>
        <CartWishlistButtons />
      </View>
      {vm.appState === AppState.Success ? (
        <BaseListView_NewCustom
          testID="brand-search-grid"
          controller={paging.controller}
          itemCount={products.length}
          itemBuilder={(i) => (
            <ProductCard record={products[i]} variant="brandSearch" testID={`brand-result-${i}`} />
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

/**
 * The bar pads only its right side, as the 48-wide back button already keeps its icon off the left
 * edge. The box takes the width left between that button and the cart buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingRight: 16,
    backgroundColor: colors.white,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginRight: 14,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colors.searchBox,
  },
  input: {
    flex: 1,
    height: 40,
    color: colors.searchText,
    fontFamily: fonts.lexend,
    fontSize: shopType.history,
  },
});
