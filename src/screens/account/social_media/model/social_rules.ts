/**
 * The error text of a social-media field, by the field's kind: "String", "Integer", "Email", "Password";
 * any other kind ("Link") has none. Of the messages that apply, the last one in the kind's order shows.
 */
export type SocialFieldType = 'String' | 'Integer' | 'Email' | 'Password' | (string & {});

const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+$/;
const STRING = /^[a-zA-Z@-]+$/;
const INTEGER = /^[0-9+-]+$/;

export function validateErrorText(
  kind: SocialFieldType,
  text: string,
  fieldName: string,
  minLength: number,
  maxLength: number,
): string {
  const n = [...text].length;
  const tooShort = text !== '' && n < minLength ? `Minimum length for ${fieldName} is ${minLength}` : '';
  const tooLong = n > maxLength ? `Maximum length for ${fieldName} is ${maxLength}` : '';
  const last = (...messages: string[]) => messages.filter((m) => m !== '').pop() ?? '';
  switch (kind) {
    case 'String':
      return last(tooShort, text !== '' && !STRING.test(text) ? 'Invalid input' : '', tooLong);
    case 'Integer':
      return last(tooShort, text !== '' && !INTEGER.test(text) ? 'Invalid input' : '', tooLong);
    case 'Email':
      return last(tooShort, tooLong, text !== '' && !EMAIL.test(text) ? 'Invalid email format' : '');
    case 'Password':
      return last(tooShort, tooLong);
    default:
      return '';
  }
}

/** How long "CONFIRM" stays locked after a tap. */
export const CONFIRM_LOCK_S = 6;
