import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { VoucherMainRoute, type MyRedeemVoucherRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { voucherColors } from '../../../../utils/theme_voucher';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { TabPanels, TopTabs } from '../../../../widgets/top_tabs';
import { MyVoucherListPage } from './my_voucher_list_page';
import { styles } from './voucher_parts';
import { TabHostModel } from '../../kit/tab_host_model';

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

export const MyRedeemVoucherPage = observer(function MyRedeemVoucherPage({
  args,
}: PageProps<MyRedeemVoucherRouteArgs>) {
  const vm = usePageViewModel(() => new TabHostModel());
  return (
    <View style={styles.page} testID="voucher-wallet-page">
      <BaseAppBar
        title={tr('voucher_wallet')}
        onBack={() =>
          vm.backTo(new VoucherMainRoute({ route: args.route === 'accountPage' ? 'accountPage' : undefined }))
        }
      />
      <View style={styles.walletBanner}>
        {imageAsset({ res: 'voucher/banner2.png', width: 390, height: 110, fit: 'cover' })}
      </View>
      <TopTabs
        tabs={WALLET_TABS.map((t) => ({ label: tr(t.label) }))}
        selected={vm.tab}
        onSelect={(i) => vm.select(i)}
        activeColor={colors.eshop}
        scrollable
        testID="wallet-tabs"
      />
      <LinearGradient colors={[voucherColors.gradientTop, voucherColors.gradientBottom]} style={styles.fill}>
        <TabPanels selected={vm.tab} panels={WALLET_PANELS} />
      </LinearGradient>
    </View>
  );
});
