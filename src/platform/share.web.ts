/**
 * Web form of sharing: the browser's share sheet where it has one, else the text goes to the clipboard.
 * `shareTextHow` tells which of the two happened, so a page can say that the text was copied.
 */
import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './share';

export async function shareTextHow(text: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator as
    (Navigator & { share?: (d: { text: string }) => Promise<void> }) | undefined;
  if (nav?.share) {
    await nav.share({ text });
    return 'shared';
  }
  await Clipboard.setStringAsync(text);
  return 'copied';
}

export async function shareText(text: string): Promise<void> {
  await shareTextHow(text);
}
