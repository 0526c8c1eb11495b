/**
 * The biometric page: a blank white page that runs the device's authentication when it opens and acts on
 * the result ("bioLogin": re-sign-in; "profile": turn biometric sign-in on or off).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { BiometricScreenRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { LoginWithEmailViewModel } from '../../kit/login_with_email_view_model';
import { runBiometricMode } from '../model/biometric_screen_model';

export function BiometricScreenPage({ args }: PageProps<BiometricScreenRouteArgs>) {
  // An e-mail login view model of its own serves the re-login. Runs once, when the page opens; the page is
  // still shown while its model is not disposed.
  usePageViewModel(
    () => new LoginWithEmailViewModel(),
    (vm) => runBiometricMode(args.route, vm, { close: () => vm.closePage(), mounted: () => !vm.disposed }),
  );
  return <View style={styles.page} testID="biometric-page" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
