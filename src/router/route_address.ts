/**
 * A page's web address: its table path, with the arguments that are texts, numbers, yes-or-no values or
 * enumeration members in the query ("/product-detail-page?id=123&route=event"), so that reloading or sharing
 * the address reopens the same page with the same arguments. A route whose arguments include whole records
 * keeps the bare path (records never go into an address); opening such an address opens the home shell, unless
 * the record's page can load it again by a few of its keys (`addressKeys`): those keys go into the address as
 * "field.key" ("/articles-detail-page?articles.ID=12&articles.categories=tips").
 * A route whose page cannot open without an id names it (`addressNeeds`): an address without it is malformed
 * and opens nothing of its own ("/product-detail-page" is no request for product 0).
 * Personal and health data (`personal(text)`: e-mail addresses, phone numbers, names, dates of a pregnancy,
 * addresses, search texts, order ids, list titles) and the addresses the backend named (`backendSource(text)`:
 * pictures, sounds, web-view pages) never go into an address and are never read from one. A route whose page
 * needs such values names its `addressParent`: its address opens that page instead.
 */
import type { RouteArgsBase, RouteClass } from './route_kit';
import type { QueryParams } from './route_table';

/** The home shell: where an address that cannot carry its page's arguments leads. */
export const HOME_SHELL_ROUTE = 'HomeRouteNative';

/** Whether the route's arguments include a whole record (a field without an address form that is not personal data). */
export function carriesRecords(entry: RouteClass): boolean {
  return Object.values(entry.Args.fields).some((f) => !f.address && !f.personal && !f.source && !f.keys);
}

/** Whether opening the route's address opens the home shell instead of the route's page. */
export function opensHomeShell(entry: RouteClass): boolean {
  return entry.routeName !== HOME_SHELL_ROUTE && carriesRecords(entry);
}

/** The address of the page of `entry` opened with `args`. */
export function addressOf(entry: RouteClass, args: RouteArgsBase | undefined): string {
  if (!args || opensHomeShell(entry)) return entry.path;
  const values = args as unknown as Record<string, unknown>;
  const query = new URLSearchParams();
  for (const [name, field] of Object.entries(entry.Args.fields)) {
    const v = values[name];
    if (field.keys) {
      const record = (v ?? {}) as Record<string, unknown>;
      for (const [key, kind] of Object.entries(field.keys)) {
        const kv = record[key];
        const w = kv === undefined || kv === null || !kind.address ? undefined : kind.address.write(kv);
        if (w !== undefined)
          for (const item of typeof w === 'string' ? [w] : w) query.append(`${name}.${key}`, item);
      }
      continue;
    }
    const written = v === undefined || v === null || !field.address ? undefined : field.address.write(v);
    if (written === undefined) continue;
    for (const item of typeof written === 'string' ? [written] : written) query.append(name, item);
  }
  const q = query.toString();
  return q ? `${entry.path}?${q}` : entry.path;
}

/**
 * The arguments object of `entry` from an address's query values: each field given in the query must read
 * as a value of its kind, and each id the route needs (`addressNeeds`) must be given, or the whole address is
 * refused (`{ bad }` names the field, never its value, which may be a code from a shared link). Keys that are
 * no field are left for the page (`PageParams.query`). Undefined when the query gives no field at all (and the
 * route needs none): the address is opened as a push without arguments is.
 */
export function argsFromQuery(
  entry: RouteClass,
  query: QueryParams,
): RouteArgsBase | { bad: string } | undefined {
  const init: Record<string, unknown> = {};
  /** The query keys read with a value (an empty text gives no id). */
  const present = new Set<string>();
  let any = false;
  for (const [name, field] of Object.entries(entry.Args.fields)) {
    if (field.keys) {
      const record: Record<string, unknown> = {};
      for (const [key, kind] of Object.entries(field.keys)) {
        const given = query[`${name}.${key}`];
        if (given === undefined || !kind.address) continue;
        const read = kind.address.read(given);
        if (!read)
          return { bad: `${entry.Args.className}: the address value of "${name}.${key}" is no ${kind.kind}` };
        record[key] = read.value;
        if (read.value !== '') present.add(`${name}.${key}`);
      }
      if (Object.keys(record).length === 0) continue;
      init[name] = record;
      any = true;
      continue;
    }
    const given = query[name];
    if (given === undefined || !field.address) continue;
    const read = field.address.read(given);
    if (!read) return { bad: `${entry.Args.className}: the address value of "${name}" is no ${field.kind}` };
    init[name] = read.value;
    if (read.value !== '') present.add(name);
    any = true;
  }
  for (const need of entry.addressNeeds) {
    const keys = typeof need === 'string' ? [need] : need;
    if (!keys.some((k) => present.has(k)))
      return { bad: `${entry.Args.className}: the address has no "${keys.join('" or "')}"` };
  }
  return any ? new entry.Args(init) : undefined;
}
