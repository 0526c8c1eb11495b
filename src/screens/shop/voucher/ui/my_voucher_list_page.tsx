import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { plainVoucherText } from '../../../../api/response/eshop_common';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { VoucherMainRoute } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { ShopClaimVoucherViewModel } from '../model/shop_claim_voucher_view_model';
import { SmallButton, VoucherTerms, styles } from './voucher_parts';

export const MyVoucherListPage = observer(function MyVoucherListPage({ type }: { type: string }) {
  const vm = usePageViewModel(
    () => new ShopClaimVoucherViewModel(),
    (m) => m.getNewVoucherList(type),
  );
  if (vm.appState !== AppState.Success) {
    return <BaseAppStateUi model={vm} onRetry={() => void vm.getNewVoucherList(type)} />;
  }
  const list = vm.vouchersOfType.data?.voucher ?? [];
  if (list.length === 0) {
    return (
      <View style={styles.zero} testID={`wallet-${type}-empty`}>
        {imageAsset({ res: 'voucher/sale.png', width: 120, height: 120 })}
        <BaseText variant="heading" color={colors.white} text={tr('voucher_zero')} />
        <SmallButton
          label={tr('voucher_claim_more')}
          tone="orange"
          onTap={() => vm.open(new VoucherMainRoute())}
          testID="wallet-claim-more"
        />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.walletList} testID={`wallet-${type}`}>
      {list.map((v, i) => (
        <View key={`${String(v.id_cart_rule)}-${i}`} style={styles.walletCard} testID={`wallet-${type}-${i}`}>
          <View style={styles.ticketTop}>
            <View style={styles.grow}>
              <BaseText variant="heading" text={plainVoucherText(v.description)} maxLines={2} />
            </View>
            <SmallButton
              label={tr('voucher_use')}
              tone="orange"
              onTap={() => vm.useVoucher(v)}
              testID={`wallet-${type}-${i}-use`}
            />
          </View>
          <VoucherTerms v={v} maxLines={2} />
        </View>
      ))}
    </ScrollView>
  );
});
