/** Web form of the image picker: the browser's file chooser; the app shows its own crop screen after it. */
import * as ExpoImagePicker from 'expo-image-picker';

import { logger } from './logger';
import {
  type AspectRatio,
  cropWithManipulator,
  type ImagePicker,
  type ImageSource,
  PICK_QUALITY,
  type PickedImage,
} from './image_picker.types';

export * from './image_picker.types';

export const imagePicker: ImagePicker = {
  needsCropStep: true,
  async pick(source: ImageSource, _ratio: AspectRatio): Promise<PickedImage | undefined> {
    try {
      const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: PICK_QUALITY };
      // On phones the browser offers the camera for a capture request; elsewhere both open the file chooser.
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(options)
          : await ExpoImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : undefined;
    } catch (e) {
      logger.w('picking a picture failed', e);
      return undefined;
    }
  },
  crop: cropWithManipulator,
};
