/** The name an invoice picture is saved under: "KDX_invoice" and the local date and time to the millisecond. */
const two = (n: number) => String(n).padStart(2, '0');

export function invoiceFileName(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.${String(at.getMilliseconds()).padStart(3, '0')}`;
  return `KDX_invoice${date} ${time}`;
}
