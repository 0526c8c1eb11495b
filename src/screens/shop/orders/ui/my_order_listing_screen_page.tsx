import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { cutToInteger } from '../../../../api/response/eshop_common';
import {
  orderLineVariation,
  orderStateLabel,
  showsReviewButton,
  type ResultOrderBean,
} from '../../../../api/response/get_order_listing_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageRouteInfo } from '../../../../router/app_router';
import { OrderDetailsRoute, ProductDetailRoute, WriteReviewRoute } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { textOf } from '../../../../utils/price';
import { colors } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseListView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { CardButton } from '../../../../widgets/card_button';
import { Chip, LinePrices, Rule, ShopPicture, quantityLine } from '../../kit/cart_parts';
import { MyOrderViewModel } from '../model/my_order_view_model';
import { styles } from './my_order_screen_parts';
import { NO_TEXT } from '../../../../language/shown_text';

export const MyOrderListingScreenPage = observer(function MyOrderListingScreenPage({
  status,
}: {
  status: string;
}) {
  const vm = usePageViewModel(() => new MyOrderViewModel(status));
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi needsSession model={vm} onRetry={() => void vm.orders.retry()} />;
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
      list={vm.orders}
      itemBuilder={(i) => <OrderCard line={vm.orderList[i]} index={i} open={(r) => vm.open(r)} />}
      separatorBuilder={() => <View style={styles.gap} />}
      testID={`orders-${status}`}
    />
  );
});

function OrderCard({
  line,
  index,
  open,
}: {
  line: ResultOrderBean;
  index: number;
  open: (route: PageRouteInfo) => void;
}) {
  const productId = cutToInteger(line.id_product);
  const variation = orderLineVariation(line);
  const name = textOf(line.product_name);
  const quantity = quantityLine(line.product_quantity);
  // The card's order opens from its one button; "Review" and "Buy Again" are buttons beside it, not in it.
  return (
    <View style={styles.card}>
      <CardButton
        onPress={() => open(new OrderDetailsRoute({ orderId: textOf(line.detail_id) }))}
        testID={`order-${index}`}
      >
        <View style={styles.sellerRow}>
          <ShopPicture url={line.seller_logo} size={40} round seller label={textOf(line.seller_name)} />
          <BaseText variant="heading" text={textOf(line.seller_name)} maxLines={1} style={styles.seller} />
          <BaseText
            variant="body"
            color={colors.eshop}
            text={orderStateLabel(line.current_state) ?? NO_TEXT}
            maxLines={2}
            style={styles.state}
            testID={`order-${index}-state`}
          />
        </View>
        <View style={styles.product}>
          <ShopPicture url={line.imgSrc} size={120} round label={name} />
          <View style={styles.flex}>
            <BaseText variant="body" text={name} maxLines={3} />
            <LinePrices
              reductionType={line.reduction_type}
              regular={line.price}
              price={line.item_price_after_discount}
            />
            {variation !== undefined ? <Chip text={variation} /> : null}
            {quantity !== undefined ? <BaseText variant="caption" text={quantity} /> : null}
          </View>
        </View>
      </CardButton>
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
    </View>
  );
}
