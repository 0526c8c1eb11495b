/**
 * What a page shows while its code is on the way (`PageLoading`: the page's ground, and a spinner once the wait
 * is long enough to notice), and when the code could not be loaded
 * (`PageLoadFailed`: a message and "Try Again"). Drawn by pages that load on first use (widgets/lazy_page).
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../language/language';
import { colors, radius, spacing } from '../utils/theme';
import { BaseText } from './base_text';

/** How long the page stays plain before the spinner shows: code that is at hand arrives without a flash. */
export const SPINNER_DELAY_MS = 300;

export function PageLoading() {
  const [spinning, setSpinning] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="page-loading" accessibilityLabel={tr('page_loading')} aria-busy>
      {spinning ? (
        <ActivityIndicator color={colors.primary} size="large" testID="page-loading-spinner" />
      ) : null}
    </View>
  );
}

export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="page-load-failed" accessibilityRole="alert">
      <BaseText variant="heading" textAlign="center" text={tr('page_load_failed_title')} />
      <BaseText variant="body" textAlign="center" style={styles.text} text={tr('page_load_failed_text')} />
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        testID="page-load-retry"
      >
        <BaseText variant="button" text={tr('page_load_retry')} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.background,
  },
  text: { marginTop: spacing.sm, marginBottom: spacing.xl },
  retry: {
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.85 },
});
