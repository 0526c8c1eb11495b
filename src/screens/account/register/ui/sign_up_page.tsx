import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import {
  CreateAccountOtpRoute,
  MobileRegisterScreenRoute,
  type SignUpV2RouteArgs,
} from '../../../../router/routes';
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

/** The first version, opened by the referral link: hands the referral id on. */
export const SignUpPage = observer(function SignUpPage({ args }: PageProps<SignUpV2RouteArgs>) {
  const vm = usePageViewModel(() => new SignUpViewModel());
  const [email] = useState(() => new TextController());
  useVerifiedCodeListener();
  const router = vm.deps.router;
  return (
    <View style={styles.page} testID="sign-up-v1">
      <BaseAppBar title="" />
      <AuthPage barHeight={0}>
        <View style={{ height: 40 }} />
        <AuthTitle text={"Don't have an Account?\nSign Up Now!"} size={24} />
        <AuthLead
          text={
            "Sign up to be a part of Kindora's Community.\nGet Expert Guidance On Your Journey To Parenthood And Enjoy Latest Promo Deals While Shopping With Us!"
          }
          size={16}
        />
        <AuthField
          controller={email}
          label="Email"
          hint="Email address"
          keyboardType="email-address"
          testID="sign-up-email"
        />
        <AuthButton
          text="Next"
          color={colors.primary}
          onTap={() =>
            requestEmailCode(
              vm,
              email,
              (e) => void router.push(new CreateAccountOtpRoute({ email: e, refId: args.refId })),
            )
          }
          testID="sign-up-submit"
        />
        <TextDivider text="  OR  " />
        <BaseText
          variant="heading"
          style={styles.underlined}
          onPress={() => void router.push(new MobileRegisterScreenRoute({ refId: args.refId }))}
          testID="sign-up-mobile"
        >
          Sign Up With Mobile Number
        </BaseText>
      </AuthPage>
    </View>
  );
});
