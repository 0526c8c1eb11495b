/**
 * "Search Checklists": the user's shopping lists found by name, one list's categories found by name, and one
 * category's items with "Add Item". All three read the shopping-list operations and filter on the device.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  CheckListSubCategoryItemRoute,
  type CheckListSearchSubCategoryRouteArgs,
  type CheckListSubCategoryItemRouteArgs,
} from '../../../../router/routes';
import { finiteNumber, valueText } from '../../../../utils/json_text';
import { colors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { IconTapTarget } from '../../../../widgets/icon_tap_target';
import { askForText } from '../../../../widgets/confirm_sheet';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import {
  CheckListSearchCategoryViewModel,
  CheckListSearchSubCategoryViewModel,
  CheckListSubCategoryItemViewModel,
} from '../model/shopping_view_model';
import { ShoppingItemRow } from './shopping_list_page';
import { ListTile, useListChanges } from './shopping_lists_page';
import { Icon } from '../../../../widgets/icon';

function NoMatch() {
  return <BaseText variant="body" text={tr('shop_no_match')} textAlign="center" style={styles.none} />;
}

export const CheckListSearchCategoryPage = observer(function CheckListSearchCategoryPage() {
  const vm = usePageViewModel(() => new CheckListSearchCategoryViewModel());
  useEffect(() => void vm.getAllShoppingList(), [vm]);
  useListChanges(useCallback(() => void vm.getAllShoppingList(), [vm]));
  return (
    <View style={styles.page} testID="shopping-search-page">
      <BaseAppBar title={tr('shop_search_title')} />
      <CustomSearchBar
        hintText={tr('shop_search_hint')}
        onSubmit={(q) => vm.findCategoryByName(q)}
        testID="shopping-search-bar"
      />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getAllShoppingList()} />
      ) : (
        <ScrollView contentContainerStyle={styles.grid}>
          {vm.resultList.length === 0 ? <NoMatch /> : null}
          {vm.resultList.map((l, i) => (
            <ListTile key={l.id_shopping_list ?? `#${i}`} list={l} />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

export const CheckListSearchSubCategoryPage = observer(function CheckListSearchSubCategoryPage({
  args,
}: PageProps<CheckListSearchSubCategoryRouteArgs>) {
  const vm = usePageViewModel(() => new CheckListSearchSubCategoryViewModel());
  const listId = finiteNumber(args.id);
  useEffect(() => void vm.load(listId), [vm, listId]);
  useListChanges(useCallback(() => void vm.load(listId), [vm, listId]));
  return (
    <View style={styles.page} testID="shopping-search-category-page">
      <BaseAppBar title={tr('shop_search_title')} />
      <CustomSearchBar
        hintText={tr('shop_search_hint')}
        onSubmit={(q) => vm.findCategoryByName(q)}
        testID="shopping-search-bar"
      />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.load(listId)} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {vm.resultList.length === 0 ? <NoMatch /> : null}
          {vm.resultList.map((c, i) => (
            <Pressable
              key={c.id_shopping_category ?? `#${i}`}
              style={styles.row}
              onPress={() =>
                void appRouter
                  .push(
                    new CheckListSubCategoryItemRoute({
                      id: c.id_shopping_category,
                      title: c.shopping_category_name,
                    }),
                  )
                  .catch(() => undefined)
              }
              accessibilityRole="button"
              testID={`shopping-search-category-${c.id_shopping_category}`}
            >
              <BaseText variant="heading" text={c.shopping_category_name ?? ''} style={styles.rowText} />
              <Icon name="chevron-right" size={24} color={colors.primary} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

export const CheckListSubCategoryItemPage = observer(function CheckListSubCategoryItemPage({
  args,
}: PageProps<CheckListSubCategoryItemRouteArgs>) {
  const vm = usePageViewModel(() => new CheckListSubCategoryItemViewModel());
  const categoryId = finiteNumber(args.id);
  useEffect(() => void vm.findSubCategoryItemById(categoryId), [vm, categoryId]);
  const add = async () => {
    const text = await askForText({
      title: tr('shop_add_item'),
      hint: tr('shop_item_name'),
      cancel: tr('lists_cancel'),
      confirm: tr('lists_yes'),
      testID: 'shopping-add-dialog',
    });
    if (text !== undefined) await vm.addItem(categoryId, text);
  };
  return (
    <View style={styles.page} testID="shopping-category-items-page">
      <BaseAppBar
        title={valueText(args.title) ?? ''}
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
        <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.findSubCategoryItemById(categoryId)} />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: spacing.lg,
    rowGap: spacing.lg,
  },
  list: { padding: spacing.lg, gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
  },
  rowText: { flex: 1 },
  none: { width: '100%', marginTop: spacing.xl },
});
