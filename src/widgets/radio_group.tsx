/**
 * One choice of several, drawn as chips, rows or tiles: a `RadioGroup` named by what is chosen ("Size"),
 * holding its `Radio`s. As a reader and a keyboard meet radios:
 *
 * - each radio says whether it is checked (`aria-checked`); Enter, Space or a tap checks it;
 * - the group is one stop of Tab: the checked radio (or the first, when none is) takes the focus, and the
 *   arrow keys move the focus to the next or the previous radio, round the end, and check it.
 *
 *   <RadioGroup label={tr('product_size')} checked={vm.sizeIndex} style={styles.chips}>
 *     {sizes.map((s, i) => (
 *       <Radio key={i} index={i} onPress={() => vm.pickSize(i)} style={styles.chip}>…</Radio>
 *     ))}
 *   </RadioGroup>
 */
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  View,
  type HostInstance,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ShownText } from '../language/shown_text';

interface Member {
  readonly box: React.RefObject<HostInstance | null>;
  readonly check: () => void;
}

interface Group {
  readonly checked: number | undefined;
  readonly members: Map<number, Member>;
}

const GroupContext = createContext<Group | null>(null);

interface RadioGroupProps {
  /** What is chosen: the group's name. */
  label: ShownText;
  /** The index of the checked radio; absent: none is. */
  checked: number | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

export function RadioGroup({ label, checked, style, testID, children }: RadioGroupProps) {
  const [members] = useState(() => new Map<number, Member>());
  const group = useMemo<Group>(() => ({ checked, members }), [checked, members]);
  return (
    <GroupContext.Provider value={group}>
      <View accessibilityRole="radiogroup" aria-label={label} style={style} testID={testID}>
        {children}
      </View>
    </GroupContext.Provider>
  );
}

/** The radio `by` places from `index` among the group's, round the end. */
function neighbour(members: Map<number, Member>, index: number, by: 1 | -1): Member | undefined {
  const order = [...members.keys()].sort((a, b) => a - b);
  const at = order.indexOf(index);
  if (at < 0 || order.length === 0) return undefined;
  return members.get(order[(at + by + order.length) % order.length]);
}

const MOVES: Record<string, 1 | -1> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

interface RadioProps {
  /** Its place in the group (the order of the arrow keys). */
  index: number;
  onPress: () => void;
  /** Its name, when it is not its text (a colour's swatch). */
  accessibilityLabel?: ShownText;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  testID?: string;
  children: React.ReactNode;
}

export function Radio({ index, onPress, accessibilityLabel, style, testID, children }: RadioProps) {
  const group = useContext(GroupContext);
  const box = useRef<HostInstance>(null);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    if (!group) return undefined;
    const members = group.members;
    members.set(index, { box, check: () => latest.current() });
    return () => {
      members.delete(index);
    };
  }, [group, index]);
  const checked = group?.checked === index;
  // With none checked, the first radio is the group's stop of Tab.
  const firstOfNone = group?.checked === undefined && index === 0;
  return (
    <Pressable
      ref={box}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      tabIndex={checked || firstOfNone ? 0 : -1}
      onPress={onPress}
      onKeyDown={(e) => {
        const key = e.nativeEvent.key;
        if (key === ' ') {
          e.preventDefault();
          onPress();
          return;
        }
        const by = MOVES[key];
        const next = by && group ? neighbour(group.members, index, by) : undefined;
        if (!next) return;
        e.preventDefault();
        next.box.current?.focus();
        next.check();
      }}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
