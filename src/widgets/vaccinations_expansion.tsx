/**
 * Two small blocks of the tracker's pages, also used by the shopping list:
 * - `VaccinationsExpansion`: a section whose title row opens and closes its body (closed at first); the open
 *   state is the section's own, so it survives redraws of the page.
 * - `VaccinationsLabelWithValue`: a light card with a title, a value and a done mark.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageAsset } from '../utils/images';
import { colors, radius, spacing } from '../utils/theme';
import { BaseText } from './base_text';

export interface VaccinationsExpansionProps {
  title?: string;
  /** Replaces the title text. */
  titleView?: React.ReactNode;
  openIcon?: React.ReactNode;
  closedIcon?: React.ReactNode;
  /** Space around the title row; 20 on every side when absent. */
  inset?: Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;
  /** Run after each toggle. */
  onTap?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

export function VaccinationsExpansion({ title, titleView, openIcon, closedIcon, inset, onTap, children, testID }: VaccinationsExpansionProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    setOpen((o) => !o);
    onTap?.();
  };
  return (
    <View testID={testID}>
      <Pressable
        testID={testID && `${testID}-title`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.titleRow, inset ?? styles.defaultInset]}
      >
        <View style={styles.title}>{titleView ?? <BaseText variant="heading" text={title ?? ''} />}</View>
        {open ? (openIcon ?? imageAsset('ic_expansion_arrow_up.svg', 24, 24)) : (closedIcon ?? imageAsset('ic_expansion_arrow_down.svg', 24, 24))}
      </Pressable>
      {open ? <View testID={testID && `${testID}-body`}>{children}</View> : null}
    </View>
  );
}

export interface VaccinationsLabelWithValueProps {
  title: string;
  value: string;
  done: boolean;
  /** The mark's spoken name for done and not done. */
  doneLabel: string;
  notDoneLabel: string;
  testID?: string;
}

export function VaccinationsLabelWithValue({ title, value, done, doneLabel, notDoneLabel, testID }: VaccinationsLabelWithValueProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <BaseText variant="body" text={title} />
        <BaseText variant="caption" color={colors.textMuted} text={value} style={styles.value} />
      </View>
      <View accessible accessibilityRole="image" accessibilityLabel={done ? doneLabel : notDoneLabel} testID={testID && `${testID}-${done ? 'done' : 'undone'}`}>
        {imageAsset(done ? 'ic_checked.svg' : 'ic_check.svg', 28, 28)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  defaultInset: { padding: spacing.xl },
  title: { flex: 1, marginRight: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginHorizontal: spacing.md,
    marginBottom: 13,
  },
  texts: { flex: 1, marginRight: spacing.md },
  value: { marginTop: spacing.xs },
});
