/**
 * A grid that does not scroll by itself (it sits in the page's scrolling column): cells laid out by a
 * `GridDelegate` across the width it is given.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { gridLayout, type GridDelegate } from '../../../widgets/base_list_view';

export function StaticGrid(p: {
  grid: GridDelegate;
  itemCount: number;
  itemBuilder: (index: number) => React.ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const { cellWidth, cellHeight } = gridLayout(p.grid, width);
  const gap = { rowGap: p.grid.mainAxisSpacing ?? 0, columnGap: p.grid.crossAxisSpacing ?? 0 };
  return (
    <View
      style={[{ flexDirection: 'row', flexWrap: 'wrap' }, gap, p.style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={p.testID}
    >
      {width > 0 &&
        Array.from({ length: p.itemCount }, (_, i) => (
          <View key={i} style={{ width: Math.floor(cellWidth), height: cellHeight }}>
            {p.itemBuilder(i)}
          </View>
        ))}
    </View>
  );
}
