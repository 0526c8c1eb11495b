import {
  JsonReal,
  parseJson,
  parseJsonByLiterals,
  plainJson,
  stringifyJson,
  type JsonValue,
} from './json_value';

const real = (v: number) => new JsonReal(v);

// Both roads: the engine's JSON.parse (with or without literal access) and the literal parser that engines
// without reviver source access use.
const roads: [string, (text: string) => JsonValue][] = [
  ['parseJson', parseJson],
  ['literal parser', parseJsonByLiterals],
];

describe.each(roads)('number literals (%s)', (_road, parse) => {
  it.each<[string, unknown]>([
    ['12', 12],
    ['-7', -7],
    ['0', 0],
    ['12.0', real(12)],
    ['-3.00', real(-3)],
    ['1e3', real(1000)],
    ['1.5E1', real(15)],
    ['2.5e-1', 0.25],
    ['12.5', 12.5],
    ['0.05', 0.05],
    ['0.95', 0.95],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', BigInt('9007199254740993')],
    ['-123456789012345678901', BigInt('-123456789012345678901')],
    ['1.0000000000000001', real(1)],
    ['0.99999999999999999', real(1)],
    ['12345678901234567.5', real(12345678901234568)],
    ['123456789012345.01', 123456789012345.01],
    ['0.30000000000000004', 0.30000000000000004],
  ])('%s', (literal, expected) => {
    // In an object, in a list, and as the whole document.
    expect(parse(`{"a":${literal}}`)).toEqual({ a: expected });
    expect(parse(`[1, ${literal}]`)).toEqual([1, expected]);
    expect(parse(` ${literal} `)).toEqual(expected);
  });

  it('reads strings that look like numbers as strings, and numbers beside them exactly', () => {
    expect(parse('{"s":"a:1.0","t":"x, 1e5","n":2,"m":2.0}')).toEqual({
      s: 'a:1.0',
      t: 'x, 1e5',
      n: 2,
      m: real(2),
    });
  });
});

describe('the literal parser', () => {
  it.each([
    '{"b":1.0,"1":2,"a":[true,false,null,{"x":"é\\n\\"\\u00e9\\ud83d\\ude00"}]}',
    '{"dup":1,"dup":2.0}',
    '{"__proto__":{"polluted":1},"k":[[],{}]}',
    '  {\n\t"a" : [ 1 , 2.5 , -0.5e-3 ] \r\n}  ',
    '"just a text"',
    '[]',
  ])('reads %s as the engine does (after reals become numbers)', (text) => {
    expect(plainJson(parseJsonByLiterals(text))).toEqual(JSON.parse(text));
    expect(Object.getPrototypeOf(parseJsonByLiterals(text))).toBe(Object.getPrototypeOf(JSON.parse(text)));
  });

  it('keeps "__proto__" as an own key, never as the prototype', () => {
    const v = parseJsonByLiterals('{"__proto__":{"polluted":1.0}}') as Record<string, unknown>;
    expect(Object.keys(v)).toEqual(['__proto__']);
    expect((v as { polluted?: unknown }).polluted).toBeUndefined();
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each([
    '',
    ' ',
    '{',
    '{"a":}',
    '[1,]',
    '[1 2]',
    '01',
    '1.',
    '-',
    '1e',
    '{"a":1}x',
    '"\u0001"',
    '"abc',
    'NaN',
    "{'a':1}",
    '{"a" 1}',
    'tru',
  ])('refuses the malformed text %p, as JSON.parse does', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJsonByLiterals(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it.each<[unknown, string]>([
    [{ grade: real(4) }, '{"grade":4.0}'],
    [{ grade: real(4.5), n: 4 }, '{"grade":4.5,"n":4}'],
    [{ id: BigInt('9007199254740993') }, '{"id":9007199254740993}'],
    [{ email: 'ä@b.c', password: undefined, token: null }, '{"email":"ä@b.c","password":null,"token":null}'],
    [{ z: 1, a: [undefined, 'x', NaN, Infinity] }, '{"z":1,"a":[null,"x",null,null]}'],
    [{ s: 'a"b\\c\n\u2028\uD800' }, '{"s":"a\\"b\\\\c\\n\u2028\\ud800"}'],
    [real(1e21), '1e+21'],
    [{}, '{}'],
  ])('writes %p as %s', (value, expected) => {
    expect(stringifyJson(value)).toBe(expected);
    expect(() => JSON.parse(expected)).not.toThrow();
  });

  it('gives back the text it read, reals and large integers included', () => {
    const text = '{"code":200.0,"n":200,"id":123456789012345678901,"r":[1.5,-2.0,0],"s":"x"}';
    expect(stringifyJson(parseJson(text))).toBe(text);
    expect(stringifyJson(parseJsonByLiterals(text))).toBe(text);
  });
});

describe('limits', () => {
  it('the literal parser refuses text nested far too deep with a SyntaxError, not a RangeError', () => {
    // A special literal inside a string sends the text to the literal parser.
    const deep = `${'['.repeat(100_000)}"1e3"${']'.repeat(100_000)}`;
    expect(() => parseJsonByLiterals(deep)).toThrow(SyntaxError);
    expect(() => parseJsonByLiterals(`${'['.repeat(500)}1.0${']'.repeat(500)}`)).not.toThrow();
  });

  it('writes at most maxLength characters, and masks inside texts with maskString', () => {
    const big = { list: Array.from({ length: 10_000 }, (_, i) => ({ i })) };
    const cut = stringifyJson(big, { maxLength: 100 });
    expect(cut).toHaveLength(100);
    expect(stringifyJson(big).startsWith(cut)).toBe(true);
    expect(stringifyJson({ a: 'x' }, { maxLength: 100 })).toBe('{"a":"x"}');
    expect(stringifyJson({ note: 'pin 1234', n: 1 }, { maskString: (s) => s.replace(/\d+/g, '***') })).toBe(
      '{"note":"pin ***","n":1}',
    );
  });

  it('refuses to write a value nested past any answer the reader accepts', () => {
    let v: unknown = 1;
    for (let i = 0; i < 100_000; i++) v = [v];
    expect(() => stringifyJson(v)).toThrow(/nested deeper/);
  });
});
