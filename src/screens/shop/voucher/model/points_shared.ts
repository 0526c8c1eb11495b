/**
 * Collecting points by receipt, and share and earn with its history. Requests that name the user send the
 * stored "userId"; without one the pages ask for sign-in and send nothing.
 */
import type { StoreAccess } from '../../../../base/view_model_deps';

/** The stored "userId" as a whole number, or undefined (not signed in). */
export function storedUserId(store: StoreAccess): number | undefined {
  const v = store.now()?.getString('userId')?.trim();
  return v !== undefined && /^\d+$/.test(v) ? Number(v) : undefined;
}

/**
 * The receipt amount as the decimal number it names ("12" → 12, "12.50" → 12.5), or undefined when the text
 * is not one ("1.2.3", ".", "").
 */
export function receiptAmount(text: string): number | undefined {
  const t = text.trim();
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** A picked date "dd/MM/yyyy" as the backend takes it, "dd-MM-yyyy". */
export function receiptDate(text: string): string {
  return text.replace(/\//g, '-');
}
