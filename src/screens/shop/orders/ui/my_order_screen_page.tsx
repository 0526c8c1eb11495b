/** "My Orders": seven tabs by order state; each tab's list is made when it shows and pages ten lines at a time. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { cutToInteger, showsOldPrice } from '../../../../api/response/eshop_common';
import {
  orderLineVariation,
  orderStateLabel,
  showsReviewButton,
  type ResultOrderBean,
} from '../../../../api/response/get_order_listing_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { appRouter, type PageRouteInfo } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  HomeRouteNative,
  OrderDetailsRoute,
  ProductDetailRoute,
  WriteReviewRoute,
  type MyOrderScreenRouteArgs,
} from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { priceAsSent, textOf } from '../../../../utils/price';
import { colors, spacing } from '../../../../utils/theme';
import { cartColors } from '../../../../utils/theme_cart';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseListView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { TopTabs } from '../../../../widgets/top_tabs';
import { Chip, Rule, ShopPicture } from '../../kit/cart_parts';
import { MyOrderViewModel } from '../model/my_order_view_model';
import { ORDER_TABS, ordersBackTab, tabIndexOf } from '../model/order_tabs';

const open = (route: PageRouteInfo) => void appRouter.push(route).catch(() => undefined);

export function MyOrderScreenPage({ args }: PageProps<MyOrderScreenRouteArgs>) {
  const [tab, setTab] = useState(() => tabIndexOf(args.orderStatus));
  const back = () =>
    void appRouter
      .backTo(new HomeRouteNative({ selectedIdx: ordersBackTab(args.route) }))
      .catch(() => undefined);
  return (
    <View style={styles.page} testID="my-orders">
      <BaseAppBar title={tr('orders_title')} onBack={back} testID="orders-bar" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        <TopTabs
          tabs={ORDER_TABS}
          selected={tab}
          onSelect={setTab}
          activeColor={colors.eshop}
          testID="order-tabs"
        />
      </ScrollView>
      <View style={styles.body}>
        <MyOrderListingScreenPage key={ORDER_TABS[tab].query} status={ORDER_TABS[tab].query} />
      </View>
    </View>
  );
}

export const MyOrderListingScreenPage = observer(function MyOrderListingScreenPage({
  status,
}: {
  status: string;
}) {
  const vm = usePageViewModel(() => new MyOrderViewModel(status));
  useEffect(() => {
    void vm.load();
  }, [vm]);
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi needsSession appState={vm.appState} onRetry={() => void vm.load()} />;
  if (vm.orderList.length === 0) {
    return (
      <View style={styles.empty} testID="orders-empty">
        {imageAsset({ res: 'favBbyName.png', width: 120, height: 120 })}
        <BaseText variant="body" textAlign="center" text={tr('orders_empty')} />
      </View>
    );
  }
  return (
    <BaseListView
      controller={vm.paging}
      itemCount={vm.orderList.length}
      itemBuilder={(i) => <OrderCard line={vm.orderList[i]} index={i} />}
      separatorBuilder={() => <View style={styles.gap} />}
      onLoadMore={() => void vm.loadMore()}
      onRefresh={() => vm.load()}
      testID={`orders-${status}`}
    />
  );
});

function OrderCard({ line, index }: { line: ResultOrderBean; index: number }) {
  const productId = cutToInteger(line.id_product);
  const variation = orderLineVariation(line);
  const name = textOf(line.product_name);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open(new OrderDetailsRoute({ orderId: textOf(line.detail_id) }))}
      style={styles.card}
      testID={`order-${index}`}
    >
      <View style={styles.sellerRow}>
        <ShopPicture url={line.seller_logo} size={40} round seller label={textOf(line.seller_name)} />
        <BaseText variant="heading" text={textOf(line.seller_name)} maxLines={1} style={styles.seller} />
        <BaseText
          variant="body"
          color={colors.eshop}
          text={orderStateLabel(line.current_state) ?? ''}
          maxLines={2}
          style={styles.state}
          testID={`order-${index}-state`}
        />
      </View>
      <View style={styles.product}>
        <ShopPicture url={line.imgSrc} size={120} round label={name} />
        <View style={styles.flex}>
          <BaseText variant="body" text={name} maxLines={3} />
          {showsOldPrice(line.reduction_type) ? (
            <BaseText
              variant="caption"
              color={cartColors.oldPrice}
              text={priceAsSent(line.price)}
              style={styles.struck}
            />
          ) : null}
          <BaseText variant="price" text={priceAsSent(line.item_price_after_discount)} />
          {variation !== undefined ? <Chip text={variation} /> : null}
          <BaseText variant="caption" text={`QTY: ${textOf(line.product_quantity)}`} />
        </View>
      </View>
      <Rule />
      <View style={styles.buttons}>
        {showsReviewButton(line) && productId !== undefined ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => open(new WriteReviewRoute({ id: productId }))}
            style={styles.button}
            testID={`order-${index}-review`}
          >
            <BaseText variant="button" color={colors.eshop} text={tr('orders_review')} />
          </Pressable>
        ) : null}
        {productId !== undefined ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => open(new ProductDetailRoute({ id: productId }))}
            style={[styles.button, styles.filled]}
            testID={`order-${index}-buy-again`}
          >
            <BaseText variant="button" text={tr('orders_buy_again')} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { flexGrow: 0 },
  stripContent: { minWidth: '100%' },
  body: { flex: 1, backgroundColor: colors.surface },
  empty: { alignItems: 'center', paddingTop: spacing.xxl, gap: spacing.md },
  gap: { height: spacing.sm },
  card: { backgroundColor: colors.white, padding: spacing.lg, gap: spacing.sm },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  seller: { maxWidth: '55%', flexShrink: 1 },
  state: { marginLeft: 'auto', textAlign: 'right', maxWidth: '35%' },
  product: { flexDirection: 'row', gap: spacing.md },
  flex: { flex: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  button: {
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    borderRadius: spacing.xs,
    borderWidth: 1,
    borderColor: colors.eshop,
  },
  filled: { backgroundColor: colors.eshop },
});
