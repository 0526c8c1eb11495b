/** Web form of sharing: the browser's share sheet where it has one, else the text goes to the clipboard. */
import * as Clipboard from 'expo-clipboard';

export async function shareText(text: string): Promise<void> {
  const nav = globalThis.navigator as
    (Navigator & { share?: (d: { text: string }) => Promise<void> }) | undefined;
  if (nav?.share) {
    await nav.share({ text });
    return;
  }
  await Clipboard.setStringAsync(text);
}
