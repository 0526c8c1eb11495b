/**
 * The one name rule of the app's forms. A name is kept as the person typed it: letters of any script with
 * their marks, apostrophes, hyphens, dots and spaces ("Nur'Aisyah", "Zoë", "Lee-Ann", "李"), a slash between
 * two letters ("Muthu a/l Rajan", "Kavitha a/p Suresh"), and at least one letter. No field filters a name
 * while it is typed; a form's check refuses a name with its message and marks the field, or takes it as it
 * stands.
 */
import { tr } from '../language/language';
import type { ShownText } from '../language/shown_text';

/**
 * Letters with their marks; apostrophes as keyboards write them (straight, curly, the modifier letter);
 * hyphens (the keyboard's and the typographic ones); dots; spaces (plain and no-break); slashes, which
 * `LOOSE_SLASH` then takes only between two letters.
 */
const NAME_CHARACTERS = /^[\p{L}\p{M}'\u2018\u2019\u02BC\-\u2010\u2011.\u0020\u00A0/]*$/u;
/** A slash without a letter (with its marks) just before it or a letter just after it. */
const LOOSE_SLASH = /(^|[^\p{L}\p{M}])\/|\/($|[^\p{L}])/u;
const LETTER = /\p{L}/u;
/** A single character of these scripts is a whole name: a Chinese "李", a Korean "김". */
const ONE_SYLLABLE_NAME = /^[\p{Script=Han}\p{Script=Hangul}]$/u;

type NameFault = 'characters' | 'noLetter';

/** What keeps a typed name from being a name; undefined for a name, and for an empty text (each form says whether a name is required). */
function nameFault(text: string): NameFault | undefined {
  if (text === '') return undefined;
  if (!NAME_CHARACTERS.test(text) || LOOSE_SLASH.test(text)) return 'characters';
  if (!LETTER.test(text)) return 'noLetter';
  return undefined;
}

/** Long enough for the forms that ask for two characters: two or more, or one that is a whole name by itself. */
export function longEnoughName(text: string): boolean {
  return [...text].length > 1 || ONE_SYLLABLE_NAME.test(text);
}

/** The message of each fault, under the field or in the form's toast. */
const NAME_FAULT_TEXTS: Readonly<Record<NameFault, ShownText>> = {
  characters: tr('name_other_characters'),
  noLetter: tr('auth_reg_name_needs_a_letter'),
};

/** The message for a name that is not empty; undefined when it is a name. */
export function nameFaultText(text: string): ShownText | undefined {
  const fault = nameFault(text);
  return fault && NAME_FAULT_TEXTS[fault];
}
