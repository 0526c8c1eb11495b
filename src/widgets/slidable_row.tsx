/**
 * A list row that slides left to show actions at its end (delete, move, …).
 *
 * - One open at a time: opening a row closes the row that was open in the same group (by default one group
 *   for the whole app; pass `group={new SlidableGroup()}` to keep a list's rows apart from others).
 * - A release past half of the actions' width opens the row, anything less closes it; a tap on an action
 *   closes the row and runs it; a tap on the open row's content closes it.
 * - Hidden actions are out of the reading order and of the keyboard's way (`offScreen`); a phone's screen
 *   reader gets every action as an accessibility action of the row. On the web the row's actions button
 *   (read, not seen: while it has the keyboard's focus the row shows the focus ring; taps never meet it)
 *   opens the row and puts the focus on its first action; Escape closes it again.
 * - Each action is named with what the row holds (`name`: "Delete Baby Wipes"), as the button says it
 *   beside the others of the list.
 *
 * Tests render it inside `GestureHandlerRootView`.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type HostInstance,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, usePanGesture } from '../platform/pan_gesture';

import { colors, fieldFocusRing, minTap, slideColors, textSizes } from '../utils/theme';
import { BaseText } from './base_text';
import { offScreen } from './off_screen';
import { tr } from '../language/language';
import type { ShownText } from '../language/shown_text';

interface SlidableAction {
  label: ShownText;
  onPress: () => void;
  backgroundColor: string;
  color?: string;
  /** Drawn above the label (an icon from the image helper). */
  icon?: ReactNode;
  testID?: string;
}

interface RowHandle {
  close: () => void;
}

/** The rows of which at most one is open. */
export class SlidableGroup {
  private openRow: RowHandle | undefined;

  /** Called by a row that opens: closes the one open before. */
  opened(row: RowHandle): void {
    if (this.openRow && this.openRow !== row) this.openRow.close();
    this.openRow = row;
  }

  closed(row: RowHandle): void {
    if (this.openRow === row) this.openRow = undefined;
  }

  closeAll(): void {
    const row = this.openRow;
    this.openRow = undefined;
    row?.close();
  }

  get hasOpenRow(): boolean {
    return this.openRow !== undefined;
  }
}

const defaultSlidableGroup = new SlidableGroup();

/** Whether a released drag leaves the row open, from where it started and how far it moved. */
export function releaseOpens(
  wasOpen: boolean,
  translationX: number,
  velocityX: number,
  actionsWidth: number,
): boolean {
  if (actionsWidth <= 0) return false;
  const shown = Math.min(Math.max((wasOpen ? actionsWidth : 0) - translationX, 0), actionsWidth);
  if (velocityX < -500) return true;
  if (velocityX > 500) return false;
  return shown > actionsWidth / 2;
}

interface SlidableRowProps {
  children: ReactNode;
  actions: readonly SlidableAction[];
  /** What the row holds (a product's name): its actions are named with it. */
  name?: ShownText;
  /** Width of each action's button. */
  actionWidth?: number;
  group?: SlidableGroup;
  enabled?: boolean;
  style?: ViewStyle;
  testID?: string;
}

const NATIVE_DRIVER = Platform.OS !== 'web';

