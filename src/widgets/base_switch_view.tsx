/** A labelled switch row; it shows `value` and changes only when the page passes another value. */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors, fonts } from '../utils/theme';

export interface BaseSwitchViewProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

export function BaseSwitchView({ label, value, onChanged, testID }: BaseSwitchViewProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={testID && `${testID}-switch`}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChanged}
        trackColor={{ false: colors.switchTrack, true: colors.primary }}
        thumbColor={colors.white}
        ios_backgroundColor={colors.switchTrack}
        {...({ activeThumbColor: colors.white } as object)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, color: colors.fieldText, fontSize: 16, fontFamily: fonts.lexend },
});
