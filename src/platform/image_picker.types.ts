/**
 * Picking a picture from the camera or the gallery, and cropping it. The device form (image_picker.ts)
 * uses the system picker's own crop screen; the web form (image_picker.web.ts) opens a file chooser and
 * leaves the crop screen to the app (`needsCropStep`). Both write the result through the image manipulator
 * as a JPEG of quality 25, cut exactly to the asked aspect ratio.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

export type ImageSource = 'camera' | 'gallery';
/** Width ratio and height ratio, e.g. [1, 1]. */
export type AspectRatio = readonly [number, number];

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** A rectangle of the source picture, in its pixels. */
export interface CropRegion {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ImagePicker {
  /** Picks one picture (quality 25, rear camera); undefined when the user picks nothing or access is refused. */
  pick(source: ImageSource, ratio: AspectRatio): Promise<PickedImage | undefined>;
  /** True where the app must show its own crop screen after `pick`. */
  readonly needsCropStep: boolean;
  /** Cuts `image` to `region` (or to the largest centred rectangle of `ratio`) and saves it as JPEG 25. */
  crop(image: PickedImage, ratio: AspectRatio, region?: CropRegion): Promise<PickedImage | undefined>;
}

export const PICK_QUALITY = 0.25;

/** The largest rectangle of `ratio` centred in a picture of `width` × `height`. */
export function centredRegion(width: number, height: number, ratio: AspectRatio): CropRegion {
  const [rx, ry] = ratio;
  const target = rx / ry;
  let w = width;
  let h = Math.round(width / target);
  if (h > height) {
    h = height;
    w = Math.round(height * target);
  }
  return { originX: Math.floor((width - w) / 2), originY: Math.floor((height - h) / 2), width: w, height: h };
}

/** A region kept inside the picture, with whole pixels. */
function clampRegion(r: CropRegion, width: number, height: number): CropRegion {
  const originX = Math.max(0, Math.min(Math.round(r.originX), width - 1));
  const originY = Math.max(0, Math.min(Math.round(r.originY), height - 1));
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(r.width), width - originX)),
    height: Math.max(1, Math.min(Math.round(r.height), height - originY)),
  };
}

export async function cropWithManipulator(
  image: PickedImage,
  ratio: AspectRatio,
  region?: CropRegion,
): Promise<PickedImage | undefined> {
  const rect = clampRegion(
    region ?? centredRegion(image.width, image.height, ratio),
    image.width,
    image.height,
  );
  const out = await manipulateAsync(image.uri, [{ crop: rect }], {
    compress: PICK_QUALITY,
    format: SaveFormat.JPEG,
  });
  return { uri: out.uri, width: out.width, height: out.height };
}
