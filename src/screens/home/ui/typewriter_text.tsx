/** A line typed out letter by letter with a "_" cursor, held, then typed again; a tap shows it whole. */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, type TextStyle } from 'react-native';

/**
 * Each timeout reveals one more letter or, at full length, ends the round after the hold. The
 * resulting state change reruns the effect, which schedules the next timeout, so a three-letter
 * text takes 3 × 30 + 1000 = 1090 ms a round.
 */
export const TYPE_MS = 30;
export const HOLD_MS = 1000;
export const REPEATS = 50;

export function TypewriterText({
  text,
  style,
  onTap,
  testID,
}: {
  text: string;
  style?: TextStyle;
  onTap?: () => void;
  testID?: string;
}) {
  const [shown, setShown] = useState(0);
  const [round, setRound] = useState(0);
  useEffect(() => {
    // After the last round no timer is set, and the whole text stays up without a cursor.
    if (round >= REPEATS) return;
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
  }, [shown, round, text.length]);
  const typing = round < REPEATS && shown < text.length;
  return (
    <Pressable
      onPress={() => {
        // Jumping to the full length lets the effect start the normal hold.
        if (typing) setShown(text.length);
        onTap?.();
      }}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
    >
      <Text style={style}>{round >= REPEATS ? text : `${text.slice(0, shown)}${typing ? '_' : ''}`}</Text>
    </Pressable>
  );
}
