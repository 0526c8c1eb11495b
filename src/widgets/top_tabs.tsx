/**
 * A row of tabs above the page's content, and the panels under it: a panel is built when its tab is first
 * shown and kept (hidden) while another tab shows, so that each panel loads once.
 *
 *   <TopTabs tabs={[{ label: 'Series' }, { label: 'Episodes' }]} selected={i} onSelect={setI} />
 *   <TabPanels selected={i} panels={[() => <SeriesPanel />, () => <EpisodesPanel />]} />
 *
 * By keyboard the strip is one stop of Tab, the selected tab; the arrow keys (and Home, End) move to the
 * next tab and select it, as in a tab list.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';

import { colors, spacing, type TextVariant } from '../utils/theme';
import { BaseText } from './base_text';
import { Icon, type IconName } from './icon';
import type { ShownText } from '../language/shown_text';

export interface TopTab {
  readonly label: ShownText;
  /** A glyph name of the app's icon set, shown before the label. */
  readonly icon?: IconName;
}

export interface TopTabsProps {
  tabs: readonly TopTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** The selected tab's colour (and the indicator's); the others are grey. */
  activeColor?: string;
  /** The other tabs' colour (grey unless given). */
  idleColor?: string;
  /** One text variant for every label; without it the selected label is a heading and the others body text. */
  labelVariant?: TextVariant;
  /** The labels' letter spacing (a strip of capitals). */
  letterSpacing?: number;
  /** Draws the line under the selected tab. */
  indicator?: boolean;
  /**
   * Each tab as wide as its label, and the strip scrolls sideways when they are wider than the page
   * (absent: the tabs share the width equally).
   */
  scrollable?: boolean;
  testID?: string;
}

export function TopTabs({
  tabs,
  selected,
  onSelect,
  activeColor = colors.text,
  idleColor = colors.fieldText,
  labelVariant,
  letterSpacing,
  indicator = true,
  scrollable = false,
  testID,
}: TopTabsProps) {
  const labelStyle = letterSpacing === undefined ? undefined : { letterSpacing };
  const boxes = useRef<(HostInstance | null)[]>([]);
  const moveTo = (key: string, from: number): boolean => {
    const last = tabs.length - 1;
    const to = { ArrowRight: from + 1, ArrowLeft: from - 1, Home: 0, End: last }[key];
    if (to === undefined || tabs.length === 0) return false;
    const next = (to + tabs.length) % tabs.length;
    boxes.current[next]?.focus();
    if (next !== selected) onSelect(next);
    return true;
  };
  const strip = tabs.map((t, i) => {
    const on = i === selected;
    const tint = on ? activeColor : idleColor;
    return (
      <Pressable
        key={t.label}
        ref={(box) => {
          boxes.current[i] = box;
        }}
        accessibilityRole="tab"
        aria-selected={on}
        accessibilityLabel={t.label}
        tabIndex={on ? 0 : -1}
        onKeyDown={(e) => {
          if (moveTo(e.nativeEvent.key, i)) e.preventDefault();
        }}
        onPress={() => onSelect(i)}
        style={[
          styles.tab,
          scrollable && styles.wideTab,
          indicator && on && { borderBottomColor: activeColor },
        ]}
        testID={testID && `${testID}-${i}`}
      >
        {t.icon ? <Icon name={t.icon} size={18} color={tint} /> : null}
        <BaseText
          variant={labelVariant ?? (on ? 'heading' : 'body')}
          color={tint}
          text={t.label}
          maxLines={1}
          style={labelStyle}
        />
      </Pressable>
    );
  });
  if (!scrollable) {
    return (
      <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
        {strip}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, styles.scrollBar]}
      contentContainerStyle={styles.scrollContent}
      accessibilityRole="tablist"
      testID={testID}
    >
      {strip}
    </ScrollView>
  );
}

export function TabPanels({
  selected,
  panels,
}: {
  selected: number;
  panels: readonly (() => React.ReactNode)[];
}) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));
  return (
    <View style={styles.panels}>
      {panels.map((panel, i) =>
        built.has(i) || i === selected ? (
          <View key={i} style={[styles.panel, i !== selected && styles.hidden]}>
            {panel()}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  tab: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  scrollBar: { flexGrow: 0 },
  scrollContent: { flexGrow: 1 },
  wideTab: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: spacing.md },
  panels: { flex: 1 },
  panel: { flex: 1 },
  hidden: { display: 'none' },
});
