/** A labelled switch row; it shows `value` and changes only when the page passes another value. */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { colors, fonts, textSizes } from '../utils/theme';
import { BaseText } from './base_text';
import type { ShownText } from '../language/shown_text';

interface BaseSwitchViewProps {
  label: ShownText;
  value: boolean;
  onChanged: (value: boolean) => void;
  /**
   * With `wifi` the row gets `wifi` and the switch inside it `wifi-switch`; when it is absent, the
   * `&&` leaves the switch without an id too.
   */
  testID?: string;
}

export function BaseSwitchView({ label, value, onChanged, testID }: BaseSwitchViewProps) {
  return (
    <View style={styles.row} testID={testID}>
      <BaseText style={styles.label}>{label}</BaseText>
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

/**
 * The label names its own colour, size and font because a `style` given to `BaseText` without a
 * `variant` replaces the default look entirely. `flex: 1` gives it the free width, which pushes
 * the switch to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, color: colors.fieldText, fontSize: textSizes.large, fontFamily: fonts.lexend },
});
