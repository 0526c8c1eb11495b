/** The e-mail login page, its first version and the sign-in prompt page. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { colors, fonts } from '../../../../utils/theme';
import { TextController } from '../../../../widgets/text_controller';
import { LoginWithEmailViewModel } from '../../kit/login_with_email_view_model';
import { biometricIcon } from '../../kit/biometric_icon';
import { AuthField, EyeToggle } from '../../kit/auth_widgets';
import { Icon } from '../../../../widgets/icon';
import { tr } from '../../../../language/language';

/** The state both e-mail login pages share: the view model and the two fields. */
export function useEmailLoginState() {
  const vm = usePageViewModel(() => new LoginWithEmailViewModel());
  const [email] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  return { vm, email, password };
}

/**
 * The e-mail and the password of both e-mail login pages, with the fingerprint and the eye; the newer page
 * draws their icons and names the address "Email Address".
 */
export function EmailLoginFields({
  vm,
  email,
  password,
  onSubmit,
  newer = false,
}: {
  vm: LoginWithEmailViewModel;
  email: TextController;
  password: TextController;
  onSubmit: () => void;
  newer?: boolean;
}) {
  const [showPassword, setShowPassword] = useState(false);
  return (
    <>
      <AuthField
        controller={email}
        label={newer ? tr('auth_email_address') : tr('email')}
        icon={newer ? 'email-outline' : undefined}
        keyboardType="email-address"
        autoComplete="email"
        suffix={<Fingerprint vm={vm} />}
        onSubmit={onSubmit}
        testID="login-email-field"
      />
      <AuthField
        controller={password}
        label={tr('password')}
        icon={newer ? 'lock-outline' : undefined}
        secure={!showPassword}
        suffix={
          <EyeToggle
            shown={showPassword}
            onToggle={() => setShowPassword(!showPassword)}
            testID={newer ? 'login-eye' : undefined}
          />
        }
        onSubmit={onSubmit}
        testID="login-password-field"
      />
    </>
  );
}

const Fingerprint = observer(function Fingerprint({ vm }: { vm: LoginWithEmailViewModel }) {
  if (!biometricIcon.shown) return null;
  return (
    <Pressable
      onPress={() => vm.openBiometricLogin()}
      accessibilityRole="button"
      accessibilityLabel={tr('auth_sign_in_biometrics')}
      style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
      testID="login-biometric"
    >
      <Icon name="fingerprint" size={40} color={colors.primary} />
    </Pressable>
  );
});

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  right: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  demo: { justifyContent: 'center', paddingHorizontal: 32 },
  demoText: { fontFamily: fonts.lexend, textAlign: 'center', color: colors.heading },
});
