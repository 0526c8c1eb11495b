/** Small helpers every page uses: `onTap` makes any view tappable. */
import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

/**
 * `view` wrapped so that a tap anywhere within its bounds, transparent parts included, runs `callback`;
 * without a callback the tap is taken and nothing happens.
 */
export function onTap(view: ReactNode, callback?: () => void, testID?: string): React.ReactElement {
  return React.createElement(
    Pressable,
    { onPress: () => callback?.(), testID, accessibilityRole: 'button' },
    view,
  );
}
