/** "Buy Again": the products bought before, as a two-column grid; a tap opens the product's page. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { spacing } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseGridView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { MyCartHistoryViewModel } from '../model/my_cart_history_view_model';
import { ProductCard } from '../../kit/product_card';

export const MyCartHistoryPage = observer(function MyCartHistoryPage() {
  const vm = usePageViewModel(() => new MyCartHistoryViewModel());

  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi needsSession model={vm} onRetry={() => void vm.list.retry()} />;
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
      list={vm.list}
      itemBuilder={(i) => (
        <ProductCard
          record={{ ...vm.buyAgainList[i], item_price_after_discount: vm.buyAgainList[i].price ?? '0' }}
          variant="buyAgain"
          onOpen={() => vm.openProduct(vm.buyAgainList[i])}
          testID={`buy-again-${i}`}
        />
      )}
      // Pulling the grid down sends nothing: the indicator ends at once.
      onRefresh={() => undefined}
      insets={styles.grid}
      testID="buy-again-grid"
    />
  );
});

const styles = StyleSheet.create({
  none: { marginTop: spacing.xl },
  grid: { padding: spacing.lg },
});
