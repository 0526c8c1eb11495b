/*
 * Draws each header over an in-memory store and a router that records pushes, then checks the
 * badges and where taps lead. `mount` builds the three parts and waits for pending updates; the
 * tests then press controls or write to the store and compare the recorded routes in order. Both
 * headers go through the same cases, and the search box, which one of them has, is tested apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MemoryKeyValueStore } from '../../platform/key_value_store.types';
import type { AppRouter, PageRouteInfo } from '../../router/app_router';
import { HomeHeader, HomeHeaderSearchBar } from './home_header';

/**
 * Has only `push`; a header calling another router method would fail the test with a type error.
 * The route is recorded during the call, so `pushed` can be read right after a press.
 */
function fakeRouter() {
  const pushed: PageRouteInfo[] = [];
  const router = { push: jest.fn(async (r: PageRouteInfo) => void pushed.push(r)) } as unknown as AppRouter;
  return { router, pushed };
}

/**
 * Copies the arguments into a plain object; a route without any gives {}.
 */
const routeOf = (r: PageRouteInfo) => ({ path: r.path, args: { ...(r.args as object) } });

async function mount(kind: 'plain' | 'search', values: Record<string, string> | undefined) {
  // An empty object still makes an open store, that of a guest. Only undefined stands for a store
  // that is not open yet.
  const store = values ? new MemoryKeyValueStore(values) : undefined;
  const { router, pushed } = fakeRouter();
  const Header = kind === 'plain' ? HomeHeader : HomeHeaderSearchBar;
  const view = render(<Header router={router} store={() => store} />);
  await act(async () => undefined); // the store handle arrives after the header starts
  return { store, pushed, view, Header, router };
}

const SIGNED_IN = { email: 'a@b.c', tokenLocal: 't0k' };
/**
 * The query form returns null for an absent badge, where the get form would throw.
 */
const badge = (which: 'wishlist' | 'cart') => screen.queryByTestId(`header-${which}-badge`);

describe.each(['plain', 'search'] as const)('%s home header', (kind) => {
  it.each([
    ['guest', { cart: '2', wish: '1' }, null, null],
    ['signed in with both counts', { ...SIGNED_IN, cart: '3', wish: '0' }, '0', '3'],
    ['signed in without a cart count', { ...SIGNED_IN, wish: '5' }, '5', null],
    ['signed in with odd stored counts', { ...SIGNED_IN, cart: 'null', wish: '-2' }, null, null],
    [
      'signed in with counts that are no whole numbers',
      { ...SIGNED_IN, cart: 'NaN', wish: '1.5' },
      null,
      null,
    ],
    ['an e-mail without its token (no session)', { email: 'a@b.c', cart: '3', wish: '1' }, null, null],
  ])('%s: badges', async (_name, values, wish, cart) => {
    await mount(kind, values);
    for (const [which, text] of [
      ['wishlist', wish],
      ['cart', cart],
    ] as const) {
      // Null means no badge at all, unlike a drawn "0". The anchors make the whole text count: 3
      // does not pass for 13.
      if (text === null) expect(badge(which)).toBeNull();
      else expect(badge(which)).toHaveTextContent(new RegExp(`^${text}$`));
    }
  });

  it.each([
    ['guest', {}, { wishlist: '/login-with-email-v2-page', cart: '/login-with-email-v2-page' }],
    ['signed in', SIGNED_IN, { wishlist: '/wishlist-page', cart: '/my-cart-tab-page' }],
  ])('%s: shortcut taps', async (name, values, expected) => {
    const { pushed } = await mount(kind, values);
    fireEvent.press(screen.getByTestId('header-wishlist'));
    fireEvent.press(screen.getByTestId('header-cart'));
    expect(pushed.map((r) => r.path)).toEqual([expected.wishlist, expected.cart]);
    if (name === 'guest')
      expect(pushed.map(routeOf).map((r) => (r.args as { path?: string }).path)).toEqual(['eshop', 'eshop']);
  });

  it('follows the stored values while it is shown: a sign-in, a new cart count, a logout', async () => {
    // A token without an e-mail is no session, so the stored count of 2 stays hidden at first.
    const { store, pushed } = await mount(kind, { cart: '2', tokenLocal: 't0k' });
    expect(badge('cart')).toBeNull();
    await act(async () => store?.setString('email', 'a@b.c'));
    expect(badge('cart')).toHaveTextContent(/^2$/);
    expect(badge('wishlist')).toBeNull();
    await act(async () => store?.setString('cart', '4'));
    await act(async () => store?.setString('wish', '1'));
    expect(badge('cart')).toHaveTextContent(/^4$/);
    expect(badge('wishlist')).toHaveTextContent(/^1$/);
    fireEvent.press(screen.getByTestId('header-cart'));
    expect(pushed.map((r) => r.path)).toEqual(['/my-cart-tab-page']);
    // The token and the count of 4 are still stored; losing the e-mail alone hides the badge.
    await act(async () => store?.remove('email'));
    expect(badge('cart')).toBeNull();
  });

  it('does nothing on a tap before the store is open', async () => {
    // Without a store the tap has no route, so nothing is pushed, not even the login page.
    const { pushed } = await mount(kind, undefined);
    fireEvent.press(screen.getByTestId('header-wishlist'));
    expect(pushed).toEqual([]);
  });
});

// The search route is chosen before the session is looked at, hence one result for both users.
describe('Shop-tab header search box', () => {
  it.each([
    ['guest', {}],
    ['signed-in user', SIGNED_IN],
  ])('opens the search-suggestion page for a %s', async (_name, values) => {
    const { pushed } = await mount('search', values);
    expect(screen.getByTestId('header-search-input')).toHaveTextContent('Search In Eshop');
    fireEvent.press(screen.getByTestId('header-search'));
    expect(pushed.map((r) => r.path)).toEqual(['/search-suggestion-page']);
  });
});
