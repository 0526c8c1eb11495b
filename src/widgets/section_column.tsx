/**
 * A long page drawn as a column of sections, the first screen first: the first `firstScreen` sections draw at
 * once and the others follow one per batch, each in a task of its own, so that the page paints and answers taps
 * while the rest of the column comes in. Every section stays drawn once it is (the column is short), so a fast
 * scroll never meets a blank.
 *
 *   <SectionColumn sections={SHOP_SECTIONS} props={{ vm }} firstScreen={2} testID="shop-tab" />
 *
 * Each section is a component of its own (an `observer` reading only its part of the view model), so that an
 * answer redraws only the sections that show it.
 */
import React from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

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
  /** Redraws every section when it changes (it is compared by identity). */
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SectionColumn<P extends object>({
  sections,
  props,
  firstScreen,
  extraData,
  style,
  contentContainerStyle,
  testID,
}: SectionColumnProps<P>) {
  return (
    <FlatList
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical
      data={sections}
      keyExtractor={(s) => s.key}
      renderItem={({ item: { Section } }) => <Section {...props} />}
      extraData={extraData ?? props}
      initialNumToRender={firstScreen}
      maxToRenderPerBatch={1}
    />
  );
}
