/**
 * Deep-link dispatch: turns a link into navigation. The home shell calls it for the link handed over by
 * the splash page; the app's link listener calls it for links that arrive later.
 *
 * Only the app's own links open pages: the app's scheme ("kindora://product-detail/9"), or https on the
 * default port of the product's web host (a setting); in development also the stand-in's own http address.
 * Any other link ("https://elsewhere/voucher-page", "javascript://…", "data:…") does nothing. A link whose text
 * arguments (referral code, category) are longer than the setting allows does nothing either.
 *
 * The first matching row of `LINK_TABLE` acts. An id is the path segment right after its marker
 * ("/product-detail/123") and must be a whole number; a link whose id is missing or not a whole number
 * does nothing at all (nor does any link that matches no row).
 */
import type { GetArticlesSliderDataBean } from '../api/response/get_articles_slider_response';
import { hasPreferences, hasWholeSession, preferences } from '../storage/preferences';
import type { DeepLink } from '../platform/deep_links.types';
import type { KeyValueStore } from '../platform/key_value_store.types';
import { logger, type Logger } from '../platform/logger';
import { appRouter, type AppRouter, type PageRouteInfo } from './app_router';
import { appLinkScheme, devHttpOrigins, maxLinkTextLength, productLinkHost } from '../utils/config';
import { hostMatchesAllowList } from './link_lists';
import {
  ArticlesDetailRoute,
  LoginWithEmailV2Route,
  ProductDetailRoute,
  ProgramWebViewRouteV2,
  RecipeDetailRoute,
  SignUpV2Route,
  VoucherMainRoute,
} from './routes';

interface ParsedLink {
  /** The URL's path, without query or fragment ("" when it has none). */
  readonly path: string;
  readonly query: ReadonlyMap<string, string>;
}

function decode(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '));
  } catch {
    return s;
  }
}

