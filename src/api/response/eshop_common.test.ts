import {
  attributeLines,
  badgeLabel,
  plainVoucherText,
  productCard,
  routeAction,
  voucherMinSpend,
  voucherState,
  voucherValidUntil,
  type CardSource,
  type ProductCardOptions,
  type RouteSource,
} from './eshop_common';
import { shownAsIs } from '../../language/shown_text';

describe('routeAction', () => {
  it.each<[string, RouteSource | undefined, unknown]>([
    [
      'third-party opens the address',
      { type: 'third-party', value: 'https://kindora.example/fair' },
      { kind: 'external', url: 'https://kindora.example/fair' },
    ],
    ['third-party refuses other schemes', { type: 'third-party', value: 'javascript:alert(1)' }, undefined],
    ['third-party without an address', { type: 'third-party' }, undefined],
    ['brand-store', { type: 'brand-store', value: '12' }, { kind: 'brand', id: 12 }],
    ['all-brand-store', { type: 'all-brand-store', value: '7' }, { kind: 'brand', id: 7 }],
    ['all-brands-store', { type: 'all-brands-store', value: '12' }, { kind: 'brand', id: 12 }],
    ['brand id not decimal digits', { type: 'brand-store', value: '12a' }, undefined],
    ['brand id absent', { type: 'brand-store' }, undefined],
    [
      'product-detail reads productId only',
      { type: 'product-detail', productId: 57, value: '99' },
      { kind: 'product', id: 57 },
    ],
    ['product-detail with a text id', { type: 'product-detail', productId: '57' }, undefined],
    ['product-detail with a fractional id', { type: 'product-detail', productId: 57.5 }, undefined],
    ['category', { type: 'category', categoryId: '12' }, { kind: 'mainCategory', id: 12 }],
    ['category id not a number', { type: 'category', categoryId: 'toys' }, undefined],
    ['unknown type', { type: 'webinar', value: '1' }, undefined],
    ['type in other case', { type: 'Brand-Store', value: '1' }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_name, route, expected) => {
    expect(routeAction(route)).toEqual(expected);
  });
});

describe('badgeLabel', () => {
  it.each<[string, Parameters<typeof badgeLabel>[0], string, string]>([
    [
      'amount',
      { reduction_type: 'amount', reduction_amount: 5, reduction_percent: 0 },
      'RM 5.00 OFF',
      'RM 5.00',
    ],
    [
      'percentage',
      { reduction_type: 'percentage', reduction_amount: 0, reduction_percent: 15 },
      '15% OFF',
      '15%',
    ],
    [
      'a fractional amount with two decimals',
      { reduction_type: 'amount', reduction_amount: 2.5 },
      'RM 2.50 OFF',
      'RM 2.50',
    ],
    [
      'amount type with zero amount falls through',
      { reduction_type: 'amount', reduction_amount: 0, reduction_percent: 10 },
      '',
      '',
    ],
    ['both zero', { reduction_type: 'percentage', reduction_amount: 0, reduction_percent: 0 }, '', ''],
    ['numbers sent as texts', { reduction_type: 'amount', reduction_amount: '5' }, '', ''],
    ['unknown type', { reduction_type: 'bundle', reduction_amount: 5, reduction_percent: 5 }, '', ''],
  ])('%s', (_name, badge, withOff, bare) => {
    expect(badgeLabel(badge)).toBe(withOff);
    expect(badgeLabel(badge, { suffix: false })).toBe(bare);
  });
});

describe('productCard', () => {
  const deal: CardSource = {
    id: 1001,
    post_title: 'Bamboo Muslin Swaddle, 3-pack',
    imgSrc: 'https://img.example/1001.jpg',
    price: '89.00',
    item_price_after_discount: '69.90',
    reduction_type: 'amount',
    reduction_percent: '21',
    quantity_available: 14,
    badge: { reduction_type: 'amount', reduction_amount: 19.1, reduction_percent: 0 },
  };

  it('shows a discounted product with every mark', () => {
    expect(productCard(deal)).toEqual({
      id: 1001,
      name: 'Bamboo Muslin Swaddle, 3-pack',
      image: 'https://img.example/1001.jpg',
      price: 'RM 69.90',
      oldPrice: 'RM 89.00',
      cornerTag: '-21%',
      soldOut: false,
      badge: 'RM 19.10 OFF',
      isNew: false,
    });
  });

  it.each<[string, CardSource, ProductCardOptions, Partial<ReturnType<typeof productCard>>]>([
    ['reduction_percent "0" hides the corner tag', { reduction_percent: '0' }, {}, { cornerTag: undefined }],
    ['the number 0 still shows a corner tag', { reduction_percent: 0 }, {}, { cornerTag: '-0%' }],
    ['empty reduction_type hides the old price', { reduction_type: '' }, {}, { oldPrice: undefined }],
    [
      'old price by reduction_percent on sale cards',
      { reduction_type: '', reduction_percent: '10' },
      { oldPriceWhen: 'reductionPercent' },
      { oldPrice: 'RM 89.00' },
    ],
    [
      'no old price on sale cards at "0"',
      { reduction_percent: '0' },
      { oldPriceWhen: 'reductionPercent' },
      { oldPrice: undefined, cornerTag: undefined },
    ],
    ['number 0 in stock is sold out', { quantity_available: 0 }, {}, { soldOut: true }],
    ['text "0" in stock is not sold out', { quantity_available: '0' }, {}, { soldOut: false }],
    ['no badge key, no pill', { badge: undefined }, {}, { badge: undefined }],
    ['NEW tag for new_product 1', { new_product: 1 }, {}, { isNew: true }],
    ['no NEW tag for new_product "1"', { new_product: '1' }, {}, { isNew: false }],
    ['a text id opens nothing', { id: '1001' }, {}, { id: undefined }],
    ['a real id opens nothing on most lists', { id: 1001.5 }, {}, { id: undefined }],
    ['category lists cut a real id', { id: 1001.7 }, { cutRealId: true }, { id: 1001 }],
    [
      'prices with two decimals on every list',
      { price: '1299', item_price_after_discount: 999.5 },
      {},
      { price: 'RM 999.50', oldPrice: 'RM 1,299.00' },
    ],
    ['a price with binary noise', { item_price_after_discount: 0.1 + 0.2 }, {}, { price: 'RM 0.30' }],
    ['a record is no price', { item_price_after_discount: { v: 1 } }, {}, { price: 'RM 0.00' }],
    ['best-price pill without OFF', {}, { badgeSuffix: false }, { badge: shownAsIs('RM 19.10') }],
    ['image must be a text', { imgSrc: 12 }, {}, { image: undefined }],
  ])('%s', (_name, patch, options, expected) => {
    expect(productCard({ ...deal, ...patch }, options)).toMatchObject(expected);
  });

  it('takes the id and name from whichever key the record has', () => {
    expect(productCard({ id_product: 7, name: 'Nursing Pillow' })).toMatchObject({
      id: 7,
      name: 'Nursing Pillow',
    });
    expect(productCard({ id: 8, product_name: 'Teether Ring' })).toMatchObject({
      id: 8,
      name: 'Teether Ring',
    });
  });
});

describe('voucher tiles', () => {
  it.each<[unknown, string]>([
    ['150.00', 'Min spend RM 150.00'],
    // Written as the price formatter writes money, never "RM 0.0".
    ['1500', 'Min spend RM 1,500.00'],
    [49.9, 'Min spend RM 49.90'],
    // No minimum in any form, below zero, or none at all: never "Min spend RM 0.00" or "RM -10.00".
    ['0.00', 'No min amount'],
    [0, 'No min amount'],
    ['0', 'No min amount'],
    ['0.0', 'No min amount'],
    ['0.004', 'No min amount'],
    ['-10.00', 'No min amount'],
    [-10, 'No min amount'],
    [undefined, 'No min amount'],
    [{ amount: '30.00' }, 'No min amount'],
  ])('minimum %p → %p', (min, expected) => {
    expect(voucherMinSpend(min)).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    ['2026-12-31 23:59:59', 'Valid until 2026-12-31'],
    ['2026-12-31', 'Valid until 2026-12-31'],
    ['31/12', 'Valid until 31/12'],
    [undefined, undefined],
    // A value that is no text is no date: no "Valid until " line at all.
    [['2027-01-01'], undefined],
    [{ date: '2027-01-01' }, undefined],
  ])('date_to %p → %p', (dateTo, expected) => {
    expect(voucherValidUntil(dateTo)).toBe(expected);
  });

  it("keeps only letters, digits, blanks and % ' . , : in a seller voucher text", () => {
    expect(plainVoucherText("RM10 off!\nMum's 🎉 picks: 5% (min. RM50), ok?")).toBe(
      "RM10 offMum's  picks: 5% min. RM50, ok",
    );
  });

  it.each<[unknown, string | undefined]>([
    ['available', 'available'],
    ['applied', 'applied'],
    ['Available', undefined],
    ['expired', undefined],
    [undefined, undefined],
  ])('state %p', (status, expected) => {
    expect(voucherState(status)).toBe(expected);
  });
});

describe('attributeLines', () => {
  it('writes each chosen value, and nothing for an absent or empty list', () => {
    expect(
      attributeLines([
        { public_name: 'Size', attr_name: 'M' },
        { public_name: 'Colour', attr_name: 'Mint' },
      ]),
    ).toEqual(['Size : M', 'Colour : Mint']);
    expect(attributeLines([])).toEqual([]);
    expect(attributeLines(undefined)).toEqual([]);
  });
});
