/**
 * The plain white title bar with the back arrow, 56 high. Its title is the page's level-1 heading (the web
 * title, and where the focus goes when the page opens: `PageHeading`); a bar that shows no title names the
 * page with `pageTitle`, for screen readers only.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type AppRouter } from '../router/app_router';
import { colors, fonts, textSizes } from '../utils/theme';
import { defaultRouter } from './router_access';
import { Icon } from './icon';
import { PageHeading } from './page_frame';
import { NO_TEXT, type ShownText } from '../language/shown_text';
import { tr } from '../language/language';

interface BaseAppBarProps {
  title?: ShownText;
  /** The page's name when the bar shows no title (read, not seen). */
  pageTitle?: ShownText;
  /** Drawn right after the title (a small picture). */
  titleAccessory?: React.ReactNode;
  actions?: React.ReactNode[];
  /** The title centred on the whole bar (clear of the back arrow and up to two actions) instead of after the arrow. */
  centreTitle?: boolean;
  /** Run by the back arrow; absent: close the current page. */
  onBack?: () => void;
  router?: AppRouter;
  testID?: string;
}

export function BaseAppBar({
  title = NO_TEXT,
  pageTitle,
  titleAccessory,
  centreTitle = false,
  actions,
  onBack,
  router,
  testID,
}: BaseAppBarProps) {
  const back = () => {
    if (onBack) onBack();
    else void (router ?? defaultRouter()).pop();
  };
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('a11y_back')}
        onPress={back}
        hitSlop={8}
        style={styles.back}
        testID={testID && `${testID}-back`}
      >
        <Icon name="ion-chevron-back" size={26} color={colors.black} />
      </Pressable>
      <View
        style={centreTitle ? styles.centredTitle : styles.titleRow}
        pointerEvents={centreTitle ? 'none' : 'auto'}
      >
        {title ? (
          <PageHeading title={title} style={styles.title} maxLines={1} />
        ) : pageTitle ? (
          <PageHeading title={pageTitle} hidden />
        ) : null}
        {titleAccessory}
      </View>
      {centreTitle && <View style={styles.fill} />}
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
  centredTitle: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 96,
  },
  fill: { flex: 1 },
  title: { flexShrink: 1, color: colors.black, fontFamily: fonts.lexend, fontSize: textSizes.appBar },
  action: { marginLeft: 4 },
});
