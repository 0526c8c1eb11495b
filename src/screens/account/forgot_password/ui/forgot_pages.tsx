/** The forgot-password page, its first version and the first version's e-mail field. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import {
  LoginWithEmailV2Route,
  SignUpV3Route,
  type ForgotScreenRouteArgs,
  type ForgotScreenV2RouteArgs,
} from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { colors, fonts } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { TextController } from '../../../../widgets/text_controller';
import {
  AuthButton,
  AuthField,
  AuthHeader,
  AuthLead,
  AuthPage,
  AuthTitle,
  FooterLink,
  TextLink,
  useAuthSizes,
} from '../../kit/auth_widgets';
import { ForgotModel } from '../model/forgot_view_model';
import { BaseText } from '../../../../widgets/base_text';

function useForgotModel(): ForgotModel {
  return usePageViewModel(() => new ForgotModel());
}

export const ForgotScreenV2Page = observer(function ForgotScreenV2Page(
  _props: PageProps<ForgotScreenV2RouteArgs>,
) {
  const vm = useForgotModel();
  const [email] = useState(() => new TextController());
  const s = useAuthSizes();
  const router = vm.deps.router;
  return (
    <AuthPage testID="forgot">
      <AuthHeader logo />
      <AuthTitle text="Forgot Password" />
      <AuthLead text="Enter your email and we will send you a link to reset your password" />
      <AuthField
        controller={email}
        label="Email Address"
        icon="email-outline"
        keyboardType="email-address"
        testID="forgot-email"
      />
      <TextLink
        text="Nevermind, I recall my password now"
        onTap={() => void router.push(new LoginWithEmailV2Route())}
        testID="forgot-recall"
      />
      <AuthButton text="Send" onTap={() => void vm.resetPassword(email.text)} testID="forgot-send" />
      <View style={{ height: s.width * 0.18 }} />
      <FooterLink
        lead="Don’t have an account? "
        link="Create a new one."
        onTap={() => void router.push(new SignUpV3Route())}
        testID="forgot-sign-up"
      />
    </AuthPage>
  );
});

/** The first version's e-mail field: filled, the text always in clear. */
export const ResetPwTextField = observer(function ResetPwTextField({
  controller,
  outlined = true,
  testID,
}: {
  controller: TextController;
  outlined?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.resetBox}>
      <TextInput
        testID={testID}
        accessibilityLabel="Email"
        value={controller.text}
        onChangeText={(t) => controller.setText(t)}
        placeholder="Email"
        placeholderTextColor={colors.fieldHint}
        secureTextEntry={false}
        autoCapitalize="none"
        style={[styles.resetInput, outlined ? styles.resetOutline : { paddingVertical: 20 }]}
      />
      <BaseText variant="body" text=" " />
    </View>
  );
});

export const ForgotScreenPage = observer(function ForgotScreenPage(_props: PageProps<ForgotScreenRouteArgs>) {
  const vm = useForgotModel();
  const [email] = useState(() => new TextController());
  return (
    <View style={styles.page} testID="forgot-v1">
      <BaseAppBar title="" />
      <AuthPage barHeight={0}>
        <View style={styles.band}>{imageAsset({ res: 'kdx_logo_header.png', width: 200, height: 60 })}</View>
        <AuthTitle text="FORGOT PASSWORD" size={20} />
        <AuthLead text="Enter your email and we will send you a link to reset your password" size={15} />
        <ResetPwTextField controller={email} testID="forgot-email-input" />
        <BaseButton
          text="SEND"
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
  resetBox: {
    marginHorizontal: 10,
    marginVertical: 2,
    borderTopRightRadius: 25,
    borderBottomRightRadius: 25,
  },
  resetInput: {
    backgroundColor: colors.authResetFill,
    paddingLeft: 35,
    paddingVertical: 15,
    fontFamily: fonts.lexend,
    color: colors.fieldText,
  },
  resetOutline: { borderWidth: 1, borderColor: colors.authResetOutline, borderRadius: 4 },
});
