import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { formatPrice, textOf } from '../../../../utils/price';
import { colors, radius } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi, SignInOffer } from '../../../../widgets/base_app_state_ui';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';
import { BaseTextFieldView } from '../../../../widgets/base_text_field_view';
import { showWheelDatePicker } from '../../../../widgets/date_picker';
import { ImageSelectionUtils } from '../../../../widgets/image_selection';
import { TextController, inputFormatters } from '../../../../widgets/text_controller';
import { CollectPointViewModel } from '../model/collect_point_view_model';
import { receiptDateText } from '../model/points_shared';
import { Icon } from '../../../../widgets/icon';
import { styles } from './points_parts';
import { shownAsIs } from '../../../../language/shown_text';

// ----- collect points -----------------------------------------------------------------------------------------

export const CollectPointPage = observer(function CollectPointPage() {
  const [fields] = useState(() => ({
    number: new TextController(),
    amount: new TextController(),
    date: new TextController(),
  }));
  const vm = usePageViewModel(
    () => new CollectPointViewModel(),
    (m) => m.getHistoryReceipt(),
  );

  const upload = () =>
    void ImageSelectionUtils.openSelection(
      undefined,
      (file) => void vm.uploadDocImg({ uri: file.uri, name: 'receipt.jpg' }),
      [1, 1],
    );
  const pickDate = async () => {
    const today = new Date();
    const d = await showWheelDatePicker({ initial: today, minimum: new Date(1960, 0, 1), maximum: today });
    if (d) fields.date.setText(receiptDateText(d));
  };
  const submit = () =>
    vm.submitReceipt({ number: fields.number.text, amount: fields.amount.text, date: fields.date.text });

  let body: React.ReactNode;
  if (!vm.signedIn) body = <SignInOffer />;
  else if (vm.appState !== AppState.Success)
    body = <BaseAppStateUi model={vm} onRetry={() => void vm.getHistoryReceipt()} />;
  else {
    const history = vm.historyReceipt.data?.result;
    body = (
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        testID="collect-form"
      >
        <BaseText variant="body" text={tr('collect_intro')} />
        <BaseTextFieldView
          controller={fields.number}
          labelText={tr('collect_sales_no')}
          hintText={tr('collect_sales_hint')}
          maxLines={1}
          testID="collect-number"
        />
        <BaseTextFieldView
          controller={fields.amount}
          labelText={tr('collect_amount')}
          prefix={<BaseText variant="body" text={tr('voucher_rm_prefix')} />}
          keyboardType="decimal-pad"
          inputFormatters={[inputFormatters.allow(/[0-9.]/)]}
          maxLines={1}
          testID="collect-amount"
        />
        <Pressable
          onPress={() => void pickDate()}
          accessibilityRole="button"
          accessibilityLabel={tr('collect_date')}
          testID="collect-date"
        >
          <View pointerEvents="none">
            <BaseTextFieldView
              controller={fields.date}
              labelText={tr('collect_date')}
              hintText={tr('collect_date')}
              enabled={false}
              suffixIcon={<Icon name="calendar" size={20} color={colors.textLight} />}
              maxLines={1}
            />
          </View>
        </Pressable>
        <Pressable
          onPress={upload}
          accessibilityRole="button"
          accessibilityLabel={tr('collect_upload')}
          style={styles.upload}
          testID="collect-upload"
        >
          {vm.receiptUploaded ? (
            imageAsset({ imageUrl: vm.receiptFile ?? '', width: 180, height: 180, fit: 'cover' })
          ) : (
            <BaseText variant="body" color={colors.textMuted} text={tr('collect_upload')} />
          )}
        </Pressable>
        {history && history.length === 0 ? null : (
          <BaseText variant="heading" accessibilityRole="header" text={tr('collect_history')} />
        )}
        {(history ?? []).map((r, i) => (
          <View key={`${String(r.id_claim)}-${i}`} style={styles.receipt} testID={`receipt-${i}`}>
            {[
              [tr('collect_ref'), textOf(r.receipt_number)],
              [tr('collect_date_label'), textOf(r.date)],
              [tr('collect_amount_label'), formatPrice(r.amount)],
            ].map(([label, value]) => (
              <View key={label} style={styles.receiptRow}>
                <BaseText variant="caption" text={shownAsIs(label)} />
                <BaseText variant="body" text={shownAsIs(value)} />
              </View>
            ))}
            <View style={styles.receiptRow}>
              <BaseText variant="caption" text={tr('collect_image')} />
              {imageAsset({
                imageUrl: typeof r.receipt_pic === 'string' ? r.receipt_pic : '',
                width: 120,
                height: 120,
                fit: 'cover',
              })}
            </View>
            <View style={styles.receiptDelete}>
              <Pressable
                accessibilityRole="button"
                onPress={() => vm.removeReceipt(r.id_claim)}
                style={styles.deleteButton}
                testID={`receipt-${i}-delete`}
              >
                <BaseText variant="button" color={colors.eshop} text={tr('collect_delete')} />
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="collect-points">
      <BaseAppBar title={tr('collect_title')} />
      <View style={styles.fill}>{body}</View>
      <View style={styles.bottomBar}>
        <BaseButton
          text={tr('collect_submit')}
          borderRadius={radius.md}
          onTap={vm.isRunning('submit') ? undefined : submit}
          testID="collect-submit"
        />
      </View>
    </View>
  );
});
