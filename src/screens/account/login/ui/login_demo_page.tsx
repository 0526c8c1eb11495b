import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { LoginDemoRouteArgs } from '../../../../router/routes';
import { colors, fonts } from '../../../../utils/theme';
import { BaseButton } from '../../../../widgets/base_button';
import { PageHeading } from '../../../../widgets/page_frame';
import { LoginDemoViewModel } from '../model/login_demo_view_model';
import { styles } from './login_with_email_parts';
import { tr } from '../../../../language/language';

export function LoginDemoPage(_props: PageProps<LoginDemoRouteArgs>) {
  const vm = usePageViewModel(() => new LoginDemoViewModel());
  return (
    <View style={[styles.page, styles.demo]} testID="login-demo">
      <PageHeading variant="heading" style={styles.demoText} title={tr('auth_login_to_view')} />
      <BaseButton
        text={tr('auth_login')}
        buttonColor={colors.primary}
        margin={{ marginTop: 16 }}
        textStyle={{ color: colors.white, fontFamily: fonts.lexendReg }}
        onTap={() => vm.openEmailLogin()}
        testID="login-demo-login"
      />
    </View>
  );
}
