/**
 * Device form of the image picker: the system picker, with its crop screen locked to the ratio. The camera
 * asks for its permission first; the photo library's picker is the system's own, which needs none.
 */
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

async function allowed(source: ImageSource): Promise<boolean> {
  if (source !== 'camera') return true;
  return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
}

export const imagePicker: ImagePicker = {
  needsCropStep: false,
  async pick(source: ImageSource, ratio: AspectRatio): Promise<PickedImage | undefined> {
    try {
      if (!(await allowed(source))) return undefined;
      const options: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality: PICK_QUALITY,
        allowsEditing: true,
        aspect: [ratio[0], ratio[1]],
        cameraType: ExpoImagePicker.CameraType.back,
      };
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
