/** "Shopping Lists": a grid of the user's lists, with a last tile that creates a new list. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ResultBean as ShoppingList } from '../../../../api/response/get_all_shopping_list_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { colors, listColors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { IconTapTarget } from '../../../../widgets/icon_tap_target';
import { getCheckListIcon } from '../model/list_icons';
import { CheckListCategoryViewModel } from '../model/check_list_category_view_model';
import { Icon } from '../../../../widgets/icon';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

function Badge({ children }: { children: React.ReactNode }) {
  return <View style={styles.badge}>{children}</View>;
}

export function ListTile({ list, onOpen }: { list: ShoppingList; onOpen: () => void }) {
  const icon = getCheckListIcon(list.shopping_list_name);
  const name = shownAsIs(list.shopping_list_name) ?? NO_TEXT;
  return (
    <Pressable
      style={styles.tile}
      onPress={onOpen}
      // Named by what it shows.
      accessibilityRole="button"
      testID={`shopping-list-${list.id_shopping_list}`}
    >
      <Badge>
        {icon ? (
          imageAsset({ res: icon, width: 32, height: 32 })
        ) : (
          <Icon name="dots-horizontal" size={28} color={colors.primary} />
        )}
      </Badge>
      <BaseText variant="heading" text={name} textAlign="center" maxLines={2} />
    </Pressable>
  );
}

export const CheckListCategoryPage = observer(function CheckListCategoryPage() {
  const vm = usePageViewModel(() => new CheckListCategoryViewModel());
  return (
    <View style={styles.page} testID="shopping-lists-page">
      <BaseAppBar
        title={tr('shop_title')}
        actions={[
          <IconTapTarget
            key="search"
            onPress={() => vm.openSearch()}
            accessibilityLabel={tr('shop_search_lists')}
            testID="shopping-search"
          >
            <Icon name="magnify" size={26} color={colors.heading} />
          </IconTapTarget>,
        ]}
      />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getAllShoppingList()} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.grid}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void vm.getAllShoppingList()} />
          }
        >
          {vm.lists.map((l, i) => (
            <ListTile key={l.id_shopping_list ?? `#${i}`} list={l} onOpen={() => vm.openList(l)} />
          ))}
          <Pressable
            style={[styles.tile, styles.newTile]}
            onPress={() => vm.openNewList()}
            accessibilityRole="button"
            accessibilityLabel={tr('shop_new_list')}
            testID="shopping-new-list"
          >
            <Badge>
              <Icon name="plus" size={30} color={colors.primary} />
            </Badge>
            <BaseText
              variant="heading"
              text={tr('shop_new_list')}
              textAlign="center"
              color={colors.primary}
            />
          </Pressable>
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
  tile: {
    width: '47%',
    minHeight: 140,
    backgroundColor: listColors.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: listColors.cardBorder,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    gap: spacing.sm,
  },
  newTile: { borderStyle: 'dashed', borderColor: colors.primary, backgroundColor: colors.white },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
