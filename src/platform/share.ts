/** The system share sheet with a text. */
import { Share } from 'react-native';

export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
