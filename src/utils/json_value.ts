/**
 * JSON text reading that keeps what the answer readers need to know about each number literal:
 * an integer literal ("12") reads as a plain number; a literal with a fraction or exponent whose value is
 * whole ("12.0", "1e3") reads as a `JsonReal`, so that an integer field can refuse it; an integer literal
 * beyond the exactly representable range reads as a bigint, so that nothing is silently rounded.
 *
 * Speed: the engine's own JSON.parse does the parsing. Most answers hold no such literal, and then it gives
 * exactly the right values. A quick scan finds the literals that could be one; each that is one is handed to
 * JSON.parse as a marked text and put back as its value afterwards. Texts the marks cannot serve (a literal
 * found inside a string, a text holding the mark itself) take a strict literal parser written here.
 */
export class JsonReal {
  constructor(public readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
  toJSON(): number {
    return this.value;
  }
}

/**
 * How deeply records, lists and untyped values may nest. Real answers nest a few levels; the answer reader
 * refuses a deeper one with its own failure before its recursion could exhaust the stack, and the literal
 * parser below refuses text nested far deeper than that.
 */
export const MAX_JSON_DEPTH = 256;
const MAX_PARSE_DEPTH = MAX_JSON_DEPTH * 4;

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonReal | bigint | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

function numberFromLiteral(value: number, source: string): number | JsonReal | bigint {
  const isIntLiteral = !/[.eE]/.test(source);
  if (isIntLiteral) {
    if (Number.isSafeInteger(value)) return value;
    return BigInt(source);
  }
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

/**
 * Candidates for a number literal that may read differently from a plain number, in a value position (after
 * ":", "[" or ","): 15 or more integer digits (an integer beyond 2^53, or a fraction that rounds to a whole
 * number), an exponent, or a fraction beginning with 0 or 9 (only such a fraction can be whole — "12.0" — or
 * round to a whole number). Each candidate is then judged exactly.
 */
const CANDIDATE = /[:[,]\s*(-?(?:\d{15}\d*(?:\.\d+)?|\d+(?:\.\d+)?(?=[eE])|\d+\.[09]\d*)(?:[eE][+-]?\d+)?)/g;

/** Whether a number literal reads as a `JsonReal` or a bigint rather than as a plain number. */
function isSpecial(literal: string): boolean {
  const value = Number(literal);
  for (let i = 0; i < literal.length; i++) {
    const c = literal.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return Number.isInteger(value); // ".", "e", "E"
  }
  return !Number.isSafeInteger(value);
}

/** Start and end offsets of the literals that read as a `JsonReal` or a bigint (some may lie inside strings). */
function specialLiterals(text: string): number[] {
  const found: number[] = [];
  CANDIDATE.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = CANDIDATE.exec(text))) {
    const literal = m[1];
    if (isSpecial(literal)) {
      const end = m.index + m[0].length;
      found.push(end - literal.length, end);
    }
  }
  return found;
}

/** A special literal is handed through JSON.parse as a text of this mark followed by the literal. */
const MARK = '\\u0000';

/**
 * Replaces the marked texts in a parsed tree by the values of their literals; stops once `count` are done.
 * Returns how many remain.
 */
function unmark(v: unknown, count: number): number {
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length && count > 0; i++) {
      const x: unknown = v[i];
      if (typeof x === 'string') {
        if (x.charCodeAt(0) === 0) {
          v[i] = numberFromLiteral(Number(x.slice(1)), x.slice(1));
          count--;
        }
      } else if (x !== null && typeof x === 'object') count = unmark(x, count);
    }
    return count;
  }
  const o = v as Record<string, unknown>;
  for (const k in o) {
    if (count === 0) break;
    const x = o[k];
    if (typeof x === 'string') {
      if (x.charCodeAt(0) === 0 && k !== '__proto__') {
        o[k] = numberFromLiteral(Number(x.slice(1)), x.slice(1));
        count--;
      }
    } else if (x !== null && typeof x === 'object') count = unmark(x, count);
  }
  return count;
}

/** Parses JSON text; throws a SyntaxError on malformed text. */
export function parseJson(text: string): JsonValue {
  const first = firstNonBlank(text);
  // A document that is itself a number has no value position before it.
  if (first === 45 || (first >= 48 && first <= 57)) return new LiteralParser(text).parseDocument();
  const special = specialLiterals(text);
  if (special.length === 0) return JSON.parse(text) as JsonValue;
  // The engine's parser still does the work: each special literal goes through it as a marked text, which is
  // then put back as its value. A literal found inside a string makes the marked text malformed (a "\"
  // after the string's end), and a text that holds the mark itself cannot be told apart: both go to the
  // literal parser.
  if (!text.includes('\\u0000')) {
    const parts: string[] = [];
    let at = 0;
    for (let i = 0; i < special.length; i += 2) {
      parts.push(text.slice(at, special[i]), '"', MARK, text.slice(special[i], special[i + 1]), '"');
      at = special[i + 1];
    }
    parts.push(text.slice(at));
    let tree: JsonValue | undefined;
    try {
      tree = JSON.parse(parts.join('')) as JsonValue;
    } catch {
      tree = undefined;
    }
    if (
      tree !== undefined &&
      tree !== null &&
      typeof tree === 'object' &&
      unmark(tree, special.length / 2) === 0
    ) {
      return tree;
    }
  }
  return new LiteralParser(text).parseDocument();
}

