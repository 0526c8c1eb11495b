/** "My Wishlist": tick rows and move them to the cart, or swipe a row open to delete it. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { attributeLines, formatPrice } from '../../../../api/response/eshop_common';
import { wishlistRowId, type ResultBean } from '../../../../api/response/wishlist_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { WishlistRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';
import { SlidableGroup, SlidableRow } from '../../../../widgets/slidable_row';
import { WishlistViewModel } from '../model/wishlist_view_model';
import { Icon } from '../../../../widgets/icon';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

const WishRow = observer(function WishRow({
  vm,
  row,
  group,
}: {
  vm: WishlistViewModel;
  row: ResultBean;
  group: SlidableGroup;
}) {
  const id = wishlistRowId(row);
  const ticked = vm.selection.includes(id);
  const name = typeof row.product_name === 'string' ? shownAsIs(row.product_name) : NO_TEXT;
  return (
    <SlidableRow
      group={group}
      actionWidth={96}
      name={name}
      actions={[
        {
          label: tr('wish_delete'),
          backgroundColor: colors.error,
          onPress: () => void vm.removeWishlist(id),
          testID: `wish-${id}-delete`,
        },
      ]}
      testID={`wish-${id}`}
    >
      <Pressable
        onPress={() => vm.toggle(id)}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel={name}
        style={styles.row}
        testID={`wish-${id}-tick`}
      >
        <View style={styles.picture}>
          {imageAsset({
            imageUrl: typeof row.imgSrc === 'string' ? row.imgSrc : '',
            width: 112,
            height: 112,
            fit: 'cover',
          })}
        </View>
        <View style={styles.info}>
          <BaseText variant="heading" text={name} maxLines={3} />
          {row.reduction_type !== '' && row.reduction_type !== undefined && row.reduction_type !== null ? (
            <BaseText variant="caption" style={styles.struck} text={formatPrice(row.price)} />
          ) : null}
          <BaseText variant="price" text={formatPrice(row.item_price_after_discount)} />
          <View style={styles.chips}>
            {attributeLines(row.attributes).map((a, i) => (
              <View key={i} style={styles.chip}>
                <BaseText variant="caption" text={shownAsIs(a)} />
              </View>
            ))}
          </View>
        </View>
        <Icon
          name={ticked ? 'check-circle' : 'circle-outline'}
          size={26}
          color={ticked ? colors.eshop : colors.textLight}
        />
      </Pressable>
    </SlidableRow>
  );
});

export const WishlistPage = observer(function WishlistPage({ args }: PageProps<WishlistRouteArgs>) {
  const vm = usePageViewModel(() => new WishlistViewModel(undefined, args.route === 'event'));
  const [group] = useState(() => new SlidableGroup());
  let body: React.ReactNode;
  if (vm.appState !== AppState.Success)
    body = <BaseAppStateUi needsSession model={vm} onRetry={() => void vm.getWishlistList()} />;
  else if (vm.rows && vm.rows.length === 0) {
    body = (
      <View style={styles.empty}>
        <BaseText variant="heading" textAlign="center" text={tr('wish_empty')} />
      </View>
    );
  } else {
    body = (
      <>
        <ScrollView contentContainerStyle={styles.list} testID="wish-list">
          {(vm.rows ?? []).map((r) => (
            <WishRow key={String(wishlistRowId(r))} vm={vm} row={r} group={group} />
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <BaseButton
            text={tr('wish_move')}
            isEshop
            borderRadius={radius.md}
            onTap={vm.isRunning('move') ? undefined : () => void vm.moveToCart()}
            testID="wish-move"
          />
        </View>
      </>
    );
  }
  return (
    <View style={styles.page} testID="wishlist">
      <BaseAppBar title={tr('wish_title')} onBack={() => vm.back()} />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
  },
  picture: {
    width: 112,
    height: 112,
    borderRadius: radius.sm,
    overflow: 'hidden',
    backgroundColor: colors.imageLoading,
  },
  info: { flex: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
  },
  empty: { paddingTop: spacing.lg },
  bottom: { paddingVertical: spacing.lg },
});
