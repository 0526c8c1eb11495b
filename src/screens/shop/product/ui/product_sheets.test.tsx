import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { setPreferences } from '../../../../storage/preferences';
import { testDeps } from '../../../../base/test_deps.testutil';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import * as toast from '../../../../base/toast';
import { WidgetsHost } from '../../../../widgets/sheets_host';
import { ProductDetailViewModel } from '../model/product_detail_view_model';
import { openAddToCartSheet } from './product_sheets';

// Size S has stock, size M has none; the product as a whole has 25.
const PRODUCT = {
  data: {
    product_detail: { id: 1011, quantity: 25, item_price_after_discount: '40.50', post_title: 'Romper' },
    attribute: [
      {
        label: 'Size',
        value: [
          { id_attribute: 201, attr_name: 'S', quantity: 8, attribute_price: '40.50' },
          { id_attribute: 202, attr_name: 'M', quantity: 0, attribute_price: '40.50' },
        ],
      },
    ],
    zone_message: '',
  },
};

describe('the add-to-cart sheet with a variation out of stock', () => {
  test('marks its chip; choosing it, and then plus, say it is out of stock, never "maximum quantity"', async () => {
    const t = testDeps();
    const vm = new ProductDetailViewModel(t.deps);
    runInAction(() => (vm.product = PRODUCT));
    render(<WidgetsHost />);
    await act(async () => {
      void openAddToCartSheet(vm);
    });
    expect(screen.getByLabelText('Size M, out of stock')).toBeTruthy();
    expect(screen.getByLabelText('Size S')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chip-0-1'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(t.toasts()).toEqual([
      ['422', 'This variation is out of stock'],
      ['422', 'This variation is out of stock'],
    ]);
    expect(screen.getByTestId('stock')).toHaveTextContent('Out Of Stock');

    // A value in stock says nothing when chosen, and plus counts up to its stock.
    t.calls.length = 0;
    fireEvent.press(screen.getByTestId('chip-0-0'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(t.toasts()).toEqual([]);
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
  });
});

describe("the sheet's Add To Cart", () => {
  const soldOut = { ...PRODUCT.data, product_detail: { ...PRODUCT.data.product_detail, quantity: 0 } };
  const undeliverable = {
    ...PRODUCT.data,
    zone_message: 'This item cannot be delivered to your selected delivery location',
  };
  // A grey button that a tap leaves as it is is disabled, also for screen readers; a guest's grey button
  // still leads to the sign-in.
  test.each<[string, object, boolean, string | undefined, boolean]>([
    ['in stock, signed in: enabled', PRODUCT.data, true, undefined, false],
    ['a sold-out product, signed in: disabled', soldOut, true, undefined, true],
    ['a sold-out variation chosen, signed in: disabled', PRODUCT.data, true, 'chip-0-1', true],
    ['an in-stock variation chosen, signed in: enabled', PRODUCT.data, true, 'chip-0-0', false],
    ['a sold-out product, for a guest: enabled', soldOut, false, undefined, false],
    ['no delivery to the address: disabled', undeliverable, true, undefined, true],
    ['no delivery, for a guest: disabled', undeliverable, false, undefined, true],
  ])('%s', async (_case, data, signedIn, chip, disabled) => {
    const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    setPreferences(
      new MemoryKeyValueStore(signedIn ? { email: 'nurul.aisyah@example.my', tokenLocal: 't0k' } : {}),
    );
    const vm = new ProductDetailViewModel(testDeps().deps);
    runInAction(() => (vm.product = { data }));
    render(<WidgetsHost />);
    await act(async () => {
      void openAddToCartSheet(vm);
    });
    if (chip) fireEvent.press(screen.getByTestId(chip));
    expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add To Cart', disabled })).toBeTruthy();
    toasts.mockRestore();
  });
});
