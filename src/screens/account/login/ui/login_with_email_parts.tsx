/** The e-mail login page, its first version and the sign-in prompt page. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { colors, fonts } from '../../../../utils/theme';
import { TextController } from '../../../../widgets/text_controller';
import { LoginWithEmailViewModel } from '../../kit/login_with_email_view_model';
import { biometricIcon } from '../model/login_page_state';
import { useVerifiedCodeListener } from '../../kit/auth_widgets';
import { Icon } from '../../../../widgets/icon';
import { tr } from '../../../../language/language';

/** The state both e-mail login pages share: the view model, the two fields, show password, the listener. */
export function useEmailLoginState() {
  const vm = usePageViewModel(() => new LoginWithEmailViewModel());
  const [email] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const [showPassword, setShowPassword] = useState(false);
  useVerifiedCodeListener();
  useEffect(() => {
    let live = true;
    void vm.deps.store.open().then((kv) => {
      if (live) biometricIcon.readFrom(kv);
    });
    return () => {
      live = false;
    };
  }, [vm]);
  return { vm, email, password, showPassword, setShowPassword };
}

export const Fingerprint = observer(function Fingerprint({ vm }: { vm: LoginWithEmailViewModel }) {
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
