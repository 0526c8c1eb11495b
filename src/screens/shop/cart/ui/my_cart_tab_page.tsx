/** "My Cart": the app bar, the tabs "All" and "Buy Again", and the tab shown (made anew each time it shows). */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import { HomeRouteNative, type MyCartTabRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { TopTabs } from '../../../../widgets/top_tabs';
import { MyCartHistoryPage } from './my_cart_history_page';
import { MyCartListPage } from './my_cart_list_page';

/** Where the back arrow leads: the home shell on "Home" (opened by a web page) or "Shop" (from checkout). */
export function cartBackTab(route: string | undefined): number | undefined {
  if (route === 'event') return 0;
  if (route === 'cart') return 2;
  return undefined;
}

export function MyCartTabPage({ args }: PageProps<MyCartTabRouteArgs>) {
  const [tab, setTab] = useState(0);
  const back = () => {
    const home = cartBackTab(args.route);
    if (home === undefined) void appRouter.pop();
    else void appRouter.backTo(new HomeRouteNative({ selectedIdx: home })).catch(() => undefined);
  };
  return (
    <View style={styles.page} testID="my-cart">
      <BaseAppBar title={tr('cart_title')} onBack={back} testID="cart-bar" />
      <TopTabs
        tabs={[{ label: tr('cart_tab_all') }, { label: tr('cart_tab_buy_again') }]}
        selected={tab}
        onSelect={setTab}
        activeColor={colors.primary}
        testID="cart-tabs"
      />
      <View style={styles.body}>
        {tab === 0 ? <MyCartListPage key="all" /> : <MyCartHistoryPage key="again" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
