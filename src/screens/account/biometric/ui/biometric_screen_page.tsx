/**
 * The biometric page: a blank white page that runs the device's authentication when it opens and acts on
 * the result ("bioLogin": re-sign-in; "profile": turn biometric sign-in on or off). Its title is read, not
 * seen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { BiometricScreenRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { tr } from '../../../../language/language';
import { PageHeading } from '../../../../widgets/page_frame';
import { BiometricScreenViewModel } from '../model/biometric_screen_model';

export function BiometricScreenPage({ args }: PageProps<BiometricScreenRouteArgs>) {
  // Runs once, when the page opens.
  usePageViewModel(
    () => new BiometricScreenViewModel(),
    (vm) => vm.runMode(args.route),
  );
  return (
    <View style={styles.page} testID="biometric-page">
      <PageHeading title={tr('auth_biometric')} hidden />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
