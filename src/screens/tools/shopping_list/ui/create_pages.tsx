/** "Create Shopping List" and "Add List Item ": the two small forms that write to the shopping lists. */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { ResultBean as ShoppingCategory } from '../../../../api/response/category_by_shopping_list_response';
import { BaseDropDown } from '../../../../base/base_drop_down';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import type { CheckListCreateCategoryItemRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { colors, listColors, spacing, typography } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseDropDownViewV2 } from '../../../../widgets/base_drop_down_view';
import {
  CheckListCreateCategoryItemViewModel,
  CheckListCreateCategoryViewModel,
} from '../model/shopping_view_model';

function NameField(p: {
  value: string;
  onChange: (t: string) => void;
  hint: string;
  testID: string;
  onSubmit?: () => void;
}) {
  return (
    <View style={styles.panel}>
      <TextInput
        value={p.value}
        onChangeText={p.onChange}
        placeholder={p.hint}
        placeholderTextColor={colors.fieldHint}
        style={styles.input}
        accessibilityLabel={p.hint}
        autoFocus
        onSubmitEditing={p.onSubmit}
        testID={p.testID}
      />
    </View>
  );
}

export const CheckListCreateCategoryPage = observer(function CheckListCreateCategoryPage() {
  const vm = usePageViewModel(() => new CheckListCreateCategoryViewModel());
  const [name, setName] = useState('');
  const save = async () => {
    if (await vm.createShoppingList(name)) void appRouter.pop();
  };
  const busy = vm.isRunning('save');
  return (
    <View style={styles.page} testID="shopping-create-page">
      <BaseAppBar title={tr('shop_create_title')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NameField
          value={name}
          onChange={setName}
          hint={tr('shop_create_hint')}
          testID="shopping-create-name"
          onSubmit={busy ? undefined : () => void save()}
        />
        <BaseButton
          text={tr('shop_add')}
          onTap={busy ? undefined : () => void save()}
          height={48}
          borderRadius={8}
          margin={{ marginHorizontal: 0 }}
          testID="shopping-create-add"
        />
      </ScrollView>
    </View>
  );
});

export const CheckListCreateCategoryItemPage = observer(function CheckListCreateCategoryItemPage({
  args,
}: PageProps<CheckListCreateCategoryItemRouteArgs>) {
  const vm = usePageViewModel(() => new CheckListCreateCategoryItemViewModel());
  const [name, setName] = useState('');
  const [chosen, setChosen] = useState<ShoppingCategory | undefined>(undefined);
  const categories = (args.result ?? []) as ShoppingCategory[];
  const choices = useMemo(
    () => categories.map((c) => new BaseDropDown(c.shopping_category_name ?? '', c)),
    [args.result], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const busy = vm.isRunning('save');
  const save = async () => {
    if (await vm.createShoppingItem(chosen, name)) void appRouter.pop();
  };
  return (
    <View style={styles.page} testID="shopping-add-item-page">
      <BaseAppBar title={tr('shop_add_item_title')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NameField
          value={name}
          onChange={setName}
          hint={tr('shop_item_hint')}
          testID="shopping-add-item-name"
        />
        <View style={styles.row}>
          <View style={styles.chips}>
            <BaseDropDownViewV2
              labelText={tr('shop_select_category')}
              items={choices}
              value={choices.find((c) => c.data === chosen)}
              onChanged={(c) => setChosen(c.data)}
              testID="shopping-add-item-category"
            />
          </View>
          <Pressable
            onPress={busy ? undefined : () => void save()}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, gap: spacing.lg },
  panel: { backgroundColor: listColors.card, borderRadius: 10, paddingHorizontal: spacing.md },
  input: { ...typography.body, minHeight: 52 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  chips: { flex: 1 },
  save: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
