/** The system share sheet with a text. `shareTextHow` also tells how the text left (here: the share sheet). */
import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

export async function shareTextHow(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'shared';
}

export async function shareText(text: string): Promise<void> {
  await shareTextHow(text);
}
