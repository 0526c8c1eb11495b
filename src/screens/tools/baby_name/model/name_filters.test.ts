import {
  appliedFilters,
  initialSelection,
  nameBanner,
  resetSelection,
  type FilterSelection,
  type NameFilters,
} from './name_filters';
import { tr } from '../../../../language/language';

describe('the filter page selection', () => {
  it.each<[string, NameFilters, FilterSelection]>([
    [
      'gender and language from the language page',
      { gender: 'male', race: 'english' },
      { gender: 'male', language: 'english', position: 'startsWith' },
    ],
    [
      'a first letter',
      { race: 'arabic', startwith: 'K' },
      { language: 'arabic', letter: 'K', position: 'startsWith' },
    ],
    [
      'only a last letter',
      { race: 'arabic', endwith: 'K' },
      { language: 'arabic', letter: 'K', position: 'endsWith' },
    ],
    [
      'a band, and values that are not offered',
      { race: 'malay', gender: 'boy', popularity: 'top5000', startwith: 'k' },
      { popularity: 'top5000', position: 'startsWith' },
    ],
    ['nothing without a language', { gender: 'female', startwith: 'A' }, { position: 'startsWith' }],
  ])('preselects %s', (_what, args, selection) => {
    const s = initialSelection(args);
    expect(Object.fromEntries(Object.entries(s).filter(([, v]) => v !== undefined))).toEqual(selection);
  });

  it.each<[string, FilterSelection, NameFilters]>([
    [
      'a letter that starts',
      { letter: 'K', position: 'startsWith', gender: 'male' },
      { gender: 'male', startwith: 'K' },
    ],
    [
      'a letter that ends',
      { letter: 'K', position: 'endsWith', popularity: 'top20' },
      { endwith: 'K', popularity: 'top20' },
    ],
    [
      'no letter',
      { position: 'endsWith', gender: 'unisex', language: 'arabic' },
      { gender: 'unisex', race: 'arabic' },
    ],
  ])('applies %s', (_what, selection, filters) => {
    const f = appliedFilters(selection);
    expect(Object.fromEntries(Object.entries(f).filter(([, v]) => v !== undefined))).toEqual(filters);
  });

  it('resets the letter and the band and keeps gender and language', () => {
    expect(
      resetSelection({
        letter: 'Z',
        position: 'endsWith',
        popularity: 'top10',
        gender: 'female',
        language: 'english',
      }),
    ).toEqual({
      gender: 'female',
      language: 'english',
      position: 'startsWith',
    });
  });
});

describe('the results banner', () => {
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['male', 'english', 'English\nBoy Names'],
    ['female', 'english', 'English\nGirl Names'],
    ['unisex', 'english', 'English\nUnisex Names'],
    ['male', 'arabic', 'Arabic\nBoy Names'],
    ['female', 'arabic', 'Arabic\nGirl Names'],
    ['unisex', 'arabic', 'Arabic\nUnisex Names'],
    [undefined, 'english', undefined],
    ['male', undefined, undefined],
    ['constructor', 'prototype', undefined],
  ])('%s / %s', (gender, race, title) => {
    const banner = nameBanner(gender, race);
    expect(banner && tr(banner.title)).toBe(title);
  });
});
