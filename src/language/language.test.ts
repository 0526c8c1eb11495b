import { MemoryKeyValueStore } from '../platform/key_value_store.types';
import { EN_US, Language, LangType, enUS, enUSBase, tr, type TrKey } from './language';
import { shownAsIs } from './shown_text';

describe('translations', () => {
  it.each([
    ['no language stored', {}, LangType.EN, EN_US],
    ['English stored', { LANG: 'LangType.EN' }, LangType.EN, EN_US],
    ['Malay stored', { LANG: 'LangType.MS' }, LangType.MS, { languageCode: 'ms', countryCode: 'MS' }],
    ['an unknown value', { LANG: 'MS' }, LangType.EN, EN_US],
  ])('%s selects the locale', (_, stored, lang, locale) => {
    const store = new MemoryKeyValueStore(stored);
    expect(Language.getStoreLanguage(store)).toBe(lang);
    expect(Language.getLanguage(store)).toEqual(locale);
  });

  it('reads English when the store is not open yet', () => {
    expect(Language.getStoreLanguage(undefined)).toBe(LangType.EN);
  });

  it('looks keys up in the locale table, falls back to English, then to the key', () => {
    const ms = { languageCode: 'ms', countryCode: 'MS' };
    expect(Language.lookUp('sign_in', EN_US)).toBe('Sign In');
    // No table matches ("my" is another language), so Malay look-ups stay English.
    expect(Language.lookUp('select_state', ms)).toBe('Select State');
    // The "my" table holds only the first 25 keys; the rest fall back to "en_US".
    expect(Language.lookUp('lang', { languageCode: 'my', countryCode: 'MS' })).toBe('Language');
    expect(Language.lookUp('logout', { languageCode: 'my' })).toBe('LOGOUT');
    expect(Language.lookUp('cancel', EN_US)).toBe('cancel');
    expect(tr('cancel' as TrKey)).toBe('cancel');
  });

  it('holds the 131 English keys, in order, with the texts pages rely on', () => {
    const keys = Object.keys(enUSBase);
    expect(keys).toHaveLength(131);
    expect(Object.keys(enUS).slice(0, 131)).toEqual(keys);
    expect([keys[0], keys[24], keys[130]]).toEqual(['lang', 'profile', 'select_state']);
    expect(Object.keys(Language.keys.my)).toEqual(keys.slice(0, 25));
    expect(Language.locales.map((l) => `${l.languageCode}_${l.countryCode}`)).toEqual(['en_US', 'my_MS']);
    expect(tr('shop_now_desc')).toBe('Get your baby & mummy’s essentials here');
    expect(tr('logout')).toBe('LOGOUT');
    expect(tr('identify_information')).toBe('Identity Information');
  });

  it.each([
    ['an array fills "%s" in turn', 'expired_in_param', [shownAsIs('01:59')], 'Expired In 01:59'],
    [
      'a record fills "%s" with its values',
      'param_profile_complete',
      { percent: 80 },
      '80% Profile Complete',
    ],
    ['missing values leave "%s"', 'due_date_param', [], 'Due Date: %s'],
    ['a key without placeholders is unchanged', 'sign_in', [shownAsIs('x')], 'Sign In'],
  ] as const)('%s', (_, key, params, text) => {
    expect(tr(key, params)).toBe(text);
  });
});
