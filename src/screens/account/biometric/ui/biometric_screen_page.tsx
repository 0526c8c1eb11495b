/**
 * The biometric page: a blank white page that runs the device's authentication when it opens and acts on
 * the result ("bioLogin": re-sign-in; "profile": turn biometric sign-in on or off).
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { BiometricScreenRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { LoginWithEmailViewModel } from '../../login/model/login_with_email_view_model';
import { useClosePage } from '../../kit/auth_widgets';
import { runBiometricMode } from '../model/biometric_screen_model';

export function BiometricScreenPage({ args }: PageProps<BiometricScreenRouteArgs>) {
  // An e-mail login view model of its own serves the re-login.
  const vm = usePageViewModel(() => new LoginWithEmailViewModel());
  const close = useClosePage();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void runBiometricMode(args.route, vm, { close, mounted: () => mounted.current });
    return () => {
      mounted.current = false;
    };
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={styles.page} testID="biometric-page" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
