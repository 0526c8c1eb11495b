// Placeholder: the translation table and `tr` arrive with the translations work; the signature is fixed.
export function tr(key: string, params?: Record<string, string | number>): string {
  void params;
  return key;
}
