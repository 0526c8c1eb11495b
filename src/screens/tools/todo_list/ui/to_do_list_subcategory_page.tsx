/**
 * One to-do list: its banner and description, then a card per category with its items. Items from the
 * backend are HTML (drawn sanitised, their links through the link table); items the user typed are plain
 * text and can be deleted.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type {
  ItemResultBean,
  ResultBean as TodoCategory,
} from '../../../../api/response/category_by_checklist_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { ToDoListSubcategoryRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { httpAddress, valueText } from '../../../../utils/json_text';
import { colors, listColors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { IconTapTarget } from '../../../../widgets/icon_tap_target';
import { askToConfirm } from '../../../../widgets/confirm_sheet';
import { ExpandableSection } from '../../../../widgets/expandable_section';
import { HtmlView } from '../../../../widgets/html_view';
import { CheckListViewModel } from '../../kit/check_list_view_model';
import { Icon } from '../../../../widgets/icon';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

/** The note shown first in a category of the school registration list, by the category's exact name. */
const CATEGORY_NOTES: Readonly<Record<string, 'todo_online_note' | 'todo_manual_note'>> = {
  'Online Application': 'todo_online_note',
  'Manual Application': 'todo_manual_note',
};

const isUserItem = (item: ItemResultBean) => item.flag === 'user';

/** An item's HTML as the words a screen reader says for its tick box. */
const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

function ItemRow(p: {
  vm: CheckListViewModel;
  category: TodoCategory;
  item: ItemResultBean;
  onLink: (href: string | undefined) => boolean;
}) {
  const { vm, category, item } = p;
  const width = useWindowDimensions().width;
  const text = valueText(item.item_name) ?? NO_TEXT;
  const ticked = item.item_status === 'check';
  const id = valueText(item.id_checklist_item);
  const own = isUserItem(item);
  const remove = async () => {
    const yes = await askToConfirm({
      title: tr('todo_delete_title'),
      message: tr('todo_delete_text'),
      detail: text,
      cancel: tr('lists_cancel'),
      confirm: tr('lists_ok'),
      destructive: true,
      testID: 'todo-delete-dialog',
    });
    if (yes) void vm.list.remove(category, item);
  };
  return (
    <View style={styles.item} testID={`todo-item-${id}`}>
      <View style={styles.itemText}>
        {own ? (
          <BaseText variant="body" text={text} />
        ) : (
          <HtmlView html={text} contentWidth={width * 0.6} onLinkPress={p.onLink} style={styles.html} />
        )}
      </View>
      {own ? (
        <IconTapTarget
          onPress={() => void remove()}
          accessibilityLabel={shownAsIs(`${tr('todo_delete_title')} ${text}`)}
          disabled={vm.isRunning('delete')}
          testID={`todo-delete-${id}`}
        >
          <Icon name="delete-outline" size={22} color={colors.error} />
        </IconTapTarget>
      ) : null}
      <IconTapTarget
        onPress={() => void vm.list.toggle(category, item)}
        role="checkbox"
        checked={ticked}
        accessibilityLabel={own ? text : shownAsIs(plainText(text))}
        testID={`todo-tick-${id}`}
      >
        <Icon name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={26} color={colors.primary} />
      </IconTapTarget>
    </View>
  );
}

export const ToDoListSubcategoryPage = observer(function ToDoListSubcategoryPage({
  args,
}: PageProps<ToDoListSubcategoryRouteArgs>) {
  const listId = args.id ?? 0;
  const vm = usePageViewModel(
    () => new CheckListViewModel(),
    (m) => m.startItems(listId),
  );
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());

  const categories = vm.list.categories;
  const toggle = (key: string) =>
    setOpen((s) => {
      const next = new Set(s);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  const onLink = (href: string | undefined): boolean => vm.openLink(href);

  const screenWidth = useWindowDimensions().width;
  const banner = httpAddress(args.banner);
  const desc = shownAsIs(args.desc?.trim());
  return (
    <View style={styles.page} testID="todo-items-page">
      <BaseAppBar
        title={shownAsIs(args.title) ?? NO_TEXT}
        testID="todo-items-bar"
        onBack={() => vm.backToLists()}
        actions={
          vm.appState === AppState.Success
            ? [
                <IconTapTarget
                  key="add"
                  onPress={() => vm.openNewItem()}
                  accessibilityLabel={tr('todo_add_item')}
                  testID="todo-add"
                >
                  {imageAsset({ res: 'ToDoList/plus_checklist.svg', width: 26, height: 26 })}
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
          {banner ? imageAsset({ imageUrl: banner, width: screenWidth, height: 160, fit: 'cover' }) : null}
          {desc ? <BaseText variant="body" text={desc} style={styles.desc} /> : null}
          <View style={styles.gap} />
          {categories.length === 0 ? (
            <BaseText variant="body" text={tr('todo_no_categories')} textAlign="center" style={styles.desc} />
          ) : null}
          {categories.map((c, i) => {
            const key = valueText(c.id_checklist_category) ?? `#${i}`;
            const name = valueText(c.checklist_category_name) ?? NO_TEXT;
            const note = Object.hasOwn(CATEGORY_NOTES, name) ? CATEGORY_NOTES[name] : undefined;
            return (
              <ExpandableSection
                key={key}
                title={name}
                open={open.has(key)}
                onToggle={() => toggle(key)}
                testID={`todo-category-${key}`}
              >
                {note ? <BaseText variant="caption" text={tr(note)} /> : null}
                {(c.item ?? []).map((item, j) => (
                  <ItemRow
                    key={valueText(item.id_checklist_item) ?? j}
                    vm={vm}
                    category={c}
                    item={item}
                    onLink={onLink}
                  />
                ))}
              </ExpandableSection>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxl },
  desc: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  gap: { height: spacing.md },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: listColors.card,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minHeight: 48,
  },
  itemText: { flex: 1 },
  html: { color: colors.textMuted },
});
