import { writeDate } from '../../../utils/dates';

/** The name an invoice picture is saved under: "KDX_invoice" and the local date and time to the millisecond. */
export function invoiceFileName(at: Date): string {
  return `KDX_invoice${writeDate(at, 'yyyy-MM-dd HH:mm:ss.SSS')}`;
}
