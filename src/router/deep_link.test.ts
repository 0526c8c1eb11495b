import { MemoryKeyValueStore } from '../platform/key_value_store.types';
import { Logger } from '../platform/logger';
import type { AppRouter, PageRouteInfo } from './app_router';
import { handleDynamicLink, idAfter, linkForLog, parseLink, type LinkRules } from './deep_link';

/** A router that writes down what it was asked to do. */
function fakeRouter() {
  const calls: string[] = [];
  const routes: PageRouteInfo[] = [];
  const note = (op: string) => async (r: PageRouteInfo) => {
    calls.push(`${op} ${r.routeName}`);
    routes.push(r);
    return undefined;
  };
  const router = {
    push: note('push'),
    replace: note('replace'),
    popToRoot: () => calls.push('popToRoot'),
  } as unknown as AppRouter;
  return { router, calls, routes };
}

// Signed in is a whole session: the e-mail and its token.
const SIGNED_IN = { email: 'mum@example.com', tokenLocal: 'bearer-mum' };
const H = 'https://app.example.com';
/** The product's web host is app.example.com; the stand-in answers over http on 127.0.0.1:8787. */
const RULES: LinkRules = {
  scheme: 'kindora',
  hosts: ['app.example.com'],
  httpOrigins: ['http://127.0.0.1:8787'],
  maxText: 64,
};

function dispatch(link: string | undefined, stored: Record<string, string> = {}) {
  const r = fakeRouter();
  const lines: string[] = [];
  handleDynamicLink(
    link === undefined ? undefined : { link },
    r.router,
    new MemoryKeyValueStore(stored),
    new Logger((_, l) => lines.push(l)),
    RULES,
  );
  const args = r.routes.map((x) => ({ ...(x.args as object) }) as Record<string, unknown>);
  return { ...r, lines, args };
}

