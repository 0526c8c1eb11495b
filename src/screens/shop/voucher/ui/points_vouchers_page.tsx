import { useState } from 'react';
import { View } from 'react-native';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import { HomeRouteNative, ToolsV2Route, type PointsVouchersRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { TabPanels, TopTabs } from '../../../../widgets/top_tabs';
import { styles } from './reward_parts';
import { ExplorePointPage } from './explore_point_page';
import { MyVouchersPage } from './my_vouchers_page';

export function PointsVouchersPage({ args }: PageProps<PointsVouchersRouteArgs>) {
  const [tab, setTab] = useState(0);
  const leave = () => {
    const target =
      args.route === 'tools'
        ? new ToolsV2Route()
        : new HomeRouteNative({ selectedIdx: args.route === 'profile' ? 4 : 0 });
    void appRouter.backTo(target).catch(() => undefined);
  };
  return (
    <View style={styles.page} testID="rewards-page">
      <BaseAppBar title={tr('rewards_title')} onBack={leave} />
      <TopTabs
        tabs={[{ label: tr('rewards_title') }, { label: tr('rewards_my') }]}
        selected={tab}
        onSelect={setTab}
        activeColor={colors.eshop}
        testID="rewards-tabs"
      />
      <TabPanels selected={tab} panels={[() => <ExplorePointPage />, () => <MyVouchersPage />]} />
    </View>
  );
}
