/** The code pages' countdown line ("expired in …"), and once it has run out the resend link. */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { tr } from '../../../language/language';
import { colors, fonts } from '../../../utils/theme';
import { BaseText } from '../../../widgets/base_text';
import { UnderlinedLink } from './auth_widgets';

export const ExpiredIn = observer(function ExpiredIn({
  vm,
  onResend,
}: {
  vm: { counting: boolean; countdown: number };
  onResend: () => void;
}) {
  return vm.counting ? (
    <BaseText variant="heading" style={styles.plain} testID="countdown-line">
      {tr('auth_expired_in', [vm.countdown])}
    </BaseText>
  ) : (
    <Pressable accessibilityRole="button" onPress={onResend} style={styles.resendTarget} testID="resend-code">
      <UnderlinedLink text={tr('auth_resend_code')} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  resendTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  plain: { fontFamily: fonts.lexend, textAlign: 'center', color: colors.fieldText, marginTop: 12 },
});
