import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { SearchOfficialBrandRoute } from '../../../../router/routes';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { ShopDetailViewModel } from '../model/shop_detail_view_model';
import { StoreGrid, styles } from './store_more_parts';

export const StoreMorePage = observer(function StoreMorePage() {
  const vm = usePageViewModel(
    () => new ShopDetailViewModel(),
    (m) => m.getStoreList(''),
  );
  const load = () => void vm.getStoreList('');
  const stores = vm.storeResponse.data?.officialBrandStoresByMore ?? [];
  return (
    <View style={styles.page} testID="stores-page">
      <BaseAppBar title={tr('sd_official_stores')} testID="stores-bar" />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={load} />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <CustomSearchBar
            enabled={false}
            hintText={tr('sd_search')}
            onTap={() => vm.open(new SearchOfficialBrandRoute())}
            testID="stores-search"
          />
          <StoreGrid stores={stores} onOpen={(store) => vm.openOfficialStore(store)} />
        </ScrollView>
      )}
    </View>
  );
});
