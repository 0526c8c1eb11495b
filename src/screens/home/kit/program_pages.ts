/**
 * The programme web view's addresses and rules, apart from drawing: which page an event id opens, the
 * sign-in address that carries the session to the product's web host, the app-bar title from a page path,
 * and which page paths lead back into the app.
 */
import type { KeyValueStore } from '../../../platform/key_value_store.types';
import { storedId } from '../../../storage/stored_ids';
import { webHost } from '../../../utils/config';
import { isAllowedWebAddress, AuthUrlList, NavigateList, domain_list } from '../../../router/link_lists';
import { shownAsIs, type ShownText } from '../../../language/shown_text';
import { tr, type TrKey } from '../../../language/language';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/i;

/**
 * The product web origin the programme pages live under, from the web-host setting: always https, except
 * the local stand-in backend in development, which serves its own programme pages under "/dev".
 */
export function programmeOrigin(host: string = webHost): string {
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`);
  } catch {
    return '';
  }
  if (LOOPBACK.test(url.hostname)) return `${url.protocol}//${url.host}/dev`;
  return `https://${url.host}`;
}

/** The web origin (scheme, host, port) of an address, or undefined when it is none. */
function originOf(address: string): string | undefined {
  try {
    const u = new URL(address);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

interface ProgrammeArgs {
  eventId?: number;
  check?: string;
  checkVivIra?: string;
  checkSP?: string;
  stringKey?: string;
}

/**
 * The page an opening shows: a full address (eventIds 1 to 5), or a programme page reached through the sign-in
 * address (eventIds 93, 100 and 126).
 */
type ProgrammeChoice =
  | { readonly kind: 'direct'; readonly address: string }
  | { readonly kind: 'signIn'; readonly programPage: string };

/** The page for `args`; undefined for an eventId that has none (the page's not-found state). */
export function choosePage(args: ProgrammeArgs, origin = programmeOrigin()): ProgrammeChoice | undefined {
  const key = args.stringKey ?? 'null';
  const direct = (address: string): ProgrammeChoice => ({ kind: 'direct', address });
  const signIn = (programPage: string): ProgrammeChoice => ({ kind: 'signIn', programPage });
  switch (args.eventId) {
    case 1:
      return direct(`${origin}/kindora-choice-award`);
    case 2:
      return direct(`${origin}/sproutling-dashboard?event`);
    case 3:
      return direct(`${origin}/sproutlings-offline-product/${encodeURIComponent(key)}`);
    case 4:
      return direct(`${origin}/sproutling-dashboard?library=checklist`);
    case 5:
      return direct(`${origin}/sproutling-worksheet-details?worksheet=${encodeURIComponent(key)}`);
    case 93:
      return signIn(args.checkSP === 'register' ? 'sproutling-dashboard' : 'sproutling-infopage');
    case 100:
      return signIn(args.checkVivIra === 'register' ? 'vivira-dashboard' : 'vivira-infopage');
    case 126:
      return signIn(args.check === 'register' ? 'nurtureworks-dashboard' : 'nurtureworks');
    default:
      return undefined;
  }
}

/** The address of a chosen page: a programme page through the sign-in address, with the session of `user`. */
export function choiceAddress(
  choice: ProgrammeChoice,
  user: ProgrammeUser,
  origin = programmeOrigin(),
): string {
  return choice.kind === 'direct' ? choice.address : signInAddress(choice.programPage, user, origin);
}

export interface ProgrammeUser {
  authToken?: string;
  localAuthToken?: string;
  firstname?: string;
  lastname?: string;
  guid: number;
  userId: number;
  email?: string;
}

export function readUser(store: KeyValueStore): ProgrammeUser {
  return {
    authToken: store.getString('tokenLocal'),
    localAuthToken: store.getString('tokenLocal'),
    firstname: store.getString('firstname'),
    lastname: store.getString('lastname'),
    guid: storedId(store, 'guid') ?? 0,
    userId: storedId(store, 'userId') ?? 0,
    email: store.getString('email'),
  };
}

/** The address that signs the user in on the web host and then shows `programPage`. */
export function signInAddress(programPage: string, user: ProgrammeUser, origin = programmeOrigin()): string {
  const q = (v: string | number | undefined) => encodeURIComponent(v === undefined ? 'null' : String(v));
  return (
    `${origin}/override_auth_event/process_event_auth?redirect=${q(`${origin}/${programPage}`)}` +
    `&auth_token=${q(user.authToken)}&auth_token_local=${q(user.localAuthToken)}` +
    `&firstname=${q(user.firstname)}&lastname=${q(user.lastname)}` +
    `&guid=${q(user.guid)}&userId=${q(user.userId)}&email=${q(user.email)}`
  );
}

/** An address with its query and fragment left out, for logs: the sign-in address carries the session. */
export function loggable(address: string): string {
  return address.split(/[?#]/)[0];
}

const TITLE_RULES: readonly [string, TrKey][] = [
  ['mobile video content', 'program_title_video_content'],
  ['video content', 'program_title_video_content'],
  ['recipe content', 'program_title_recipe'],
  ['search details', 'program_title_search'],
  ['searches articles', 'program_title_search'],
  ['searches videos', 'program_title_search'],
  ['article content', 'program_title_article'],
  ['sproutling worksheet details', 'program_title_worksheet_details'],
  ['webinar subscription history', 'program_title_history'],
];

/** The app-bar title of a page path ("/article-content/12" → " ARTICLE"). */
export function titleOf(source: string): ShownText {
  // The path's own words stay in small letters until the end, so a later rule never matches a label.
  let t = source.replace(/[^A-Za-z0-9]/g, ' ');
  let label: ShownText | undefined;
  for (const [words, key] of TITLE_RULES) {
    const at = t.indexOf(words);
    if (at >= 0) {
      t = t.slice(0, at);
      label = tr(key);
    }
  }
  return shownAsIs(t.toUpperCase() + (label ?? ''));
}

/**
 * The path of an address relative to the programme origin ("/my-cart"); undefined for an address that is
 * not on the programme origin (its paths mean nothing to the app).
 */
export function programmePath(address: string, origin = programmeOrigin()): string | undefined {
  let u: URL;
  let base: URL;
  try {
    u = new URL(address);
    base = new URL(origin);
  } catch {
    return undefined;
  }
  if (u.origin !== base.origin) return undefined;
  const prefix = base.pathname.replace(/\/$/, '');
  if (prefix && !(u.pathname === prefix || u.pathname.startsWith(`${prefix}/`))) return undefined;
  return u.pathname.slice(prefix.length) || '/';
}

/** What an address change inside the web view asks for, in rule order (several may apply). */
type PathStep =
  | { kind: 'backToHome' }
  | { kind: 'pushLogin' }
  | {
      kind: 'fire';
      event:
        'ExitToLogin' | 'ExitToProfile' | 'ExitToWishList' | 'ExitToCart' | 'ExitEshop' | 'ExitToProduct';
    }
  | { kind: 'backThenFire'; event: 'ExitToPC' }
  | { kind: 'title'; path: string };

export function pathSteps(path: string): PathStep[] {
  const steps: PathStep[] = [];
  if (NavigateList.some((n) => n.url === path)) steps.push({ kind: 'backToHome' });
  if (AuthUrlList.some((a) => a.url === path)) steps.push({ kind: 'pushLogin' });
  if (path === '/login') steps.push({ kind: 'fire', event: 'ExitToLogin' });
  if (path === '/my-account-setting' || path === '/me') steps.push({ kind: 'fire', event: 'ExitToProfile' });
  if (path === '/pregnancy-tracker') steps.push({ kind: 'backThenFire', event: 'ExitToPC' });
  if (path === '/my-wishlist') steps.push({ kind: 'fire', event: 'ExitToWishList' });
  if (path === '/my-cart') steps.push({ kind: 'fire', event: 'ExitToCart' });
  if (path === '/eshop') steps.push({ kind: 'fire', event: 'ExitEshop' });
  if (path === '/eshop-account') steps.push({ kind: 'fire', event: 'ExitToProfile' });
  if (path === '/product-detail/54405') steps.push({ kind: 'fire', event: 'ExitToProduct' });
  else steps.push({ kind: 'title', path });
  return steps;
}

/**
 * Where the web view may go: programme and allow-listed hosts (`allowList`, by default the web views'
 * shared list) inside, other http(s) addresses outside.
 */
export function navigationTarget(
  address: string,
  origin = programmeOrigin(),
  allowList: readonly string[] = domain_list,
): 'inside' | 'outside' | 'refuse' {
  let u: URL;
  try {
    u = new URL(address);
  } catch {
    return 'refuse';
  }
  if (address === 'about:blank') return 'inside';
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return 'refuse';
  if (originOf(origin) === u.origin || isAllowedWebAddress(u, allowList)) return 'inside';
  return 'outside';
}
