/** "My Cart": the app bar, the tabs "All" and "Buy Again", and the tab shown (made anew each time it shows). */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { HomeRouteNative, type MyCartTabRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { TopTabs } from '../../../../widgets/top_tabs';
import { TabHostModel } from '../../kit/tab_host_model';
import { cartBackTab } from '../model/cart_rules';
import { MyCartHistoryPage } from './my_cart_history_page';
import { MyCartListPage } from './my_cart_list_page';

export const MyCartTabPage = observer(function MyCartTabPage({ args }: PageProps<MyCartTabRouteArgs>) {
  const vm = usePageViewModel(() => new TabHostModel());
  const back = () => {
    const home = cartBackTab(args.route);
    if (home === undefined) vm.close();
    else vm.backTo(new HomeRouteNative({ selectedIdx: home }));
  };
  return (
    <View style={styles.page} testID="my-cart">
      <BaseAppBar title={tr('cart_title')} onBack={back} testID="cart-bar" />
      <TopTabs
        tabs={[{ label: tr('cart_tab_all') }, { label: tr('cart_tab_buy_again') }]}
        selected={vm.tab}
        onSelect={(i) => vm.select(i)}
        activeColor={colors.primary}
        testID="cart-tabs"
      />
      <View style={styles.body}>
        {vm.tab === 0 ? <MyCartListPage key="all" /> : <MyCartHistoryPage key="again" />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
