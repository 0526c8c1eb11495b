import { NO_TEXT, type ShownText } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';
import { isValidEmail } from '../../../../utils/email_rule';
/**
 * The error text of a social-media field, by the field's kind: "String", "Integer", "Email", "Password";
 * any other kind ("Link") has none. Of the messages that apply, the last one in the kind's order shows.
 */
export type SocialFieldType = 'String' | 'Integer' | 'Email' | 'Password' | (string & {});

const STRING = /^[a-zA-Z@-]+$/;
const INTEGER = /^[0-9+-]+$/;

export function validateErrorText(
  kind: SocialFieldType,
  text: string,
  fieldName: ShownText,
  minLength: number,
  maxLength: number,
): ShownText {
  const n = [...text].length;
  const tooShort = text !== '' && n < minLength ? tr('soc_min_length', [fieldName, minLength]) : NO_TEXT;
  const tooLong = n > maxLength ? tr('soc_max_length', [fieldName, maxLength]) : NO_TEXT;
  const last = (...messages: ShownText[]) => messages.filter((m) => m !== '').pop() ?? NO_TEXT;
  switch (kind) {
    case 'String':
      return last(tooShort, text !== '' && !STRING.test(text) ? tr('soc_invalid_input') : NO_TEXT, tooLong);
    case 'Integer':
      return last(tooShort, text !== '' && !INTEGER.test(text) ? tr('soc_invalid_input') : NO_TEXT, tooLong);
    case 'Email':
      return last(
        tooShort,
        tooLong,
        text !== '' && !isValidEmail(text) ? tr('soc_invalid_email_format') : NO_TEXT,
      );
    case 'Password':
      return last(tooShort, tooLong);
    default:
      return NO_TEXT;
  }
}

/** How long "CONFIRM" stays locked after a tap. */
export const CONFIRM_LOCK_S = 6;
