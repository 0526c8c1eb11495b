import { View } from 'react-native';
import { appDeps } from '../../../../base/view_model_deps';
import type { PageProps } from '../../../../router/page_registry';
import { LoginWithEmailV2Route, type LoginDemoRouteArgs } from '../../../../router/routes';
import { colors, fonts } from '../../../../utils/theme';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';
import { styles } from './login_with_email_parts';
import { tr } from '../../../../language/language';

export function LoginDemoPage(_props: PageProps<LoginDemoRouteArgs>) {
  return (
    <View style={[styles.page, styles.demo]} testID="login-demo">
      <BaseText variant="heading" style={styles.demoText}>
        {tr('auth_login_to_view')}
      </BaseText>
      <BaseButton
        text={tr('auth_login')}
        buttonColor={colors.primary}
        margin={{ marginTop: 16 }}
        textStyle={{ color: colors.white, fontFamily: fonts.lexendReg }}
        onTap={() => void appDeps().router.push(new LoginWithEmailV2Route())}
        testID="login-demo-login"
      />
    </View>
  );
}
