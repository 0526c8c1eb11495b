import { tr } from '../../../language/language';
/** The one e-mail check of the account pages: the whole text matches the pattern and fits an address's length. */

/** Letters, digits and the usual specials before "@"; letters or digits, one dot and letters after it. */
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+$/;
/** The longest address mail can carry (RFC 5321). */
const EMAIL_MAX_LENGTH = 254;
export const INVALID_EMAIL = tr('auth_invalid_email');

export function isValidEmail(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(text);
}
