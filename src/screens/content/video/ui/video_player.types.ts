import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The embed page's address (`embedUrl`). */
  url: string;
  /** The accessible name of the player. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
