/**
 * The shop's type-ahead: two plain GETs to the shop's web host, outside the typed backend client, so they
 * carry none of the app's headers (no "authorization", no session). Each gives up after `TYPE_AHEAD_TIMEOUT_MS`
 * (rejecting). A success is status 200 with a JSON array of suggestion objects.
 *
 *   SearchSuggestionInEshop.getSuggestions('wipes')          // GET {webHost}/api/eshop/search_suggestion?search=wipes
 *   SearchSuggestionBrandStore.getSuggestions('wipes', 12)   // …/search_suggestion_brand?search=wipes&id_manufacturer=12
 *
 * Both return suggestion rows (texts keyed "name", "img", "item_price_after_discount", "pid"); a query of
 * fewer than 3 characters asks nothing and gives no rows; a status other than 200 gives no rows; a failed
 * connection or an answer that is not an array of well-typed suggestions rejects.
 */
import { parseJson } from '../utils/json_value';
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

const MIN_QUERY_LENGTH = 3;

const TYPE_AHEAD_TIMEOUT_MS = 10_000;

type Fetch = (
  url: string,
  init?: { signal?: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface TypeAheadOptions {
  /** The shop's web host (scheme and host); the setting by default. */
  host?: string;
  /** The plain HTTP GET; the platform's fetch by default. */
  fetch?: Fetch;
  /** How long to wait for the answer. */
  timeoutMs?: number;
}

/** The type-ahead gave up waiting. */
export class TypeAheadTimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TypeAheadTimeoutError';
  }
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
  const get: Fetch = options.fetch ?? ((u, init) => fetch(u, { method: 'GET', signal: init?.signal }));
  const ms = options.timeoutMs ?? TYPE_AHEAD_TIMEOUT_MS;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new TypeAheadTimeoutError(ms));
    }, ms);
  });
  let body: string;
  try {
    body = await Promise.race([
      get(typeAheadUrl(options.host ?? webHost, path, query), { signal: abort.signal }).then(async (res) => {
        if (res.status !== 200) {
          logger.i(`Request failed with status: ${res.status}.`);
          return undefined;
        }
        return res.text();
      }),
      timeout,
    ]).then((t) => t ?? '[]');
  } finally {
    clearTimeout(timer);
  }
  const json = parseJson(body);
  if (!Array.isArray(json)) throw new JsonReadError('suggestions', 'expected an array');
  return json.map((e, i) => toRow(Suggestion.readAt(e, `suggestions[${i}]`)));
}

/** The request address: the path on the host (its own path, if any, replaced) and the encoded query. */
function typeAheadUrl(host: string, path: string, query: readonly (readonly [string, string])[]): string {
  const url = new URL(path, host);
  url.search = new URLSearchParams(query.map(([k, v]) => [k, v])).toString();
  return url.toString();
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
  async getSuggestions(
    query: string,
    brandId: number,
    options: TypeAheadOptions = {},
  ): Promise<SuggestionRow[]> {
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
