/**
 * The backend's operations are declared as data, one entry each (method, path, query keys in order with
 * their fixed values, body class, answer class), and `RestClient` serves every entry through the request
 * frame. An entry's argument list is derived from its declaration:
 *
 *   getCartList: getOp('/eshop/get_cart_list', GetCartListResponse, [['offset', 10], ['page_no', page]]),
 *     → client.getCartList(page: number)
 *   getCategoryByMore: getOp('/eshop/get_category_by_more', CategoryByMoreResponse, [
 *       ['parent_category_id', named<Id>()('parentCategoryId')], ['search_brand', named<boolean>()('init')]]),
 *     → client.getCategoryByMore({ parentCategoryId, init })
 *
 * Positional query arguments come in the order of their keys; named ones are gathered in one options
 * object after them; a plain value in a query entry is fixed inside the operation and is no argument.
 * Query values are handed to the frame as they are: the frame encodes keys and values, never this table.
 */
import type { Model } from '../json/schema';
import type { JsonObject } from '../../utils/json_value';
import type { QueryScalar, QueryValue, RequestSpec, UploadFile } from '../rest_frame';

/** An id passed through as an earlier answer held it. */
export type Id = string | number;

/** A query value taken from the positional arguments. `Opt`: may be absent (the key is then left out). */
interface ArgParam<T, Opt extends boolean> {
  readonly kind: 'arg';
  readonly optional: Opt;
  /** Turns the argument into its query value (e.g. a real written with its fraction). */
  readonly format?: (value: T) => QueryValue;
  /** Type carrier only. */
  readonly _type?: T;
}

/** A query value taken from the options object that follows the positional arguments. */
interface NamedParam<N extends string, T> {
  readonly kind: 'named';
  readonly name: N;
  readonly _type?: T;
}

type AnyParam = ArgParam<any, boolean> | NamedParam<string, any>;
type QueryEntry = readonly [string, AnyParam | QueryScalar];
export type QueryDecl = readonly QueryEntry[];

/** A required positional argument; absent is not expected (an absent value would go out as a bare key). */
export function arg<T>(format?: (value: T) => QueryValue): ArgParam<T, false> {
  return { kind: 'arg', optional: false, format };
}

/** An optional positional argument: absent leaves its key out of the query. */
function opt<T>(format?: (value: T) => QueryValue): ArgParam<T, true> {
  return { kind: 'arg', optional: true, format };
}

/** An optional named argument: `named<boolean>()('init')`. */
export function named<T>() {
  return <N extends string>(name: N): NamedParam<N, T> => ({ kind: 'named', name });
}

// ---- argument lists derived from a query declaration ----

type Absent = null | undefined;
type PositionalOf<Q extends readonly unknown[]> = Q extends readonly [infer H, ...infer R]
  ? H extends readonly [string, ArgParam<infer V, infer O>]
    ? [[V, O], ...PositionalOf<R>]
    : PositionalOf<R>
  : [];

/** Positional parameters; a trailing run of optional ones may be left out in the call. */
type Params<
  P extends readonly unknown[],
  Acc extends unknown[] = [],
  Tail extends boolean = true,
> = P extends readonly [...infer I, infer L]
  ? L extends [infer V, infer O]
    ? O extends true
      ? Tail extends true
        ? Params<I, [(V | Absent)?, ...Acc], true>
        : Params<I, [V | Absent, ...Acc], false>
      : Params<I, [V, ...Acc], false>
    : Acc
  : Acc;

type NamedOf<Q extends QueryDecl> = {
  [E in Q[number] as E[1] extends NamedParam<infer N, unknown> ? N : never]?: E[1] extends NamedParam<
    string,
    infer V
  >
    ? V | Absent
    : never;
};
type HasNamed<Q extends QueryDecl> =
  Extract<Q[number][1], NamedParam<string, unknown>> extends never ? false : true;

type QueryArgs<Q extends QueryDecl> =
  HasNamed<Q> extends true ? [...Params<PositionalOf<Q>>, options?: NamedOf<Q>] : Params<PositionalOf<Q>>;

// ---- the operation entry ----

export type Method = 'GET' | 'POST';

/** What an entry declares, readable without calling it. */
export interface OperationShape {
  readonly method: Method;
  readonly path: string;
  readonly answer: Model<unknown>;
  /** Query keys in order, fixed values included. */
  readonly queryKeys: readonly string[];
  /** The query declaration: each key with its fixed value or the argument it takes. */
  readonly query: QueryDecl;
  /** The JSON body class (a GET's body class is built but never sent). */
  readonly bodyModel?: Model<unknown>;
  /** Text parts of a multipart upload, in order, before the part "file". */
  readonly multipartFields?: readonly string[];
}

export interface Operation<A extends unknown[], R> extends OperationShape {
  readonly answer: Model<R>;
  /** Composes the request from the operation's arguments. */
  request(...args: A): RequestSpec;
}

function isParam(p: unknown): p is AnyParam {
  return typeof p === 'object' && p !== null && 'kind' in p;
}

