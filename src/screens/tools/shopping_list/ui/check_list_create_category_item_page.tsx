import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { ResultBean as ShoppingCategory } from '../../../../api/response/category_by_shopping_list_response';
import { BaseDropDown } from '../../../../utils/base_drop_down';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { CheckListCreateCategoryItemRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseDropDownViewV2 } from '../../../../widgets/base_drop_down_view';
import { CheckListCreateCategoryItemViewModel } from '../model/check_list_create_category_item_view_model';
import { NameField, styles } from './create_parts';
import { shownAsIs } from '../../../../language/shown_text';

export const CheckListCreateCategoryItemPage = observer(function CheckListCreateCategoryItemPage({
  args,
}: PageProps<CheckListCreateCategoryItemRouteArgs>) {
  const vm = usePageViewModel(() => new CheckListCreateCategoryItemViewModel());
  const [name, setName] = useState('');
  const [chosen, setChosen] = useState<ShoppingCategory | undefined>(undefined);
  const choices = useMemo(
    () =>
      ((args.result ?? []) as ShoppingCategory[]).map(
        (c) => new BaseDropDown(shownAsIs(c.shopping_category_name ?? ''), c),
      ),
    [args.result],
  );
  const busy = vm.isRunning('save');
  const save = () => void vm.createShoppingItem(chosen, name);
  return (
    <View style={styles.page} testID="shopping-add-item-page">
      <BaseAppBar title={tr('shop_add_item_title')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NameField
          value={name}
          onChange={setName}
          hint={tr('shop_item_hint')}
          testID="shopping-add-item-name"
          focus={vm.nameFocus}
        />
        <View style={styles.row}>
          <View style={styles.chips}>
            <BaseDropDownViewV2
              labelText={tr('shop_select_category')}
              items={choices}
              value={choices.find((c) => c.data === chosen)}
              onChanged={(c) => setChosen(c.data)}
              focus={vm.categoryFocus}
              testID="shopping-add-item-category"
            />
          </View>
          <Pressable
            onPress={busy ? undefined : save}
            style={styles.save}
            accessibilityRole="button"
            accessibilityLabel={tr('shop_save_item')}
            testID="shopping-add-item-save"
          >
            {imageAsset({ res: 'ic_save_item_list.svg', width: 28, height: 28 })}
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
});
