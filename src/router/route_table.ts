/**
 * The route table: the entries in table order (two entries appear twice), the index from route name to
 * entry, and the matching of a path to an entry. Built once, on first use.
 */
import { isRouteClass, type RouteClass } from './route_kit';
import * as account from './routes_account';
import * as content from './routes_content';
import * as home from './routes_home';
import * as shop from './routes_shop';
import * as tools from './routes_tools';

export type QueryParams = Readonly<Record<string, string | readonly string[]>>;

export interface PathMatch {
  readonly route: RouteClass;
  /** The path's query values: a key given once as a text, a repeated key as a list. */
  readonly query: QueryParams;
}

/** The areas of the app; a route's area is the area of the feature that registers its page. */
export type RouteArea = 'home' | 'shop' | 'content' | 'tools' | 'account';

export interface RouteTable {
  /** Every entry in table order (163, counting the two repeated entries twice). */
  readonly entries: readonly RouteClass[];
  /** Route name → entry, in the order of each name's first appearance (161 names). */
  readonly byName: ReadonlyMap<string, RouteClass>;
  /** The entry whose path is `path` (query and fragment aside), if any. */
  match(path: string): PathMatch | undefined;
  /** The area whose file declares the route `routeName` (undefined for a name the table lacks). */
  areaOf(routeName: string): RouteArea | undefined;
}

function segmentsOf(path: string): string[] {
  return ['/', ...path.split('/').filter((s) => s.length > 0)];
}

function decode(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '));
  } catch {
    return s;
  }
}

function parseQuery(search: string): QueryParams {
  const out: Record<string, string | string[]> = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const k = decode(eq < 0 ? pair : pair.slice(0, eq));
    const v = eq < 0 ? '' : decode(pair.slice(eq + 1));
    const had = out[k];
    out[k] = had === undefined ? v : Array.isArray(had) ? [...had, v] : [had, v];
  }
  return out;
}

function build(): RouteTable {
  const areas: Record<RouteArea, object> = { home, shop, content, tools, account };
  const areaByName = new Map<string, RouteArea>();
  const classes = (Object.entries(areas) as [RouteArea, object][]).flatMap(([area, routes]) =>
    Object.values(routes)
      .filter(isRouteClass)
      .map((c) => {
        areaByName.set(c.routeName, area);
        return c;
      }),
  );
  const slots: RouteClass[] = [];
  for (const c of classes) {
    for (const p of c.positions) {
      if (slots[p - 1])
        throw new Error(`Route table position ${p} is taken by ${slots[p - 1].routeName} and ${c.routeName}`);
      slots[p - 1] = c;
    }
  }
  for (let i = 0; i < slots.length; i++) {
    if (!slots[i]) throw new Error(`Route table position ${i + 1} is empty`);
  }
  const entries = Object.freeze(slots);

  // A repeated name keeps the place of its first appearance.
  const byName = new Map<string, RouteClass>();
  for (const e of entries) byName.set(e.routeName, e);

  const entrySegments = entries.map((e) => segmentsOf(e.path));

  return {
    entries,
    byName,
    areaOf: (routeName) => areaByName.get(routeName),
    match(raw: string): PathMatch | undefined {
      const noFragment = raw.split('#')[0];
      const q = noFragment.indexOf('?');
      const pathPart = q < 0 ? noFragment : noFragment.slice(0, q);
      const segments = segmentsOf(pathPart);
      // An entry matches when its segments are a prefix of the path's; only a match covering every segment
      // counts. Every entry but the start page ("/") has two segments, so this is the entry with that exact path.
      const i = entrySegments.findIndex(
        (es) => es.length === segments.length && es.every((s, j) => s === segments[j]),
      );
      if (i < 0) return undefined;
      return { route: entries[i], query: q < 0 ? {} : parseQuery(noFragment.slice(q + 1)) };
    },
  };
}

let table: RouteTable | undefined;

export function routeTable(): RouteTable {
  table ??= build();
  return table;
}
