import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../../router/page_registry';
import { type ForgotScreenRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { TextController } from '../../../../widgets/text_controller';
import { AuthLead, AuthPage, AuthTitle } from '../../kit/auth_widgets';
import { useForgotModel } from './forgot_parts';
import { ResetPwTextField } from '../../kit/reset_pw_text_field';
import { tr } from '../../../../language/language';
import { NO_TEXT } from '../../../../language/shown_text';

export const ForgotScreenPage = observer(function ForgotScreenPage(_props: PageProps<ForgotScreenRouteArgs>) {
  const vm = useForgotModel();
  const [email] = useState(() => new TextController());
  return (
    <View style={styles.page} testID="forgot-v1">
      <BaseAppBar title={NO_TEXT} />
      <AuthPage barHeight={0}>
        <View style={styles.band}>{imageAsset({ res: 'kdx_logo_header.png', width: 200, height: 60 })}</View>
        <AuthTitle text={tr('auth_forgot_title')} size={20} />
        <AuthLead text={tr('auth_forgot_lead')} size={15} />
        <ResetPwTextField controller={email} testID="forgot-email-input" />
        <BaseButton
          text={tr('auth_send_upper')}
          buttonColor={colors.primary}
          margin={{ marginHorizontal: 0 }}
          textStyle={{ color: colors.white }}
          onTap={() => void vm.resetPassword(email.text)}
          testID="forgot-send"
        />
      </AuthPage>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { alignItems: 'center', paddingVertical: 20 },
});