function composeQuery(decl: QueryDecl, args: readonly unknown[]) {
  let next = 0;
  const positional = decl.filter(([, p]) => isParam(p) && p.kind === 'arg').length;
  const options = (args[positional] ?? {}) as Record<string, unknown>;
  const query = decl.map(([key, p]): readonly [string, QueryValue] => {
    if (!isParam(p)) return [key, p];
    if (p.kind === 'named') return [key, options[p.name] as QueryValue];
    const v = args[next++];
    return [key, v !== null && v !== undefined && p.format ? p.format(v) : (v as QueryValue)];
  });
  // Absent values are dropped only in operations that have optional values.
  const dropAbsentQuery = decl.some(([, p]) => isParam(p) && (p.kind === 'named' || p.optional));
  return { query, dropAbsentQuery };
}

function shape(method: Method, path: string, answer: Model<unknown>, query: QueryDecl) {
  return { method, path, answer, queryKeys: query.map(([k]) => k), query };
}

/** A GET with query values only (or none). */
export function getOp<R, const Q extends QueryDecl = []>(
  path: string,
  answer: Model<R>,
  query: Q = [] as unknown as Q,
): Operation<QueryArgs<Q>, R> {
  return {
    ...shape('GET', path, answer, query),
    answer,
    request: (...args) => ({ method: 'GET', path, ...composeQuery(query, args) }),
  };
}

/**
 * A GET that takes a body object. The body is built (the request log shows it) but a GET never sends one,
 * so nothing of it reaches the backend.
 */
export function getWithBodyOp<R, B>(
  path: string,
  body: Model<B>,
  answer: Model<R>,
): Operation<[body?: B], R> {
  return {
    ...shape('GET', path, answer, []),
    answer,
    bodyModel: body as Model<unknown>,
    request: (b) => ({ method: 'GET', path, query: [], body: body.toJson(b ?? body.create()) }),
  };
}

/** A POST with a JSON body written by its body class. */
export function postOp<R, B>(path: string, body: Model<B>, answer: Model<R>): Operation<[body: B], R> {
  return {
    ...shape('POST', path, answer, []),
    answer,
    bodyModel: body as Model<unknown>,
    request: (b) => ({ method: 'POST', path, query: [], body: body.toJson(b ?? body.create()) }),
  };
}

/** A POST whose values travel in the query (or that has none); its body is the empty object {}. */
export function postQueryOp<R, const Q extends QueryDecl = []>(
  path: string,
  answer: Model<R>,
  query: Q = [] as unknown as Q,
): Operation<QueryArgs<Q>, R> {
  return {
    ...shape('POST', path, answer, query),
    answer,
    request: (...args) => ({ method: 'POST', path, ...composeQuery(query, args), body: {} as JsonObject }),
  };
}

type FieldArgs<F extends readonly (readonly [string, ArgParam<any, false>])[]> = {
  [I in keyof F]: F[I] extends readonly [string, ArgParam<infer V, false>] ? V : never;
};

/** A multipart upload: the file first, then the values of the text parts in order. */
export function uploadOp<R, const F extends readonly (readonly [string, ArgParam<any, false>])[] = []>(
  path: string,
  answer: Model<R>,
  fields: F = [] as unknown as F,
): Operation<[file: UploadFile, ...FieldArgs<F>], R> {
  return {
    ...shape('POST', path, answer, []),
    answer,
    multipartFields: fields.map(([k]) => k),
    request: (file, ...values) => ({
      method: 'POST',
      path,
      query: [],
      multipart: {
        file,
        fields: fields.map(([k, p], i): readonly [string, string] => {
          const v = values[i] as unknown;
          const f = p.format ? p.format(v) : v;
          return [k, f === null || f === undefined ? '' : String(f)];
        }),
      },
    }),
  };
}

/**
 * A sign-in or registration step: the request offers credentials, so a 401 to it refuses them and ends no
 * session (the request helper's 401 rule).
 */
export function offersCredentials<A extends unknown[], R>(op: Operation<A, R>): Operation<A, R> {
  return { ...op, request: (...args) => ({ ...op.request(...args), credentials: true }) };
}

/** The client methods of a table of operation entries. */
export type OperationMethods<T> = {
  [K in keyof T]: T[K] extends Operation<infer A, infer R> ? (...args: A) => Promise<R> : never;
};

// ---- the argument kinds the tables use ----

/** A page number (always sent). */
export const page = arg<number>();
/** A page size given by the caller, sent as "offset" (always sent). */
export const size = arg<number>();
/** An optional id, passed through as the caller has it. */
export const id = opt<Id>();
/** An optional whole number. */
export const int = opt<number>();
/** An optional text; an empty text is sent as the key with an empty value. */
export const text = opt<string>();
/** An optional boolean, written true or false. */
export const flag = opt<boolean>();
/** An optional list of texts: one pair per item, nothing for an empty list. */
export const texts = opt<readonly string[]>();

/** A real number in its shortest decimal form with at least one fractional digit (12 → "12.0"). */
export function realText(v: number): string {
  return Number.isInteger(v) && Math.abs(v) < 1e21 ? `${v}.0` : String(v);
}
