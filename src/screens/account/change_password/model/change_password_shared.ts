/** Changing the password: the settings page's version and the first version. */
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { storedId } from '../../../../storage/stored_ids';
import type { ViewModelDeps } from '../../../../base/view_model_deps';
import type { TextController } from '../../../../widgets/text_controller';
import { tr, type TrKey } from '../../../../language/language';

export const PASSWORD_UPDATED = tr('acct_password_updated');

/** The fewest characters each of the three fields takes. */
export const MIN_PASSWORD_LENGTH = 6;

/** What the page's hint asks of a new password: at least one letter and one digit. */
const hasLettersAndDigits = (t: string) => /\p{L}/u.test(t) && /\p{Nd}/u.test(t);

/**
 * The checks of both versions before a change is sent, each with one toast and the field at fault marked
 * (it takes the focus): first the new password and its confirmation must be the same (the confirmation is
 * marked); then each of the three fields needs 6 or more characters (every short field is marked, the toast
 * names the first); last, the new password holds letters and digits, as the page's hint asks. True when
 * all pass.
 */
export function passwordChangeChecked(
  toast: ViewModelDeps['toast'],
  fields: { current: TextController; next: TextController; confirm: TextController },
): boolean {
  if (fields.next.text !== fields.confirm.text) {
    fields.confirm.refuse();
    toast.show('420', tr('acct_password_mismatched'));
    return false;
  }
  const named: [TextController, TrKey][] = [
    [fields.current, 'current_password'],
    [fields.next, 'new_password'],
    [fields.confirm, 'confirm_password'],
  ];
  const short = named.filter(([c]) => [...c.text].length < MIN_PASSWORD_LENGTH);
  if (short.length > 0) {
    // Marked last to first, so that the focus ends in the first field at fault.
    [...short].reverse().forEach(([c]) => c.refuse());
    toast.show('420', tr('auth_password_too_short', [tr(short[0][1]), MIN_PASSWORD_LENGTH]));
    return false;
  }
  if (!hasLettersAndDigits(fields.next.text)) {
    fields.next.refuse();
    toast.show('420', tr('auth_password_letters_and_digits', [tr('new_password')]));
    return false;
  }
  return true;
}

export function changeBody(store: KeyValueStore | undefined, current: string, next: string, confirm: string) {
  return {
    current_password: current,
    new_password: next,
    confirm_password: confirm,
    token: store?.getString('token'),
    guid: storedId(store, 'guid') ?? 0,
  };
}
