/** The older verify-mobile page: the number held, edited, a code by SMS within 60 seconds, the save. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { VerifyMobileScreenRouteArgs } from '../../../../router/routes';
import { addressColors, colors, spacing } from '../../../../utils/theme';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';
import { BaseTextFieldView } from '../../../../widgets/base_text_field_view';
import { mobileFaultText } from '../../../../utils/phone_rule';
import { digitsInput } from '../../kit/profile_rules';
import { Gap, ProfileFrame } from '../../kit/profile_frame';
import { VerifyViewModel } from '../model/verify_view_model';

export const VerifyMobileScreenPage = observer(function VerifyMobileScreenPage(
  _props: PageProps<VerifyMobileScreenRouteArgs>,
) {
  const vm = usePageViewModel(() => new VerifyViewModel());
  const number = vm.numberController.text;
  const numberError = mobileFaultText(number);
  const code = vm.codeController.text;
  const codeError = [...code].length === 6 ? undefined : tr('auth_code_six_digits');
  const stage = vm.stage;
  const right =
    stage === 'loaded'
      ? { text: tr(number === '' ? 'mob_insert' : 'mob_edit'), tap: () => vm.setStage('editing') }
      : stage === 'editing'
        ? { text: tr('mob_send_code'), tap: () => void vm.sendCode() }
        : { text: tr('mob_verify'), tap: () => void vm.verifyAndContinue() };
  return (
    <ProfileFrame
      title={tr('mob_verify_title')}
      onBack={() => vm.openMeTab()}
      model={vm}
      onRetry={() => void vm.getPhoneNo()}
      testID="verify-mobile"
    >
      <Gap size={spacing.lg} />
      <BaseTextFieldView
        controller={vm.numberController}
        labelText={tr('mob_insert_number')}
        enabled={stage === 'editing'}
        maxLines={1}
        keyboardType="phone-pad"
        calender={numberError ? colors.error : undefined}
        errorTxt={numberError}
        testID="verify-mobile-number"
      />
      {stage === 'codeSent' || stage === 'windowOver' ? (
        <View>
          <Gap />
          <BaseTextFieldView
            controller={vm.codeController}
            labelText={tr('mob_insert_code')}
            maxLines={1}
            keyboardType="number-pad"
            inputFormatters={[digitsInput]}
            errorTxt={codeError}
            testID="verify-mobile-code"
          />
          <Gap size={spacing.sm} />
          {stage === 'codeSent' ? (
            <BaseText
              variant="caption"
              color={colors.textMuted}
              text={tr('mob_seconds_remaining', [vm.countdown])}
              textAlign="right"
              testID="verify-mobile-seconds"
            />
          ) : (
            <Pressable
              onPress={() => void vm.resend()}
              accessibilityRole="button"
              hitSlop={12}
              style={styles.resend}
              testID="verify-mobile-resend"
            >
              <BaseText
                variant="button"
                text={tr('mob_resend_code')}
                textAlign="right"
                style={styles.underline}
              />
            </Pressable>
          )}
        </View>
      ) : null}
      <Gap size={spacing.xl} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <BaseButton
            text={tr('mob_cancel')}
            onTap={() => vm.closePage()}
            buttonColor={colors.textLight}
            margin={{ marginHorizontal: 0 }}
            height={48}
            testID="verify-mobile-cancel"
          />
        </View>
        <View style={styles.half}>
          <BaseButton
            text={right.text}
            onTap={right.tap}
            buttonColor={addressColors.olderButton}
            margin={{ marginHorizontal: 0 }}
            height={48}
            testID="verify-mobile-action"
          />
        </View>
      </View>
    </ProfileFrame>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  resend: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
