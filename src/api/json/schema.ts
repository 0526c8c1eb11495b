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
 *
 * Kinds: text (a string); number (any number, whole or fractional; a whole number written as a real, 200.0,
 * is written back as it came); integer (a number written without fraction or exponent; one beyond the
 * exactly representable range is refused rather than rounded); real (any number, always written with a
 * fraction: 4 → 4.0); boolean; untyped / any (whatever JSON value came, without a test); object; list of
 * records (an element must be an object, null included); required list; list of text (an element is a text
 * or null, kept as an absent text); list of any; custom kinds of one's own.
 */
import { JsonReal, MAX_JSON_DEPTH, type JsonObject } from '../../utils/json_value';

export class JsonReadError extends Error {
  /** The message without the path. */
  readonly detail: string;
  constructor(
    readonly path: string,
    message: string,
  ) {
    super(`${path}: ${message}`);
    this.name = 'JsonReadError';
    this.detail = message;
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

// A read failure names the path and the kind of JSON value found, never the value: the failure reaches the
// request log, and the refused field may hold a session token or a one-time code.
function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (v instanceof JsonReal) return 'a real';
  if (typeof v === 'bigint') return 'an integer';
  if (typeof v === 'object') return 'an object';
  if (typeof v === 'string') return 'a text';
  if (typeof v === 'number') return Number.isInteger(v) ? 'an integer' : 'a real';
  return `a ${typeof v}`;
}

function fail(path: string, kind: string, v: unknown): never {
  throw new JsonReadError(path, `expected ${kind}, got ${describe(v)}`);
}

function tooLarge(path: string, _v: bigint): never {
  throw new JsonReadError(path, 'an integer too large to be held exactly');
}

// A literal beyond the range of a double ("1e400") reads as Infinity; no field holds one.
function notFinite(path: string): never {
  throw new JsonReadError(path, 'expected a finite number, got a number out of range');
}

export { MAX_JSON_DEPTH };

function tooDeep(path: string): never {
  throw new JsonReadError(path, `nested deeper than ${MAX_JSON_DEPTH} levels`);
}

// The nesting level of the read in progress: records and lists of records count one level each, and an
// untyped value counts its own levels on top.
let depth = 0;

/** Runs `read` one level deeper; refuses a read that would go past the limit. */
function nested<T>(read: () => T, path: string): T {
  if (depth >= MAX_JSON_DEPTH) return tooDeep(path);
  depth++;
  try {
    return read();
  } finally {
    depth--;
  }
}

function isStackOverflow(e: unknown): boolean {
  return e instanceof RangeError && /call stack/i.test(e.message);
}

// Paths are built only when a read fails: inner readers report paths relative to the value they were given
// and each level puts its own part in front on the way out.
function within(e: unknown, prefix: string): unknown {
  if (e instanceof JsonReadError) return new JsonReadError(prefix + e.path, e.detail);
  return e;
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
    if (typeof v === 'number') return Number.isFinite(v) ? v : notFinite(p);
    if (v instanceof JsonReal) return v.value;
    if (typeof v === 'bigint') return tooLarge(p, v);
    return fail(p, 'a number', v);
  },
  write: (v) => v,
};

/** A number written without fraction or exponent. */
const integer: Kind<number> = {
  name: 'integer',
  read: (v, p) => {
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'bigint') return tooLarge(p, v);
    return fail(p, 'an integer', v);
  },
  write: (v) => v,
};

/** A JSON integer or real, always held and written as a real (4 is written 4.0). */
const real: Kind<number> = {
  name: 'real',
  read: (v, p) => {
    if (typeof v === 'number') return Number.isFinite(v) ? v : notFinite(p);
    if (v instanceof JsonReal) return v.value;
    if (typeof v === 'bigint') return tooLarge(p, v);
    return fail(p, 'a number', v);
  },
  write: (v) => new JsonReal(v),
};

const boolean: Kind<boolean> = {
  name: 'boolean',
  read: (v, p) => (typeof v === 'boolean' ? v : fail(p, 'a boolean', v)),
  write: (v) => v,
};