function firstNonBlank(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c !== 32 && c !== 9 && c !== 10 && c !== 13) return c;
  }
  return -1;
}

/** Exposed for tests: the literal parser, the road of texts that marks cannot serve. */
export function parseJsonByLiterals(text: string): JsonValue {
  return new LiteralParser(text).parseDocument();
}

/**
 * A strict JSON parser (RFC 8259) that keeps each number's literal; only texts that marks cannot serve come here.
 */
class LiteralParser {
  private i = 0;
  private level = 0;
  constructor(private readonly s: string) {}

  private enter(): void {
    if (++this.level > MAX_PARSE_DEPTH) this.error(`Nested deeper than ${MAX_PARSE_DEPTH} levels`);
  }

  parseDocument(): JsonValue {
    this.blank();
    const v = this.value();
    this.blank();
    if (this.i < this.s.length) this.error('Unexpected text after the JSON value');
    return v;
  }

  private error(message: string): never {
    throw new SyntaxError(`${message} at position ${this.i}`);
  }

  private blank(): void {
    const s = this.s;
    while (this.i < s.length) {
      const c = s.charCodeAt(this.i);
      if (c === 32 || c === 9 || c === 10 || c === 13) this.i++;
      else break;
    }
  }

  private value(): JsonValue {
    const c = this.s.charCodeAt(this.i);
    switch (c) {
      case 123: {
        // {
        this.enter();
        const o = this.object();
        this.level--;
        return o;
      }
      case 91: {
        // [
        this.enter();
        const a = this.array();
        this.level--;
        return a;
      }
      case 34: // "
        return this.string();
      case 116: // t
        return this.word('true', true);
      case 102: // f
        return this.word('false', false);
      case 110: // n
        return this.word('null', null);
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.number();
        return this.error(this.i >= this.s.length ? 'Unexpected end of JSON input' : 'Unexpected token');
    }
  }

  private word<T extends JsonValue>(w: string, v: T): T {
    if (this.s.startsWith(w, this.i)) {
      this.i += w.length;
      return v;
    }
    return this.error('Unexpected token');
  }

  private object(): JsonObject {
    const out: JsonObject = {};
    this.i++;
    this.blank();
    if (this.s.charCodeAt(this.i) === 125) {
      this.i++;
      return out;
    }
    for (;;) {
      this.blank();
      if (this.s.charCodeAt(this.i) !== 34) this.error('Expected a property name');
      const key = this.string();
      this.blank();
      if (this.s.charCodeAt(this.i) !== 58) this.error("Expected ':'");
      this.i++;
      this.blank();
      const v = this.value();
      if (key === '__proto__')
        Object.defineProperty(out, key, { value: v, enumerable: true, writable: true, configurable: true });
      else out[key] = v;
      this.blank();
      const c = this.s.charCodeAt(this.i++);
      if (c === 125) return out;
      if (c !== 44) {
        this.i--;
        this.error("Expected ',' or '}'");
      }
    }
  }

  private array(): JsonValue[] {
    const out: JsonValue[] = [];
    this.i++;
    this.blank();
    if (this.s.charCodeAt(this.i) === 93) {
      this.i++;
      return out;
    }
    for (;;) {
      this.blank();
      out.push(this.value());
      this.blank();
      const c = this.s.charCodeAt(this.i++);
      if (c === 93) return out;
      if (c !== 44) {
        this.i--;
        this.error("Expected ',' or ']'");
      }
    }
  }

  private string(): string {
    const s = this.s;
    const start = ++this.i;
    // Fast scan for a string without escapes.
    for (;;) {
      const c = s.charCodeAt(this.i);
      if (c === 34) {
        const out = s.slice(start, this.i);
        this.i++;
        return out;
      }
      if (c === 92 || c < 32 || Number.isNaN(c)) break;
      this.i++;
    }
    // Let the engine decode escapes: find the closing quote, then JSON.parse the string token.
    let j = this.i;
    for (;;) {
      const c = s.charCodeAt(j);
      if (Number.isNaN(c)) {
        this.i = j;
        this.error('Unterminated string');
      }
      if (c === 92) j += 2;
      else if (c === 34) break;
      else j++;
    }
    const token = s.slice(start - 1, j + 1);
    this.i = j + 1;
    return JSON.parse(token) as string;
  }

