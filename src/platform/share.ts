/** The system share sheet with a text. Resolves how the text left: through the share sheet. */
import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

export async function shareText(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'shared';
}
