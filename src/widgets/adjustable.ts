/**
 * The props of a control that holds a value and is moved a step at a time (a date picker's wheel, a
 * carousel, a seek bar): one adjustable control ("slider" on the web) named by `label`, reading its value
 * (`aria-valuenow`, and `aria-valuetext` as it is shown: "March", "Picture 2 of 5", "1:05 of 12:30"),
 * moved by the arrow keys (up and right: `onStep(1)`, down and left: `onStep(-1)`; Home and End to the
 * ends when it has them) and by a phone reader's swipe up and down (its increment and decrement actions).
 * It takes the keyboard's focus on the web.
 *
 *   <View {...adjustable({ label: tr('picker_day'), now: day, text, min: 1, max: 31, onStep })}>…</View>
 *
 * What it draws inside is hidden from readers by the control itself (a reader meets the control, not the
 * run of numbers on a wheel).
 */
import type { ViewProps } from 'react-native';

import type { ShownText } from '../language/shown_text';

interface AdjustableSpec {
  label: ShownText;
  now: number;
  /** The value as it is shown. */
  text: ShownText;
  min?: number;
  max?: number;
  onStep: (by: 1 | -1) => void;
  /** Home and End: to the first or the last value. */
  onEnd?: (end: 'first' | 'last') => void;
}

const STEPS: Record<string, 1 | -1> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };

/** What a key does to the control: a step, an end, or nothing. */
function keyAction(key: string | undefined): { step: 1 | -1 } | { end: 'first' | 'last' } | undefined {
  if (key === undefined) return undefined;
  if (key in STEPS) return { step: STEPS[key] };
  if (key === 'Home') return { end: 'first' };
  if (key === 'End') return { end: 'last' };
  return undefined;
}

export function adjustable(spec: AdjustableSpec): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    'aria-label': spec.label,
    'aria-valuenow': spec.now,
    'aria-valuemin': spec.min,
    'aria-valuemax': spec.max,
    'aria-valuetext': spec.text,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (e) => {
      if (e.nativeEvent.actionName === 'increment') spec.onStep(1);
      if (e.nativeEvent.actionName === 'decrement') spec.onStep(-1);
    },
    tabIndex: 0,
    onKeyDown: (e) => {
      const action = keyAction(e.nativeEvent.key);
      if (!action) return;
      if ('end' in action && !spec.onEnd) return;
      e.preventDefault();
      if ('step' in action) spec.onStep(action.step);
      else spec.onEnd?.(action.end);
    },
  };
}
