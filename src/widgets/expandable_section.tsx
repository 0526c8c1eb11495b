/**
 * A card with a title row that opens and closes the rows below it. Whether it is open is the caller's
 * (so a list can keep each card's state by its own key across reloads).
 *
 *   <ExpandableSection title="Feeding" open={open} onToggle={() => toggle(id)}>{rows}</ExpandableSection>
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, fonts, textSizes } from '../utils/theme';
import { BaseText } from './base_text';
import { Icon } from './icon';
import type { ShownText } from '../language/shown_text';

interface ExpandableSectionProps {
  title: ShownText;
  open: boolean;
  onToggle: () => void;
  children?: React.ReactNode;
  style?: ViewStyle;
  testID?: string;
}

export function ExpandableSection({
  title,
  open,
  onToggle,
  children,
  style,
  testID,
}: ExpandableSectionProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Pressable
        onPress={onToggle}
        style={styles.header}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={title}
        testID={testID && `${testID}-header`}
      >
        <BaseText
          text={title}
          style={[styles.title, { color: open ? colors.primary : colors.heading }]}
          maxLines={2}
        />
        <Icon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={open ? colors.primary : colors.textMuted}
        />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    marginHorizontal: 16,
    marginBottom: 12,
    overflow: 'hidden',
  },
  header: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { flex: 1, fontFamily: fonts.lexend, fontSize: textSizes.heading, fontWeight: '600' },
  body: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
});
