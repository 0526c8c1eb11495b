/**
 * One shopping list: its categories as sections whose items load when a section is first opened. A tap
 * ticks an item; sliding a row left uncovers its delete button.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ResultBean as ShoppingCategory } from '../../../../api/response/category_by_shopping_list_response';
import type { ItemResultBean } from '../../../../api/response/item_by_shopping_category_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { type CheckListSubCategoryRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, listColors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { IconTapTarget } from '../../../../widgets/icon_tap_target';
import { askToConfirm } from '../../../../widgets/confirm_sheet';
import { ExpandableSection } from '../../../../widgets/expandable_section';
import { SlidableGroup, SlidableRow } from '../../../../widgets/slidable_row';
import { CheckListSubCategoryViewModel } from '../model/check_list_sub_category_view_model';
import { Icon } from '../../../../widgets/icon';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

/** A shopping item's tick row; shared by the list page and the category item page. */
export function ShoppingItemRow({ item, onTick }: { item: ItemResultBean; onTick?: () => void }) {
  const ticked = item.item_status === 'check';
  const name = shownAsIs(item.item_name) ?? NO_TEXT;
  return (
    <Pressable
      style={styles.item}
      onPress={onTick}
      disabled={!onTick}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={name}
      testID={`shopping-item-${item.id_shopping_item}`}
    >
      <Icon
        name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={ticked ? colors.primary : colors.textMuted}
      />
      <BaseText variant="body" text={name} style={styles.itemName} />
    </Pressable>
  );
}

export const CheckListSubCategoryPage = observer(function CheckListSubCategoryPage({
  args,
}: PageProps<CheckListSubCategoryRouteArgs>) {
  const listId = args.id ?? 0;
  const vm = usePageViewModel(() => new CheckListSubCategoryViewModel(listId));
  const [group] = useState(() => new SlidableGroup());
  const [open, setOpen] = useState<ReadonlySet<number | undefined>>(new Set());

  const toggle = (c: ShoppingCategory) => {
    const key = c.id_shopping_category;
    const opening = !open.has(key);
    setOpen((s) => {
      const next = new Set(s);
      if (opening) next.add(key);
      else next.delete(key);
      return next;
    });
    if (opening) void vm.list.loadItems(c);
  };
  const remove = async (c: ShoppingCategory, item: ItemResultBean) => {
    const yes = await askToConfirm({
      title: tr('shop_confirm_delete'),
      message: tr('shop_confirm_delete_text'),
      detail: shownAsIs(item.item_name),
      cancel: tr('lists_cancel'),
      confirm: tr('lists_yes'),
      destructive: true,
      testID: 'shopping-delete-dialog',
    });
    if (yes) void vm.list.remove(c, item);
  };

  return (
    <View style={styles.page} testID="shopping-list-page">
      <BaseAppBar
        title={shownAsIs(args.title) ?? NO_TEXT}
        actions={
          vm.appState === AppState.Success
            ? [
                <IconTapTarget
                  key="add"
                  onPress={() => vm.openNewItem()}
                  accessibilityLabel={tr('shop_add_item')}
                  testID="shopping-add"
                >
                  <Icon name="plus" size={28} color={colors.textMuted} />
                </IconTapTarget>,
              ]
            : undefined
        }
      />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.list.load(listId)} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void vm.list.load(listId, true)} />
          }
        >
          {vm.list.categories.map((c, i) => (
            <ExpandableSection
              key={c.id_shopping_category ?? `#${i}`}
              title={shownAsIs(c.shopping_category_name) ?? NO_TEXT}
              open={open.has(c.id_shopping_category)}
              onToggle={() => toggle(c)}
              testID={`shopping-category-${c.id_shopping_category}`}
            >
              {c.result === undefined && vm.list.itemsFailed(c) ? (
                <Pressable
                  style={styles.retry}
                  onPress={() => void vm.list.loadItems(c)}
                  accessibilityRole="button"
                  testID={`shopping-items-retry-${c.id_shopping_category}`}
                >
                  <BaseText variant="button" color={colors.primary} text={tr('try_again')} />
                </Pressable>
              ) : c.result === undefined ? (
                <ActivityIndicator color={colors.primary} />
              ) : null}
              {(c.result ?? []).map((item, j) => (
                <SlidableRow
                  key={item.id_shopping_item ?? `#${j}`}
                  group={group}
                  actionWidth={72}
                  name={shownAsIs(item.item_name) ?? NO_TEXT}
                  testID={`shopping-row-${item.id_shopping_item}`}
                  actions={[
                    {
                      label: tr('shop_delete'),
                      backgroundColor: listColors.delete,
                      icon: imageAsset({ res: 'ic_delete.svg', width: 22, height: 22, color: colors.white }),
                      onPress: () => void remove(c, item),
                      testID: `shopping-delete-${item.id_shopping_item}`,
                    },
                  ]}
                >
                  <ShoppingItemRow item={item} onTick={() => void vm.list.toggle(c, item)} />
                </SlidableRow>
              ))}
            </ExpandableSection>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: spacing.lg },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    backgroundColor: listColors.card,
    borderRadius: 8,
  },
  itemName: { flex: 1 },
  retry: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
