/**
 * Answer records and request bodies are declared once, as a table of JSON keys and field kinds, and served
 * by the one generic reader and writer here.
 *
 *   export const LoginDataBean = defineModel('LoginDataBean', {
 *     token: t.text, userId: t.integer,
 *   });
 *   export type LoginDataBean = Infer<typeof LoginDataBean>;
 *
 * Reading is strict: a present value of another JSON type than the field's kind fails the whole read
 * (`JsonReadError`); a missing key and null both leave the field absent; unknown keys are ignored.
 * Writing emits every declared key in declared order, absent values as null.
 */
import { JsonReal, type JsonObject, type JsonValue } from './json_value';

export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    message: string,
  ) {
    super(`${path}: ${message}`);
    this.name = 'JsonReadError';
  }
}

export interface Kind<T> {
  readonly name: string;
  /** `value` is never null or undefined here. */
  read(value: unknown, path: string): T;
  write(value: T): unknown;
  /** A required field fails the read when missing or null. */
  readonly required?: boolean;
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (v instanceof JsonReal) return `the real ${v.value}.0`;
  return typeof v === 'object' ? 'an object' : `${typeof v} ${JSON.stringify(String(v))}`;
}

function fail(path: string, kind: string, v: unknown): never {
  throw new JsonReadError(path, `expected ${kind}, got ${describe(v)}`);
}

const text: Kind<string> = {
  name: 'text',
  read: (v, p) => (typeof v === 'string' ? v : fail(p, 'a text', v)),
  write: (v) => v,
};

/** Any JSON number, whole or fractional. */
const number: Kind<number> = {
  name: 'number',
  read: (v, p) => {
    if (typeof v === 'number') return v;
    if (v instanceof JsonReal) return v.value;
    if (typeof v === 'bigint') fail(p, 'a number within range', v);
    return fail(p, 'a number', v);
  },
  write: (v) => v,
};

/** A number written without fraction or exponent. */
const integer: Kind<number> = {
  name: 'integer',
  read: (v, p) => {
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'bigint')
      throw new JsonReadError(p, `the integer ${v} is too large to be held exactly`);
    return fail(p, 'an integer', v);
  },
  write: (v) => v,
};

/** A JSON integer or real, always held and written as a real (4 is written 4.0). */
const real: Kind<number> = {
  name: 'real',
  read: (v, p) => {
    if (typeof v === 'number') return v;
    if (v instanceof JsonReal) return v.value;
    return fail(p, 'a number', v);
  },
  write: (v) => new JsonReal(v),
};

const boolean: Kind<boolean> = {
  name: 'boolean',
  read: (v, p) => (typeof v === 'boolean' ? v : fail(p, 'a boolean', v)),
  write: (v) => v,
};

function toPlain(v: unknown): unknown {
  if (v instanceof JsonReal) return v.value;
  if (Array.isArray(v)) return v.map(toPlain);
  if (v !== null && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = toPlain(x);
    return out;
  }
  return v;
}

/** Whatever JSON value was sent, kept without a test. */
const untyped: Kind<unknown> = { name: 'any', read: (v) => toPlain(v), write: (v) => v };

function object<R>(model: Model<R>): Kind<R> {
  return {
    name: `object ${model.name}`,
    read: (v, p) => model.readAt(v, p),
    write: (v) => model.toJson(v),
  };
}

function list<R>(model: Model<R>, required = false): Kind<R[]> {
  return {
    name: `list of ${model.name}`,
    required,
    read: (v, p) => {
      if (!Array.isArray(v)) return fail(p, 'an array', v);
      const out = new Array<R>(v.length);
      for (let i = 0; i < v.length; i++) out[i] = model.readAt(v[i], `${p}[${i}]`);
      return out;
    },
    write: (v) => v.map((r) => model.toJson(r)),
  };
}