export function SlidableRow({
  children,
  actions,
  name,
  actionWidth = 80,
  group = defaultSlidableGroup,
  enabled = true,
  style,
  testID,
}: SlidableRowProps) {
  const total = actions.length * actionWidth;
  const [offset] = useState(() => new Animated.Value(0));
  const openRef = useRef(false);
  const [open, setOpen] = useState(false);
  const closeRef = useRef(() => undefined as void);
  const [handle] = useState<RowHandle>(() => ({ close: () => closeRef.current() }));

  const moveTo = useCallback(
    (toOpen: boolean) => {
      openRef.current = toOpen;
      setOpen(toOpen);
      if (toOpen) group.opened(handle);
      else group.closed(handle);
      Animated.timing(offset, {
        toValue: toOpen ? -total : 0,
        duration: 200,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    },
    [group, handle, offset, total],
  );
  useEffect(() => {
    closeRef.current = () => moveTo(false);
  }, [moveTo]);

  useEffect(() => () => group.closed(handle), [group, handle]);

  const pan = usePanGesture({
    runOnJS: true,
    testID: testID ? `${testID}-pan` : undefined,
    enabled: enabled && total > 0,
    activeOffsetX: [-10, 10],
    failOffsetY: [-12, 12],
    onUpdate: (e) => {
      const start = openRef.current ? -total : 0;
      offset.setValue(Math.min(Math.max(start + e.translationX, -total), 0));
    },
    onDeactivate: (e) => moveTo(releaseOpens(openRef.current, e.translationX, e.velocityX, total)),
  });

  const run = (a: SlidableAction) => {
    moveTo(false);
    a.onPress();
  };
  const named = (a: SlidableAction) => (name ? tr('a11y_row_action', { action: a.label, name }) : a.label);
  const firstAction = useRef<HostInstance>(null);
  const toggle = useRef<HostInstance>(null);
  const [toggleFocused, setToggleFocused] = useState(false);
  // The actions take the focus once they are drawn open (until then they are out of the keyboard's way).
  const focusActions = useRef(false);
  useEffect(() => {
    if (!open || !focusActions.current) return;
    focusActions.current = false;
    firstAction.current?.focus();
  }, [open]);
  const openByKeyboard = () => {
    focusActions.current = true;
    moveTo(true);
  };
  const closeByKeyboard = () => {
    moveTo(false);
    toggle.current?.focus();
  };

  // The gesture belongs to the row's frame (which does not move), so every drag starts afresh. The row's
  // content is drawn first and above its actions, so that the keyboard meets the content, the actions
  // button, then the actions.
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        testID={testID}
        accessibilityActions={actions.map((a) => ({ name: a.label, label: named(a) }))}
        onAccessibilityAction={(e) => {
          const a = actions.find((x) => x.label === e.nativeEvent.actionName);
          if (a) run(a);
        }}
        style={[{ overflow: 'hidden' }, style]}
      >
        <Animated.View
          style={{ zIndex: 1, backgroundColor: colors.white, transform: [{ translateX: offset }] }}
        >
          {children}
          {open && (
            <Pressable
              testID={testID ? `${testID}-close` : undefined}
              accessible={false}
              tabIndex={-1}
              onPress={() => moveTo(false)}
              style={StyleSheet.absoluteFill}
            />
          )}
        </Animated.View>
        {Platform.OS === 'web' && total > 0 ? (
          <Pressable
            ref={toggle}
            testID={testID ? `${testID}-actions` : undefined}
            accessibilityRole="button"
            accessibilityLabel={name ? tr('a11y_row_actions_of', { name }) : tr('a11y_row_actions')}
            aria-expanded={open}
            onPress={() => (open ? moveTo(false) : openByKeyboard())}
            pointerEvents="none"
            onFocus={() => setToggleFocused(true)}
            onBlur={() => setToggleFocused(false)}
            style={styles.toggle}
          />
        ) : null}
        {toggleFocused ? <View style={styles.ring} pointerEvents="none" /> : null}
        <View style={styles.actions} {...offScreen(!open)}>
          {actions.map((a, i) => (
            <Pressable
              key={a.label}
              ref={i === 0 ? firstAction : undefined}
              testID={a.testID}
              accessibilityRole="button"
              accessibilityLabel={named(a)}
              onPress={() => run(a)}
              onKeyDown={(e) => {
                if (e.nativeEvent.key === 'Escape') closeByKeyboard();
              }}
              style={[styles.action, { width: actionWidth, backgroundColor: a.backgroundColor }]}
            >
              {a.icon}
              <BaseText
                text={a.label}
                color={a.color ?? slideColors.actionText}
                fontSize={textSizes.body}
                textAlign="center"
              />
            </Pressable>
          ))}
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // Unseen at the row's end (the row draws its focus ring); taps go past it.
  toggle: { position: 'absolute', top: 0, right: 0, bottom: 0, width: minTap, opacity: 0 },
  // The row's focus ring while its actions button has the focus, drawn inside the row over its content.
  ring: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    borderWidth: fieldFocusRing.outlineWidth,
    borderColor: fieldFocusRing.outlineColor,
  },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { alignItems: 'center', justifyContent: 'center', gap: 4 },
});
