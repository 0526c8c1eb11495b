/** A network picture that fills the box it is laid out in (measured), drawn through `imageAsset`. */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { imageAsset, type BoxFit } from '../../../../widgets/images';

export function FillPicture({
  url,
  fit = 'contain',
  style,
  testID,
}: {
  url: string | undefined;
  fit?: BoxFit;
  style?: ViewStyle;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return (
    <View
      style={[{ flex: 1, alignSelf: 'stretch', overflow: 'hidden' }, style]}
      onLayout={onLayout}
      testID={testID}
    >
      {size.width > 0 &&
        size.height > 0 &&
        imageAsset({ imageUrl: url ?? '', width: size.width, height: size.height, fit })}
    </View>
  );
}
