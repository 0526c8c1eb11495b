/**
 * The web form of page_focus.ts: the keyboard's focus, which a screen reader follows. A page's heading takes
 * it unless it is already inside the page (someone is typing in a field the page drew before its heading);
 * a dialog's first control takes it when the dialog opens.
 */
import type { HostInstance } from 'react-native';

/** react-native-web's views are their DOM elements. */
const element = (view: HostInstance | null): HTMLElement | null => view as unknown as HTMLElement | null;

export function takeFocusInto(target: HostInstance | null, within: HostInstance | null): void {
  const heading = element(target);
  const page = element(within);
  const active = document.activeElement;
  if (!heading || !heading.isConnected) return;
  if (page && active && active !== document.body && page.contains(active)) return;
  heading.focus({ preventScroll: true });
}

/** What takes the keyboard's focus, in the order Tab goes through it. */
const CONTROLS =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

export function focusFirstControl(container: HostInstance | null): void {
  const box = element(container);
  if (!box) return;
  const first = [...box.querySelectorAll<HTMLElement>(CONTROLS)].find(
    (el) => el.getAttribute('aria-disabled') !== 'true' && !el.closest('[aria-hidden="true"], [inert]'),
  );
  first?.focus({ preventScroll: true });
}

export function focusControl(control: HostInstance | null): void {
  element(control)?.focus({ preventScroll: false });
}
