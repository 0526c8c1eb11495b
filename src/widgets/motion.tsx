/**
 * Views that move on their own (a carousel's auto-play, a line that types itself out) move only while the
 * person wants them to:
 *
 * - `useReducedMotion()`: whether the phone's reduce-motion setting (or the browser's
 *   `prefers-reduced-motion`) is on, through React Native's `AccessibilityInfo`, and followed when it changes.
 *   A moving view then shows its still form (the first slide, the whole line).
 * - `useMotionPause()` and `PauseButton`: a moving view can be paused, and played again, by its own button
 *   (named "Pause" or "Play", its state in `aria-pressed`); it stays paused while the pointer is over it or the
 *   keyboard's focus is inside it (`pauseProps`).
 */
import React, { useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '../language/language';
import { slideColors } from '../utils/theme';
import { Icon } from './icon';

/** The setting as last heard, shared by every moving view; asked once, then followed. */
const reduced = {
  value: false,
  asked: false,
  listeners: new Set<() => void>(),
  set(next: boolean) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((l) => l());
  },
};

function subscribe(listener: () => void): () => void {
  reduced.listeners.add(listener);
  if (!reduced.asked) {
    reduced.asked = true;
    void AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => reduced.set(on),
      () => undefined,
    );
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => reduced.set(on));
  }
  return () => reduced.listeners.delete(listener);
}

/** Whether motion should be reduced (the phone's setting, the browser's preference). */
function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reduced.value,
    () => false,
  );
}

/** A moving view's pause: by its button, and while hovered or holding the focus. */
export function useMotionPause() {
  const still = useReducedMotion();
  const [paused, setPaused] = useState(false);
  const [held, setHeld] = useState(0);
  const hold = (by: 1 | -1) => setHeld((n) => Math.max(0, n + by));
  return {
    /** Whether the view moves now. */
    moving: !still && !paused && held === 0,
    /** Whether motion is reduced: the view shows its still form, and draws no pause button. */
    still,
    paused,
    toggle: () => setPaused((p) => !p),
    /** For the moving view's frame: hovering it, or focus inside it, holds it still. */
    pauseProps: {
      onPointerEnter: () => hold(1),
      onPointerLeave: () => hold(-1),
      onFocus: () => hold(1),
      onBlur: () => hold(-1),
    },
  };
}

interface PauseButtonProps {
  paused: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pause and play button of a moving view: 44 × 44, a round dark pill with its icon. */
export function PauseButton({ paused, onToggle, style, testID }: PauseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(paused ? 'a11y_play' : 'a11y_pause')}
      aria-pressed={paused}
      onPress={onToggle}
      style={[styles.button, style]}
      testID={testID}
    >
      <View style={styles.pill}>
        <Icon name={paused ? 'play' : 'pause'} size={18} color={slideColors.indexPillText} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: slideColors.indexPill,
  },
});
