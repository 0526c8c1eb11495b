import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { colors } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { ShopClaimVoucherViewModel } from '../model/shop_claim_voucher_view_model';
import { Pill, styles } from './reward_parts';
import { tr } from '../../../../language/language';
import { type ShownText } from '../../../../language/shown_text';

export const ShopClaimVoucherPage = observer(function ShopClaimVoucherPage() {
  const vm = usePageViewModel(
    () => new ShopClaimVoucherViewModel(),
    (m) => m.getVoucherList(),
  );
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi model={vm} onRetry={() => void vm.getVoucherList()} />;
  const sample = (title: ShownText, collected: boolean, key: number) => (
    <View key={key} style={styles.sampleCard}>
      <View style={styles.cardHead}>
        <View style={styles.grow}>
          <BaseText variant="heading" text={title} />
        </View>
        {collected ? (
          <BaseText variant="caption" color={colors.eshop} text={tr('voucher_collected')} />
        ) : (
          <Pill label={tr('voucher_claim')} tone="teal" />
        )}
      </View>
      <BaseText variant="caption" text={tr('voucher_min_spend_sample')} />
      <View style={styles.cardHead}>
        <View style={styles.grow}>
          <BaseText
            variant="caption"
            text={collected ? tr('voucher_claim_valid_until') : tr('voucher_claim_valid_until_joined')}
          />
        </View>
        <BaseText variant="caption" text={tr('voucher_tnc')} />
      </View>
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <BaseText variant="heading" text={tr('voucher_enter_code')} />
      <View style={styles.cardHead}>
        <View style={[styles.grow, styles.fakeSearch]}>
          <BaseText variant="body" color={colors.fieldHint} text={tr('voucher_code_label')} />
        </View>
        <Pill label={tr('voucher_apply')} tone="teal" />
      </View>
      <BaseText variant="heading" text={tr('voucher_free_shipping')} />
      {[0, 1].map((i) => sample(tr('shop_5_pc_off'), true, i))}
      <BaseText variant="heading" text={tr('voucher_discount_cashback')} />
      {[0, 1, 2, 3].map((i) => sample(tr('shop_15_pc_off'), false, i))}
    </ScrollView>
  );
});
