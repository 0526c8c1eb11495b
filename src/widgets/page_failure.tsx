/**
 * What a page shows in its place when drawing it failed (`PageFailed`, drawn by the router's page boundary):
 * a message, "Try Again", which draws the page afresh, and a way back to the home page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../language/language';
import { colors, radius, spacing } from '../utils/theme';
import { BaseButton } from './base_button';
import { BaseText } from './base_text';

export function PageFailed({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  return (
    <View style={styles.page} testID="page-failed" accessibilityRole="alert">
      <BaseText variant="heading" textAlign="center" text={tr('page_failed_title')} />
      <BaseText variant="body" textAlign="center" style={styles.text} text={tr('page_failed_text')} />
      <BaseButton
        text={tr('page_load_retry')}
        onTap={onRetry}
        borderRadius={radius.sm}
        margin={{ marginHorizontal: 0, marginBottom: spacing.md }}
        testID="page-failed-retry"
      />
      <BaseButton
        text={tr('page_failed_home')}
        onTap={onHome}
        buttonColor={colors.white}
        border={{ borderWidth: 1, borderColor: colors.primary }}
        borderRadius={radius.sm}
        textStyle={styles.homeLabel}
        margin={{ marginHorizontal: 0 }}
        testID="page-failed-home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.background,
  },
  text: { marginTop: spacing.sm, marginBottom: spacing.xl },
  homeLabel: { color: colors.primary },
});
