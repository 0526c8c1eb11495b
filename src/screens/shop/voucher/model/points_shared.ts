/**
 * Collecting points by receipt, and share and earn with its history. Requests that name the user send the
 * stored "userId"; without one the pages ask for sign-in and send nothing.
 */
import { client as appClient, type RestClient } from '../../../../api/rest_client';
import { preferencesIfOpen } from '../../../../base/preferences';
import { HttpHelper } from '../../../../utils/http_helper';
import { busyOverlay, showToast } from '../../../../utils/toast';

/** The stored "userId" as a whole number, or undefined (not signed in). */
export function storedUserId(): number | undefined {
  const v = preferencesIfOpen()?.getString('userId')?.trim();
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

export interface Deps {
  api: RestClient;
  request: typeof HttpHelper.request;
  toast: typeof showToast;
  overlay: { show(status?: string): void; dismiss(): void };
  userId: () => number | undefined;
}

export const defaults = (): Deps => ({
  api: appClient,
  request: (p, c) => HttpHelper.request(p, c),
  toast: showToast,
  overlay: { show: (s) => busyOverlay.show(s ?? 'Loading...'), dismiss: () => busyOverlay.dismiss() },
  userId: storedUserId,
});
