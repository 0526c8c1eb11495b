/**
 * Two small blocks of the tracker's pages:
 * - `VaccinationsExpansion`: an expandable section whose open state is its own (closed at first), so it
 *   survives redraws of the page.
 * - `VaccinationsLabelWithValue`: a light card with a title, a value and a done mark.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAsset } from './images';
import { colors, radius, spacing } from '../utils/theme';
import { BaseText } from './base_text';
import { ExpandableSection } from './expandable_section';
import type { ShownText } from '../language/shown_text';

interface VaccinationsExpansionProps {
  title: ShownText;
  /** Run after each toggle. */
  onTap?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** An `ExpandableSection` that keeps its own open state (closed at first). */
export function VaccinationsExpansion({ title, onTap, children, testID }: VaccinationsExpansionProps) {
  const [open, setOpen] = useState(false);
  return (
    <ExpandableSection
      title={title}
      open={open}
      onToggle={() => {
        setOpen((o) => !o);
        onTap?.();
      }}
      testID={testID}
    >
      {children}
    </ExpandableSection>
  );
}

interface VaccinationsLabelWithValueProps {
  title: ShownText;
  value: ShownText;
  done: boolean;
  /** The mark's spoken name for done and not done. */
  doneLabel: ShownText;
  notDoneLabel: ShownText;
  testID?: string;
}

export function VaccinationsLabelWithValue({
  title,
  value,
  done,
  doneLabel,
  notDoneLabel,
  testID,
}: VaccinationsLabelWithValueProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <BaseText variant="body" text={title} />
        <BaseText variant="caption" color={colors.textMuted} text={value} style={styles.value} />
      </View>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={done ? doneLabel : notDoneLabel}
        testID={testID && `${testID}-${done ? 'done' : 'undone'}`}
      >
        {imageAsset(done ? 'ic_checked.svg' : 'ic_check.svg', 28, 28)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginHorizontal: spacing.lg,
    marginBottom: 13,
  },
  texts: { flex: 1, marginRight: spacing.md },
  value: { marginTop: spacing.xs },
});
