/**
 * The baby-name finder's filters: their values, the query each page sends, the banner of a gender and
 * language, and the filter page's selection rules.
 */
import type { TrKey } from '../../../../language/language';

export interface NameFilters {
  gender?: string;
  /** The language of the name. */
  race?: string;
  startwith?: string;
  endwith?: string;
  popularity?: string;
}

export const LANGUAGES = ['english', 'arabic'] as const;
export const GENDERS = ['male', 'female', 'unisex'] as const;
export const BANDS = ['top10', 'top20', 'top50', 'top100', 'top500', 'top1000', 'top5000'] as const;
export const LETTERS: readonly string[] = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/** The size of one page of the name list and the search page. */
const NAME_PAGE_SIZE = 10;
/** The size of the filter page's one load. */
const FILTER_LOAD_SIZE = 100;

/** The arguments of `client.getBabyName`, in its order. */
type NameQuery = [
  offset: number,
  pageNo: number,
  searchName?: string,
  startWith?: string,
  endWith?: string,
  popularity?: string,
  gender?: string,
  languages?: string,
];

/** The filter page's load and Apply: page 1 of 100, only the filters that are set. */
export function filterQuery(f: NameFilters): NameQuery {
  return [FILTER_LOAD_SIZE, 1, undefined, f.startwith, f.endwith, f.popularity, f.gender, f.race];
}

/** One page of 10 for the name list and the search page: all eight keys, an absent filter as "". */
export function pageQuery(pageNo: number, search: string, f: NameFilters): NameQuery {
  return [
    NAME_PAGE_SIZE,
    pageNo,
    search,
    f.startwith ?? '',
    f.endwith ?? '',
    f.popularity ?? '',
    f.gender ?? '',
    f.race ?? '',
  ];
}

interface NameBanner {
  readonly image: string;
  readonly title: TrKey;
}

const BANNERS: Readonly<Record<string, NameBanner>> = {
  'male/english': { image: 'bbyName_banner/christBoy.png', title: 'bn_banner_english_boy' },
  'female/english': { image: 'bbyName_banner/christGirl.png', title: 'bn_banner_english_girl' },
  'male/arabic': { image: 'bbyName_banner/muslimBoy.png', title: 'bn_banner_arabic_boy' },
  'female/arabic': { image: 'bbyName_banner/muslimGirl.png', title: 'bn_banner_arabic_girl' },
  'unisex/arabic': { image: 'bbyName_banner/muslimUni.png', title: 'bn_banner_arabic_unisex' },
  'unisex/english': { image: 'bbyName_banner/christUni.png', title: 'bn_banner_english_unisex' },
};

/** The results page's banner for a gender and language, or undefined for any other pair. */
export function nameBanner(gender: string | undefined, race: string | undefined): NameBanner | undefined {
  const key = `${gender}/${race}`;
  return Object.hasOwn(BANNERS, key) ? BANNERS[key] : undefined;
}

export type LetterPosition = 'startsWith' | 'endsWith';

export interface FilterSelection {
  letter?: string;
  position: LetterPosition;
  popularity?: string;
  gender?: string;
  language?: string;
}

const oneOf = <T extends string>(list: readonly T[], v: string | undefined): T | undefined =>
  list.find((x) => x === v);

/** What the filter page selects when it opens with `args`: nothing unless the language is given. */
export function initialSelection(args: NameFilters): FilterSelection {
  if (args.race === undefined) return { position: 'startsWith' };
  const start = oneOf(LETTERS, args.startwith);
  const end = start ? undefined : oneOf(LETTERS, args.endwith);
  return {
    language: oneOf(LANGUAGES, args.race),
    gender: oneOf(GENDERS, args.gender),
    popularity: oneOf(BANDS, args.popularity),
    letter: start ?? end,
    position: end ? 'endsWith' : 'startsWith',
  };
}

/** The filters that Apply opens the results with. */
export function appliedFilters(s: FilterSelection): NameFilters {
  return {
    gender: s.gender,
    race: s.language,
    startwith: s.letter && s.position === 'startsWith' ? s.letter : undefined,
    endwith: s.letter && s.position === 'endsWith' ? s.letter : undefined,
    popularity: s.popularity,
  };
}

/** Reset: no letter, no band, the position back to "startsWith"; gender and language stay. */
export function resetSelection(s: FilterSelection): FilterSelection {
  return { gender: s.gender, language: s.language, position: 'startsWith' };
}
