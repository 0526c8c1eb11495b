/**
 * The link table of the to-do items: links to pages of the product's web site open the app's own pages;
 * the education portal's root opens outside without its trailing "/"; other links open outside under the
 * app's rule for outside links.
 */

export type TodoLink =
  | { kind: 'ovulation' }
  | { kind: 'shopping' }
  | { kind: 'babyNames' }
  | { kind: 'recipes' }
  | { kind: 'programme' }
  | { kind: 'doctors' }
  | { kind: 'outside'; url: string }
  | { kind: 'none' };

/** Paths of the product's web site that open an app page, and the page each opens. */
const SITE_PAGES: Readonly<Record<string, TodoLink['kind']>> = {
  '/ovulation-calculator': 'ovulation',
  '/shopping-list': 'shopping',
  '/baby-names': 'babyNames',
  '/recipe': 'recipes',
  '/nurtureworks-dashboard': 'programme',
  '/find-my-doctor': 'doctors',
};

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/**
 * What a tap on `address` does. `site` is the product's web site (scheme and host); `portal` the education
 * portal's root. Relative addresses are read against the site.
 */
export function todoLinkAction(address: string | undefined, site: string, portal: string): TodoLink {
  const raw = address?.trim() ?? '';
  if (raw === '') return { kind: 'none' };
  const siteUrl = parse(site);
  const url = parse(raw, siteUrl?.origin);
  if (!url) return { kind: 'none' };
  if (siteUrl && url.origin === siteUrl.origin && !url.search && !url.hash) {
    const page = SITE_PAGES[url.pathname.replace(/\/+$/, '')];
    if (page) return { kind: page } as TodoLink;
  }
  const portalUrl = parse(portal);
  if (portalUrl && url.origin === portalUrl.origin && url.pathname === '/' && !url.search && !url.hash) {
    return { kind: 'outside', url: url.origin };
  }
  return { kind: 'outside', url: url.toString() };
}
