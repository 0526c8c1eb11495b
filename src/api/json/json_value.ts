/**
 * JSON text reading that keeps what the answer readers need to know about each number literal:
 * an integer literal ("12") reads as a plain number; a literal with a fraction or exponent whose value is
 * whole ("12.0", "1e3") reads as a `JsonReal`, so that an integer field can refuse it; an integer literal
 * beyond the exactly representable range reads as a bigint, so that nothing is silently rounded.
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

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonReal | bigint | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

type SourceReviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;

function numberFromLiteral(value: number, source: string): number | JsonReal | bigint {
  const isIntLiteral = !/[.eE]/.test(source);
  if (isIntLiteral) {
    if (Number.isSafeInteger(value)) return value;
    return BigInt(source);
  }
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

const reviver: SourceReviver = function (_key, value, context) {
  if (typeof value === 'number' && context && typeof context.source === 'string') {
    return numberFromLiteral(value, context.source);
  }
  return value;
};

let sourceAccess: boolean | undefined;
function hasSourceAccess(): boolean {
  if (sourceAccess === undefined) {
    try {
      let seen = false;
      (JSON.parse as (t: string, r: SourceReviver) => unknown)('1.0', (_k, _v, ctx) => {
        seen = ctx?.source === '1.0';
        return _v;
      });
      sourceAccess = seen;
    } catch {
      sourceAccess = false;
    }
  }
  return sourceAccess;
}

/** Parses JSON text; throws a SyntaxError on malformed text. */
export function parseJson(text: string): JsonValue {
  if (hasSourceAccess()) return (JSON.parse as (t: string, r: SourceReviver) => JsonValue)(text, reviver);
  return parseWithLiterals(text);
}

/** A JSON parser for engines whose JSON.parse gives revivers no access to the literal text. */
function parseWithLiterals(text: string): JsonValue {
  // Numbers are the only values whose literal matters; find each number token's literal in order and
  // pair it with the values JSON.parse produces, which it visits in document order.
  const literals: string[] = [];
  const re = /"(?:[^"\\]|\\.)*"|(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(text))) if (m[1] !== undefined) literals.push(m[1]);
  // JSON.parse calls the reviver bottom-up (children before parents) but numbers are leaves, and leaves
  // are visited in document order.
  let i = 0;
  return JSON.parse(text, (_k, v) => {
    if (typeof v === 'number') return numberFromLiteral(v, literals[i++] ?? String(v));
    return v;
  }) as JsonValue;
}

/**
 * Writes a JSON value as compact text, keys in their order; a `JsonReal` keeps its fraction ("4.0"), a bigint
 * its digits, an absent (undefined) value is written as null.
 */
export function stringifyJson(value: unknown): string {
  return write(value);
}

function write(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (v instanceof JsonReal) return Number.isInteger(v.value) ? `${v.value}.0` : String(v.value);
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v);
    case 'number':
      return Number.isFinite(v) ? String(v) : 'null';
    case 'bigint':
      return v.toString();
    case 'boolean':
      return v ? 'true' : 'false';
    case 'object': {
      if (Array.isArray(v)) return `[${v.map(write).join(',')}]`;
      const parts: string[] = [];
      for (const [k, x] of Object.entries(v as Record<string, unknown>)) parts.push(`${JSON.stringify(k)}:${write(x)}`);
      return `{${parts.join(',')}}`;
    }
    default:
      return 'null';
  }
}

/** Turns a parsed value back into plain JavaScript values (a `JsonReal` becomes its number). */
export function plainJson(v: JsonValue): unknown {
  if (v instanceof JsonReal) return v.value;
  if (Array.isArray(v)) return v.map(plainJson);
  if (v !== null && typeof v === 'object' && typeof v !== 'bigint') {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = plainJson(x);
    return out;
  }
  return v;
}
