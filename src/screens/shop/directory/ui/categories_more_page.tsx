/**
 * The category browser (`CategoriesMoreRoute`): the shop's categories on the left, the categories under the
 * one picked on the right, under its banner; a row opens that category's product grid. `catid` is the
 * position that starts picked; a position outside the list counts as no pick.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../../../api/response/eshop_common';
import { firstBanner, isListBold } from '../../../../api/response/category_by_more_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { CategoriesMoreRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, spacing } from '../../../../utils/theme';
import { directoryColors } from '../../../../utils/theme_shop_directory';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { CategoriesMoreViewModel } from '../model/categories_more_view_model';
import { CategoriesProductsViewModel } from '../model/categories_products_view_model';
import { FillPicture } from './fill_picture';

export const CategoriesMorePage = observer(function CategoriesMorePage({
  args,
}: PageProps<CategoriesMoreRouteArgs>) {
  const vm = usePageViewModel(() => new CategoriesMoreViewModel(args.catid ?? 0));
  const list = vm.categories;
  return (
    <View style={styles.page} testID="categories-page">
      <BaseAppBar title={tr('sd_categories')} testID="categories-bar" />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getCategoryByMore()} />
      ) : (
        <View style={styles.panes}>
          <View style={styles.left}>
            <ScrollView testID="categories-left">
              {list.map((c, i) => (
                <Pressable
                  key={`${c.id_category}-${i}`}
                  accessibilityRole="radio"
                  aria-checked={i === vm.pick}
                  accessibilityLabel={textOf(c.category_name)}
                  onPress={() => vm.choose(i)}
                  style={[
                    styles.tile,
                    { backgroundColor: i === vm.pick ? colors.white : directoryColors.letterOff },
                  ]}
                  testID={`category-${i}`}
                >
                  <View style={styles.round}>
                    {imageAsset({
                      imageUrl: textOf(c.category_img_url),
                      width: 50,
                      height: 50,
                      fit: 'cover',
                    })}
                  </View>
                  <BaseText
                    variant="caption"
                    text={textOf(c.category_name)}
                    maxLines={2}
                    textAlign="center"
                  />
                </Pressable>
              ))}
            </ScrollView>
          </View>
          <View style={styles.right}>
            <CategoriesProductsPane parentCategoryId={vm.picked?.id_category} />
          </View>
        </View>
      )}
    </View>
  );
});

/** The right pane: loads for the pick it starts with, then for every pick announced on the bus. */
const CategoriesProductsPane = observer(function CategoriesProductsPane({
  parentCategoryId,
}: {
  parentCategoryId: number | undefined;
}) {
  const vm = usePageViewModel(
    () => new CategoriesProductsViewModel(),
    (m) => m.follow(parentCategoryId),
  );
  const reload = () => void vm.reload();
  if (vm.appState !== AppState.Success) return <BaseAppStateUi model={vm} onRetry={reload} />;
  const list = vm.categories;
  const banner = firstBanner(vm.answer.data);
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      testID="categories-right"
    >
      {banner ? (
        <View style={styles.banner}>
          <FillPicture url={banner} fit="cover" />
        </View>
      ) : null}
      {list.map((c, i) => (
        <Pressable
          key={`${c.id_category}-${i}`}
          accessibilityRole="button"
          onPress={() => vm.openCategory(c)}
          style={styles.row}
          testID={`sub-category-${i}`}
        >
          <BaseText
            variant="body"
            text={textOf(c.category_name)}
            fontWeight={isListBold(c) ? '700' : '400'}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  panes: { flex: 1, flexDirection: 'row' },
  left: { flex: 3, flexBasis: 0, backgroundColor: directoryColors.letterOff },
  right: { flex: 9, flexBasis: 0, backgroundColor: colors.white },
  tile: { alignItems: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.xs, gap: spacing.sm },
  round: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  banner: { aspectRatio: 3, margin: spacing.md },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
});