/** A list of texts; a null element is kept as an absent text. */
const textList: Kind<(string | undefined)[]> = {
  name: 'list of text',
  read: (v, p) => {
    if (!Array.isArray(v)) return fail(p, 'an array', v);
    return v.map((e, i) => (e === null ? undefined : typeof e === 'string' ? e : fail(`${p}[${i}]`, 'a text', e)));
  },
  write: (v) => v.map((e) => (e === undefined ? null : e)),
};

const anyList: Kind<unknown[]> = {
  name: 'list of any',
  read: (v, p) => (Array.isArray(v) ? v.map(toPlain) : fail(p, 'an array', v)),
  write: (v) => v,
};

/** A kind of one's own: e.g. a field that is read with a conversion its answer documents. */
function custom<T>(kind: Kind<T>): Kind<T> {
  return kind;
}

export const t = {
  text,
  number,
  integer,
  real,
  boolean,
  untyped,
  any: untyped,
  object,
  list,
  requiredList: <R>(model: Model<R>) => list(model, true),
  textList,
  anyList,
  custom,
  /** A field declared before its model exists (self-reference or mutual reference). */
  lazyObject: <R>(get: () => Model<R>): Kind<R> => ({
    name: 'object',
    read: (v, p) => get().readAt(v, p),
    write: (v) => get().toJson(v),
  }),
  lazyList: <R>(get: () => Model<R>): Kind<R[]> => ({
    name: 'list',
    read: (v, p) => {
      if (!Array.isArray(v)) return fail(p, 'an array', v);
      return v.map((e, i) => get().readAt(e, `${p}[${i}]`));
    },
    write: (v) => v.map((r) => get().toJson(r)),
  }),
};

 
export type Fields = Record<string, Kind<any>>;
export type RecordOf<F extends Fields> = { -readonly [K in keyof F]?: F[K] extends Kind<infer T> ? T : never };

export interface Model<R> {
  readonly name: string;
  readonly keys: readonly string[];
  /** Reads a decoded JSON value (from `parseJson` or `JSON.parse`); throws `JsonReadError`. */
  fromJson(json: unknown): R;
  /** @internal reads with a path for error messages. */
  readAt(json: unknown, path: string): R;
  /** Every key in declared order, absent values as null; nested records through their own writers. */
  toJson(record: R): JsonObject;
  /** A record with the given fields and every other field absent. */
  create(init?: Partial<R>): R;
}

export type Infer<M> = M extends Model<infer R> ? R : never;

export interface ModelOptions {
  /** Key order of the writer when it differs from the reader's. */
  writeOrder?: readonly string[];
}

export function defineModel<F extends Fields>(
  name: string,
  fields: F,
  options: ModelOptions = {},
): Model<RecordOf<F>> & { readonly fields: F } {
  const keys = Object.keys(fields);
  const entries = keys.map((k) => [k, fields[k]] as const);
  const writeKeys = options.writeOrder ?? keys;
  type R = RecordOf<F>;

  const readAt = (json: unknown, path: string): R => {
    if (json === null || typeof json !== 'object' || Array.isArray(json) || json instanceof JsonReal) {
      fail(path, `an object (${name})`, json);
    }
    const src = json as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [k, kind] of entries) {
      const v = src[k];
      if (v === null || v === undefined) {
        if (kind.required) throw new JsonReadError(`${path}.${k}`, `required ${kind.name} is missing`);
        continue;
      }
      out[k] = kind.read(v, `${path}.${k}`);
    }
    return out as R;
  };

  return {
    name,
    fields,
    keys,
    readAt,
    fromJson: (json: unknown) => readAt(json, name),
    toJson: (record: R): JsonObject => {
      const out: Record<string, unknown> = {};
      const rec = record as Record<string, unknown>;
      for (const k of writeKeys) {
        const v = rec[k];
        out[k] = v === undefined || v === null ? null : fields[k].write(v);
      }
      return out as JsonObject;
    },
    create: (init?: Partial<R>): R => ({ ...(init ?? {}) }) as R,
  };
}

export type { JsonObject, JsonValue };
