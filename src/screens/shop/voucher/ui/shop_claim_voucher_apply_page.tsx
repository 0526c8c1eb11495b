import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { plainVoucherText } from '../../../../api/response/eshop_common';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { CheckoutListRoute } from '../../../../router/routes';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { ShopClaimVoucherViewModel } from '../model/shop_claim_voucher_view_model';
import { CodeRow, SmallButton, VoucherTerms, styles } from './voucher_parts';

// ----- the checkout voucher picker ---------------------------------------------------------------------------

export const ShopClaimVoucherApplyPage = observer(function ShopClaimVoucherApplyPage() {
  const vm = usePageViewModel(
    () => new ShopClaimVoucherViewModel(),
    (m) => m.loadPicker(),
  );

  const result = vm.availableVouchers.data?.result;
  let body: React.ReactNode;
  if (vm.appState !== AppState.Success) {
    body = <BaseAppStateUi model={vm} onRetry={() => void vm.loadPicker()} />;
  } else if (result && result.length === 0) {
    body = (
      <View style={styles.zero}>
        <BaseText variant="body" textAlign="center" text={tr('voucher_picker_none')} />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.pickerBody} keyboardShouldPersistTaps="handled">
        <CodeRow tone="teal" onApply={(code) => vm.claimCodeInPicker(code)} testID="picker-code" />
        <BaseText variant="heading" accessibilityRole="header" text={tr('voucher_wallet')} />
        {(result ?? []).map((v, i) => {
          const applied = vm.pickerStatus(v) === 'applied';
          return (
            <View key={`${String(v.id_cart_rule)}-${i}`} style={styles.pickerCard} testID={`picker-${i}`}>
              <View style={styles.grow}>
                <BaseText variant="heading" text={plainVoucherText(v.description)} maxLines={2} />
                <VoucherTerms v={v} maxLines={2} />
              </View>
              <View style={styles.pickerSide}>
                {applied ? (
                  <SmallButton label={tr('voucher_applied')} tone="grey" testID={`picker-${i}-applied`} />
                ) : (
                  <SmallButton
                    label={tr('voucher_apply')}
                    tone="teal"
                    onTap={() => vm.applyInPicker(v)}
                    testID={`picker-${i}-apply`}
                  />
                )}
                {applied ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => vm.removeInPicker(v)}
                    hitSlop={12}
                    testID={`picker-${i}-remove`}
                  >
                    <BaseText variant="caption" style={styles.underline} text={tr('voucher_remove')} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="voucher-picker">
      <BaseAppBar
        title={tr('voucher_picker_title')}
        onBack={() => vm.backTo(new CheckoutListRoute())}
        testID="voucher-picker-bar"
      />
      {body}
    </View>
  );
});
