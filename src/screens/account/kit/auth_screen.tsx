/**
 * What the sign-in and registration pages are drawn in: their frame (the newer pages' wave header, title,
 * lead and footer link; the first versions' white bar, title and lead), the row of other sign-ins under its
 * divider, and the code field of the newer code pages. The back arrow closes the page through its model.
 */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { tr } from '../../../language/language';
import { NO_TEXT, type ShownText } from '../../../language/shown_text';
import { colors } from '../../../utils/theme';
import { BaseAppBar } from '../../../widgets/base_appbar';
import { inputFormatters, type TextController } from '../../../widgets/text_controller';
import {
  AuthField,
  AuthHeader,
  AuthLead,
  AuthPage,
  AuthTitle,
  FooterLink,
  IconCircle,
  IconRow,
  TextDivider,
  useAuthSizes,
} from './auth_widgets';
import type { SignInStepViewModel } from './sign_in_step_view_model';

interface AuthScreenProps {
  /** The page's model: the back arrow closes the page through it. */
  page: { closePage(): void };
  testID: string;
  title: ShownText;
  lead: ShownText;
  /** The newer pages' lead: the design's small size (sign-in pages) or 16 points (code pages). */
  leadSize?: 'small' | 'code';
  /** The first versions: the white bar over the page, a title of 24 points and a lead of 16. */
  firstVersion?: boolean;
  /** A first version's gap above its title. */
  gap?: boolean;
  /** The newer pages: the logo over the wave (the sign-in pages). */
  logo?: boolean;
  /** The line pinned under the content, with its link. */
  footer?: { lead: ShownText; link: ShownText; onTap?: () => void; testID?: string };
  barHeight?: number;
  scroll?: boolean;
  overlay?: React.ReactNode;
  children: React.ReactNode;
}

export function AuthScreen(p: AuthScreenProps) {
  const s = useAuthSizes();
  const back = () => p.page.closePage();
  if (p.firstVersion) {
    return (
      <View style={styles.page} testID={p.testID}>
        <BaseAppBar title={NO_TEXT} onBack={back} />
        <AuthPage barHeight={0}>
          {p.gap ? <View style={styles.gap} /> : null}
          <AuthTitle text={p.title} size={24} />
          <AuthLead text={p.lead} size={16} />
          {p.children}
        </AuthPage>
      </View>
    );
  }
  const leadSize = p.leadSize === 'small' ? s.small : p.leadSize === 'code' ? s.lead16 : undefined;
  return (
    <AuthPage
      testID={p.testID}
      onBack={back}
      barHeight={p.barHeight}
      scroll={p.scroll}
      overlay={p.overlay}
      footer={p.footer ? <FooterLink {...p.footer} /> : undefined}
    >
      <AuthHeader logo={p.logo} />
      <AuthTitle text={p.title} />
      <AuthLead text={p.lead} size={leadSize} />
      {p.children}
    </AuthPage>
  );
}

/** The sign-in pages' heading: the logo, "Welcome Back!" and what signing in gives. */
export const SIGN_IN_HEADING = {
  logo: true,
  title: tr('auth_welcome_back'),
  lead: tr('auth_app_features_lead'),
  leadSize: 'small',
} as const;

type Footer = NonNullable<AuthScreenProps['footer']>;

/** "Don't have an account? Create new one", leading to a sign-up. */
export function noAccountFooter(onTap?: () => void, testID?: string): Footer {
  return { lead: tr('auth_no_account_lead'), link: tr('auth_create_new_one'), onTap, testID };
}

/** "Already have an account? Sign in here", leading to a sign-in. */
export function haveAccountFooter(onTap: () => void, testID: string): Footer {
  return { lead: tr('auth_have_account_lead'), link: tr('auth_sign_in_here'), onTap, testID };
}

/** One of the other ways in, as a round icon. */
interface SignInChoice {
  res: string;
  label: ShownText;
  onTap: () => void;
  testID: string;
  /** False: not offered here (the Apple sign-in off Apple's devices). */
  shown?: boolean;
}

/** The other ways in ("Or sign in with"), each a round icon. */
export function SignInChoices({
  divider,
  choices,
}: {
  divider: ShownText;
  choices: readonly SignInChoice[];
}) {
  return (
    <>
      <TextDivider text={divider} />
      <IconRow>
        {choices
          .filter((c) => c.shown !== false)
          .map((c) => (
            <IconCircle key={c.testID} res={c.res} label={c.label} onTap={c.onTap} testID={c.testID} />
          ))}
      </IconRow>
    </>
  );
}

/** The Apple sign-in of a sign-in page, offered where the device has it. */
export function appleChoice(vm: SignInStepViewModel, testID: string): SignInChoice {
  return {
    res: 'loginv3/apple-icon.png',
    label: tr('auth_sign_in_apple'),
    onTap: () => void vm.onAppleTap(),
    testID,
    shown: vm.appleAvailable,
  };
}

/** The one-time code field of the newer code pages: the code picture, at most `length` characters. */
export function CodeField({
  controller,
  length,
  onSubmit,
  keyboardType,
  maxLength,
  testID,
}: {
  controller: TextController;
  length: number;
  onSubmit: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID: string;
}) {
  return (
    <AuthField
      controller={controller}
      label={tr('auth_otp')}
      prefixImage="loginv3/otp.jpg"
      keyboardType={keyboardType}
      maxLength={maxLength}
      formatters={[inputFormatters.lengthLimit(length)]}
      autoComplete="one-time-code"
      onSubmit={onSubmit}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: 40 },
});
