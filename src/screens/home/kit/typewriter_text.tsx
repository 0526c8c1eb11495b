/**
 * A line typed out letter by letter with a "_" cursor, held, then typed again; a tap shows it whole. It moves
 * only while motion is wanted (widgets/motion.tsx): with reduced motion, while paused by its button, or while
 * the pointer or the focus is on it, it shows the whole line.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import type { TextVariant } from '../../../utils/theme';
import { BaseText } from '../../../widgets/base_text';
import { PauseButton, useMotionPause } from '../../../widgets/motion';
import { shownAsIs, type ShownText } from '../../../language/shown_text';

const TYPE_MS = 30;
const HOLD_MS = 1000;
const REPEATS = 50;

export function TypewriterText({
  text,
  variant = 'body',
  style,
  onTap,
  testID,
}: {
  text: ShownText;
  variant?: TextVariant;
  /** Layout and theme colours over the variant. */
  style?: TextStyle;
  onTap?: () => void;
  testID?: string;
}) {
  const [shown, setShown] = useState(0);
  const [round, setRound] = useState(0);
  const motion = useMotionPause();
  const moving = motion.moving;
  useEffect(() => {
    if (round >= REPEATS || !moving) return;
    const done = shown >= text.length;
    const t = setTimeout(
      () => {
        if (done) {
          setShown(0);
          setRound((r) => r + 1);
        } else setShown((n) => n + 1);
      },
      done ? HOLD_MS : TYPE_MS,
    );
    return () => clearTimeout(t);
  }, [shown, round, text.length, moving]);
  const whole = round >= REPEATS || !moving;
  const typing = !whole && shown < text.length;
  const strip = (
    <Pressable
      onPress={() => {
        if (typing) setShown(text.length);
        onTap?.();
      }}
      testID={testID}
      accessibilityRole="link"
      // A phone reads the line whole from the link's name. In a browser a name given beside the words shown must
      // hold them, which a half-typed word does not: there the link is named by the whole line, written out
      // unseen beside the letters being typed.
      accessibilityLabel={NAMED_BY_CONTENT ? undefined : text}
      style={styles.strip}
      {...motion.pauseProps}
    >
      {/* The letters being typed and the cursor are not read. */}
      <View aria-hidden>
        <BaseText variant={variant} style={style}>
          {whole ? text : shownAsIs(`${text.slice(0, shown)}${typing ? '_' : ''}`)}
        </BaseText>
      </View>
      {NAMED_BY_CONTENT ? (
        <View style={styles.unseen}>
          <BaseText variant={variant}>{text}</BaseText>
        </View>
      ) : null}
    </Pressable>
  );
  // Its pause button while it has typing left to do.
  if (motion.still || round >= REPEATS) return strip;
  return (
    <View style={styles.row}>
      <View style={styles.grow}>{strip}</View>
      <PauseButton
        paused={motion.paused}
        onToggle={motion.toggle}
        testID={testID ? `${testID}-pause` : undefined}
      />
    </View>
  );
}

const NAMED_BY_CONTENT = Platform.OS === 'web';

const styles = StyleSheet.create({
  // At least a finger's height, the whole width of its row.
  strip: { minHeight: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  grow: { flex: 1 },
  // Read, but neither seen nor laid out.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
