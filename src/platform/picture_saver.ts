/**
 * Saves a drawn view as a picture in the phone's photo gallery (react-native-view-shot captures it whole,
 * expo-media-library stores it). Resolves whether the picture was stored.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';

import { logger } from './logger';

export async function saveViewAsPicture(
  view: Parameters<typeof captureRef>[0],
  name: string,
): Promise<boolean> {
  try {
    await MediaLibrary.requestPermissionsAsync(true);
    const uri = await captureRef(view, { format: 'jpg', quality: 0.8, result: 'tmpfile', fileName: name });
    if (!uri) return false;
    await MediaLibrary.saveToLibraryAsync(uri);
    return true;
  } catch (e) {
    logger.d(`the picture could not be saved: ${String(e)}`);
    return false;
  }
}
