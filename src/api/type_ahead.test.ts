/** @jest-environment node */
import http from 'node:http';

import { logger } from '../platform/logger';
import { startStandInBackend, type StandInBackend } from './stand_in_backend.testutil';
import { SearchSuggestionBrandStore, SearchSuggestionInEshop, type TypeAheadOptions } from './type_ahead';

const HOST = 'https://shop.example.my';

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
  lines = [];
  logger.setSink((_level, line) => lines.push(line));
});

describe('the shop type-ahead', () => {
  const answer = JSON.stringify([
    { pname: 'Pureen Baby Wipes', img: 'https://cdn/x.jpg', item_price_after_discount: '15.90', pid: 1204, extra: true },
    { pname: 'Pigeon Bottle', pid: 4120 },
  ]);

  it.each([
    ['the shop', (o: TypeAheadOptions) => SearchSuggestionInEshop.getSuggestions('baby & wipes', o), `${HOST}/api/eshop/search_suggestion?search=baby+%26+wipes`],
    ['one brand', (o: TypeAheadOptions) => SearchSuggestionBrandStore.getSuggestions('wip', 12, o), `${HOST}/api/eshop/search_suggestion_brand?search=wip&id_manufacturer=12`],
  ])('asks %s with the text encoded and turns suggestions into rows of texts', async (_what, ask, url) => {
    const f = fakeFetch(200, answer);
    await expect(ask(f.options)).resolves.toEqual([
      { name: 'Pureen Baby Wipes', img: 'https://cdn/x.jpg', item_price_after_discount: '15.90', pid: '1204' },
      { name: 'Pigeon Bottle', img: undefined, item_price_after_discount: undefined, pid: '4120' },
    ]);
    expect(f.urls).toEqual([url]);
  });

  it.each(['', 'ab'])('asks nothing for %j (fewer than 3 characters)', async (q) => {
    const f = fakeFetch(200, answer);
    await expect(SearchSuggestionInEshop.getSuggestions(q, f.options)).resolves.toEqual([]);
    await expect(SearchSuggestionBrandStore.getSuggestions(q, 12, f.options)).resolves.toEqual([]);
    expect(f.urls).toEqual([]);
    expect(lines).toContain('Query needs to be at least 3 chars');
  });

  it.each([404, 500])('gives no rows for status %i and logs it', async (status) => {
    const f = fakeFetch(status, '<html>oops</html>');
    await expect(SearchSuggestionInEshop.getSuggestions('wipes', f.options)).resolves.toEqual([]);
    expect(lines).toContain(`Request failed with status: ${status}.`);
  });

  it.each([
    ['an object instead of an array', '{"data":[]}'],
    ['a text where a text field is', '[{"pname": 5}]'],
    ['a real "pid"', '[{"pid": 12.0}]'],
    ['an element that is not an object', '[null]'],
    ['no JSON at all', 'not json'],
  ])('fails the request for %s', async (_what, body) => {
    await expect(SearchSuggestionInEshop.getSuggestions('wipes', fakeFetch(200, body).options)).rejects.toThrow();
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
          res.on('end', () => resolve({ status: res.statusCode ?? 0, text: async () => Buffer.concat(chunks).toString('utf8') }));
        })
        .on('error', reject);
    });

  it('finds a brand\'s products by name and sends no session header', async () => {
    const rows = await SearchSuggestionBrandStore.getSuggestions('pigeon', 15, { host: backend.origin, fetch: plainGet });
    expect(rows.map((r) => r.name)).toEqual(['Pigeon Wide Neck Bottle 240ml', 'Pigeon Baby Nail Clipper']);
    const [r] = await backend.requests();
    expect(r.url).toBe('/api/eshop/search_suggestion_brand?search=pigeon&id_manufacturer=15');
    expect(r.headers.authorization).toBeUndefined();
  });
});
