/**
 * The wheels' scrolling list on the web: the library's virtualised list, which starts at the chosen item
 * through the list's initial index (the web's scroll view ignores the initial offset the default list sets).
 */
import type { RenderList, RenderListProps } from '@quidone/react-native-wheel-picker';
import React from 'react';

// A module of the library that its index does not export; required so that its sources stay unchecked.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const VirtualizedList = require('@quidone/react-native-wheel-picker/src/hoc/virtualized/VirtualizedList')
  .default as React.ComponentType<RenderListProps<{ value: number }>>;

export const wheelRenderList: RenderList<{ value: number }> | undefined = (props) => (
  <VirtualizedList {...props} />
);
