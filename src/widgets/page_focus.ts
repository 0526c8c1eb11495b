/**
 * Moving the focus to what a page or a dialog opens with. On a phone it is the screen reader's focus: the
 * reader moves to `target` (a page's heading) when it is drawn. The web form (page_focus.web.ts) moves the
 * keyboard's focus, and leaves it where it is when it is already inside `within` (the page or the dialog).
 */
import { AccessibilityInfo, findNodeHandle, type HostInstance } from 'react-native';

export function takeFocusInto(target: HostInstance | null, _within: HostInstance | null): void {
  const node = target ? findNodeHandle(target) : null;
  if (typeof node === 'number') AccessibilityInfo.setAccessibilityFocus(node);
}

/** The first control inside `container`; on a phone the system's modal puts the reader there itself. */
export function focusFirstControl(_container: HostInstance | null): void {}

/** Puts the focus on one control, e.g. a form's field refused by its check. */
export function focusControl(control: HostInstance | null): void {
  takeFocusInto(control, null);
}
