/**
 * Three pages of the checkout road that the route table has but nothing opens: the delivery option, the
 * invoice and contact info, and writing an e-mail to the shop owner. None changes the cart or sends what is
 * typed; each closes with its button.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr, type TrKey } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import { imageAsset } from '../../../../utils/images';
import { textOf } from '../../../../utils/price';
import { colors, fonts, spacing } from '../../../../utils/theme';
import { cartColors } from '../../../../utils/theme_cart';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { CarrierViewModel } from '../model/carrier_view_model';

const close = () => void appRouter.pop();

function Button({ text, testID }: { text: string; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={close} style={styles.button} testID={testID}>
      <BaseText variant="button" text={text} />
    </Pressable>
  );
}

export const DeliveryOptionPage = observer(function DeliveryOptionPage() {
  const vm = usePageViewModel(() => new CarrierViewModel());
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    void vm.getAvailableCarrier();
  }, [vm]);
  return (
    <View style={styles.page} testID="delivery-option">
      <BaseAppBar title={tr('delivery_title')} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getAvailableCarrier()} />
      ) : (
        <>
          <ScrollView style={styles.flex}>
            {(vm.carrierResponse.data?.result ?? []).map((c, i) => (
              <Pressable
                key={i}
                accessibilityRole="radio"
                accessibilityState={{ selected: i === selected }}
                onPress={() => setSelected(i)}
                style={[styles.carrier, i === selected && styles.carrierOn]}
                testID={`carrier-${i}`}
              >
                <View style={[styles.mark, i === selected && styles.markOn]} />
                <View style={styles.flex}>
                  <BaseText variant="body" text={tr('checkout_standard_delivery')} />
                  <BaseText variant="caption" text={textOf(c.name, 'null')} />
                </View>
                <BaseText variant="body" text={tr('delivery_fixed_price')} />
              </Pressable>
            ))}
          </ScrollView>
          <Button text={tr('delivery_confirm')} testID="delivery-confirm" />
        </>
      )}
    </View>
  );
});

function Box({
  label,
  children,
  trailing,
}: {
  label: string;
  children: React.ReactNode;
  trailing?: React.ReactNode;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.boxHead}>
        <BaseText variant="caption" text={label} style={styles.flex} />
        {trailing}
      </View>
      {children}
    </View>
  );
}

export const InvoiceAndContactInfoPage = observer(function InvoiceAndContactInfoPage() {
  const vm = usePageViewModel(() => new CarrierViewModel());
  const [email, setEmail] = useState('');
  useEffect(() => {
    void vm.getAvailableCarrier();
  }, [vm]);
  return (
    <View style={styles.page} testID="contact-info">
      <BaseAppBar title={tr('contact_info_title')} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getAvailableCarrier()} />
      ) : (
        <>
          <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
            <Box label={tr('contact_info_email')}>
              <TextInput
                value={email}
                onChangeText={setEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                style={styles.input}
                accessibilityLabel={tr('contact_info_email')}
              />
            </Box>
            <Box
              label={tr('contact_info_billing')}
              trailing={
                <View style={styles.chevron}>
                  {imageAsset({ res: 'ic_chevron_left.svg', width: 16, height: 16 })}
                </View>
              }
            >
              <BaseText variant="body" text={tr('contact_info_sample_address')} />
            </Box>
            <BaseText variant="caption" text={tr('contact_info_edit_note')} />
          </ScrollView>
          <Button text={tr('delivery_confirm')} testID="contact-info-confirm" />
        </>
      )}
    </View>
  );
});

const EMAIL_FIELDS: readonly TrKey[] = [
  'write_email_from',
  'write_email_to',
  'write_email_subject',
  'write_email_content',
];

export function WriteEmailToShopOwnerPage() {
  const [texts, setTexts] = useState<string[]>(() => EMAIL_FIELDS.map(() => ''));
  return (
    <View style={styles.page} testID="write-email">
      <BaseAppBar title={tr('write_email_title')} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {EMAIL_FIELDS.map((key, i) => (
          <Box key={key} label={tr(key)}>
            <TextInput
              value={texts[i]}
              onChangeText={(t) => setTexts((all) => all.map((v, j) => (j === i ? t : v)))}
              multiline
              style={styles.input}
              accessibilityLabel={tr(key)}
              testID={`write-email-${i}`}
            />
          </Box>
        ))}
      </ScrollView>
      <Button text={tr('write_email_send')} testID="write-email-send" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
  carrier: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    minHeight: 56,
    backgroundColor: colors.white,
  },
  carrierOn: { backgroundColor: colors.surface },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: cartColors.disabled },
  markOn: { borderWidth: 6, borderColor: colors.primary, backgroundColor: colors.white },
  box: {
    backgroundColor: cartColors.headerTint,
    borderRadius: spacing.xs,
    padding: spacing.md,
    gap: spacing.xs,
  },
  boxHead: { flexDirection: 'row', alignItems: 'center' },
  input: { minHeight: 36, color: colors.fieldText, fontFamily: fonts.lexendReg },
  chevron: { transform: [{ rotate: '180deg' }] },
  button: {
    margin: spacing.lg,
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: spacing.xs,
  },
});
