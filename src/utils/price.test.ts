import { JsonReal } from '../api/json/json_value';
import { formatAmount, formatPrice, parseDecimal, priceAsSent, textOf } from './price';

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
    ['', 'RM 0.00'],
    [undefined, 'RM 0.00'],
    [null, 'RM 0.00'],
    // Not a decimal number: shown as sent rather than hidden or turned into a made-up figure.
    ['abc', 'RM abc'],
    ['12.3.4', 'RM 12.3.4'],
    ['12,34', 'RM 12,34'],
    ['1,2345.00', 'RM 1,2345.00'],
    ['RM 5', 'RM RM 5'],
  ])('%p → %p', (input, expected) => {
    expect(formatPrice(input)).toBe(expected);
  });

  it('leaves grouping out when asked', () => {
    expect(formatAmount('1299.5', { grouping: false })).toBe('1299.50');
    expect(formatPrice(1234567, { grouping: false })).toBe('RM 1234567.00');
  });
});

describe('a price of the wrong shape', () => {
  // What an answer that types its prices as any JSON value may hold: shown as the fallback, never as
  // "RM [object Object]", a JSON text or "RM true".
  const WRONG: [unknown][] = [[{ amount: '12.00' }], [['12.00']], [true], [NaN], [Infinity], [() => 1]];
  it.each(WRONG)('formatPrice(%p) shows the absent price', (input) => {
    expect(formatPrice(input)).toBe('RM 0.00');
  });
  it.each(WRONG)('priceAsSent(%p) shows the fallback', (input) => {
    expect(priceAsSent(input, '-')).toBe('RM -');
    expect(priceAsSent(input)).toBe('RM ');
  });
  it('reads a real number the answer reader kept, and a whole number beyond a double', () => {
    expect(formatPrice(new JsonReal(12.5))).toBe('RM 12.50');
    expect(priceAsSent(BigInt('12345678901234567890'))).toBe('RM 12345678901234567890');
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

describe('prices as sent', () => {
  it.each([
    ['49.90', 'RM 49.90'],
    [49.9, 'RM 49.9'],
    [0, 'RM 0'],
    ['', 'RM '],
    [undefined, 'RM '],
  ])('%p → %p', (input, expected) => {
    expect(priceAsSent(input)).toBe(expected);
  });

  it('uses the fallback for an absent value only', () => {
    expect(priceAsSent(undefined, '0')).toBe('RM 0');
    expect(priceAsSent('', '0')).toBe('RM ');
    expect(textOf(true)).toBe('true');
    expect(textOf(BigInt('12345678901234567890'))).toBe('12345678901234567890');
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
});
