import { JsonReal, parseJson, stringifyJson } from '../../utils/json_value';
import { IngredientsBean } from '../response/recipe_content_response';
import {
  compileReaders,
  defineModel,
  JsonReadError,
  MAX_JSON_DEPTH,
  t,
  type Kind,
  type Model,
} from './schema';

// Every model reads the same through its generated reader and through the generic loop.
describe.each([
  ['generated readers', true],
  ['the generic loop', false],
])('with %s', (_mode, generated) => {
  compileReaders(generated);

  const Item = defineModel('Item', { id: t.integer });

  const FAIL = Symbol('fail');

  // One field of each kind, fed the JSON value of the row (as text, so that 12 and 12.0 differ).
  describe.each<[string, Kind<unknown>, [string, unknown][]]>([
    [
      'text',
      t.text,
      [
        ['"a"', 'a'],
        ['""', ''],
        ['1', FAIL],
        ['true', FAIL],
        ['{}', FAIL],
        ['[]', FAIL],
      ],
    ],
    [
      'number',
      t.number,
      [
        ['1', 1],
        ['1.5', 1.5],
        ['200.0', 200],
        ['-0.25', -0.25],
        ['1e308', 1e308],
        ['"1"', FAIL],
        ['true', FAIL],
        ['9007199254740993', FAIL],
        ['1e400', FAIL],
        ['-1e400', FAIL],
        ['1.5E309', FAIL],
      ],
    ],
    [
      'integer',
      t.integer,
      [
        ['12', 12],
        ['-3', -3],
        ['12.0', FAIL],
        ['1e3', FAIL],
        ['1.5', FAIL],
        ['"12"', FAIL],
        ['9007199254740993', FAIL],
        ['1e400', FAIL],
      ],
    ],
    [
      'real',
      t.real,
      [
        ['4', 4],
        ['4.0', 4],
        ['4.5', 4.5],
        ['"4"', FAIL],
        ['false', FAIL],
        ['1e400', FAIL],
        ['-1e400', FAIL],
      ],
    ],
    [
      'boolean',
      t.boolean,
      [
        ['true', true],
        ['false', false],
        ['1', FAIL],
        ['0', FAIL],
        ['"true"', FAIL],
      ],
    ],
    [
      'untyped',
      t.untyped,
      [
        ['"x"', 'x'],
        ['2.0', 2],
        ['{"a":[1,2.0,null]}', { a: [1, 2, null] }],
        ['false', false],
        ['123456789012345678901', BigInt('123456789012345678901')],
      ],
    ],
    [
      'object',
      t.object(Item),
      [
        ['{}', {}],
        ['{"id":1,"x":2}', { id: 1 }],
        ['[]', FAIL],
        ['"x"', FAIL],
        ['{"id":"1"}', FAIL],
      ],
    ],
    [
      'list of records',
      t.list(Item),
      [
        ['[]', []],
        ['[{"id":1},{}]', [{ id: 1 }, {}]],
        ['[null]', FAIL],
        ['[1]', FAIL],
        ['{}', FAIL],
        ['[{"id":1.0}]', FAIL],
      ],
    ],
    [
      'required list',
      t.requiredList(Item),
      [
        ['[]', []],
        ['[{}]', [{}]],
        ['{}', FAIL],
      ],
    ],
    [
      'list of text',
      t.textList,
      [
        ['[]', []],
        ['["a",null,""]', ['a', undefined, '']],
        ['[1]', FAIL],
        ['[["a"]]', FAIL],
        ['"a"', FAIL],
      ],
    ],
    [
      'list of any',
      t.anyList,
      [
        ['[1,"a",null,{},1.0]', [1, 'a', null, {}, 1]],
        ['{}', FAIL],
        ['"a"', FAIL],
      ],
    ],
  ])('the %s kind', (_name, kind, rows) => {
    const M = defineModel('M', { f: kind });

    it.each(rows)('reads %s', (json, expected) => {
      const read = () => M.fromJson(parseJson(`{"f":${json}}`));
      if (expected === FAIL) expect(read).toThrow(JsonReadError);
      else expect(read()).toEqual({ f: expected });
    });

    it('leaves the field absent for null and for a missing key (a required list fails instead)', () => {
      for (const text of ['{"f":null}', '{}']) {
        if (kind.required)
          expect(() => M.fromJson(parseJson(text))).toThrow(/M\.f: required list of Item is missing/);
        else expect(Object.keys(M.fromJson(parseJson(text)))).toEqual([]);
      }
    });
  });

  describe('reading a record', () => {
    const Session = defineModel('LoginDataBean', { token: t.text, userId: t.integer, guid: t.integer });
    const Product = defineModel('ProductBean', { id_product: t.integer, tags: t.textList });
    const Login = defineModel('LoginResponse', {
      status: t.text,
      message: t.text,
      code: t.number,
      data: t.object(Session),
      products: t.list(Product),
    });

    it('names the failing value by its path and its kind, never by its content', () => {
      expect(() => Login.fromJson(parseJson('{"data":{"token":"x","userId":12.0}}'))).toThrow(
        new JsonReadError('LoginResponse.data.userId', 'expected an integer, got a real'),
      );
      expect(() => Login.fromJson(parseJson('{"products":[{},{"id_product":1,"tags":["a",3]}]}'))).toThrow(
        'LoginResponse.products[1].tags[1]: expected a text, got an integer',
      );
      expect(() => Login.fromJson(parseJson('{"data":{"token":123456}}'))).toThrow(
        /^LoginResponse\.data\.token: expected a text, got an integer$/,
      );
      expect(() => Login.fromJson([])).toThrow(
        'LoginResponse: expected an object (LoginResponse), got an array',
      );
      expect(() => Login.fromJson(parseJson('{"data":{"userId":9007199254740993}}'))).toThrow(
        'LoginResponse.data.userId: an integer too large to be held exactly',
      );
    });

    it('ignores unknown keys and does not write them back', () => {
      const r = Login.fromJson(parseJson('{"status":"success","extra":1,"data":{"token":"x","more":[]}}'));
      expect(r).toEqual({ status: 'success', data: { token: 'x' } });
      expect(Object.keys(Login.toJson(r))).toEqual(['status', 'message', 'code', 'data', 'products']);
    });

    it('reads a plain JSON.parse value the same way (no literal information: 12.0 is 12 there)', () => {
      expect(Login.fromJson(JSON.parse('{"code":200,"data":{"userId":12.0}}'))).toEqual({
        code: 200,
        data: { userId: 12 },
      });
    });

    it('reads custom kinds with paths relative to their value', () => {
      const Grade = defineModel('Review', {
        grade: t.custom<number>({
          name: 'grade',
          read: (v, p) => {
            if (typeof v === 'number') return v;
            throw new JsonReadError(p, 'expected a grade');
          },
          write: (v) => new JsonReal(v),
        }),
      });
      const Page = defineModel('Page', { next: t.lazyObject(() => Reviews) });
      const Reviews = defineModel('Reviews', { reviews: t.list(Grade) });
      expect(() => Page.fromJson({ next: { reviews: [{ grade: 'x' }] } })).toThrow(
        'Page.next.reviews[0].grade: expected a grade',
      );
    });
  });

  describe('nesting', () => {
    type Node = { name?: string; children?: Node[]; next?: Node; any?: unknown; anyList?: unknown[] };
    const Node: Model<Node> = defineModel('Node', {
      name: t.text,
      children: t.lazyList((): Model<Node> => Node),
      next: t.lazyObject((): Model<Node> => Node),
      any: t.any,
      anyList: t.anyList,
    });
    const nest = (levels: number, open: string, close: string, inner = '1') =>
      JSON.parse(open.repeat(levels) + inner + close.repeat(levels)) as unknown;

    // Each answer nests `levels` times through one field kind; far past the limit the read must still fail
    // with the reader's failure, never with the engine's RangeError.
    it.each<[string, (levels: number) => unknown]>([
      ['untyped values', (n) => ({ any: nest(n, '[', ']') })],
      ['untyped objects', (n) => ({ any: nest(n, '{"a":', '}') })],
      ['a list of any', (n) => ({ anyList: nest(n, '[', ']') })],
      ['self-nested lists of records', (n) => nest(n, '{"children":[', ']}', '{}')],
      ['self-nested records', (n) => nest(n, '{"next":', '}', '{}')],
    ])('%s: read up to the limit, refused past it', (_name, answer) => {
      expect(() => Node.fromJson(answer(MAX_JSON_DEPTH - 2))).not.toThrow();
      for (const levels of [MAX_JSON_DEPTH + 2, 100_000]) {
        let failure: unknown;
        try {
          Node.fromJson(answer(levels));
        } catch (e) {
          failure = e;
        }
        expect(failure).toBeInstanceOf(JsonReadError);
        expect((failure as Error).message).toMatch(/nested deeper than 256 levels$/);
      }
    });

    it('refuses deep ingredients of a recipe, and reads the next answer normally', () => {
      const deep = nest(100_000, '{"ingredients":[', ']}', '{}');
      expect(() => IngredientsBean.fromJson(deep)).toThrow(JsonReadError);
      expect(IngredientsBean.fromJson({ ingredients: [{ ingredients: [] }] })).toEqual({
        ingredients: [{ ingredients: [] }],
      });
    });
  });

  describe('writing a record', () => {
    const Badge = defineModel('BadgeDB', { reduction_type: t.text });
    const Review = defineModel(
      'ProductReviewsBean',
      { id: t.integer, grade: t.real, code: t.number, tags: t.textList, badge: t.object(Badge), any: t.any },
      { writeOrder: ['grade', 'id', 'code', 'tags', 'badge', 'any'] },
    );

    it('writes every key in order, absent as null, reals with a fraction, whole numbers as they came', () => {
      const r = Review.fromJson(
        parseJson('{"id":3,"grade":4,"code":200.0,"tags":["a",null],"badge":{},"any":{"x":[1]}}'),
      );
      expect(stringifyJson(Review.toJson(r))).toBe(
        '{"grade":4.0,"id":3,"code":200.0,"tags":["a",null],"badge":{"reduction_type":null},"any":{"x":[1]}}',
      );
      expect(stringifyJson(Review.toJson(Review.fromJson(parseJson('{"code":200}'))))).toBe(
        '{"grade":null,"id":null,"code":200,"tags":null,"badge":null,"any":null}',
      );
    });

    it('writes a number field that was changed after reading as the number it now holds', () => {
      const r = Review.fromJson(parseJson('{"code":200.0}'));
      r.code = 201;
      expect(stringifyJson(Review.toJson(r))).toContain('"code":201');
    });

    it('builds records with some fields only', () => {
      const r = Review.create({ id: 1 });
      expect(r).toEqual({ id: 1 });
      expect(Review.toJson(r)).toEqual({
        grade: null,
        id: 1,
        code: null,
        tags: null,
        badge: null,
        any: null,
      });
    });
  });

  compileReaders(true);
});