/** Whether `v` holds a `JsonReal`; also refuses a value nested past the limit (`level` = its own level). */
function hasReal(v: unknown, level: number): boolean {
  if (v instanceof JsonReal) return true;
  if (v === null || typeof v !== 'object') return false;
  if (level > MAX_JSON_DEPTH) tooDeep('');
  let found = false;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) if (hasReal(v[i], level + 1)) found = true;
    return found;
  }
  for (const k in v) if (hasReal((v as Record<string, unknown>)[k], level + 1)) found = true;
  return found;
}

function copyPlain(v: unknown): unknown {
  if (v instanceof JsonReal) return v.value;
  if (Array.isArray(v)) return v.map(copyPlain);
  if (v !== null && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      if (k === '__proto__')
        Object.defineProperty(out, k, {
          value: copyPlain(x),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      else out[k] = copyPlain(x);
    }
    return out;
  }
  return v;
}

/**
 * A JSON value with every `JsonReal` turned into its number (the value itself when it holds none). The
 * whole value is walked once, so that one nested past the limit is refused however it is made.
 */
function toPlain(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  return hasReal(v, depth + 1) ? copyPlain(v) : v;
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

function readList<R>(model: Model<R>, v: unknown, p: string): R[] {
  if (!Array.isArray(v)) return fail(p, 'an array', v);
  return nested(() => readItems(model, v, p), p);
}

function readItems<R>(model: Model<R>, v: unknown[], p: string): R[] {
  const out = new Array<R>(v.length);
  const fast = (model as Partial<FastModel<R>>)[READ];
  let i = 0;
  try {
    if (fast) for (; i < v.length; i++) out[i] = fast(v[i]);
    else for (; i < v.length; i++) out[i] = model.readAt(v[i], '');
  } catch (e) {
    throw within(e, `${p}[${i}]`);
  }
  return out;
}

function list<R>(model: Model<R>, required = false): Kind<R[]> {
  return {
    name: `list of ${model.name}`,
    required,
    read: (v, p) => readList(model, v, p),
    write: (v) => v.map((r) => model.toJson(r)),
  };
}

/** A list of texts; a null element is kept as an absent text. */
const textList: Kind<(string | undefined)[]> = {
  name: 'list of text',
  read: (v, p) => {
    if (!Array.isArray(v)) return fail(p, 'an array', v);
    const out = new Array<string | undefined>(v.length);
    for (let i = 0; i < v.length; i++) {
      const e: unknown = v[i];
      if (typeof e === 'string') out[i] = e;
      else if (e === null) out[i] = undefined;
      else fail(`${p}[${i}]`, 'a text', e);
    }
    return out;
  },
  write: (v) => v.map((e) => (e === undefined ? null : e)),
};

const anyList: Kind<unknown[]> = {
  name: 'list of any',
  read: (v, p) => (Array.isArray(v) ? (toPlain(v) as unknown[]) : fail(p, 'an array', v)),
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
    read: (v, p) => readList(get(), v, p),
    write: (v) => v.map((r) => get().toJson(r)),
  }),
};

type Fields = Record<string, Kind<any>>;
type RecordOf<F extends Fields> = {
  -readonly [K in keyof F]?: F[K] extends Kind<infer T> ? T : never;
};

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

interface ModelOptions {
  /** Key order of the writer when it differs from the reader's. */
  writeOrder?: readonly string[];
}

/** The reader of a model without path building, for the readers of lists and nested objects. */
const READ = Symbol('read');
interface FastModel<R> {
  [READ](json: unknown): R;
}

/**
 * Whole numbers that a number field received written as reals (200.0), so that the writer gives them back
 * as they came. Kept beside the record, not in it: the record stays a plain object of its fields.
 */
const wholeReals = new WeakMap<object, Record<string, number>>();

// Field tags: the built-in kinds are tested inline; every other kind is called through its `read`.
const Tag = { Other: 0, Text: 1, Number: 2, Integer: 3, Real: 4, Boolean: 5, Untyped: 6 } as const;
type Tag = (typeof Tag)[keyof typeof Tag];

function tagOf(kind: Kind<unknown>): Tag {
  if (kind === text) return Tag.Text;
  if (kind === number) return Tag.Number;
  if (kind === integer) return Tag.Integer;
  if (kind === real) return Tag.Real;
  if (kind === boolean) return Tag.Boolean;
  if (kind === untyped) return Tag.Untyped;
  return Tag.Other;
}

