/**
 * A card, tile or chip that opens something when tapped: the whole card is one button, named by what it
 * shows (its texts, and its pictures that have a name), so the name a screen reader reads is the text on
 * the card and a tap anywhere on it, its text included, opens it.
 *
 *   <CardButton onPress={() => vm.openRecipe(r)} style={styles.recipe}>{picture}{title}</CardButton>
 *
 * A card without `onPress` (or `disabled`) is drawn the same and announced as disabled.
 */
import React from 'react';
import { Pressable, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

interface CardButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  testID?: string;
  children: React.ReactNode;
}

export function CardButton({ onPress, disabled, style, testID, children }: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled || !onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
