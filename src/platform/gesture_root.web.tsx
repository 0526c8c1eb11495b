/**
 * The gesture root in the web build. The library's web root view is a plain view that tells the handlers
 * below that they sit inside a root; importing it from the library's index would bring the whole library
 * (every handler and touchable) into the first bundle, so this gives the same context from its own module
 * and leaves the rest to the pages that use gestures.
 */
import React, { type PropsWithChildren } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

export function GestureRoot({ style, children }: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>) {
  return (
    <GestureHandlerRootViewContext value>
      <View style={style}>{children}</View>
    </GestureHandlerRootViewContext>
  );
}
