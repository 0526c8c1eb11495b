import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { type CheckListSubCategoryItemRouteArgs } from '../../../../router/routes';
import { finiteNumber, valueText } from '../../../../utils/json_text';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { IconTapTarget } from '../../../../widgets/icon_tap_target';
import { askForText } from '../../../../widgets/confirm_sheet';
import { CheckListSubCategoryItemViewModel } from '../model/check_list_sub_category_item_view_model';
import { ShoppingItemRow } from './check_list_sub_category_page';
import { Icon } from '../../../../widgets/icon';
import { styles } from './search_parts';
import { NO_TEXT } from '../../../../language/shown_text';

export const CheckListSubCategoryItemPage = observer(function CheckListSubCategoryItemPage({
  args,
}: PageProps<CheckListSubCategoryItemRouteArgs>) {
  const categoryId = finiteNumber(args.id);
  const vm = usePageViewModel(() => new CheckListSubCategoryItemViewModel(categoryId));
  const add = async () => {
    const text = await askForText({
      title: tr('shop_add_item'),
      hint: tr('shop_item_name'),
      cancel: tr('lists_cancel'),
      confirm: tr('lists_yes'),
      testID: 'shopping-add-dialog',
    });
    if (text !== undefined) void vm.addItem(categoryId, text);
  };
  return (
    <View style={styles.page} testID="shopping-category-items-page">
      <BaseAppBar
        title={valueText(args.title) ?? NO_TEXT}
        actions={
          vm.listId !== undefined
            ? [
                <IconTapTarget
                  key="add"
                  onPress={vm.isRunning('add') ? undefined : () => void add()}
                  accessibilityLabel={tr('shop_add_item')}
                  testID="shopping-category-items-add"
                >
                  <Icon name="plus" size={28} color={colors.textMuted} />
                </IconTapTarget>,
              ]
            : []
        }
      />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.findSubCategoryItemById(categoryId)} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {vm.items.map((item, i) => (
            <ShoppingItemRow key={item.id_shopping_item ?? `#${i}`} item={item} />
          ))}
        </ScrollView>
      )}
    </View>
  );
});
