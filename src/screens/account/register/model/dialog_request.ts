/** A registration request: the modal "Loading..." dialog around it, the outcome through the request helper. */
import type { AuthDeps } from '../../kit/auth_deps';

/** Resolves true when the answer reached `onDone` (the request helper has reported any failure). */
export async function dialogRequest<T>(
  d: AuthDeps,
  context: unknown,
  pending: Promise<T>,
  onDone?: (answer: T) => unknown,
  onFailed?: () => void,
): Promise<boolean> {
  d.dialog.show(context);
  let ok = false;
  await d.http
    .request(pending, {
      onSuccess: (answer) => {
        d.dialog.dismiss(context);
        ok = true;
        return onDone?.(answer);
      },
      onFailed: () => {
        d.dialog.dismiss(context);
        onFailed?.();
      },
    })
    .catch(() => undefined);
  return ok;
}
