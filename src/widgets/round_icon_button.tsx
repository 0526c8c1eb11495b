/**
 * A round button drawn over a picture or a player (the back and share buttons of the article, video and
 * recipe pages): a glyph on a disc, with a 44-point tap target and an accessible name.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../utils/theme';
import { Icon, type IconName } from './icon';
import type { ShownText } from '../language/shown_text';

interface RoundIconButtonProps {
  icon: Extract<IconName, 'ion-arrow-back' | 'ion-chevron-back' | 'share-variant-outline'>;
  accessibilityLabel: ShownText;
  onPress: () => void;
  /** The disc's colour; the glyph is white. */
  tone?: 'dark' | 'primary';
  disabled?: boolean;
  testID?: string;
}

export function RoundIconButton({
  icon,
  accessibilityLabel,
  onPress,
  tone = 'dark',
  disabled,
  testID,
}: RoundIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.disc, { backgroundColor: tone === 'primary' ? colors.primary : colors.overlay }]}>
        <Icon name={icon} size={20} color={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
