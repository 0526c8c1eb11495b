import { useState } from 'react';
import { View } from 'react-native';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import { HomeRouteNative, type MyOrderScreenRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { TopTabs } from '../../../../widgets/top_tabs';
import { ORDER_TABS, ordersBackTab, tabIndexOf } from '../model/order_tabs';
import { styles } from './my_order_screen_parts';
import { MyOrderListingScreenPage } from './my_order_listing_screen_page';

export function MyOrderScreenPage({ args }: PageProps<MyOrderScreenRouteArgs>) {
  const [tab, setTab] = useState(() => tabIndexOf(args.orderStatus));
  const back = () =>
    void appRouter
      .backTo(new HomeRouteNative({ selectedIdx: ordersBackTab(args.route) }))
      .catch(() => undefined);
  return (
    <View style={styles.page} testID="my-orders">
      <BaseAppBar title={tr('orders_title')} onBack={back} testID="orders-bar" />
      <TopTabs
        tabs={ORDER_TABS}
        selected={tab}
        onSelect={setTab}
        activeColor={colors.eshop}
        scrollable
        testID="order-tabs"
      />
      <View style={styles.body}>
        <MyOrderListingScreenPage key={ORDER_TABS[tab].query} status={ORDER_TABS[tab].query} />
      </View>
    </View>
  );
}
