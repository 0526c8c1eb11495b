import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CardSource } from '../../../api/response/eshop_common';
import { testDeps } from '../../../base/test_deps.testutil';
import { cardViewOf, PRODUCT_CARD_VARIANTS, ProductCard, type ProductCardVariantName } from './product_card';

const deal: CardSource = {
  id: 1003,
  post_title: 'Electric Double Breast Pump',
  imgSrc: 'https://cdn.example.my/shop/p/pump.png',
  price: '1299',
  item_price_after_discount: '1039.2',
  reduction_type: 'percentage',
  reduction_percent: '20',
  quantity_available: 0,
  new_product: 1,
  badge: { reduction_amount: 5, reduction_percent: 0, reduction_type: 'amount' },
};

describe('the card members', () => {
  // member, old price, price, pill, sold-out mark, corner tag, NEW
  // Every member writes its prices as the price formatter writes money.
  const [O, P] = ['RM 1,299.00', 'RM 1,039.20'];
  it.each<
    [
      ProductCardVariantName,
      string | undefined,
      string,
      string | undefined,
      boolean,
      string | undefined,
      boolean,
    ]
  >([
    ['shopHotDeal', O, P, 'RM 5.00 OFF', true, '-20%', false],
    ['shopBestPrice', O, P, 'RM 5.00', true, '-20%', false],
    ['shopNewArrival', O, P, 'RM 5.00 OFF', true, '-20%', true],
    ['sellerShopProducts', O, P, undefined, true, '-20%', false],
    ['brandSales', O, P, 'RM 5.00 OFF', true, '-20%', false],
    ['monthlySaleDailyDiscover', O, P, 'RM 5.00 OFF', false, '-20%', false],
    ['monthlySaleList', O, P, 'RM 5.00 OFF', false, '-20%', false],
    ['brandSearch', O, P, undefined, true, '-20%', false],
    ['bestSellerTile', O, P, undefined, false, undefined, false],
  ])('%s', (member, oldPrice, price, badge, soldOut, cornerTag, isNew) => {
    expect(cardViewOf(deal, PRODUCT_CARD_VARIANTS[member])).toMatchObject({
      id: 1003,
      oldPrice,
      price,
      badge,
      soldOut,
      cornerTag,
      isNew,
    });
  });

  it.each<[string, CardSource, ProductCardVariantName, string | undefined]>([
    ['no reduction type hides the old price', { reduction_type: '' }, 'hotDealsList', undefined],
    [
      'the sale pages test "reduction_percent" instead',
      { reduction_type: '' },
      'monthlySaleGroup',
      'RM 1,299.00',
    ],
    ['… and hide it for "0"', { reduction_percent: '0' }, 'brandSales', undefined],
  ])('%s', (_what, patch, member, oldPrice) => {
    expect(cardViewOf({ ...deal, ...patch }, PRODUCT_CARD_VARIANTS[member]).oldPrice).toBe(oldPrice);
  });

  it('the category lists take a real id cut to an integer; the others open nothing for it', () => {
    const real = { ...deal, id: undefined, id_product: 77.0 + 0.5 };
    expect(cardViewOf(real, PRODUCT_CARD_VARIANTS.mainCategoryProducts).id).toBe(77);
    expect(cardViewOf(real, PRODUCT_CARD_VARIANTS.searchResults).id).toBeUndefined();
  });
});

describe('ProductCard', () => {
  it('draws the marks of its member and opens the product page on a tap', () => {
    const t = testDeps();
    render(
      <ProductCard record={deal} variant="shopNewArrival" width={150} router={t.deps.router} testID="card" />,
    );
    expect(screen.getByText('-20%')).toBeTruthy();
    expect(screen.getByText('RM 5.00 OFF')).toBeTruthy();
    expect(screen.getByText('RM 1,039.20')).toBeTruthy();
    expect(screen.getByTestId('card-sold-out')).toBeTruthy();
    expect(screen.getByTestId('card-new')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(t.only('push')).toEqual([['push', 'ProductDetailRoute {"id":1003}']]);
  });

  it('a record without a badge has no pill, and one without an integer id opens nothing', () => {
    const t = testDeps();
    render(
      <ProductCard
        record={{ ...deal, badge: undefined, id: '1003' }}
        variant="hotDealsList"
        router={t.deps.router}
        testID="card"
      />,
    );
    expect(screen.queryByTestId('card-pill')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(t.only('push')).toEqual([]);
  });
});
