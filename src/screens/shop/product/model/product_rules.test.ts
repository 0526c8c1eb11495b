import type {
  DataBean,
  Product_detailBean,
  ValueBean,
} from '../../../../api/response/product_by_id_response';
import {
  addToCartGrey,
  addToCartStep,
  increased,
  MAX_QUANTITY,
  ProductChoice,
  QUANTITY_ZERO,
  reviewName,
  SELECT_ATTRIBUTE,
  shareText,
  soldOut,
  startQuantity,
  wishlistStep,
} from './product_rules';

const value = (id: number, quantity: number, price = '40.50'): ValueBean => ({
  id_attribute: id,
  attr_name: `v${id}`,
  quantity,
  attribute_price: price,
});
const S = value(201, 8);
const M = value(202, 0);
const OAT = value(301, 3, '44.10');
// Two groups with the same label: each keeps its own choice.
const product = (over: Partial<DataBean> = {}): DataBean => ({
  product_detail: { id: 1011, quantity: 25, item_price_after_discount: '40.50' },
  attribute: [
    { label: 'Size', value: [S, M] },
    { label: 'Size', value: [OAT] },
  ],
  zone_message: '',
  ...over,
});
const choice = (picks: [number, ValueBean][] = [], quantity = 1) => {
  const c = new ProductChoice();
  for (const [g, v] of picks) c.choose(g, v);
  c.setQuantity(quantity);
  return c;
};

describe('"Add To Cart" in the sheet, its checks in order', () => {
  it.each<[string, DataBean | undefined, ProductChoice, boolean, unknown]>([
    [
      'no delivery to the zone: inert, even for a guest',
      product({ zone_message: 'This item cannot be delivered to your selected delivery location' }),
      choice(),
      false,
      { kind: 'inert' },
    ],
    ['a guest goes to the login', product(), choice(), false, { kind: 'login' }],
    [
      'a product without stock: silent',
      product({ product_detail: { id: 1011, quantity: 0 } }),
      choice([], 0),
      true,
      { kind: 'silent' },
    ],
    ['a chosen value without stock: silent', product(), choice([[0, M]]), true, { kind: 'silent' }],
    [
      'quantity 0 comes before the attribute check',
      product(),
      choice([], 0),
      true,
      { kind: 'toast', message: QUANTITY_ZERO },
    ],
    [
      'one of two groups chosen',
      product(),
      choice([[0, S]], 2),
      true,
      { kind: 'toast', message: SELECT_ATTRIBUTE },
    ],
    [
      'both groups, even with the same label',
      product(),
      choice(
        [
          [1, OAT],
          [0, S],
        ],
        2,
      ),
      true,
      { kind: 'send', id: 1011, quantity: 2, valueIds: [201, 301] },
    ],
    [
      'no groups at all: sent with no ids',
      product({ attribute: [] }),
      choice(),
      true,
      { kind: 'send', id: 1011, quantity: 1, valueIds: [] },
    ],
    [
      'an answer without the group list',
      product({ attribute: undefined }),
      choice(),
      true,
      { kind: 'toast', message: SELECT_ATTRIBUTE },
    ],
  ])('%s', (_what, data, c, signedIn, expected) => {
    expect(addToCartStep(data, c, signedIn)).toEqual(expected);
  });

  it('the wishlist needs only the groups chosen, whatever the stock', () => {
    expect(
      wishlistStep(
        product(),
        choice(
          [
            [0, M],
            [1, OAT],
          ],
          0,
        ),
        true,
      ),
    ).toEqual({ kind: 'send', id: 1011, quantity: 0, valueIds: [202, 301] });
    expect(wishlistStep(product({ attribute: undefined }), choice(), true)).toEqual({
      kind: 'toast',
      message: SELECT_ATTRIBUTE,
    });
    expect(wishlistStep(product(), choice(), false)).toEqual({ kind: 'login' });
  });
});