describe('handleDynamicLink', () => {
  it.each([
    ['no link', undefined, {}, []],
    ['an unknown path', `${H}/somewhere`, {}, []],
    ['the bare site', H, {}, []],
    ['a login link', `${H}/account/login`, {}, ['push LoginWithEmailV2Route']],
    ['a product', `${H}/product-detail/123`, {}, ['push ProductDetailRoute']],
    ['a product behind a prefix', `${H}/my/shop/product-detail/123`, {}, ['push ProductDetailRoute']],
    ['a product without an id', `${H}/product-detail/`, {}, []],
    ['a product with a non-numeric id', `${H}/product-detail/12a`, {}, []],
    ['a product with a negative id', `${H}/product-detail/-5`, {}, []],
    ['a product with a fractional id', `${H}/product-detail/1.5`, {}, []],
    ['a product path without the marker slash', `${H}/product-detail-page`, {}, []],
    ['a recipe', `${H}/recipe-content/77`, {}, ['push RecipeDetailRoute']],
    ['a recipe without an id', `${H}/recipe-content`, {}, []],
    ['an article without an id: nothing popped', `${H}/article-content/abc?category=x`, {}, []],
    ['register', `${H}/register?referral=ABC`, {}, ['popToRoot', 'push SignUpV2Route']],
    ['register with a trailing slash', `${H}/register/`, {}, []],
    ['vouchers, signed out', `${H}/voucher-page`, {}, ['push LoginWithEmailV2Route']],
    ['vouchers, signed in', `${H}/voucher-page`, SIGNED_IN, ['push VoucherMainRoute']],
    [
      'vouchers, an e-mail kept without its token',
      `${H}/voucher-page`,
      { email: SIGNED_IN.email },
      ['push LoginWithEmailV2Route'],
    ],
    ['children’s club, signed out', `${H}/sproutling-infopage`, {}, ['push LoginWithEmailV2Route']],
    ['parenting class, signed out', `${H}/nurtureworks`, {}, ['push LoginWithEmailV2Route']],
    ['new-mom club, signed out', `${H}/vivira-infopage`, {}, ['replace ProgramWebViewRouteV2']],
    ['the app’s own scheme', 'kindora://product-detail/9', {}, ['push ProductDetailRoute']],
  ])('%s', (_, link, stored, calls) => {
    expect(dispatch(link, stored).calls).toEqual(calls);
  });

  it('opens the product and recipe with the id read from the segment after the marker', () => {
    expect(dispatch(`${H}/x/product-detail/123/?utm=1`).args).toEqual([expect.objectContaining({ id: 123 })]);
    expect(dispatch(`${H}/product-detail/123`).args[0].route).toBeUndefined();
    expect(dispatch(`${H}/recipe-content/0042`).args).toEqual([expect.objectContaining({ recipeId: 42 })]);
  });

  it('pops to the root and opens the article with its id and category, logging the category by its length', () => {
    const d = dispatch(`${H}/article-content/45?category=pregnancy`);
    expect(d.calls).toEqual(['popToRoot', 'push ArticlesDetailRoute']);
    expect(d.args[0].articles).toEqual({ ID: 45, categories: 'pregnancy' });
    expect(d.lines).toEqual(['pendingDynamicLinkData 12 : 45, category (9 characters)']);
    expect(dispatch(`${H}/article-content/45`).args[0].articles).toEqual({ ID: 45, categories: undefined });
  });

  it('hands the referral over to the sign-up page', () => {
    expect(dispatch(`${H}/register?referral=ABC`).args[0].refId).toBe('ABC');
    expect(dispatch(`${H}/register`).args[0].refId).toBeUndefined();
  });

  it.each([
    [
      '/sproutling-infopage',
      { ...SIGNED_IN, spStatus: '1' },
      { eventId: 93, trackRoute: 'home', checkSP: 'register' },
    ],
    [
      '/sproutling-infopage',
      { ...SIGNED_IN, spStatus: '2' },
      { eventId: 93, trackRoute: 'home', checkSP: undefined },
    ],
    ['/vivira-infopage', { nmStatus: '1' }, { eventId: 100, trackRoute: 'home', checkVivIra: 'register' }],
    ['/vivira-infopage', {}, { eventId: 100, trackRoute: 'home', checkVivIra: undefined }],
    [
      '/nurtureworks',
      { ...SIGNED_IN, nwStatus: '1' },
      { eventId: 126, trackRoute: 'home', check: 'register' },
    ],
    ['/nurtureworks', SIGNED_IN, { eventId: 126, trackRoute: 'home', check: undefined }],
  ])('programme page %s with %j replaces the top page', (path, stored, expected) => {
    const d = dispatch(`${H}${path}`, stored);
    expect(d.calls).toEqual(['replace ProgramWebViewRouteV2']);
    expect(d.args[0]).toMatchObject(expected);
  });

  it('treats a record without a text link as no link', () => {
    const r = fakeRouter();
    handleDynamicLink({ link: 42 }, r.router, new MemoryKeyValueStore());
    handleDynamicLink({}, r.router, new MemoryKeyValueStore());
    expect(r.calls).toEqual([]);
  });

  it('logs a navigation that fails instead of throwing', async () => {
    const lines: string[] = [];
    const router = { push: () => Promise.reject(new Error('no page')) } as unknown as AppRouter;
    handleDynamicLink(
      { link: `${H}/product-detail/1` },
      router,
      undefined,
      new Logger((_, l) => lines.push(l)),
      RULES,
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(lines).toEqual(['deep link navigation failed: no page']);
  });
});

describe("links that are not the app's own do nothing", () => {
  const long = 'R'.repeat(65);
  it.each([
    ['another host', 'https://elsewhere.example/voucher-page'],
    [
      'a host that only starts with the product host',
      'https://app.example.com.elsewhere.example/product-detail/9',
    ],
    ['a host glued to the product host', 'https://myapp.example.com/product-detail/9'],
    ['plain http on the product host', 'http://app.example.com/product-detail/9'],
    ['another port on the product host', 'https://app.example.com:8443/product-detail/9'],
    ['a user name before the product host', 'https://app.example.com@elsewhere.example/product-detail/9'],
    ['a script address', 'javascript://app.example.com/product-detail/9'],
    ['a script address with a body', 'javascript:alert(1)//product-detail/9'],
    ['a data address', 'data:text/html,/product-detail/9'],
    ['a file address', 'file:///product-detail/9'],
    ["another app's scheme", 'otherapp://product-detail/9'],
    ['a bare path', '/product-detail/9'],
    ['the stand-in on another port', 'http://127.0.0.1:9999/product-detail/9'],
    ['a referral code longer than the setting', `${H}/register?referral=${long}`],
    ['a category longer than the setting', `${H}/article-content/4?category=${long}`],
    ['an encoded category longer than the setting', `${H}/article-content/4?category=${'%41'.repeat(65)}`],
  ])('%s', (_name, link) => {
    const d = dispatch(link, SIGNED_IN);
    expect(d.calls).toEqual([]);
    expect(d.lines).toEqual([]);
  });

  it.each([
    ["the app's scheme", 'kindora://product-detail/9'],
    ["the app's scheme in capitals", 'KINDORA://product-detail/9'],
    ['https on the product host', `${H}/product-detail/9`],
    ['a subdomain of the product host', 'https://m.app.example.com/product-detail/9'],
    ['the stand-in in development', 'http://127.0.0.1:8787/product-detail/9'],
    ['the longest referral code allowed', `${H}/register?referral=${'R'.repeat(64)}`],
  ])('%s opens the page', (_name, link) => {
    expect(dispatch(link).calls.length).toBeGreaterThan(0);
  });

  it("writes a link to the log by its arguments' names and lengths", () => {
    expect(linkForLog(`${H}/register?referral=SECRET-CODE&utm=x#top`)).toBe(
      `${H}/register ? referral (11), utm (1)`,
    );
    expect(linkForLog('kindora://voucher-page')).toBe('kindora://voucher-page');
  });
});

describe('link parsing', () => {
  it.each([
    ['https://a.b/register?referral=A%20B&x=1#top', '/register', { referral: 'A B', x: '1' }],
    ['https://a.b', '', {}],
    ['kindora://voucher-page', '/voucher-page', {}],
    ['/recipe-content/3?category=a+b', '/recipe-content/3', { category: 'a b' }],
    ['https://a.b/article-content/4?category=%E0%A4', '/article-content/4', { category: '%E0%A4' }],
  ])('%s', (url, path, query) => {
    const p = parseLink(url);
    expect(p.path).toBe(path);
    expect(Object.fromEntries(p.query)).toEqual(query);
  });

  it.each([
    ['/product-detail/123', 123],
    ['/product-detail/123/more', 123],
    ['/product-detail/99999999999999999999', undefined],
    ['/product-detail/', undefined],
    ['/product-detail', undefined],
  ])('idAfter(%p)', (path, id) => {
    expect(idAfter(path, '/product-detail/')).toBe(id);
  });
});
