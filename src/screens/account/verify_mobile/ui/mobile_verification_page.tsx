/** The mobile verification page: the number, a code by WhatsApp or SMS, 120 seconds, then the funnel. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { MobileVerificationRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius, spacing, typography } from '../../../../utils/theme';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';
import { BaseTextFieldV3 } from '../../../../widgets/base_text_field_view';
import { HighlightedText } from '../../../../widgets/highlighted_text';
import { CodeBoxes, useChannelChoice } from '../../kit/auth_widgets';
import { ProfileFrame } from '../../kit/profile_frame';
import { minutesSeconds } from '../model/mobile_verification_shared';
import { MobileVerificationViewModel } from '../model/mobile_verification_view_model';
import { shownAsIs } from '../../../../language/shown_text';

const CountdownLine = observer(function CountdownLine({
  vm,
  onResend,
}: {
  vm: MobileVerificationViewModel;
  onResend: () => void;
}) {
  if (vm.counting) {
    return (
      <BaseText
        variant="body"
        color={colors.textMuted}
        text={tr('expired_in_param', [minutesSeconds(vm.secondsLeft)])}
        textAlign="center"
        testID="otp-countdown"
      />
    );
  }
  const resend = tr('resend');
  const lead = shownAsIs(tr('didnt_receive_otp').replace(resend, ''));
  return (
    <View style={styles.resendRow}>
      <BaseText variant="body" color={colors.textMuted} text={lead} />
      <Pressable
        onPress={onResend}
        accessibilityRole="button"
        hitSlop={12}
        style={styles.resend}
        testID="otp-resend"
      >
        <BaseText variant="button" color={colors.eshop} text={resend} />
      </Pressable>
    </View>
  );
});

export const MobileVerificationPage = observer(function MobileVerificationPage({
  args,
}: PageProps<MobileVerificationRouteArgs>) {
  const vm = usePageViewModel(
    () => new MobileVerificationViewModel(),
    (m) => m.open(args.mobileNum),
  );
  const channel = useChannelChoice();
  const { width } = useWindowDimensions();
  const send = async () => {
    const method = await channel.choose();
    if (method === undefined) return;
    void vm.sendOtp(method);
  };
  const shownNumber = `${tr('auth_country_prefix')}${vm.number}`;
  const busy = vm.isRunning('send') || vm.isRunning('save');
  return (
    <View style={styles.fill}>
      <ProfileFrame title={tr('mobile_verification')} onRetry={() => undefined} testID="mobile-verification">
        <View style={styles.content}>
          <View style={styles.top}>
            {imageAsset({ res: 'ic_mobile_verification.png', width: width * 0.45, height: width * 0.45 })}
            <BaseText
              variant="title"
              text={tr(vm.isOtpSent ? 'mobile_verification_otp_title' : 'mobile_verification_title')}
              textAlign="center"
              testID="mobile-verification-title"
            />
            {vm.isOtpSent ? (
              <View style={styles.descRow}>
                <HighlightedText
                  text={tr('mobile_verification_otp_desc', [shownAsIs(shownNumber)])}
                  models={[{ keyword: shownNumber, style: styles.numberText }]}
                  style={{ ...typography.body, color: colors.textMuted, textAlign: 'center' }}
                  testID="mobile-verification-desc"
                />
                <Pressable
                  onPress={() => vm.updateOtpState(false)}
                  accessibilityRole="button"
                  accessibilityLabel={tr('mob_edit_number')}
                  hitSlop={12}
                  style={styles.editIcon}
                  testID="mobile-verification-edit"
                >
                  {imageAsset({ res: 'ic_mobile_verification_edit.svg', width: 18, height: 18 })}
                </Pressable>
              </View>
            ) : (
              <BaseText
                variant="body"
                color={colors.textMuted}
                text={tr('mobile_verification_desc')}
                textAlign="center"
              />
            )}
            {vm.isOtpSent ? (
              <View style={styles.code}>
                <CodeBoxes
                  controller={vm.otpController}
                  length={6}
                  onSubmit={busy ? undefined : () => void vm.updateMobileV2()}
                  testID="mobile-verification-code"
                />
                <CountdownLine vm={vm} onResend={() => void send()} />
              </View>
            ) : (
              <View style={styles.numberField}>
                <BaseTextFieldV3
                  controller={vm.mobileController}
                  hintText={tr('mob_mobile_number')}
                  labelText={tr('mob_mobile_number')}
                  keyboardType="number-pad"
                  prefix={
                    <BaseText variant="body" color={colors.textMuted} text={tr('auth_country_prefix')} />
                  }
                  suffix={imageAsset({ res: 'ic_textfield_mobile_number.svg', width: 22, height: 22 })}
                  testID="mobile-verification-number"
                />
              </View>
            )}
          </View>
          <BaseButton
            text={tr(vm.isOtpSent ? 'verify_continue' : 'generate_otp')}
            onTap={busy ? undefined : () => void (vm.isOtpSent ? vm.updateMobileV2() : send())}
            buttonColor={busy ? colors.textLight : colors.primary}
            height={60}
            borderRadius={radius.pill}
            margin={{ marginHorizontal: 0, marginTop: spacing.xl }}
            testID="mobile-verification-submit"
          />
        </View>
      </ProfileFrame>
      {channel.dialog}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingTop: spacing.lg },
  top: { alignItems: 'center', gap: spacing.md },
  descRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: spacing.xs,
  },
  numberField: { alignSelf: 'stretch' },
  numberText: { color: colors.heading },
  editIcon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  code: { alignSelf: 'stretch', alignItems: 'center' },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  resend: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.xs },
});
