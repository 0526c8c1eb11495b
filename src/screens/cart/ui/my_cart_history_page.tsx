/** "Buy Again": the products bought before, as a two-column grid; a tap opens the product's page. */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { buyAgainProductId, type BuyAgainResultBean } from '../../../api/response/buyAgain_response';
import { AppState } from '../../../base/base_model';
import { usePageViewModel } from '../../../base/use_page_view_model';
import { tr } from '../../../language/language';
import { appRouter } from '../../../router/app_router';
import { ProductDetailRoute } from '../../../router/routes';
import { priceAsSent, textOf } from '../../../utils/price';
import { colors, spacing } from '../../../utils/theme';
import { BaseAppStateUi } from '../../../widgets/base_app_state_ui';
import { BaseGridView } from '../../../widgets/base_list_view';
import { BaseText } from '../../../widgets/base_text';
import { MyCartHistoryViewModel } from '../model/cart_history_view_model';
import { ShopPicture } from './cart_parts';

const CELL = 160;

export const MyCartHistoryPage = observer(function MyCartHistoryPage() {
  const vm = usePageViewModel(() => new MyCartHistoryViewModel());
  useEffect(() => {
    void vm.load();
  }, [vm]);

  if (vm.appState !== AppState.Success) return <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.load()} />;
  if (vm.buyAgainList.length === 0) {
    return <BaseText variant="body" textAlign="center" text={tr('cart_no_history')} style={styles.none} testID="buy-again-empty" />;
  }
  return (
    <BaseGridView
      controller={vm.paging}
      itemCount={vm.buyAgainList.length}
      itemBuilder={(i) => <BoughtProduct item={vm.buyAgainList[i]} index={i} />}
      onLoadMore={() => void vm.loadMore()}
      insets={styles.grid}
      testID="buy-again-grid"
    />
  );
});

function BoughtProduct({ item, index }: { item: BuyAgainResultBean; index: number }) {
  const open = () => {
    const id = buyAgainProductId(item);
    if (id !== undefined) void appRouter.push(new ProductDetailRoute({ id })).catch(() => undefined);
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.cell} testID={`buy-again-${index}`}>
      <ShopPicture url={item.imgSrc} size={CELL} label={textOf(item.post_title)} />
      <BaseText variant="body" text={`${textOf(item.post_title)}\n`} maxLines={2} style={styles.title} />
      <BaseText variant="price" text={priceAsSent(item.price, '0')} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  none: { marginTop: spacing.xl },
  grid: { padding: spacing.lg },
  cell: { backgroundColor: colors.white, gap: spacing.xs, minHeight: 44 },
  title: { marginTop: spacing.xs },
});

