/**
 * The 3-D week views' address rules, apart from drawing: which addresses the web view shows itself, which
 * open in the system browser, and what a page path inside the view asks of the app.
 *
 * Shown inside: the origin the view was opened on, the product's web origin, and the addresses the shared
 * web-view allow-list takes (https on an allow-listed host or a subdomain of one). Other http(s) addresses open outside; anything else is
 * refused. Page paths count only on the origin the view was opened on (a page elsewhere cannot steer the
 * app); on the product's web origin they are read below its page prefix (the stand-in's "/dev").
 */
import { AuthUrlList, NavigateList, domain_list, isAllowedWebAddress } from '../../../../router/link_lists';
import { programmeOrigin, programmePath } from '../../../home/kit/program_pages';

type Where = 'inside' | 'outside' | 'refuse';

function parse(address: string | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const isWeb = (u: URL) => u.protocol === 'http:' || u.protocol === 'https:';

/** The origin of an http(s) address, or undefined. */
export function webOrigin(address: string | undefined): string | undefined {
  const u = parse(address);
  return u && isWeb(u) ? u.origin : undefined;
}

/** Where an address may be shown; `opened` is the origin the view was opened on. */
export function whereToShow(
  address: string,
  opened: string | undefined,
  product: string = programmeOrigin(),
  allowList: readonly string[] = domain_list,
): Where {
  if (address === 'about:blank') return 'inside';
  const u = parse(address);
  if (!u || !isWeb(u)) return 'refuse';
  if (u.origin === opened || u.origin === webOrigin(product)) return 'inside';
  if (isAllowedWebAddress(u, allowList)) return 'inside';
  return 'outside';
}

/**
 * Whether the first address may be shown at all: an http(s) address that the rules above keep inside. The
 * origin it would be opened on does not vouch for it.
 */
export function firstAddressAllowed(
  address: string | undefined,
  product: string = programmeOrigin(),
): boolean {
  return address !== undefined && whereToShow(address, undefined, product) === 'inside';
}

/** The path of `address` when it is on the opened origin (below the product's page prefix there). */
export function pathOnOpenedOrigin(
  address: string,
  opened: string | undefined,
  product: string = programmeOrigin(),
): string | undefined {
  const u = parse(address);
  if (!u || !opened || u.origin !== opened) return undefined;
  if (u.origin === webOrigin(product)) return programmePath(address, product);
  return u.pathname || '/';
}

/** What a page path asks of the app, in order. */
type PathStep = { kind: 'toLearnTab' } | { kind: 'toLogin' } | { kind: 'pageShown'; path: string };

export function pathSteps(path: string): PathStep[] {
  if (AuthUrlList.some((a) => a.url === path)) return [{ kind: 'toLogin' }];
  const steps: PathStep[] = NavigateList.some((n) => n.url === path) ? [{ kind: 'toLearnTab' }] : [];
  return [...steps, { kind: 'pageShown', path }];
}

/** An address for the log: scheme, host and path, without the query or fragment. */
export function loggable(address: string): string {
  const u = parse(address);
  if (!u) return '(not an address)';
  return isWeb(u) ? `${u.origin}${u.pathname}` : `${u.protocol} address`;
}
