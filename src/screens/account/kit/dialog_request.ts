/** A registration request: the modal "Loading..." dialog around it, the outcome through the request helper. */
import { openDialog, type ViewModelDeps } from '../../../base/view_model_deps';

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
  let ok = false;
  await d.request
    .request(pending, {
      busy: openDialog(d.overlay),
      onSuccess: (answer) => {
        if (!live()) return undefined;
        ok = true;
        return onDone?.(answer);
      },
      onFailed: () => {
        if (live()) onFailed?.();
      },
    })
    .catch(() => undefined);
  return ok;
}
