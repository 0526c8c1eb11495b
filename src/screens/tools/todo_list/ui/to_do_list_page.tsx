/** "To Do List": the recent lists as quick tiles, then every to-do list the backend offers. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ResultBean as TodoList } from '../../../../api/response/get_checklist_cat_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { ToDoListRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { httpAddress, valueText } from '../../../../utils/json_text';
import { colors, listColors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { CheckListViewModel } from '../../kit/check_list_view_model';
import { listKey, quickTileLists } from '../../kit/recent_lists';
import { Icon } from '../../../../widgets/icon';
import { NO_TEXT } from '../../../../language/shown_text';

const countText = (l: TodoList) => tr('todo_count', [valueText(l.count) ?? 0]);

function ListIcon({ list }: { list: TodoList }) {
  const icon = httpAddress(list.icon);
  const size = { width: 40, height: 40 };
  return imageAsset(
    icon ? { imageUrl: icon, placeholder: 'tempFetus.png', ...size } : { res: 'tempFetus.png', ...size },
  );
}

function QuickTile({ list, vm }: { list: TodoList; vm: CheckListViewModel }) {
  const name = valueText(list.checklist_name) ?? NO_TEXT;
  return (
    <Pressable
      style={styles.tile}
      onPress={() => vm.openList(list)}
      // Named by what it shows.
      accessibilityRole="button"
      testID={`todo-quick-${listKey(list)}`}
    >
      <BaseText variant="caption" text={countText(list)} maxLines={1} textAlign="right" />
      <View style={styles.divider} />
      <ListIcon list={list} />
      <BaseText variant="heading" text={name} maxLines={2} style={styles.tileName} />
      <View style={styles.pill}>
        <BaseText variant="caption" color={colors.white} text={tr('todo_view_list')} />
      </View>
    </Pressable>
  );
}

function ListRow({ list, vm }: { list: TodoList; vm: CheckListViewModel }) {
  const name = valueText(list.checklist_name) ?? NO_TEXT;
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        const key = listKey(list);
        if (key) vm.recordRecent(key);
        vm.openList(list);
      }}
      // Named by what it shows.
      accessibilityRole="button"
      testID={`todo-list-${listKey(list)}`}
    >
      <ListIcon list={list} />
      <View style={styles.rowText}>
        <BaseText variant="heading" text={name} maxLines={1} />
        <BaseText variant="caption" text={countText(list)} maxLines={1} />
      </View>
      <Icon name="chevron-right" size={24} color={colors.primary} />
    </Pressable>
  );
}

export const ToDoListPage = observer(function ToDoListPage({ args }: PageProps<ToDoListRouteArgs>) {
  const vm = usePageViewModel(
    () => new CheckListViewModel(),
    (m) => m.startLists(),
  );
  const back = () => vm.leaveLists(args.route);
  const lists = vm.allChecklists.data?.result ?? [];
  const quick = quickTileLists(lists, vm.recentSlots);

  return (
    <View style={styles.page} testID="todo-lists-page">
      <BaseAppBar title={tr('todo_title')} onBack={back} testID="todo-lists-bar" />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getAllChecklistList()} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void vm.getAllChecklistList()} />
          }
        >
          {quick.length ? (
            <>
              <BaseText variant="heading" text={tr('todo_recent')} style={styles.heading} />
              <View style={styles.tiles}>
                {quick.map((l) => (
                  <QuickTile key={listKey(l)} list={l} vm={vm} />
                ))}
              </View>
            </>
          ) : null}
          <BaseText variant="heading" text={tr('todo_choose')} style={styles.heading} />
          {lists.map((l, i) => (
            <ListRow key={listKey(l) ?? i} list={l} vm={vm} />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxl },
  heading: { marginHorizontal: spacing.lg, marginTop: spacing.lg, marginBottom: spacing.sm },
  tiles: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.lg },
  tile: {
    width: 160,
    minHeight: 145,
    padding: spacing.sm,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: listColors.cardBorder,
    backgroundColor: colors.white,
    gap: spacing.xs,
  },
  divider: { height: 1, backgroundColor: listColors.cardBorder },
  tileName: { minHeight: 40 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: 999,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 64,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: listColors.cardBorder,
  },
  rowText: { flex: 1, gap: 2 },
});