describe('the quantity stepper and the button colour', () => {
  it.each<[string, Product_detailBean, [number, ValueBean][], number, number | undefined]>([
    ['below the product stock it rises', { quantity: 3 }, [], 2, 3],
    ['at the product stock it stops', { quantity: 3 }, [], 3, undefined],
    ['a chosen value caps it at its own stock', { quantity: 25 }, [[1, OAT]], 3, undefined],
    [
      'the least stock of the chosen values caps it',
      { quantity: 25 },
      [
        [0, S],
        [1, OAT],
      ],
      2,
      3,
    ],
    ['no stock at all: refused from 0', { quantity: 0 }, [], 0, undefined],
  ])('%s', (_what, detail, picks, at, next) => {
    expect(increased(detail, choice(picks, at))).toBe(next);
  });

  // A stock that cannot fill one unit is no stock, whatever its form: the button, the silent refusal, the
  // stepper's start and its cap, and the chip all say so alike.
  it.each<[number, boolean, number | undefined]>([
    [0, true, undefined],
    [-2, true, undefined],
    [0.4, true, undefined],
    [1, false, undefined],
    // In whole units: 2.5 holds two.
    [2.5, false, undefined],
    [3, false, 3],
  ])('a stock of %p is sold out: %p (plus from 2 gives %p)', (stock, none, fromTwo) => {
    const whole = product({ product_detail: { id: 1011, quantity: stock } });
    expect(addToCartGrey(whole, choice())).toBe(none);
    expect(addToCartStep(whole, choice(), true)).toEqual(
      none ? { kind: 'silent' } : { kind: 'toast', message: SELECT_ATTRIBUTE },
    );
    expect(startQuantity(whole.product_detail)).toBe(none ? 0 : 1);

    const v = value(209, stock);
    expect(soldOut(v)).toBe(none);
    expect(addToCartGrey(product(), choice([[0, v]]))).toBe(none);
    expect(addToCartStep(product(), choice([[0, v]]), true).kind).toBe(none ? 'silent' : 'toast');
    expect(increased({ quantity: 25 }, choice([[0, v]], 2))).toBe(fromTwo);
  });

  it('is grey for no stock, a chosen value without stock, or no delivery', () => {
    expect(addToCartGrey(product(), choice([[0, S]]))).toBe(false);
    expect(addToCartGrey(product(), choice([[0, M]]))).toBe(true);
    expect(addToCartGrey(product({ product_detail: { quantity: 0 } }), choice())).toBe(true);
    expect(MAX_QUANTITY).toBe('Product reached maximum quantity available');
  });
});

describe('the share text', () => {
  const base: Product_detailBean = {
    post_title: 'Nursing Cover',
    item_price_after_discount: '41.40',
    discount_value: '15.50',
  };
  it.each<[string, Product_detailBean, string]>([
    [
      'a percentage as sent, not cut at the point',
      { ...base, reduction_type: 'percentage' },
      'Check out Nursing Cover at 15.50 % OFF! RM 41.40 only. Get it on Kindora now!',
    ],
    [
      'an amount',
      { ...base, reduction_type: 'amount', discount_value: '5.00' },
      'Check out Nursing Cover at RM 5.00 OFF! RM 41.40 only. Get it on Kindora now!',
    ],
    [
      'no reduction',
      { ...base, reduction_type: '' },
      'Check out Nursing Cover at RM 41.40 only. Get it on Kindora now!',
    ],
    [
      'a percentage without a readable price',
      { ...base, reduction_type: 'percentage', item_price_after_discount: undefined },
      'Check out Nursing Cover at 15.50 % OFF! Get it on Kindora now!',
    ],
    [
      'an amount off without a readable price',
      { ...base, reduction_type: 'amount', item_price_after_discount: 'n/a' },
      'Check out Nursing Cover at RM 15.50 OFF! Get it on Kindora now!',
    ],
    [
      'a reduction whose figure is no amount',
      { ...base, reduction_type: 'percentage', discount_value: {} as never },
      'Check out Nursing Cover at RM 41.40 only. Get it on Kindora now!',
    ],
  ])('%s', (_what, detail, head) => {
    expect(shareText(detail, 'https://kdx.example.my/s/abc')).toBe(`${head}\nhttps://kdx.example.my/s/abc`);
  });
});

describe('the reviewer', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['Mei Ling', 'Tan', 'Mei Ling Tan'],
    ['  ', 'Hafiz', 'Hafiz'],
    [undefined, undefined, 'Anonymous'],
    ['Aisyah', undefined, 'Aisyah '],
  ])('%j %j reads %j', (firstname, lastname, name) => {
    expect(reviewName({ firstname, lastname })).toBe(name);
  });
});
