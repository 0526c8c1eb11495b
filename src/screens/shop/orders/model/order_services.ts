/**
 * What the order pages use of the device besides the app's dependencies: the store-review question, a
 * timer, the clipboard and saving a drawn view as a picture. The models take it as their second parameter;
 * tests pass their own.
 */
import * as Clipboard from 'expo-clipboard';

import { saveViewAsPicture } from '../../../../platform/picture_saver';
import { requestReview } from '../../../../platform/store_review';

export interface OrderServices {
  askReview(): void;
  later(fn: () => void, ms: number): unknown;
  copy(text: string): Promise<unknown>;
  /** Saves the drawn view as a picture named `fileName`; resolves whether it was stored. */
  savePicture(view: Parameters<typeof saveViewAsPicture>[0], fileName: string): Promise<boolean>;
}

export const appOrderServices: OrderServices = {
  askReview: requestReview,
  later: (fn, ms) => setTimeout(fn, ms),
  copy: (text) => Clipboard.setStringAsync(text),
  savePicture: saveViewAsPicture,
};
