/**
 * Letting the user take a photo or choose one, then crop it: an action sheet with "Camera", "Gallery"
 * and cancel; the picture picked is cropped at the given aspect ratio and handed to `onPicked` once.
 * Cancelling at any step, or a picker that fails or is refused, ends the selection without a call.
 */
import { tr } from '../language/language';
import { logger } from '../platform/logger';
import {
  type AspectRatio,
  imagePicker as deviceImagePicker,
  type ImagePicker,
  type ImageSource,
  type PickedImage,
} from '../platform/image_picker';
import { showCropStep as defaultCropStep } from './image_crop_step';
import { showActionSheet as defaultActionSheet, type ActionSheetRequest } from './sheets';

export type { PickedImage };

export interface ImageSelectionDeps {
  picker: ImagePicker;
  actionSheet: (req: ActionSheetRequest) => Promise<number | undefined>;
  cropStep: typeof defaultCropStep;
}

const defaults: ImageSelectionDeps = {
  picker: deviceImagePicker,
  actionSheet: defaultActionSheet,
  cropStep: defaultCropStep,
};

export const ImageSelectionUtils = {
  /** Opens the choice sheet; `context` is the page's (unused: the sheet is app-wide). */
  async openSelection(
    _context: unknown,
    onPicked: (file: PickedImage) => void,
    ratio: AspectRatio = [1, 1],
    deps: ImageSelectionDeps = defaults,
  ): Promise<void> {
    const choice = await deps.actionSheet({
      label: tr('picker_photo_source'),
      options: [tr('picker_camera'), tr('picker_gallery'), tr('picker_choice_cancel')],
      cancelButtonIndex: 2,
    });
    if (choice === 0) await ImageSelectionUtils.getImage('camera', onPicked, ratio, deps);
    else if (choice === 1) await ImageSelectionUtils.getImage('gallery', onPicked, ratio, deps);
  },

  async getImage(
    source: ImageSource,
    onPicked: (file: PickedImage) => void,
    ratio: AspectRatio,
    deps: ImageSelectionDeps = defaults,
  ): Promise<void> {
    const picked = await deps.picker.pick(source, ratio);
    if (!picked) return;
    await ImageSelectionUtils.crop(picked, onPicked, ratio, deps);
  },

  async crop(
    image: PickedImage,
    onPicked: (file: PickedImage) => void,
    ratio: AspectRatio,
    deps: ImageSelectionDeps = defaults,
  ): Promise<void> {
    try {
      const step = deps.picker.needsCropStep ? await deps.cropStep(image, ratio) : {};
      if (!step) return;
      const cropped = await deps.picker.crop(image, ratio, step.region);
      if (cropped) onPicked(cropped);
    } catch (e) {
      logger.w('cropping the picture failed', e);
    }
  },
};
