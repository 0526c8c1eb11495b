import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { TextController } from '../../../../widgets/text_controller';
import { ShopDetailViewModel } from '../model/shop_detail_view_model';
import { SearchAppBar } from './search_app_bar';
import { StoreGrid, styles } from './store_more_parts';

/** The official-brand search (`SearchOfficialBrandRoute`): the stores whose name holds the typed text. */
export const SearchOfficialBrandPage = observer(function SearchOfficialBrandPage() {
  const vm = usePageViewModel(
    () => new ShopDetailViewModel(),
    (m) => m.getStoreList(''),
  );
  const [field] = useState(() => new TextController());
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
        <BaseAppStateUi model={vm} onRetry={() => void vm.getStoreList('')} />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <StoreGrid stores={stores} onOpen={(store) => vm.openOfficialStore(store)} />
        </ScrollView>
      )}
    </View>
  );
});
