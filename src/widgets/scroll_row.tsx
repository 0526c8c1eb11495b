/**
 * A strip that scrolls sideways (cards, chips, pictures): on the web the strip itself takes the keyboard's
 * focus, so that a strip of pictures or texts, which holds nothing focusable, can be scrolled with the arrow
 * keys too. On a phone it is a plain horizontal scroll view.
 *
 *   <ScrollRow contentContainerStyle={styles.cards}>{cards}</ScrollRow>
 *
 * A long strip whose cells are drawn as they come into view is a horizontal `FlatList` of focusable cards.
 */
import React from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

type ScrollRowProps = Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'keyboardShouldPersistTaps' | 'testID' | 'children'
> & {
  /** Shows the scroll bar (hidden unless given). */
  indicator?: boolean;
};

/** The web build's strips are keyboard stops; a phone's scroll views scroll by touch and by the reader. */
const KEYBOARD_SCROLLS = Platform.OS === 'web';

export function ScrollRow({ children, indicator = false, ...props }: ScrollRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={indicator}
      focusable={KEYBOARD_SCROLLS || undefined}
      {...props}
    >
      {children}
    </ScrollView>
  );
}
