/*
 * Hosts the rewards catalogue and the user's own vouchers as two tabs under one app bar. The
 * selected index lives in the tab host model: a tap goes to its select method, and the observer
 * draws the matching panel from its tab value. Labels and panels are matched by position, so both
 * arrays must keep the same order. Going back follows the route argument, not the navigation
 * history.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { HomeRouteNative, ToolsV2Route, type PointsVouchersRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { TabPanels, TopTabs } from '../../../../widgets/top_tabs';
import { styles } from './reward_parts';
import { ExplorePointPage } from './explore_point_page';
import { MyVouchersPage } from './my_vouchers_page';
import { TabHostModel } from '../../kit/tab_host_model';

export const PointsVouchersPage = observer(function PointsVouchersPage({
  args,
}: PageProps<PointsVouchersRouteArgs>) {
  const vm = usePageViewModel(() => new TabHostModel());
  const leave = () => {
    // "tools" returns to the tools page and "profile" to home index 4; an absent or different
    // value falls through to home index 0.
    const target =
      args.route === 'tools'
        ? new ToolsV2Route()
        : new HomeRouteNative({ selectedIdx: args.route === 'profile' ? 4 : 0 });
    vm.backTo(target);
  };
  return (
    <View style={styles.page} testID="rewards-page">
      <BaseAppBar title={tr('rewards_title')} onBack={leave} />
      <TopTabs
        tabs={[{ label: tr('rewards_title') }, { label: tr('rewards_my') }]}
        selected={vm.tab}
        onSelect={(i) => vm.select(i)}
        activeColor={colors.eshop}
        testID="rewards-tabs"
      />
      <TabPanels selected={vm.tab} panels={[() => <ExplorePointPage />, () => <MyVouchersPage />]} />
    </View>
  );
});