const URL_SHAPE = /^(?:([a-zA-Z][a-zA-Z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

/**
 * The path and query of `url`. For the app's own scheme ("kindora://product-detail/1") the host is the first
 * path segment, as the platform's link handling has it.
 */
export function parseLink(url: string): ParsedLink {
  const m = URL_SHAPE.exec(url.trim()) ?? [];
  const scheme = (m[1] ?? '').toLowerCase();
  const authority = m[2] ?? '';
  let path = m[3] ?? '';
  if (scheme && scheme !== 'http' && scheme !== 'https' && authority) path = `/${authority}${path}`;
  const query = new Map<string, string>();
  for (const pair of (m[4] ?? '').split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const k = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (!query.has(k)) query.set(k, eq < 0 ? '' : decode(pair.slice(eq + 1)));
  }
  return { path, query };
}

/** The whole number in the path segment right after `marker`, or undefined. */
export function idAfter(path: string, marker: string): number | undefined {
  const at = path.indexOf(marker);
  if (at < 0) return undefined;
  const segment = path.slice(at + marker.length).split('/')[0];
  if (!/^\d+$/.test(segment)) return undefined;
  const n = Number(segment);
  return Number.isSafeInteger(n) ? n : undefined;
}

interface LinkContext {
  readonly path: string;
  readonly query: ReadonlyMap<string, string>;
  readonly router: AppRouter;
  readonly store: KeyValueStore | undefined;
  readonly log: Logger;
}

interface LinkRow {
  readonly test: { readonly contains: string } | { readonly equals: string };
  /** Rows that need a signed-in user open the e-mail login page instead when nobody is signed in. */
  readonly needsSignIn: boolean;
  readonly act: (c: LinkContext) => void;
}

function go(p: Promise<unknown>, log: Logger): void {
  p.catch((e) => log.e('deep link navigation failed:', e));
}
function push(c: LinkContext, route: PageRouteInfo): void {
  go(c.router.push(route), c.log);
}
function replace(c: LinkContext, route: PageRouteInfo): void {
  go(c.router.replace(route), c.log);
}
function flag(c: LinkContext, key: string): 'register' | undefined {
  return c.store?.getString(key) === '1' ? 'register' : undefined;
}

export const LINK_TABLE: readonly LinkRow[] = [
  {
    test: { contains: '/article-content' },
    needsSignIn: false,
    act: (c) => {
      const id = idAfter(c.path, '/article-content/');
      if (id === undefined) return;
      const category = c.query.get('category');
      c.log.i(`pendingDynamicLinkData 12 : ${id}, ${textForLog('category', category)}`);
      c.router.popToRoot();
      const articles: GetArticlesSliderDataBean = { ID: id, categories: category };
      push(c, new ArticlesDetailRoute({ articles }));
    },
  },
  { test: { contains: '/login' }, needsSignIn: false, act: (c) => push(c, new LoginWithEmailV2Route()) },
  {
    test: { equals: '/register' },
    needsSignIn: false,
    act: (c) => {
      c.router.popToRoot();
      push(c, new SignUpV2Route({ refId: c.query.get('referral') }));
    },
  },
  {
    test: { contains: '/product-detail' },
    needsSignIn: false,
    act: (c) => {
      const id = idAfter(c.path, '/product-detail/');
      if (id !== undefined) push(c, new ProductDetailRoute({ id }));
    },
  },
  {
    test: { equals: '/sproutling-infopage' },
    needsSignIn: true,
    act: (c) =>
      replace(
        c,
        new ProgramWebViewRouteV2({ eventId: 93, trackRoute: 'home', checkSP: flag(c, 'spStatus') }),
      ),
  },
  {
    test: { equals: '/vivira-infopage' },
    needsSignIn: false,
    act: (c) =>
      replace(
        c,
        new ProgramWebViewRouteV2({ eventId: 100, trackRoute: 'home', checkVivIra: flag(c, 'nmStatus') }),
      ),
  },
  {
    test: { equals: '/nurtureworks' },
    needsSignIn: true,
    act: (c) =>
      replace(c, new ProgramWebViewRouteV2({ eventId: 126, trackRoute: 'home', check: flag(c, 'nwStatus') })),
  },
  { test: { equals: '/voucher-page' }, needsSignIn: true, act: (c) => push(c, new VoucherMainRoute()) },
  {
    test: { contains: '/recipe-content' },
    needsSignIn: false,
    act: (c) => {
      const id = idAfter(c.path, '/recipe-content/');
      if (id !== undefined) push(c, new RecipeDetailRoute({ recipeId: id }));
    },
  },
];

function matches(row: LinkRow, path: string): boolean {
  return 'contains' in row.test ? path.includes(row.test.contains) : path === row.test.equals;
}

/** Which links may open pages, and how long their text arguments may be. */
export interface LinkRules {
  /** The app's own scheme. */
  readonly scheme: string;
  /** Hosts whose https links (default port) open pages; their subdomains too. */
  readonly hosts: readonly string[];
  /** Origins reachable over plain http (the stand-in in development). */
  readonly httpOrigins: readonly string[];
  /** The longest text argument a link may carry. */
  readonly maxText: number;
}

const APP_LINK_RULES: LinkRules = Object.freeze({
  scheme: appLinkScheme,
  hosts: [productLinkHost],
  httpOrigins: devHttpOrigins,
  maxText: maxLinkTextLength,
});

/** The query values that the table's rows take as text arguments. */
const TEXT_ARGUMENTS = ['referral', 'category'] as const;

/** Whether `url` is one of the app's own links. */
function isAppLink(url: string, rules: LinkRules = APP_LINK_RULES): boolean {
  const scheme = (/^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim())?.[1] ?? '').toLowerCase();
  if (scheme === rules.scheme.toLowerCase()) return true;
  if (scheme !== 'https' && scheme !== 'http') return false;
  let u: URL;
  try {
    u = new URL(url.trim());
  } catch {
    return false;
  }
  if (u.username || u.password) return false;
  if (u.protocol === 'http:') return rules.httpOrigins.includes(u.origin);
  return u.port === '' && hostMatchesAllowList(u.hostname, rules.hosts);
}

/** A text argument as the log shows it: its name and length, never its value. */
function textForLog(name: string, value: string | undefined): string {
  return value === undefined ? `${name} absent` : `${name} (${value.length} characters)`;
}

/**
 * A link as the log shows it: scheme, host and path, and its query arguments by name and length only (a
 * referral code or a category text can carry anything).
 */
export function linkForLog(url: unknown): string {
  if (typeof url !== 'string') return String(url);
  const m = URL_SHAPE.exec(url.trim());
  if (!m) return `(a link of ${url.length} characters)`;
  const head = url.trim().replace(/[?#].*$/, '');
  const args = [...parseLink(url).query].map(([k, v]) => `${k} (${v.length})`);
  return args.length ? `${head} ? ${args.join(', ')}` : head;
}

/** Opens the page a link points to; a missing link, or one that matches no row, does nothing. */
export function handleDynamicLink(
  link: DeepLink | { readonly link?: unknown } | undefined | null,
  router: AppRouter = appRouter,
  store: KeyValueStore | undefined = hasPreferences() ? preferences() : undefined,
  log: Logger = logger,
  rules: LinkRules = APP_LINK_RULES,
): void {
  const signedIn = hasWholeSession(store);
  const url = typeof link?.link === 'string' ? link.link : '';
  if (!url || !isAppLink(url, rules)) return;
  const { path, query } = parseLink(url);
  if (TEXT_ARGUMENTS.some((k) => (query.get(k)?.length ?? 0) > rules.maxText)) return;
  const row = LINK_TABLE.find((r) => matches(r, path));
  if (!row) return;
  const context: LinkContext = { path, query, router, store, log };
  if (row.needsSignIn && !signedIn) push(context, new LoginWithEmailV2Route());
  else row.act(context);
}
