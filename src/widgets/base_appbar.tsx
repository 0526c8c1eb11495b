/** The plain white title bar with the back arrow, 56 high. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type AppRouter } from '../router/app_router';
import { colors, fonts } from '../utils/theme';
import { defaultRouter } from './router_access';
import { Icon } from './icon';

export interface BaseAppBarProps {
  title?: string;
  /** Drawn right after the title (a small picture). */
  titleAccessory?: React.ReactNode;
  actions?: React.ReactNode[];
  /** Run by the back arrow; absent: close the current page. */
  onBack?: () => void;
  router?: AppRouter;
  testID?: string;
}

export function BaseAppBar({ title = '', titleAccessory, actions, onBack, router, testID }: BaseAppBarProps) {
  const back = () => {
    if (onBack) onBack();
    else void (router ?? defaultRouter()).pop();
  };
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={back}
        hitSlop={8}
        style={styles.back}
        testID={testID && `${testID}-back`}
      >
        <Icon name="ion-chevron-back" size={26} color={colors.black} />
      </Pressable>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {titleAccessory}
      </View>
      {actions?.map((a, i) => (
        <View key={i} style={styles.action}>
          {a}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingRight: 8,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, color: colors.black, fontFamily: fonts.lexend, fontSize: 20 },
  action: { marginLeft: 4 },
});
