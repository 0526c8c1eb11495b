import { JsonReal } from './json_value';
import {
  amountSign,
  anyNegative,
  deductionText,
  figureText,
  formatAmount,
  formatPrice,
  parseDecimal,
  priceOrNone,
  textOf,
  textOrNone,
} from './price';

describe('formatPrice', () => {
  it.each([
    ['0.1', 'RM 0.10'],
    ['1299', 'RM 1,299.00'],
    ['1299.5', 'RM 1,299.50'],
    ['1,299.00', 'RM 1,299.00'],
    ['1234567.891', 'RM 1,234,567.89'],
    ['0.005', 'RM 0.01'],
    ['1.005', 'RM 1.01'], // 1.005 is 1.00499… in binary; the digits round up
    ['2.675', 'RM 2.68'],
    ['999.995', 'RM 1,000.00'],
    ['0.004', 'RM 0.00'],
    ['-12.5', 'RM -12.50'],
    ['-0.001', 'RM 0.00'],
    [' 49.9 ', 'RM 49.90'],
    ['.5', 'RM 0.50'],
    ['5.', 'RM 5.00'],
    ['1e3', 'RM 1,000.00'],
    ['12345678901234567890.125', 'RM 12,345,678,901,234,567,890.13'],
    [1299, 'RM 1,299.00'],
    [0.1, 'RM 0.10'],
    [49.95, 'RM 49.95'],
    [1e21, 'RM 1,000,000,000,000,000,000,000.00'],
    // Binary noise and short forms, as a backend's float sums send them.
    [0.30000000000000004, 'RM 0.30'],
    ['0.30000000000000004', 'RM 0.30'],
    [0.1 + 0.7, 'RM 0.80'],
    ['40.5', 'RM 40.50'],
    ['0.0', 'RM 0.00'],
    [new JsonReal(12), 'RM 12.00'],
    [BigInt('12345678901234567890'), 'RM 12,345,678,901,234,567,890.00'],
  ])('%p → %p', (input, expected) => {
    expect(formatPrice(input)).toBe(expected);
    expect(priceOrNone(input)).toBe(expected);
  });

  it('writes the amount alone with the same digits', () => {
    expect(formatAmount('1299.5')).toBe('1,299.50');
    expect(formatAmount(undefined)).toBe('0.00');
  });
});

describe('no amount', () => {
  // Absent, empty, a text that is no decimal number, or a value of another shape: never "RM abc", "RM null",
  // "RM [object Object]", a JSON text or "RM true". `formatPrice` reads it as 0, `priceOrNone` as nothing.
  const NONE: [unknown][] = [
    [undefined],
    [null],
    [''],
    ['abc'],
    ['null'],
    ['12.3.4'],
    ['12,34'],
    ['1,2345.00'],
    ['RM 5'],
    [{ amount: '12.00' }],
    [['12.00']],
    [true],
    [NaN],
    [Infinity],
    [() => 1],
  ];
  it.each(NONE)('%p', (input) => {
    expect(formatPrice(input)).toBe('RM 0.00');
    expect(priceOrNone(input)).toBeUndefined();
    expect(amountSign(input)).toBeUndefined();
  });
});

describe('rows that add or take off a figure', () => {
  it.each<[unknown, -1 | 0 | 1 | undefined, string | undefined, string | undefined]>([
    ['8.00', 1, 'RM 8.00', '- RM 8.00'],
    [2.5, 1, 'RM 2.50', '- RM 2.50'],
    // Zero in any form leaves the row out.
    ['0.00', 0, undefined, undefined],
    ['0.0', 0, undefined, undefined],
    ['0', 0, undefined, undefined],
    [0, 0, undefined, undefined],
    ['-0.001', 0, undefined, undefined],
    ['0.004', 0, undefined, undefined],
    // Below zero is a broken answer: never "- RM -5.00".
    ['-5.00', -1, undefined, undefined],
    [-5, -1, undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])('%p: sign %p, fee %p, discount %p', (input, sign, fee, discount) => {
    expect(amountSign(input)).toBe(sign);
    expect(figureText(input)).toBe(fee);
    expect(deductionText(input)).toBe(discount);
  });

  it('finds a negative amount among several', () => {
    expect(anyNegative('1.00', undefined, '-0.01')).toBe(true);
    expect(anyNegative('1.00', '0.0', '-0.001', 'abc', {})).toBe(false);
  });
});

describe('parseDecimal', () => {
  it.each([
    ['007.50', { negative: false, whole: '7', fraction: '50' }],
    ['-0', { negative: false, whole: '0', fraction: '' }],
    ['1.5e-3', { negative: false, whole: '0', fraction: '0015' }],
    ['-2.5E2', { negative: true, whole: '250', fraction: '' }],
  ])('%p', (input, expected) => {
    expect(parseDecimal(input)).toEqual(expected);
  });

  it.each([[''], ['.'], ['-'], ['1e'], ['0x10'], [true], [{}], [Infinity]])('refuses %p', (input) => {
    expect(parseDecimal(input)).toBeUndefined();
  });
});

describe('textOf', () => {
  it.each<[string, unknown, string]>([
    ['a text as it stands', ' Seri Kembangan ', ' Seri Kembangan '],
    ['a number', 12.5, '12.5'],
    ['a whole number written with a fraction', new JsonReal(3), '3'],
    ['a large whole number', BigInt('12345678901234567890'), '12345678901234567890'],
    ['true/false', false, 'false'],
    ['absent', undefined, '-'],
    ['null', null, '-'],
    // A record or a list is no text: never written out as JSON.
    ['a record', { name: 'S' }, '-'],
    ['a list', ['2027'], '-'],
    ['an empty list', [], '-'],
  ])('%s', (_what, value, shown) => {
    expect(textOf(value, '-')).toBe(shown);
  });

  it('gives the empty text unless told otherwise', () => {
    expect([textOf({ name: 'S' }), textOf(undefined)]).toEqual(['', '']);
  });

  it('gives none for a part to leave out: absent, empty or no text', () => {
    expect([
      textOrNone(''),
      textOrNone(undefined),
      textOrNone(['a']),
      textOrNone(0),
      textOrNone('x'),
    ]).toEqual([undefined, undefined, undefined, '0', 'x']);
  });
});