  private number(): number | JsonReal | bigint {
    const s = this.s;
    const start = this.i;
    const digitsAt = (k: number): number => {
      let n = k;
      while (n < s.length && s.charCodeAt(n) >= 48 && s.charCodeAt(n) <= 57) n++;
      return n;
    };
    let k = start;
    if (s.charCodeAt(k) === 45) k++;
    if (s.charCodeAt(k) === 48) k++;
    else {
      const e = digitsAt(k);
      if (e === k) {
        this.i = k;
        this.error('No number after minus sign');
      }
      k = e;
    }
    if (s.charCodeAt(k) === 46) {
      const e = digitsAt(k + 1);
      if (e === k + 1) {
        this.i = e;
        this.error('Unterminated fractional number');
      }
      k = e;
    }
    if (s.charCodeAt(k) === 101 || s.charCodeAt(k) === 69) {
      k++;
      if (s.charCodeAt(k) === 43 || s.charCodeAt(k) === 45) k++;
      const e = digitsAt(k);
      if (e === k) {
        this.i = e;
        this.error('Exponent part is missing a number');
      }
      k = e;
    }
    this.i = k;
    const literal = s.slice(start, k);
    return numberFromLiteral(Number(literal), literal);
  }
}

interface StringifyOptions {
  /** Keys whose non-null values are written as `mask` instead, at any depth. */
  maskKey?: (key: string) => boolean;
  mask?: string;
  /** Applied to every string value before it is written (the request log masks secrets inside texts). */
  maskString?: (s: string) => string;
  /** Stop once the text is this long: the result is its first `maxLength` characters. */
  maxLength?: number;
}

/**
 * Writes a JSON value as compact text, keys in their order; a `JsonReal` keeps its fraction ("4.0"), a bigint
 * its digits, an absent (undefined) value is written as null. A value nested deeper than any answer the
 * reader accepts cannot be written (an Error).
 */
export function stringifyJson(value: unknown, options?: StringifyOptions): string {
  const w = new Writer(
    options?.maskKey,
    options?.mask === undefined ? '"***"' : JSON.stringify(options.mask),
    options?.maskString,
    options?.maxLength ?? Infinity,
  );
  try {
    w.write(value, 0);
  } catch (e) {
    if (e !== CUT) throw e;
  }
  return w.out.length > w.max ? w.out.slice(0, w.max) : w.out;
}

function realText(v: number): string {
  if (!Number.isFinite(v)) return 'null';
  const s = String(v);
  return Number.isInteger(v) && !/[eE]/.test(s) ? `${s}.0` : s;
}

const hasOwn = Object.prototype.hasOwnProperty;
/** Thrown inside the writer once the text has reached its length limit. */
const CUT = Symbol('cut');

class Writer {
  /** Keys repeat across the records of a list: each is quoted once. */
  private readonly quoted = new Map<string, string>();
  out = '';
  constructor(
    private readonly maskKey: ((key: string) => boolean) | undefined,
    private readonly mask: string,
    private readonly maskString: ((s: string) => string) | undefined,
    readonly max: number,
  ) {}

  private key(k: string): string {
    let q = this.quoted.get(k);
    if (q === undefined) {
      q = JSON.stringify(k);
      this.quoted.set(k, q);
    }
    return q;
  }

  private put(text: string): void {
    this.out += text;
    if (this.out.length > this.max) throw CUT;
  }

  write(v: unknown, level: number): void {
    switch (typeof v) {
      case 'string':
        return this.put(JSON.stringify(this.maskString ? this.maskString(v) : v));
      case 'number':
        return this.put(Number.isFinite(v) ? String(v) : 'null');
      case 'boolean':
        return this.put(v ? 'true' : 'false');
      case 'bigint':
        return this.put(v.toString());
      case 'object': {
        if (v === null) return this.put('null');
        if (v instanceof JsonReal) return this.put(realText(v.value));
        if (level >= MAX_PARSE_DEPTH) throw new Error(`A value nested deeper than ${MAX_PARSE_DEPTH} levels`);
        if (Array.isArray(v)) {
          this.put('[');
          for (let i = 0; i < v.length; i++) {
            if (i > 0) this.put(',');
            this.write(v[i], level + 1);
          }
          return this.put(']');
        }
        const toJSON = (v as { toJSON?: unknown }).toJSON;
        if (typeof toJSON === 'function') return this.write((toJSON as () => unknown).call(v), level);
        const o = v as Record<string, unknown>;
        this.put('{');
        let first = true;
        for (const k in o) {
          if (!hasOwn.call(o, k)) continue;
          const x = o[k];
          this.put((first ? '' : ',') + this.key(k) + ':');
          if (this.maskKey !== undefined && x !== null && x !== undefined && this.maskKey(k))
            this.put(this.mask);
          else this.write(x, level + 1);
          first = false;
        }
        return this.put('}');
      }
      default:
        return this.put('null');
    }
  }
}

/** Turns a parsed value back into plain JavaScript values (a `JsonReal` becomes its number). */
export function plainJson(v: JsonValue): unknown {
  if (v instanceof JsonReal) return v.value;
  if (Array.isArray(v)) return v.map(plainJson);
  if (v !== null && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      if (k === '__proto__')
        Object.defineProperty(out, k, {
          value: plainJson(x),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      else out[k] = plainJson(x);
    }
    return out;
  }
  return v;
}
