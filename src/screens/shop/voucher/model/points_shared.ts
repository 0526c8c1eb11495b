/**
 * Collecting points by receipt, and share and earn with its history. Requests that name the user send the
 * stored "userId" (`storedId`); without one the pages ask for sign-in and send nothing.
 */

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
