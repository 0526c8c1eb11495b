/**
 * The official stores page (`StoreMoreRoute`): a search bar that opens the official-brand search, over a
 * grid of every official store's logo. A tile opens that brand's official store page.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { officialStoreId, type StoreDataBean } from '../../../../api/response/get_more_store_response';
import { textOf } from '../../../../api/response/eshop_common';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { logger } from '../../../../platform/logger';
import { appRouter } from '../../../../router/app_router';
import { OfficialBrandsDetailRoute, SearchOfficialBrandRoute } from '../../../../router/routes';
import { colors, radius, spacing } from '../../../../utils/theme';
import { directoryColors } from '../../../../utils/theme_shop_directory';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { TextController } from '../../../../widgets/text_controller';
import { ShopDetailViewModel } from '../model/shop_detail_view_model';
import { FillPicture } from './fill_picture';
import { SearchAppBar } from './search_app_bar';
import { StaticGrid } from '../../kit/static_grid';

const STORE_GRID = {
  maxCrossAxisExtent: 200,
  childAspectRatio: 1.5,
  mainAxisSpacing: 20,
  crossAxisSpacing: 20,
};

/** Opens the official store page of the store's brand; a store without a whole-number brand id opens nothing. */
export function openOfficialStore(store: StoreDataBean): void {
  const id = officialStoreId(store);
  if (id === undefined) {
    logger.w('an official store without a brand id');
    return;
  }
  appRouter
    .push(new OfficialBrandsDetailRoute({ id }))
    .catch((e: unknown) => logger.w('the page did not open', e));
}

export const StoreMorePage = observer(function StoreMorePage() {
  const vm = usePageViewModel(() => new ShopDetailViewModel());
  const load = () => void vm.getStoreList('');
  useEffect(load, [vm]);
  const stores = vm.storeResponse.data?.officialBrandStoresByMore ?? [];
  return (
    <View style={styles.page} testID="stores-page">
      <BaseAppBar title={tr('sd_official_stores')} testID="stores-bar" />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi appState={vm.appState} onRetry={load} />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <CustomSearchBar
            enabled={false}
            hintText={tr('sd_search')}
            onTap={() =>
              appRouter
                .push(new SearchOfficialBrandRoute())
                .catch((e: unknown) => logger.w('the page did not open', e))
            }
            testID="stores-search"
          />
          <StoreGrid stores={stores} />
        </ScrollView>
      )}
    </View>
  );
});

/** Every store's logo, in answer order; a tile opens that brand's official store. */
export function StoreGrid({ stores }: { stores: readonly StoreDataBean[] }) {
  return (
    <StaticGrid
      grid={STORE_GRID}
      itemCount={stores.length}
      testID="stores-grid"
      itemBuilder={(i) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(stores[i].company_name, tr('sd_official_store'))}
          onPress={() => openOfficialStore(stores[i])}
          style={styles.tile}
          testID={`store-${i}`}
        >
          <FillPicture url={textOf(stores[i].ams_url_imglogo)} fit="cover" />
        </Pressable>
      )}
    />
  );
}

/** The official-brand search (`SearchOfficialBrandRoute`): the stores whose name holds the typed text. */
export const SearchOfficialBrandPage = observer(function SearchOfficialBrandPage() {
  const vm = usePageViewModel(() => new ShopDetailViewModel());
  const [field] = useState(() => new TextController());
  useEffect(() => void vm.getStoreList(''), [vm]);
  const stores = vm.storeResponse.data?.officialBrandStoresByMore ?? [];
  return (
    <View style={styles.page} testID="official-search-page">
      <SearchAppBar
        hint={tr('sd_search_official_brands')}
        controller={field}
        onSearch={() => {
          Keyboard.dismiss();
          void vm.getStoreList(field.text);
        }}
        testID="official-search-bar"
      />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getStoreList('')} />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <StoreGrid stores={stores} />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: spacing.lg, gap: spacing.lg },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: directoryColors.tileBorder,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
});
