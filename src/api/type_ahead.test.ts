/** @jest-environment node */
import http from 'node:http';

import { logger } from '../platform/logger';
import { startStandInBackend, type StandInBackend } from './stand_in_backend.testutil';
import {
  SearchSuggestionBrandStore,
  SearchSuggestionInEshop,
  TypeAheadTimeoutError,
  type TypeAheadOptions,
} from './type_ahead';

const HOST = 'https://shop.example.my';

/**
 * Gives the same answer to every call. `urls` is filled as calls happen, so an empty list
 * afterwards proves that nothing was sent.
 */
function fakeFetch(status: number, body: string) {
  const urls: string[] = [];
  const fetch = async (url: string) => {
    urls.push(url);
    return { status, text: async () => body };
  };
  return { urls, options: { host: HOST, fetch } satisfies TypeAheadOptions };
}

let lines: string[] = [];
beforeEach(() => {
  // The sink reads the variable when a line arrives, so a new array here keeps one test's lines
  // out of the next.
  lines = [];
  logger.setSink((_level, line) => lines.push(line));
});

describe('the shop type-ahead', () => {
  // The first element has a key the rows must drop and a numeric `pid` that must become the text
  // '1204'. The second leaves out the image and price, which must come back undefined.
  const answer = JSON.stringify([
    {
      pname: 'Gentle Baby Wash',
      img: 'https://cdn/x.png',
      item_price_after_discount: '15.90',
      pid: 1204,
      extra: true,
    },
    { pname: 'Sippy Cup', pid: 4120 },
  ]);

  // An unencoded "&" would start a new parameter and cut the search down to "baby ". The brand
  // row's "wip" is exactly three characters, the shortest query that is sent.
  it.each([
    [
      'the shop',
      (o: TypeAheadOptions) => SearchSuggestionInEshop.getSuggestions('baby & wipes', o),
      `${HOST}/api/eshop/search_suggestion?search=baby+%26+wipes`,
    ],
    [
      'one brand',
      (o: TypeAheadOptions) => SearchSuggestionBrandStore.getSuggestions('wip', 12, o),
      `${HOST}/api/eshop/search_suggestion_brand?search=wip&id_manufacturer=12`,
    ],
  ])('asks %s with the text encoded and turns suggestions into rows of texts', async (_what, ask, url) => {
    const f = fakeFetch(200, answer);
    await expect(ask(f.options)).resolves.toEqual([
      { name: 'Gentle Baby Wash', img: 'https://cdn/x.png', item_price_after_discount: '15.90', pid: '1204' },
      { name: 'Sippy Cup', img: undefined, item_price_after_discount: undefined, pid: '4120' },
    ]);
    expect(f.urls).toEqual([url]);
  });

  it('encodes what the text holds and keeps to the host, whatever path the setting carries', async () => {
    const f = fakeFetch(200, '[]');
    await SearchSuggestionInEshop.getSuggestions('a/b?c=#1', { ...f.options, host: `${HOST}/shop/` });
    // The host's "/shop/" is gone, and "#" has become %23; left as it was, it would turn the rest
    // into a fragment that is not sent.
    expect(f.urls).toEqual([`${HOST}/api/eshop/search_suggestion?search=a%2Fb%3Fc%3D%231`]);
  });

  it('gives up after its time-out and rejects, so a hung host never leaves the field spinning', async () => {
    // Must come before the call, so that the time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      const hung = () => new Promise<never>(() => undefined);
      const pending = SearchSuggestionInEshop.getSuggestions('wipes', {
        host: HOST,
        fetch: hung,
        timeoutMs: 5000,
      });
      // Attached before the clock moves, so the rejection already has a handler when it comes.
      const settled = expect(pending).rejects.toBeInstanceOf(TypeAheadTimeoutError);
      // Runs no promise callbacks by itself, so the timer must already be set when
      // `getSuggestions` returns its promise.
      jest.advanceTimersByTime(5000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['', 'ab'])('asks nothing for %j (fewer than 3 characters)', async (q) => {
    const f = fakeFetch(200, answer);
    await expect(SearchSuggestionInEshop.getSuggestions(q, f.options)).resolves.toEqual([]);
    await expect(SearchSuggestionBrandStore.getSuggestions(q, 12, f.options)).resolves.toEqual([]);
    expect(f.urls).toEqual([]);
    expect(lines).toContain('Query needs to be at least 3 chars');
  });

  // The body is not JSON, yet the call resolves, so the status must be dealt with before a parse
  // error can reject it.
  it.each([404, 500])('gives no rows for status %i and logs it', async (status) => {
    const f = fakeFetch(status, '<html>oops</html>');
    await expect(SearchSuggestionInEshop.getSuggestions('wipes', f.options)).resolves.toEqual([]);
    expect(lines).toContain(`Request failed with status: ${status}.`);
  });

  // JSON.parse turns 12.0 into 12, so the "pid" row can be refused only by looking at the raw
  // text. A number is accepted for `pid` but not for `pname`.
  it.each([
    ['an object instead of an array', '{"data":[]}'],
    ['a text where a text field is', '[{"pname": 5}]'],
    ['a real "pid"', '[{"pid": 12.0}]'],
    ['an element that is not an object', '[null]'],
    ['no JSON at all', 'not json'],
  ])('fails the request for %s', async (_what, body) => {
    await expect(
      SearchSuggestionInEshop.getSuggestions('wipes', fakeFetch(200, body).options),
    ).rejects.toThrow();
  });
});

describe('the type-ahead against the stand-in', () => {
  let backend: StandInBackend;
  beforeAll(async () => {
    backend = await startStandInBackend();
  });
  afterAll(() => backend?.close());

  // A plain GET through node:http (the test environment replaces the global fetch).
  const plainGet: TypeAheadOptions['fetch'] = (url) =>
    new Promise((resolve, reject) => {
      http
        .get(url, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              // Joins the chunks before decoding, so a multi-byte character split between two of
              // them stays whole.
              text: async () => Buffer.concat(chunks).toString('utf8'),
            }),
          );
        })
        .on('error', reject);
    });

  it("finds a brand's products by name and sends no session header", async () => {
    const rows = await SearchSuggestionBrandStore.getSuggestions('shampoo', 1, {
      host: backend.origin,
      fetch: plainGet,
    });
    expect(rows.map((r) => r.name)).toEqual(['Baby Shampoo Tear-Free 300ml']);
    // This process was started for this block and nothing was asked of it earlier, so the first
    // recorded request is the search.
    const [r] = await backend.requests();
    expect(r.url).toBe('/api/eshop/search_suggestion_brand?search=shampoo&id_manufacturer=1');
    expect(r.headers.authorization).toBeUndefined();
  });
});