function isPlainObjectValue(json: unknown): json is Record<string, unknown> {
  return json !== null && typeof json === 'object' && !Array.isArray(json) && !(json instanceof JsonReal);
}

let compile = true;

/**
 * Whether models defined from now on read through a reader generated for their keys (the default; it is
 * generated on the model's first read) or through the generic loop. Both read the same; the generated one is
 * several times faster, because each key becomes a property access of its own that the engine can specialise.
 * Where the platform forbids generating code, the generic loop is used anyway.
 */
export function compileReaders(enabled: boolean): void {
  compile = enabled;
}

interface ReaderHelpers {
  isObject: (v: unknown) => boolean;
  fail: typeof fail;
  tooLarge: typeof tooLarge;
  within: typeof within;
  toPlain: typeof toPlain;
  JsonReal: typeof JsonReal;
  JsonReadError: typeof JsonReadError;
  number: Kind<number>;
  real: Kind<number>;
  wholeReals: WeakMap<object, Record<string, number>>;
}

type Reader = (json: unknown) => unknown;

/**
 * Generates the reader of one model: the same steps as the generic loop in `defineModel`, unrolled. Keys
 * enter the code only as JSON string literals; kinds are passed in, never written into the code.
 */
function compileReader(
  name: string,
  keys: readonly string[],
  tags: readonly Tag[],
  kinds: readonly Kind<unknown>[],
  required: readonly boolean[],
): Reader | undefined {
  if (keys.some((k) => k === '__proto__')) return undefined;
  const lines: string[] = [
    'return function read(j) {',
    `  if (!H.isObject(j)) return H.fail('', 'an object (' + NAME + ')', j);`,
    '  const out = {};',
    '  let v, reals, f = 0;',
    '  try {',
  ];
  keys.forEach((key, i) => {
    const k = JSON.stringify(key);
    const missing = required[i]
      ? `throw new H.JsonReadError('', 'required ' + K[${i}].name + ' is missing');`
      : '';
    let check: string;
    switch (tags[i]) {
      case Tag.Text:
        check = `if (typeof v !== 'string') H.fail('', 'a text', v); out[${k}] = v;`;
        break;
      case Tag.Integer:
        check =
          `if (typeof v === 'number' && Number.isInteger(v)) out[${k}] = v; ` +
          `else if (typeof v === 'bigint') H.tooLarge('', v); else H.fail('', 'an integer', v);`;
        break;
      case Tag.Number:
        check =
          `if (typeof v === 'number' && v - v === 0) out[${k}] = v; ` +
          `else if (v instanceof H.JsonReal) { out[${k}] = v.value; (reals || (reals = {}))[${k}] = v.value; } ` +
          `else out[${k}] = H.number.read(v, '');`;
        break;
      case Tag.Boolean:
        check = `if (typeof v !== 'boolean') H.fail('', 'a boolean', v); out[${k}] = v;`;
        break;
      case Tag.Real:
        check = `out[${k}] = typeof v === 'number' && v - v === 0 ? v : v instanceof H.JsonReal ? v.value : H.real.read(v, '');`;
        break;
      case Tag.Untyped:
        check = `out[${k}] = typeof v === 'object' ? H.toPlain(v) : v;`;
        break;
      default:
        check = `out[${k}] = K[${i}].read(v, '');`;
    }
    lines.push(
      `    f = ${i}; v = j[${k}];`,
      `    if (v === null || v === undefined) { ${missing} } else { ${check} }`,
    );
  });
  lines.push(
    "  } catch (e) { throw H.within(e, '.' + KEYS[f]); }",
    '  if (reals) H.wholeReals.set(out, reals);',
    '  return out;',
    '};',
  );
  const helpers: ReaderHelpers = {
    isObject: isPlainObjectValue,
    fail,
    tooLarge,
    within,
    toPlain,
    JsonReal,
    JsonReadError,
    number,
    real,
    wholeReals,
  };
  try {
    const make = new Function('H', 'K', 'KEYS', 'NAME', lines.join('\n')) as (
      h: ReaderHelpers,
      k: readonly Kind<unknown>[],
      keys: readonly string[],
      name: string,
    ) => Reader;
    return make(helpers, kinds, keys, name);
  } catch {
    return undefined;
  }
}

