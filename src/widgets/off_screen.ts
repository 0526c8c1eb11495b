/**
 * The props of a view that is drawn but out of view (a pager's other pages, a banner's other weeks): a screen
 * reader passes over it and what is inside it. On a phone `aria-hidden` hides it from VoiceOver and TalkBack;
 * the web form (off_screen.web.ts) makes it inert, which also takes its buttons out of the keyboard's way.
 *
 *   <View style={styles.page} {...offScreen(i !== shown)}>{page}</View>
 */
import type { ViewProps } from 'react-native';

export function offScreen(off: boolean): ViewProps {
  return off ? { 'aria-hidden': true } : {};
}
