import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ModalDialog } from '../../../../widgets/modal_dialog';
import {
  cashOptionId,
  cashOptionPoints,
  cashOptionTitle,
} from '../../../../api/response/get_cash_voucher_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { colors } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { ShopClaimVoucherViewModel } from '../model/shop_claim_voucher_view_model';
import { Icon } from '../../../../widgets/icon';
import { Pill, RewardCard, styles } from './reward_parts';
import { shownAsIs } from '../../../../language/shown_text';

export const KindoraVouchersNewPage = observer(function KindoraVouchersNewPage() {
  const [asking, setAsking] = useState<number | undefined>(undefined);
  const vm = usePageViewModel(
    () => new ShopClaimVoucherViewModel(),
    (m) => m.getCashVoucherList(),
  );
  const convert = (optionId: number) => {
    setAsking(undefined);
    void vm.useThisCashVoucher(optionId);
  };
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi model={vm} onRetry={() => void vm.getCashVoucherList()} />;
  const options = vm.cashVouchers.data ?? [];
  return (
    <ScrollView contentContainerStyle={styles.list} testID="rewards-cash">
      <BaseText variant="heading" accessibilityRole="header" text={tr('rewards_vouchers')} />
      {options.length === 0 ? (
        <BaseText variant="body" textAlign="center" text={tr('rewards_no_vouchers')} />
      ) : null}
      {options.map((o, i) => {
        const id = cashOptionId(o);
        return (
          <RewardCard
            key={i}
            image={o.image_url}
            action={
              <Pill
                label={tr('rewards_claim_now')}
                tone="orange"
                onTap={id === undefined ? undefined : () => setAsking(id)}
                testID={`cash-${i}-claim`}
              />
            }
            testID={`cash-${i}`}
          >
            <BaseText variant="heading" text={cashOptionTitle(o)} maxLines={2} />
            <View style={styles.points}>
              <Icon name="star-circle" size={16} color={colors.eshop} />
              <BaseText variant="body" text={shownAsIs(`${cashOptionPoints(o)} ${tr('rewards_points')}`)} />
            </View>
          </RewardCard>
        );
      })}
      <ModalDialog
        visible={asking !== undefined}
        label={tr('rewards_proceed')}
        onClose={() => setAsking(undefined)}
      >
        <View style={styles.scrim}>
          <View style={styles.dialog}>
            <BaseText variant="heading" textAlign="center" text={tr('rewards_proceed')} />
            <View style={styles.answers}>
              <Pill
                label={tr('rewards_yes')}
                tone="orange"
                onTap={() => asking !== undefined && convert(asking)}
                testID="cash-yes"
              />
              <Pill
                label={tr('rewards_no')}
                tone="orange"
                onTap={() => setAsking(undefined)}
                testID="cash-no"
              />
            </View>
          </View>
        </View>
      </ModalDialog>
    </ScrollView>
  );
});
