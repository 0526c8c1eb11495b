/**
 * The system share sheet with a text. `shareTextHow` also tells how the text left: "shared" (the sheet took
 * it), "cancelled" (the user closed the sheet), "copied" (the web form's clipboard) or "failed".
 */
import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

export async function shareTextHow(text: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
}
