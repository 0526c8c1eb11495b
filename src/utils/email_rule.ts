import { tr } from '../language/language';
/**
 * The one e-mail rule of the app's forms. An address is read without the blanks around it (a keyboard's
 * suggestion leaves one after it): the check reads it so and the forms send it so (`typedEmail`). It is an
 * address when the whole text matches the pattern and fits an address's length.
 *
 * Before the "@": letters, digits and the usual specials (no comma). After it: labels of letters, digits and
 * inner hyphens, each followed by a dot, and a last label of letters ("mail.com.my", "my-company.com").
 */
const LOCAL_PART = "[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+";
const DOMAIN_LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@(?:${DOMAIN_LABEL}\\.)+[a-zA-Z]+$`);
/** The longest address mail can carry (RFC 5321). */
const EMAIL_MAX_LENGTH = 254;
export const INVALID_EMAIL = tr('auth_invalid_email');

/** The address a field holds, as it is checked and sent: without the blanks around it. */
export function typedEmail(text: string): string {
  return text.trim();
}

export function isValidEmail(text: string): boolean {
  const address = typedEmail(text);
  return address.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(address);
}
