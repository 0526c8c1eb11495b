/**
 * The account pages' committing requests behind the modal "Loading..." dialog (`dialogRequest`) or the busy
 * overlay (`busyRequest`), the outcome through the request road. Each resolves with the answer, or undefined
 * when the request failed (the road has reported it), and closes what it opened as soon as the outcome came,
 * whoever it is for: the asking model goes on after it only through its ticket
 * (`const answer = await live.step(busyRequest(this.deps, () => this.deps.api.x(body)))`); `ask` sends the
 * request once what it opened shows.
 */
import type { ViewModelDeps } from '../../../base/view_model_deps';
import type { ShownText } from '../../../language/shown_text';
import { tr } from '../../../language/language';

type Requesting = Pick<ViewModelDeps, 'overlay' | 'request'>;

/** Sends `ask()` while what `close` closes is open: the road closes it when the outcome comes. */
async function requestWhile<T>(
  d: Requesting,
  close: () => void,
  ask: () => Promise<T>,
): Promise<T | undefined> {
  let open = true;
  const busy = () => {
    if (open) close();
    open = false;
  };
  try {
    return await d.request.request(ask(), { busy });
  } catch {
    return undefined;
  } finally {
    // Closed by the road when the outcome came; here only when `ask` itself threw.
    busy();
  }
}

export function dialogRequest<T>(d: Requesting, ask: () => Promise<T>): Promise<T | undefined> {
  d.overlay.scheduleDialog(tr('busy_loading'));
  return requestWhile(d, () => d.overlay.closeDialog(), ask);
}

/** The request behind the busy overlay, which shows `status` (none: the overlay's own). */
export function busyRequest<T>(
  d: Requesting,
  ask: () => Promise<T>,
  status?: ShownText,
): Promise<T | undefined> {
  d.overlay.showBusy(status);
  return requestWhile(d, () => d.overlay.dismissBusy(), ask);
}
