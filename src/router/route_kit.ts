/**
 * The one mechanism behind every route of the app. An area file declares each route as two lines of data:
 *
 *   export class ProductDetailRouteArgs extends routeArgs('ProductDetailRouteArgs', { id: int, route: text }) {}
 *   export class ProductDetailRoute extends pageRoute(37, '/product-detail-page', ProductDetailRouteArgs) {}
 *
 * and gets an immutable arguments class (every field optional, `key` first, a text form) and a route value
 * class (`new ProductDetailRoute({ id: 123 })` holds the fixed name and path and an arguments object).
 */

/**
 * How a field travels in a page's web address ("/product-detail-page?id=123&route=event"): `write` gives the
 * query value(s) of a value (undefined: the value is not written), `read` the value of the query value(s), or
 * undefined when they are not a value of the field's kind.
 */
interface AddressForm<T> {
  write(value: T): string | readonly string[] | undefined;
  read(query: string | readonly string[]): { readonly value: T } | undefined;
}

/** How one argument field prints in the arguments' text form; `T` is the field's value type. */
interface FieldKind<T> {
  readonly kind: string;
  print(value: T): string;
  /** Present on the one field with a default. */
  readonly defaultValue?: T;
  /** How the field travels in the web address; absent for whole records, which never go there. */
  readonly address?: AddressForm<T>;
  /**
   * Personal or health data (an e-mail address, a phone number, a name, a due date, an address, a search
   * text, an order id, a list title): never put into a web address.
   */
  readonly personal?: boolean;
  /**
   * The address of a picture, sound or page that the backend named (`imgSrc`, `banner`, `soundSrc`, a web
   * view's `link`): handed from the opener only, never read from or written to a web address, so that an
   * address typed or shared by anyone cannot choose what the page loads.
   */
  readonly source?: boolean;
  /**
   * For a whole record that its page can load again (`addressKeys`): the few plain keys of the record that
   * the address carries, each with its own kind ("?articles.ID=12&articles.categories=tips"). Opened by its
   * address, the page gets a record of only these keys and loads the rest from the backend by them.
   */
  readonly keys?: Readonly<Record<string, FieldKind<any>>>;
}

type Defaulted<T> = FieldKind<T> & { readonly defaultValue: T };

