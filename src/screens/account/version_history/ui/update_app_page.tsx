/**
 * "/update-app-page": the installed app is older than the backend accepts. Shows both versions and sends the
 * user to the store listing; once shown, Back does not leave it.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { installedVersion } from '../../../../platform/app_info';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius, spacing } from '../../../../utils/theme';
import { accountColors } from '../../../../utils/theme_account';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';
import { PageHeading } from '../../../../widgets/page_frame';
import { UpdateAppViewModel } from '../model/update_app_view_model';
import { shownAsIs } from '../../../../language/shown_text';

export const UpdateAppPage = observer(function UpdateAppPage() {
  const vm = usePageViewModel(() => new UpdateAppViewModel());
  const [installed] = useState(() => installedVersion());
  const navigation = useNavigation();
  const screen = useWindowDimensions();
  const shown = vm.appState === AppState.Success;

  // Once the versions show, neither the system back nor the swipe leaves the page.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !shown });
    if (!shown) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [navigation, shown]);

  if (!shown) return <BaseAppStateUi model={vm} onRetry={() => void vm.getManVer()} />;
  return (
    <View style={styles.page} testID="update-app">
      <View style={[StyleSheet.absoluteFill, styles.background]}>
        {imageAsset({ res: 'login_bg.png', width: screen.width, height: screen.height, fit: 'cover' })}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.logo}>{imageAsset({ res: 'newLogo.png', width: 220, height: 80 })}</View>
      <View style={styles.body}>
        <PageHeading
          variant="title"
          color={colors.white}
          textAlign="center"
          title={tr('update_app_heading')}
        />
        <View style={styles.versions}>
          <BaseText
            variant="body"
            color={colors.white}
            textAlign="center"
            text={
              vm.minimumVersion === undefined
                ? tr('update_app_version_installed', [shownAsIs(installed)])
                : tr('update_app_versions', [shownAsIs(installed), shownAsIs(vm.minimumVersion)])
            }
            testID="update-app-versions"
          />
        </View>
        <BaseButton
          text={tr('update_app_button')}
          borderRadius={radius.md}
          onTap={() => void vm.openStore()}
          testID="update-app-button"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  background: { alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: accountColors.updateShade },
  logo: { alignItems: 'center', paddingTop: spacing.xxl * 2 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.lg, gap: spacing.lg },
  versions: { marginBottom: spacing.md },
});
