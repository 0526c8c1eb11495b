/** Changing the password: the settings page's version and the first version. */
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { tr } from '../../../../language/language';

export const PASSWORD_UPDATED = tr('acct_password_updated');

/** "guid" as the request carries it: "0" stands in when absent; a text that is not a whole number gives null. */
export function guidOf(store: KeyValueStore | undefined): number | undefined {
  const text = store?.getString('guid') ?? '0';
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

export function changeBody(store: KeyValueStore | undefined, current: string, next: string, confirm: string) {
  return {
    current_password: current,
    new_password: next,
    confirm_password: confirm,
    token: store?.getString('token'),
    guid: guidOf(store),
  };
}