function printAny(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(printAny).join(', ')}]`;
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return own.call(value);
    return "Instance of 'Object'";
  }
  return String(value);
}

const plain = <T>(kind: string, address: AddressForm<T>): FieldKind<T> => ({
  kind,
  print: printAny,
  address,
});

/** One query value; a repeated key (a list) is no single value. */
function single<T>(parse: (text: string) => T | undefined) {
  return (query: string | readonly string[]): { readonly value: T } | undefined => {
    if (typeof query !== 'string') return undefined;
    const value = parse(query);
    return value === undefined ? undefined : { value };
  };
}

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** A text field. */
export const text: FieldKind<string> = plain('text', {
  write: (v) => (typeof v === 'string' ? v : undefined),
  read: single((t) => t),
});
/** A whole number (ids, tab indexes). */
export const int: FieldKind<number> = plain('integer', {
  write: (v) => (Number.isSafeInteger(v) ? String(v) : undefined),
  read: single((t) => (/^-?\d{1,15}$/.test(t) ? Number(t) : undefined)),
});
/** Any number. */
export const number: FieldKind<number> = plain('number', {
  write: (v) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined),
  read: single((t) => (DECIMAL.test(t) && Number.isFinite(Number(t)) ? Number(t) : undefined)),
});
/** A list of texts: one query pair per item. */
export const textList: FieldKind<readonly string[]> = plain('list of texts', {
  write: (v) => (Array.isArray(v) && v.length > 0 && v.every((i) => typeof i === 'string') ? v : undefined),
  read: (q) => ({ value: typeof q === 'string' ? [q] : [...q] }),
});
/**
 * A field whose value kind nothing fixes: openers pass an id as an earlier answer held it. A text, number or
 * yes-or-no value is written to the address and read back as its text.
 */
export const free: FieldKind<unknown> = plain('free', {
  write: (v) =>
    typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : undefined,
  read: single((t) => t),
});

/**
 * A whole answer record handed from a listing page to its detail page. `typeName` names the record in the
 * text form (the record's contents never go there).
 */
export function record<T = Record<string, unknown>>(typeName: string): FieldKind<T> {
  return {
    kind: typeName,
    print: (v) => (v === undefined || v === null ? 'null' : `Instance of '${typeName}'`),
  };
}

/** A list of answer records. */
export function recordList<T = Record<string, unknown>>(typeName: string): FieldKind<readonly T[]> {
  return {
    kind: `list of ${typeName}`,
    print: (v) =>
      v === undefined || v === null ? 'null' : `[${v.map(() => `Instance of '${typeName}'`).join(', ')}]`,
  };
}

/**
 * A whole record whose page needs only `keys` of it to load the rest (an article's id and category, a shop
 * category's id and name): the opener hands the whole record, the address carries those keys, and a page
 * opened by its address gets a record holding only them. Keys must be plain values, never personal data.
 */
export function addressKeys<T>(
  kind: FieldKind<T>,
  keys: { readonly [K in keyof T]?: FieldKind<NonNullable<T[K]>> },
): FieldKind<T> {
  return { kind: kind.kind, print: kind.print, keys: keys as Record<string, FieldKind<any>> };
}

/** A member of a string enumeration (`members`: all of them), printed "Enum.member", written as the member. */
export function enumMember<E extends string>(enumName: string, members: readonly E[]): FieldKind<E> {
  const isMember = (v: unknown): v is E => (members as readonly unknown[]).includes(v);
  return {
    kind: enumName,
    print: (v) => (v === undefined || v === null ? 'null' : `${enumName}.${v}`),
    address: {
      write: (v) => (isMember(v) ? v : undefined),
      read: single((t) => (isMember(t) ? t : undefined)),
    },
  };
}

/**
 * The same field kind for personal contact data: it never goes into a page's web address (where the browser's
 * history and a shared link would keep it); a reloaded page opens without it.
 */
export function personal<T>(kind: FieldKind<T>): FieldKind<T> {
  return { kind: kind.kind, print: kind.print, personal: true };
}

/** The same field kind for an address the backend named (see `FieldKind.source`): never in a web address. */
export function backendSource<T>(kind: FieldKind<T>): FieldKind<T> {
  return { kind: kind.kind, print: kind.print, source: true };
}

/** The same field kind with a default value. */
export function withDefault<T>(kind: FieldKind<T>, defaultValue: T): Defaulted<T> {
  return { ...kind, defaultValue };
}

// ---------------------------------------------------------------------------------------------------------
// Arguments classes

type FieldSpecs = Record<string, FieldKind<any>>;
type ValueOf<K> = K extends FieldKind<infer T> ? T : never;
type DefaultedKeys<F> = { [K in keyof F]: F[K] extends Defaulted<any> ? K : never }[keyof F];

/** What an opener may give: the page key and any of the fields, by name. */
type ArgsInit<F extends FieldSpecs> = { readonly key?: string } & {
  readonly [K in keyof F]?: ValueOf<F[K]>;
};

type ArgsValues<F extends FieldSpecs> = { readonly key?: string } & {
  readonly [K in Exclude<keyof F, DefaultedKeys<F>>]?: ValueOf<F[K]>;
} & { readonly [K in DefaultedKeys<F>]: ValueOf<F[K]> };

/** What every arguments object has. */
export interface RouteArgsBase {
  readonly key?: string;
  /** "ClassName{key: …, field: value, …}" with absent values as "null". */
  toString(): string;
}

interface ArgsClass<F extends FieldSpecs = FieldSpecs> {
  new (init?: ArgsInit<F>): RouteArgsBase & ArgsValues<F>;
  /** The class name as the text form and the failure messages spell it. */
  readonly className: string;
  readonly fields: F;
}

/** Any arguments class, whatever its fields. */
export interface AnyArgsClass {
  new (init?: any): RouteArgsBase;
  readonly className: string;
  readonly fields: FieldSpecs;
}

/** Builds the arguments class `className` with `fields` after `key`, in declared order. */
export function routeArgs<F extends FieldSpecs>(className: string, fields: F): ArgsClass<F> {
  const names = Object.keys(fields);
  class Args {
    static readonly className = className;
    static readonly fields = fields;
    constructor(init?: ArgsInit<F>) {
      const given = (init ?? {}) as Record<string, unknown>;
      const self = this as unknown as Record<string, unknown>;
      self.key = given.key;
      for (const name of names) {
        const v = given[name];
        self[name] = v === undefined ? fields[name].defaultValue : v;
      }
      Object.freeze(this);
    }
    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const parts = [`key: ${printAny(self.key)}`];
      for (const name of names) parts.push(`${name}: ${fields[name].print(self[name] as never)}`);
      return `${className}{${parts.join(', ')}}`;
    }
  }
  return Args as unknown as ArgsClass<F>;
}

// ---------------------------------------------------------------------------------------------------------
// Route values

/**
 * A route value: the fixed name and path of a table entry and the opener's arguments object (a `PageRouteInfo`
 * of the router, which opens it).
 */
export interface RouteValue<A extends RouteArgsBase = RouteArgsBase> {
  readonly routeName: string;
  readonly path: string;
  readonly args: A;
  /** Always empty: no entry has path parameters. */
  readonly pathParams: Readonly<Record<string, string>>;
  /** Always empty for a route value; navigation by path carries its query values separately. */
  readonly queryParams: Readonly<Record<string, string | string[]>>;
  readonly fragment: string;
}

/** An address query key ("id", "articles.ID"), or a list of keys of which one does. */
type AddressNeed = string | readonly string[];

interface RouteOptions {
  /** The route cannot be opened without an arguments object (opening it by path fails). */
  readonly argsRequired?: boolean;
  /**
   * The ids its page cannot open without, by their address query keys: an opened address must carry a value
   * for each entry (for a list, for one of its keys), or it is malformed and opens nothing of its own, never
   * a page asking for id 0. `['vaccid', 'bbyid']` needs both, `[['articles.ID', 'artid']]` either.
   */
  readonly addressNeeds?: readonly AddressNeed[];
  /** The entry has no page at all: opening it always fails. */
  readonly noPage?: boolean;
  /**
   * The route (by name) whose page an opened web address of this entry shows instead: the page needs values
   * that never go into an address (personal data, backend sources), so its address reopens on its parent.
   */
  readonly addressParent?: string;
}

export interface RouteClass<C extends AnyArgsClass = AnyArgsClass> {
  new (init?: ConstructorParameters<C>[0]): RouteValue<InstanceType<C>>;
  readonly routeName: string;
  readonly path: string;
  /** Where the entry stands in the table, counted from 1; two places for the two repeated entries. */
  readonly positions: readonly number[];
  readonly Args: C;
  readonly argsRequired: boolean;
  readonly noPage: boolean;
  readonly addressParent?: string;
  /** See `RouteOptions.addressNeeds`; empty for a route whose address may leave out every argument. */
  readonly addressNeeds: readonly AddressNeed[];
}

const EMPTY = Object.freeze({});

/**
 * Builds the route value class of the entry at `positions` (one, or two for a repeated entry) with `path`.
 * The route's name is its arguments class's name without the trailing "Args".
 */
export function pageRoute<C extends AnyArgsClass>(
  positions: number | readonly number[],
  path: string,
  args: C,
  options: RouteOptions = {},
): RouteClass<C> {
  if (!args.className.endsWith('Args'))
    throw new Error(`${args.className}: an arguments class name ends in "Args"`);
  const routeName = args.className.slice(0, -'Args'.length);
  class Route {
    static readonly routeName = routeName;
    static readonly path = path;
    static readonly positions = Object.freeze(typeof positions === 'number' ? [positions] : [...positions]);
    static readonly Args = args;
    static readonly argsRequired = options.argsRequired ?? false;
    static readonly noPage = options.noPage ?? false;
    static readonly addressParent = options.addressParent;
    static readonly addressNeeds = Object.freeze([...(options.addressNeeds ?? [])]);
    readonly routeName = routeName;
    readonly path = path;
    readonly args: InstanceType<C>;
    readonly pathParams = EMPTY;
    readonly queryParams = EMPTY;
    readonly fragment = '';
    constructor(init?: ConstructorParameters<C>[0]) {
      this.args = new args(init) as InstanceType<C>;
      Object.freeze(this);
    }
    toString(): string {
      return `${routeName}(${path}, ${String(this.args)})`;
    }
  }
  return Route as unknown as RouteClass<C>;
}

export function isRouteClass(v: unknown): v is RouteClass {
  return typeof v === 'function' && typeof (v as Partial<RouteClass>).routeName === 'string' && 'Args' in v;
}
