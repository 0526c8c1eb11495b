/**
 * The podcast pages: the home with its tabs ("Listen Now", "Search", "My Library"), a series with its
 * episodes, and an episode with its player.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../../language/language';
import { colors, radius, spacing } from '../../../../utils/theme';
import { TabPanels, TopTabs } from '../../../../widgets/top_tabs';
import { PodcastSubTab } from '../model/podcast_rules';

// ----- the home and its two containers ----------------------------------------------------------------------

export function SubTabs({
  sub,
  panels,
  testID,
}: {
  /**
   * The numeric value serves directly as the tab index, both for the first render and whenever the
   * parent passes a different one.
   */
  sub: PodcastSubTab;
  /**
   * The order must match the two labels below: series first, episodes second. Each entry is a
   * function, so building the array creates no panel element yet.
   */
  panels: readonly (() => React.ReactNode)[];
  testID: string;
}) {
  const [selected, setSelected] = useState<number>(sub);
  const [given, setGiven] = useState(sub);
  // A changed sub overrides the tab the user tapped; an unchanged one leaves it alone. Both
  // setters run during render, and setGiven is what ends the repeat, since given then equals sub.
  if (given !== sub) {
    setGiven(sub);
    setSelected(sub);
  }
  return (
    <View style={styles.fill}>
      <TopTabs
        tabs={[{ label: tr('podcast_sub_series') }, { label: tr('podcast_sub_episodes') }]}
        selected={selected}
        onSelect={setSelected}
        testID={testID}
      />
      <TabPanels selected={selected} panels={panels} />
    </View>
  );
}

/**
 * The play button's box has a fixed 72 by 72 size, larger than the 64 icon the player draws in it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.sm },
  centred: { justifyContent: 'center' },
  player: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, alignItems: 'stretch' },
  slider: { height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  playButton: { alignSelf: 'center', width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
  retry: {
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primary,
  },
});
