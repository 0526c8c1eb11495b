/** A registration request: the modal "Loading..." dialog around it, the outcome through the request helper. */
import type { ViewModelDeps } from '../../../base/view_model_deps';
import { tr } from '../../../language/language';

/**
 * Resolves true when the answer reached `onDone` (the request helper has reported any failure). `live` is the
 * asking model's ticket: an outcome that finds it dead closes the dialog and does nothing else.
 */
export async function dialogRequest<T>(
  d: ViewModelDeps,
  pending: Promise<T>,
  onDone?: (answer: T) => unknown,
  onFailed?: () => void,
  live: () => boolean = () => true,
): Promise<boolean> {
  d.overlay.scheduleDialog(tr('busy_loading'));
  let ok = false;
  await d.request
    .request(pending, {
      onSuccess: (answer) => {
        d.overlay.closeDialog();
        if (!live()) return undefined;
        ok = true;
        return onDone?.(answer);
      },
      onFailed: () => {
        d.overlay.closeDialog();
        if (live()) onFailed?.();
      },
    })
    .catch(() => undefined);
  return ok;
}
