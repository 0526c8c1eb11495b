/**
 * The tracker's week banner: a row of pages (one per week of the pregnancy) that only the arrows move, each
 * page showing the loaded week's two lines. A change of page slides in 300 ms, linearly; the first page
 * after a load is shown at once. Only the page in view is read: the others, which draw the same lines for the
 * slide, are out of the screen reader's way.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { tr } from '../../../../language/language';
import { spacing } from '../../../../utils/theme';
import { pregnancyColors, pregnancyType } from '../../../../utils/theme_pregnancy';
import { BaseText } from '../../../../widgets/base_text';
import { Icon } from '../../../../widgets/icon';
import { offScreen } from '../../../../widgets/off_screen';
import type { ShownText } from '../../../../language/shown_text';

const PAGE_SLIDE_MS = 300;

interface WeekPagerProps {
  pages: number;
  pageIndex: number;
  slide: boolean;
  lines: { headline: ShownText; size: ShownText } | undefined;
  busy: boolean;
  onPrevious(): void;
  onNext(): void;
}

export function WeekPager(p: WeekPagerProps) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const to = -p.pageIndex * width;
    if (p.slide && width > 0) {
      const run = Animated.timing(offset, {
        toValue: to,
        duration: PAGE_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      run.start();
      return () => run.stop();
    }
    offset.setValue(to);
    return undefined;
  }, [p.pageIndex, p.slide, width, offset]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.banner} testID="week-banner">
      <Arrow side="left" label={tr('preg_previous_week')} busy={p.busy} onPress={p.onPrevious} />
      <View style={styles.window} onLayout={onLayout} testID="week-window">
        <Animated.View
          style={[styles.strip, { width: width * p.pages, transform: [{ translateX: offset }] }]}
        >
          {width > 0
            ? Array.from({ length: p.pages }, (_, i) => (
                <View
                  key={i}
                  style={[styles.page, { width }]}
                  testID={i === p.pageIndex ? 'week-page-current' : undefined}
                  {...offScreen(i !== p.pageIndex)}
                >
                  {p.lines ? (
                    <>
                      <BaseText
                        variant="title"
                        fontSize={pregnancyType.bannerHeadline}
                        color={pregnancyColors.bannerText}
                        text={p.lines.headline}
                        textAlign="center"
                        maxLines={1}
                        testID={i === p.pageIndex ? 'week-headline' : undefined}
                      />
                      <BaseText
                        variant="body"
                        color={pregnancyColors.bannerText}
                        text={p.lines.size}
                        textAlign="center"
                        maxLines={2}
                        style={styles.size}
                        testID={i === p.pageIndex ? 'week-size' : undefined}
                      />
                    </>
                  ) : null}
                </View>
              ))
            : null}
        </Animated.View>
      </View>
      <Arrow side="right" label={tr('preg_next_week')} busy={p.busy} onPress={p.onNext} />
    </View>
  );
}

function Arrow({
  side,
  label,
  busy,
  onPress,
}: {
  side: 'left' | 'right';
  label: string;
  busy: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.arrow}
      testID={side === 'left' ? 'week-previous' : 'week-next'}
    >
      <View style={styles.arrowGround}>
        <Icon
          name={side === 'left' ? 'chevron-left' : 'chevron-right'}
          size={28}
          color={pregnancyColors.bannerText}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    aspectRatio: 2,
    backgroundColor: pregnancyColors.banner,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xs,
  },
  window: { flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  page: { alignItems: 'center', paddingHorizontal: spacing.xs },
  size: { marginTop: spacing.xs },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  arrowGround: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: pregnancyColors.arrowGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
