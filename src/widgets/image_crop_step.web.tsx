/** The web's crop screen: the picked picture under a frame of the asked ratio, to move and zoom. */
import React, { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AspectRatio, CropRegion, PickedImage } from '../platform/image_picker';
import { colors, fonts, textSizes } from '../utils/theme';
import { presentSheet } from './sheets';
import { BaseText } from './base_text';
import { tr } from '../language/language';

function CropScreen({
  image,
  ratio,
  onDone,
  onCancel,
}: {
  image: PickedImage;
  ratio: AspectRatio;
  onDone: (region: CropRegion | undefined) => void;
  onCancel: () => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | undefined>(undefined);
  return (
    <View testID="image-crop-step">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
          <BaseText style={styles.cancel} text={tr('picker_cancel')} />
        </Pressable>
        <BaseText style={styles.title} text={tr('picker_cropper')} />
        <Pressable
          accessibilityRole="button"
          testID="image-crop-done"
          onPress={() =>
            onDone(area && { originX: area.x, originY: area.y, width: area.width, height: area.height })
          }
          hitSlop={8}
        >
          <BaseText style={styles.done} text={tr('picker_done')} />
        </Pressable>
      </View>
      <View style={styles.stage}>
        <Cropper
          image={image.uri}
          crop={crop}
          zoom={zoom}
          aspect={ratio[0] / ratio[1]}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_a, pixels) => setArea(pixels)}
        />
      </View>
    </View>
  );
}

export function showCropStep(
  image: PickedImage,
  ratio: AspectRatio,
): Promise<{ region?: CropRegion } | undefined> {
  return presentSheet<{ region?: CropRegion }>(
    (close) => (
      <CropScreen
        image={image}
        ratio={ratio}
        onDone={(region) => close({ region })}
        onCancel={() => close(undefined)}
      />
    ),
    { label: tr('picker_cropper'), fullHeight: true, dismissOnBackdrop: false },
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.black,
  },
  title: { color: colors.white, fontFamily: fonts.lexend, fontSize: textSizes.sheetTitle },
  cancel: { color: colors.white, fontFamily: fonts.lexendReg, fontSize: textSizes.large },
  done: { color: colors.white, fontFamily: fonts.lexend, fontSize: textSizes.large },
  stage: { height: 420, backgroundColor: colors.black, position: 'relative' },
});