export function defineModel<F extends Fields>(
  name: string,
  fields: F,
  options: ModelOptions = {},
): Model<RecordOf<F>> & { readonly fields: F } {
  const keys = Object.keys(fields);
  const n = keys.length;
  const kinds = keys.map((k) => fields[k] as Kind<unknown>);
  const tags = kinds.map(tagOf);
  const required = kinds.map((k) => k.required === true);
  const writeKeys = options.writeOrder ?? keys;
  // A write-order key that is no field is written as the record holds it.
  const writeKinds = writeKeys.map((k) => (fields[k] as Kind<unknown> | undefined) ?? untyped);
  const writeIsNumber = writeKinds.map((k) => k === number);
  type R = RecordOf<F>;

  const read = (json: unknown): R => {
    if (!isPlainObjectValue(json)) return fail('', `an object (${name})`, json);
    const out: Record<string, unknown> = {};
    let reals: Record<string, number> | undefined;
    let i = 0;
    try {
      for (; i < n; i++) {
        const k = keys[i];
        const v = json[k];
        if (v === null || v === undefined) {
          if (required[i]) throw new JsonReadError('', `required ${kinds[i].name} is missing`);
          continue;
        }
        switch (tags[i]) {
          case Tag.Text:
            if (typeof v !== 'string') fail('', 'a text', v);
            out[k] = v;
            break;
          case Tag.Integer:
            if (typeof v === 'number' && Number.isInteger(v)) out[k] = v;
            else if (typeof v === 'bigint') tooLarge('', v);
            else fail('', 'an integer', v);
            break;
          case Tag.Number:
            if (typeof v === 'number' && Number.isFinite(v)) out[k] = v;
            else if (v instanceof JsonReal) {
              out[k] = v.value;
              (reals ??= {})[k] = v.value;
            } else out[k] = number.read(v, '');
            break;
          case Tag.Boolean:
            if (typeof v !== 'boolean') fail('', 'a boolean', v);
            out[k] = v;
            break;
          case Tag.Real:
            out[k] = typeof v === 'number' && Number.isFinite(v) ? v : real.read(v, '');
            break;
          case Tag.Untyped:
            out[k] = typeof v === 'object' ? toPlain(v) : v;
            break;
          default:
            out[k] = kinds[i].read(v, '');
        }
      }
    } catch (e) {
      throw within(e, `.${keys[i]}`);
    }
    if (reals) wholeReals.set(out, reals);
    return out as R;
  };

  // The reader is generated when the model first reads (most of the app's models never do in a run), by the
  // choice in force when the model was defined.
  const generate = compile;
  let reader: ((json: unknown) => R) | undefined;
  const fastRead = (json: unknown): R => {
    reader ??=
      (generate ? (compileReader(name, keys, tags, kinds, required) as typeof reader) : undefined) ?? read;
    return reader(json);
  };

  const readAt = (json: unknown, path: string): R => {
    if (depth >= MAX_JSON_DEPTH) tooDeep(path);
    depth++;
    try {
      return fastRead(json);
    } catch (e) {
      throw within(e, path);
    } finally {
      depth--;
    }
  };

  // The outermost read: a stack exhausted all the same (a kind of one's own that recurses) is reported as
  // the reader's failure too.
  const fromJson = (json: unknown): R => {
    try {
      return readAt(json, name);
    } catch (e) {
      if (isStackOverflow(e)) throw new JsonReadError(name, `nested deeper than ${MAX_JSON_DEPTH} levels`);
      throw e;
    }
  };

  return {
    name,
    fields,
    keys,
    readAt,
    [READ]: fastRead,
    fromJson,
    toJson: (record: R): JsonObject => {
      const out: Record<string, unknown> = {};
      const rec = record as Record<string, unknown>;
      const reals = wholeReals.get(rec);
      for (let i = 0; i < writeKeys.length; i++) {
        const k = writeKeys[i];
        const v = rec[k];
        if (v === undefined || v === null) out[k] = null;
        else if (writeIsNumber[i] && reals && reals[k] === v) out[k] = new JsonReal(v as number);
        else out[k] = writeKinds[i].write(v);
      }
      return out as JsonObject;
    },
    create: (init?: Partial<R>): R => ({ ...(init ?? {}) }) as R,
  } as Model<R> & FastModel<R> & { readonly fields: F };
}

export type { JsonObject };
