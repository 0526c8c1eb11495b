/**
 * The web form of off_screen.ts: an out-of-view view is inert (not focusable, no keys or taps reach it) and
 * hidden from screen readers, so that no tool reads it whether or not it knows `inert`.
 */
import type { ViewProps } from 'react-native';

/** react-native-web hands `inert` to the element; React Native's own types do not name it. */
type WebViewProps = ViewProps & { inert?: boolean };

export function offScreen(off: boolean): ViewProps {
  const props: WebViewProps = off ? { inert: true, 'aria-hidden': true } : {};
  return props;
}
