import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { type CheckListSearchSubCategoryRouteArgs } from '../../../../router/routes';
import { finiteNumber } from '../../../../utils/json_text';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { CheckListSearchSubCategoryViewModel } from '../model/check_list_search_sub_category_view_model';
import { Icon } from '../../../../widgets/icon';
import { NoMatch, styles } from './search_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

export const CheckListSearchSubCategoryPage = observer(function CheckListSearchSubCategoryPage({
  args,
}: PageProps<CheckListSearchSubCategoryRouteArgs>) {
  const vm = usePageViewModel(() => new CheckListSearchSubCategoryViewModel(finiteNumber(args.id)));
  return (
    <View style={styles.page} testID="shopping-search-category-page">
      <BaseAppBar title={tr('shop_search_title')} />
      <CustomSearchBar
        hintText={tr('shop_search_hint')}
        onSubmit={(q) => vm.findCategoryByName(q)}
        testID="shopping-search-bar"
      />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.load(vm.listId)} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {vm.resultList.length === 0 ? <NoMatch /> : null}
          {vm.resultList.map((c, i) => (
            <Pressable
              key={c.id_shopping_category ?? `#${i}`}
              style={styles.row}
              onPress={() => vm.openCategory(c)}
              accessibilityRole="button"
              testID={`shopping-search-category-${c.id_shopping_category}`}
            >
              <BaseText
                variant="heading"
                text={shownAsIs(c.shopping_category_name) ?? NO_TEXT}
                style={styles.rowText}
              />
              <Icon name="chevron-right" size={24} color={colors.primary} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});
