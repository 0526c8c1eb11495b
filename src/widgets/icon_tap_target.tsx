/**
 * A small icon (an app-bar action, a heart, a tick box) inside a 44 × 44 tap target with its accessible
 * name: the whole square takes the tap, on the web too, where a touchable's hit slop does not widen it.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ShownText } from '../language/shown_text';

interface IconTapTargetProps {
  accessibilityLabel?: ShownText;
  onPress?: () => void;
  disabled?: boolean;
  /** "checkbox" for a tick box, with `checked`; "button" otherwise. */
  role?: 'button' | 'checkbox';
  checked?: boolean;
  children: React.ReactNode;
  testID?: string;
}

export function IconTapTarget(p: IconTapTargetProps) {
  const role = p.role ?? 'button';
  return (
    <Pressable
      onPress={p.onPress}
      disabled={p.disabled || !p.onPress}
      accessibilityRole={role}
      accessibilityLabel={p.accessibilityLabel}
      aria-checked={role === 'checkbox' ? !!p.checked : undefined}
      style={styles.target}
      testID={p.testID}
    >
      {p.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
