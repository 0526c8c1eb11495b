/**
 * A long page drawn as a column of sections, the first screen first: the column itself draws as a transition
 * after `placeholder` (the page's loading look) is committed, the first `firstScreen` sections with it, and the
 * others follow one per batch, each drawn later than its batch (`DrawLater`) behind a section-sized placeholder.
 * React renders those draws in slices of a few milliseconds, so the page paints and answers taps while the rest
 * of the column comes in. Every section stays drawn once it is (the column is short), and one not drawn yet shows
 * its placeholder, so a fast scroll never meets a blank.
 *
 *   <SectionColumn sections={SHOP_SECTIONS} props={{ vm }} firstScreen={2} placeholder={<Loading />} />
 *
 * Each section is a component of its own (an `observer` reading only its part of the view model), so that an
 * answer redraws only the sections that show it.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '../utils/theme';
import { DrawLater } from './draw_later';

export interface ColumnSection<P> {
  readonly key: string;
  readonly Section: React.ComponentType<P>;
}

interface SectionColumnProps<P> {
  sections: readonly ColumnSection<P>[];
  /** What every section is given. */
  props: P;
  /** How many sections the first screen shows. */
  firstScreen: number;
  /** What shows until the first screen is drawn (the page's loading look). */
  placeholder?: React.ReactNode;
  /** False while the page still loads: the placeholder stays mounted, and the column draws once it is true. */
  ready?: boolean;
  /** Redraws every section when it changes (it is compared by identity). */
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Where a section below the first screen stands until it is drawn. */
function SectionPlaceholder() {
  return <View style={styles.placeholder} testID="section-placeholder" />;
}

interface SectionCellProps<P> {
  Section: React.ComponentType<P>;
  props: P;
  /** Below the first screen: drawn after its batch, behind a placeholder. */
  later: boolean;
  /** Not drawn: a new value redraws the section (the column's `extraData`). */
  extra: unknown;
}

/**
 * One section of the column. The list redraws its cells each time it adds one; a section whose props are the
 * same is not drawn again then.
 */
const SectionCell = memo(function SectionCell<P extends object>({
  Section,
  props,
  later,
}: SectionCellProps<P>) {
  return later ? (
    <DrawLater placeholder={<SectionPlaceholder />}>
      <Section {...props} />
    </DrawLater>
  ) : (
    <Section {...props} />
  );
}) as <P extends object>(p: SectionCellProps<P>) => React.ReactElement;

export function SectionColumn<P extends object>({
  sections,
  props,
  firstScreen,
  placeholder,
  ready = true,
  extraData,
  style,
  contentContainerStyle,
  testID,
}: SectionColumnProps<P>) {
  return (
    <DrawLater placeholder={placeholder} when={ready}>
      <FlatList
        testID={testID}
        style={style}
        contentContainerStyle={contentContainerStyle}
        alwaysBounceVertical
        data={sections}
        keyExtractor={(s) => s.key}
        renderItem={({ item: { Section }, index }) => (
          <SectionCell
            Section={Section}
            props={props}
            later={index >= firstScreen}
            extra={extraData ?? props}
          />
        )}
        extraData={extraData ?? props}
        initialNumToRender={firstScreen}
        maxToRenderPerBatch={1}
      />
    </DrawLater>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    height: 220,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.skeleton,
  },
});
