// Placeholder: toasts and the loading overlay arrive with the app shell; the signatures are fixed.
/** Shows `message` at the top; green for code "200", red otherwise; an empty message shows nothing. */
export function showToast(code: string, message: string): void {
  void code;
  void message;
}
/** The platform's plain short toast, text size 18, no colour code. */
export function showPlainToast(message: string): void {
  void message;
}
/** Opens the modal spinner "Loading..." (or `status`); the user cannot dismiss it. */
export function showLoadingDialog(context?: unknown, status?: string): void {
  void context;
  void status;
}
/** Closes the loading dialog; nothing happens when none is shown. */
export function dismissDialog(context?: unknown): void {
  void context;
}
