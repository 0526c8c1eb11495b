import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setPreferences } from '../../../../storage/preferences';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { appRouter } from '../../../../router/app_router';
import { CartWishlistButtons, shopButtonRoute } from '../../kit/cart_wishlist_buttons';
import { brandToOpen } from './main_shop_page';

describe('the Shop tab and its buttons', () => {
  it.each<[unknown, number]>([
    [12, 12],
    [783, 1],
    [undefined, 1],
    ['12', 1],
  ])('a brand logo of id %j opens brand %i', (id, opened) => {
    expect(brandToOpen({ id_manufacturer: id })).toBe(opened);
  });

  it.each<['wishlist' | 'cart', boolean, string, unknown]>([
    ['wishlist', true, 'WishlistRoute', {}],
    ['cart', true, 'MyCartTabRoute', {}],
    ['wishlist', false, 'LoginWithEmailV2Route', { path: 'eshop' }],
    ['cart', false, 'LoginWithEmailV2Route', { path: 'eshop' }],
  ])('%s, signed in %s, opens %s', (button, signedIn, routeName, args) => {
    expect(shopButtonRoute(button, signedIn)).toMatchObject({
      routeName,
      args: expect.objectContaining(args),
    });
  });

  it('shows the stored counts to a signed-in user, redrawn when written, and none to a guest', async () => {
    const store = new MemoryKeyValueStore({
      email: 'nurul.aisyah@example.my',
      tokenLocal: 't0k',
      cart: '3',
      wish: '0',
    });
    setPreferences(store);
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    render(<CartWishlistButtons />);
    expect(screen.getByTestId('shop-cart-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('shop-wishlist-badge')).toHaveTextContent('0');
    await act(async () => {
      await store.setString('cart', '5');
    });
    expect(await screen.findByText('5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-cart'));
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'MyCartTabRoute' }));
    await act(async () => {
      await store.remove('email');
    });
    expect(await screen.findByLabelText('Cart')).toBeTruthy();
    expect(screen.queryByTestId('shop-cart-badge')).toBeNull();
    push.mockRestore();
  });
});
