/**
 * The biometric switch page: one switch showing whether biometric sign-in is on. Moving it changes
 * nothing here; it opens the biometric page, which authenticates the user and flips the setting.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { colors, fonts, homeColors } from '../../../../utils/theme';
import { BaseText } from '../../../../widgets/base_text';
import { PageHeading } from '../../../../widgets/page_frame';
import { Icon } from '../../../../widgets/icon';
import { tr } from '../../../../language/language';
import { BiometricSwitchViewModel } from '../model/biometric_switch_view_model';

export const QuestionnaireScreenPage = observer(function QuestionnaireScreenPage() {
  const vm = usePageViewModel(() => new BiometricSwitchViewModel());
  const onSwitch = () => vm.openBiometricPage();
  return (
    <View style={styles.page} testID="biometric-switch-page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => vm.openMeTab()}
          hitSlop={8}
          accessibilityLabel={tr('a11y_back')}
          testID="biometric-switch-back"
        >
          <Icon name="ion-arrow-back" size={24} color={colors.black} />
        </Pressable>
        <PageHeading variant="title" style={styles.title} title={tr('auth_biometric')} />
      </View>
      <View style={styles.card}>
        <BaseText variant="body" style={styles.label}>
          {tr('auth_biometric')}
        </BaseText>
        {/* The switch's drawing is smaller than a finger: the square around it takes the tap. */}
        <Pressable onPress={onSwitch} accessible={false} tabIndex={-1} style={styles.switch}>
          <Switch
            value={vm.flag.isSwitched}
            onValueChange={onSwitch}
            pointerEvents="none"
            trackColor={{ true: colors.success, false: colors.switchTrack }}
            testID="biometric-switch"
          />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: homeColors.meBackground },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  title: { fontFamily: fonts.lexend, color: colors.black },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 4, fontFamily: fonts.lexendReg, color: colors.text },
  switch: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', minHeight: 44 },
});
