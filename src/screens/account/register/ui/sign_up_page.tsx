import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { SignUpV2RouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { TextController } from '../../../../widgets/text_controller';
import {
  AuthButton,
  AuthField,
  AuthLead,
  AuthPage,
  AuthTitle,
  TextDivider,
  useVerifiedCodeListener,
} from '../../kit/auth_widgets';
import { SignUpViewModel } from '../model/sign_up_view_model';
import { BaseText } from '../../../../widgets/base_text';
import { requestEmailCode, styles } from './register_parts';
import { tr } from '../../../../language/language';
import { NO_TEXT } from '../../../../language/shown_text';

/** The first version, opened by the referral link: hands the referral id on. */
export const SignUpPage = observer(function SignUpPage({ args }: PageProps<SignUpV2RouteArgs>) {
  const vm = usePageViewModel(() => new SignUpViewModel());
  const [email] = useState(() => new TextController());
  useVerifiedCodeListener();
  return (
    <View style={styles.page} testID="sign-up-v1">
      <BaseAppBar title={NO_TEXT} />
      <AuthPage barHeight={0}>
        <View style={{ height: 40 }} />
        <AuthTitle text={tr('auth_sign_up_now')} size={24} />
        <AuthLead text={tr('auth_sign_up_lead')} size={16} />
        <AuthField
          controller={email}
          label={tr('email')}
          hint={tr('auth_email_address_hint')}
          keyboardType="email-address"
          testID="sign-up-email"
        />
        <AuthButton
          text={tr('auth_next')}
          color={colors.primary}
          onTap={() => requestEmailCode(vm, email, (e) => vm.openCodePage(e, args.refId))}
          testID="sign-up-submit"
        />
        <TextDivider text={tr('auth_or_divider')} />
        <BaseText
          variant="heading"
          style={styles.underlined}
          onPress={() => vm.openMobileSignUp(args.refId)}
          testID="sign-up-mobile"
        >
          {tr('auth_sign_up_with_mobile_number')}
        </BaseText>
      </AuthPage>
    </View>
  );
});
