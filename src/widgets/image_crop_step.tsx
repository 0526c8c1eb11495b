/**
 * The crop screen after a picture was picked. On devices the system picker has already shown its own,
 * locked to the ratio, so this step only confirms: the manipulator then cuts the exact ratio.
 */
import type { AspectRatio, CropRegion, PickedImage } from '../platform/image_picker';

/** Resolves with the region chosen (undefined region: the centred one), or undefined when cancelled. */
export async function showCropStep(
  _image: PickedImage,
  _ratio: AspectRatio,
): Promise<{ region?: CropRegion } | undefined> {
  return {};
}
