/**
 * Web form of sharing: the browser's share sheet where it has one and takes the text; otherwise, or when the
 * sheet refuses (no share target, the tap's permission spent while the link was being made), the text goes
 * to the clipboard. `shareTextHow` tells which happened, so that a page can say the link was copied.
 */
import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './share';

type SharingNavigator = Navigator & {
  share?: (d: { text: string }) => Promise<void>;
  canShare?: (d: { text: string }) => boolean;
};

function isCancel(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

export async function shareTextHow(
  text: string,
  nav: SharingNavigator | undefined = globalThis.navigator as SharingNavigator | undefined,
  copy: (text: string) => Promise<boolean> = (t) => Clipboard.setStringAsync(t),
): Promise<ShareOutcome> {
  if (nav?.share && (!nav.canShare || nav.canShare({ text }))) {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (e) {
      if (isCancel(e)) return 'cancelled';
      // Refused otherwise: the clipboard below.
    }
  }
  const copied = await copy(text).catch(() => false);
  return copied ? 'copied' : 'failed';
}
