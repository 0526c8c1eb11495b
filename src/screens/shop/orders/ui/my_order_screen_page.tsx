import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { HomeRouteNative, type MyOrderScreenRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { TopTabs } from '../../../../widgets/top_tabs';
import { TabHostModel } from '../../kit/tab_host_model';
import { ORDER_TABS, ordersBackTab, tabIndexOf } from '../model/order_tabs';
import { styles } from './my_order_screen_parts';
import { MyOrderListingScreenPage } from './my_order_listing_screen_page';

export const MyOrderScreenPage = observer(function MyOrderScreenPage({
  args,
}: PageProps<MyOrderScreenRouteArgs>) {
  const vm = usePageViewModel(() => new TabHostModel(tabIndexOf(args.orderStatus)));
  const tab = vm.tab;
  const back = () => vm.backTo(new HomeRouteNative({ selectedIdx: ordersBackTab(args.route) }));
  return (
    <View style={styles.page} testID="my-orders">
      <BaseAppBar title={tr('orders_title')} onBack={back} testID="orders-bar" />
      <TopTabs
        tabs={ORDER_TABS}
        selected={tab}
        onSelect={(i) => vm.select(i)}
        activeColor={colors.eshop}
        scrollable
        testID="order-tabs"
      />
      <View style={styles.body}>
        <MyOrderListingScreenPage key={ORDER_TABS[tab].query} status={ORDER_TABS[tab].query} />
      </View>
    </View>
  );
});
