import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { CheckListSearchCategoryViewModel } from '../model/check_list_search_category_view_model';
import { ListTile } from './check_list_category_page';
import { NoMatch, styles } from './search_parts';

export const CheckListSearchCategoryPage = observer(function CheckListSearchCategoryPage() {
  const vm = usePageViewModel(() => new CheckListSearchCategoryViewModel());
  return (
    <View style={styles.page} testID="shopping-search-page">
      <BaseAppBar title={tr('shop_search_title')} />
      <CustomSearchBar
        hintText={tr('shop_search_hint')}
        onSubmit={(q) => vm.findCategoryByName(q)}
        testID="shopping-search-bar"
      />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getAllShoppingList()} />
      ) : (
        <ScrollView contentContainerStyle={styles.grid}>
          {vm.resultList.length === 0 ? <NoMatch /> : null}
          {vm.resultList.map((l, i) => (
            <ListTile key={l.id_shopping_list ?? `#${i}`} list={l} onOpen={() => vm.openList(l)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
});
