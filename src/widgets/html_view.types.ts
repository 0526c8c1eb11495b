import type { TextStyle } from 'react-native';

export interface HtmlViewProps {
  html: string | null | undefined;
  /** The style of the body text (colour, size, font). */
  style?: TextStyle;
  /** Width the document is laid out in (the window's width less 32 by default). */
  contentWidth?: number;
  /** Extra styles by tag name (e.g. `{ blockquote: { margin: 0 } }`), over the shared ones. */
  tagsStyles?: Readonly<Record<string, TextStyle>>;
  /** Runs first for a tapped link; answering true means it was handled and nothing else opens. */
  onLinkPress?: (href: string | undefined) => boolean;
  testID?: string;
}
