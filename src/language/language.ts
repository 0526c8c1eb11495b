/**
 * The app's translations. There is one table with texts, English (United States); the stored language
 * ("LANG") can only select Malay, for which no table exists, so look-ups fall back to English.
 *
 *   tr('sign_in')                         → "Sign In"
 *   tr('due_date_param', ['12 Jan 2027'])  → "Due Date: 12 Jan 2027"
 *   tr('cancel')                          → "cancel" (a key without a text yields itself)
 */
import { hasPreferences, preferences } from '../storage/preferences';
import type { KeyValueStore } from '../platform/key_value_store.types';
import { enUS, enUSBase } from './en_us';
import type { ShownText } from './shown_text';

export { enUS, enUSBase } from './en_us';

export enum LangType {
  EN = 'EN',
  MS = 'MS',
}

function langTypeText(t: LangType): string {
  return `LangType.${t}`;
}

interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const EN_US: Locale = { languageCode: 'en', countryCode: 'US' };
const MS_MS: Locale = { languageCode: 'ms', countryCode: 'MS' };

/** The key-value store key holding the stored language. */
const LANG_KEY = 'LANG';

const englishKeys = Object.keys(enUSBase);
/** The "my" table holds the first 25 keys ("lang" … "profile") with the English texts. */
const myTable: Record<string, string> = Object.fromEntries(
  englishKeys.slice(0, 25).map((k) => [k, (enUSBase as Readonly<Record<string, string>>)[k]]),
);

function localeKey(l: Locale): string {
  return l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode;
}

function currentStore(): KeyValueStore | undefined {
  return hasPreferences() ? preferences() : undefined;
}

export const Language = {
  /** Locale key → table of key → text. */
  keys: { en_US: enUS, my: myTable } as Readonly<Record<string, Readonly<Record<string, string>>>>,
  /** The supported locales, in order. */
  locales: [EN_US, { languageCode: 'my', countryCode: 'MS' }] as readonly Locale[],
  fallbackLocale: EN_US,

  /** `LangType.MS` when the store holds "LANG" = "LangType.MS"; otherwise (or with no store) `LangType.EN`. */
  getStoreLanguage(store: KeyValueStore | undefined = currentStore()): LangType {
    return store?.getString(LANG_KEY) === langTypeText(LangType.MS) ? LangType.MS : LangType.EN;
  },

  getLanguage(store: KeyValueStore | undefined = currentStore()): Locale {
    return Language.getStoreLanguage(store) === LangType.MS ? MS_MS : EN_US;
  },

  /** The table for `locale`: its exact locale key, else one of the same language. */
  tableFor(locale: Locale): Readonly<Record<string, string>> | undefined {
    const exact = Language.keys[localeKey(locale)];
    if (exact) return exact;
    const sameLanguage = Object.keys(Language.keys).find((k) => k.split('_')[0] === locale.languageCode);
    return sameLanguage ? Language.keys[sameLanguage] : undefined;
  },

  /** The text of `key` in the current locale's table, else in the fallback table, else the key itself. */
  lookUp(key: string, locale: Locale = Language.getLanguage()): string {
    const own = Language.tableFor(locale)?.[key];
    if (own !== undefined) return own;
    return Language.tableFor(Language.fallbackLocale)?.[key] ?? key;
  },
};

/** What fills a placeholder: a shown text (itself through one of the doors) or a number. */
type TrParam = ShownText | number;
type TrParams = Readonly<Record<string, TrParam>> | readonly TrParam[];

/**
 * Looks `key` up and fills its placeholders: each "%s" in turn takes the next value (an array's items, or a
 * record's values in order); with a record, "@name" also takes the value named `name`.
 */
/** A key of the translation table. */
export type TrKey = keyof typeof enUS;

export function tr(key: TrKey, params?: TrParams): ShownText {
  let text = Language.lookUp(key);
  if (!params) return text as ShownText;
  const values = Array.isArray(params) ? params : Object.values(params);
  if (!Array.isArray(params)) {
    for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(String(value));
  }
  let next = 0;
  return text.replace(/%s/g, (m) => (next < values.length ? String(values[next++]) : m)) as ShownText;
}
