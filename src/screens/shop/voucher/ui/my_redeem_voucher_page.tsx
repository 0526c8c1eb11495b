import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { View } from 'react-native';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { VoucherMainRoute, type MyRedeemVoucherRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { colors } from '../../../../utils/theme';
import { voucherColors } from '../../../../utils/theme_voucher';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { TabPanels, TopTabs } from '../../../../widgets/top_tabs';
import { MyVoucherListPage } from './my_voucher_list_page';
import { back, styles } from './voucher_parts';

// ----- the wallet ---------------------------------------------------------------------------------------------

const WALLET_TABS = [
  { label: 'voucher_tab_all', type: 'all' },
  { label: 'voucher_tab_platform', type: 'platform' },
  { label: 'voucher_tab_event', type: 'event' },
  { label: 'voucher_tab_seller', type: 'seller' },
] as const;

const WALLET_PANELS = WALLET_TABS.map((t) => {
  const panel = () => <MyVoucherListPage type={t.type} />;
  panel.displayName = `WalletTab(${t.type})`;
  return panel;
});

export function MyRedeemVoucherPage({ args }: PageProps<MyRedeemVoucherRouteArgs>) {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page} testID="voucher-wallet-page">
      <BaseAppBar
        title={tr('voucher_wallet')}
        onBack={() =>
          back(new VoucherMainRoute({ route: args.route === 'accountPage' ? 'accountPage' : undefined }))
        }
      />
      <View style={styles.walletBanner}>
        {imageAsset({ res: 'voucher/banner2.png', width: 390, height: 110, fit: 'cover' })}
      </View>
      <TopTabs
        tabs={WALLET_TABS.map((t) => ({ label: tr(t.label) }))}
        selected={tab}
        onSelect={setTab}
        activeColor={colors.eshop}
        scrollable
        testID="wallet-tabs"
      />
      <LinearGradient colors={[voucherColors.gradientTop, voucherColors.gradientBottom]} style={styles.fill}>
        <TabPanels selected={tab} panels={WALLET_PANELS} />
      </LinearGradient>
    </View>
  );
}
