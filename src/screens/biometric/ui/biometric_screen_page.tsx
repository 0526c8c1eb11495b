/**
 * The biometric page: a blank white page that runs the device's authentication when it opens and acts on
 * the result ("bioLogin": re-sign-in; "profile": turn biometric sign-in on or off).
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { viewModelRegistry } from '../../../base/base_model';
import type { PageProps } from '../../../router/page_registry';
import type { BiometricScreenRouteArgs } from '../../../router/routes';
import { colors } from '../../../utils/theme';
import { LoginWithEmailViewModel } from '../../login/model/login_with_email_view_model';
import { useClosePage } from '../../login/ui/auth_widgets';
import { runBiometricMode } from '../model/biometric_screen_model';

export function BiometricScreenPage({ args, routeKey }: PageProps<BiometricScreenRouteArgs>) {
  // The registered e-mail login view model serves the re-login; one is made when none is registered.
  const [vm] = useState(() => {
    const found = viewModelRegistry.put(new LoginWithEmailViewModel());
    found.context = { routeKey };
    return found;
  });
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
