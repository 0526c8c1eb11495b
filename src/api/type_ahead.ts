/**
 * The shop's type-ahead: two plain GETs to the shop's web host, outside the typed backend client, so they
 * carry none of the app's headers (no "authorization", no session) and no time-out of their own. A success
 * is status 200 with a JSON array of suggestion objects.
 *
 *   SearchSuggestionInEshop.getSuggestions('wipes')          // GET {webHost}/api/eshop/search_suggestion?search=wipes
 *   SearchSuggestionBrandStore.getSuggestions('wipes', 12)   // …/search_suggestion_brand?search=wipes&id_manufacturer=12
 *
 * Both return suggestion rows (texts keyed "name", "img", "item_price_after_discount", "pid"); a query of
 * fewer than 3 characters asks nothing and gives no rows; a status other than 200 gives no rows; a failed
 * connection or an answer that is not an array of well-typed suggestions rejects.
 */
import { parseJson } from './json/json_value';
import { encodeFormComponent } from './rest_frame';
import { defineModel, JsonReadError, t, type Infer } from './json/schema';
import { logger } from '../platform/logger';
import { webHost } from '../utils/config';

/** One product suggestion as the web host sends it. */
export const Suggestion = defineModel('Suggestion', {
  pname: t.text,
  img: t.text,
  item_price_after_discount: t.text,
  pid: t.integer,
});
export type Suggestion = Infer<typeof Suggestion>;

/** What the type-ahead field shows: the suggestion's values as texts ("pid" in decimal). */
export interface SuggestionRow {
  name?: string;
  img?: string;
  item_price_after_discount?: string;
  pid?: string;
}

export const MIN_QUERY_LENGTH = 3;

type Fetch = (url: string) => Promise<{ status: number; text(): Promise<string> }>;

export interface TypeAheadOptions {
  /** The shop's web host (scheme and host); the setting by default. */
  host?: string;
  /** The plain HTTP GET; the platform's fetch by default. */
  fetch?: Fetch;
}

function toRow(s: Suggestion): SuggestionRow {
  return {
    name: s.pname,
    img: s.img,
    item_price_after_discount: s.item_price_after_discount,
    pid: s.pid === undefined ? undefined : String(s.pid),
  };
}

async function ask(
  path: string,
  query: readonly (readonly [string, string])[],
  options: TypeAheadOptions,
): Promise<SuggestionRow[]> {
  const get: Fetch = options.fetch ?? ((u) => fetch(u, { method: 'GET' }));
  const res = await get(typeAheadUrl(options.host ?? webHost, path, query));
  if (res.status !== 200) {
    logger.i(`Request failed with status: ${res.status}.`);
    return [];
  }
  const json = parseJson(await res.text());
  if (!Array.isArray(json)) throw new JsonReadError('suggestions', 'expected an array');
  return json.map((e, i) => toRow(Suggestion.readAt(e, `suggestions[${i}]`)));
}

/** The request address: the host without a trailing slash, the path, and the encoded query. */
export function typeAheadUrl(host: string, path: string, query: readonly (readonly [string, string])[]): string {
  const q = query.map(([k, v]) => `${encodeFormComponent(k)}=${encodeFormComponent(v)}`).join('&');
  return `${host.replace(/\/+$/, '')}${path}${q ? `?${q}` : ''}`;
}

function tooShort(query: string): boolean {
  if (query.length >= MIN_QUERY_LENGTH) return false;
  logger.i('Query needs to be at least 3 chars');
  return true;
}

/** Product suggestions of the whole shop. */
export const SearchSuggestionInEshop = {
  async getSuggestions(query: string, options: TypeAheadOptions = {}): Promise<SuggestionRow[]> {
    if (tooShort(query)) return [];
    return ask('/api/eshop/search_suggestion', [['search', query]], options);
  },
};

/** Product suggestions of one brand's store. */
export const SearchSuggestionBrandStore = {
  async getSuggestions(query: string, brandId: number, options: TypeAheadOptions = {}): Promise<SuggestionRow[]> {
    if (tooShort(query)) return [];
    return ask(
      '/api/eshop/search_suggestion_brand',
      [
        ['search', query],
        ['id_manufacturer', String(brandId)],
      ],
      options,
    );
  },
};
