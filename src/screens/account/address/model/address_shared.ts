import { tr } from '../../../../language/language';
/**
 * The address view models:
 * - `AddressViewModel`: the address book's list, and the older add-address form's save and completion question;
 * - `AddressDetailsViewModel`: the address detail form (load, check, save, then the funnel);
 * - `EditAddressViewModel`: the older edit-address form (load and save).
 *
 * A save whose answer refuses is not a save: its message shows, the form keeps its input, nothing follows.
 */

export const FAILED_TO_UPDATE = tr('addr_failed_to_update');

export const idText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
