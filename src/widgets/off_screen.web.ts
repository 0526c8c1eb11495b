/** The web form of off_screen.ts: an out-of-view view is inert (not read, not focusable, not tappable by keys). */
import type { ViewProps } from 'react-native';

/** react-native-web hands `inert` to the element; React Native's own types do not name it. */
type WebViewProps = ViewProps & { inert?: boolean };

export function offScreen(off: boolean): ViewProps {
  const props: WebViewProps = off ? { inert: true } : {};
  return props;
}
