/** "Buy Again": the products bought before, as a two-column grid; a tap opens the product's page. */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { buyAgainProductId, type BuyAgainResultBean } from '../../../../api/response/buy_again_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import { ProductDetailRoute } from '../../../../router/routes';
import { spacing } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseGridView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { MyCartHistoryViewModel } from '../model/cart_history_view_model';
import { ProductCard } from '../../kit/product_card';

export const MyCartHistoryPage = observer(function MyCartHistoryPage() {
  const vm = usePageViewModel(() => new MyCartHistoryViewModel());
  useEffect(() => {
    void vm.load();
  }, [vm]);

  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi needsSession appState={vm.appState} onRetry={() => void vm.load()} />;
  if (vm.buyAgainList.length === 0) {
    return (
      <BaseText
        variant="body"
        textAlign="center"
        text={tr('cart_no_history')}
        style={styles.none}
        testID="buy-again-empty"
      />
    );
  }
  return (
    <BaseGridView
      controller={vm.paging}
      itemCount={vm.buyAgainList.length}
      itemBuilder={(i) => (
        <ProductCard
          record={{ ...vm.buyAgainList[i], item_price_after_discount: vm.buyAgainList[i].price ?? '0' }}
          variant="buyAgain"
          onOpen={() => openProductOf(vm.buyAgainList[i])}
          testID={`buy-again-${i}`}
        />
      )}
      onLoadMore={() => void vm.loadMore()}
      insets={styles.grid}
      testID="buy-again-grid"
    />
  );
});

/** The product page of a product bought before, by the integer part of its "id", with no opener tag. */
function openProductOf(item: BuyAgainResultBean): void {
  const id = buyAgainProductId(item);
  if (id !== undefined) void appRouter.push(new ProductDetailRoute({ id })).catch(() => undefined);
}

const styles = StyleSheet.create({
  none: { marginTop: spacing.xl },
  grid: { padding: spacing.lg },
});
