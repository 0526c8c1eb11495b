import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import * as launchScreen from '../platform/launch_screen';
import { HomeTab } from '../router/home_tabs';
import { preloadHomeTab, registerHomeTab } from './home_tab_pages';
import { HOST_RETRY_MS, lazyComponent, lazyPage } from './lazy_page';
import { PageRegistry } from '../router/page_registry';
import { SPINNER_DELAY_MS } from './page_load_state';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  const calls: { resolve: (m: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('lazyPage', () => {
  it('draws the loading view, then the page with its props; two showings load the code once', async () => {
    const { load, calls } = controlledLoader();
    const Page = lazyPage(load, 'Greeting');
    render(
      <>
        <Page name="Ada" />
        <Page name="Bea" />
      </>,
    );
    expect(screen.getAllByTestId('page-loading')).toHaveLength(2);
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Bea')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(Page.loadState()).toBe('ready');
  });

  it('keeps the page plain while the code is at hand, and shows the spinner only when the wait is noticeable', async () => {
    jest.useFakeTimers();
    try {
      const { load, calls } = controlledLoader();
      const Page = lazyPage(load, 'Greeting');
      render(<Page name="Ada" />);
      await act(() => jest.advanceTimersByTimeAsync(SPINNER_DELAY_MS - 1));
      expect(screen.queryByTestId('page-loading-spinner')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('page-loading-spinner')).toBeTruthy();
      await act(async () => calls[0].resolve({ Greeting }));
      expect(screen.getByText('Hello Ada')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a failed load with a message and loads again on "Try Again"', async () => {
    const { load, calls } = controlledLoader();
    const Page = lazyPage(load, 'Greeting');
    render(<Page name="Ada" />);
    await act(async () => calls[0].reject(new Error('Loading module /x.js failed')));
    expect(screen.getByText('This page could not be opened')).toBeTruthy();
    expect(Page.loadState()).toBe('failed');

    fireEvent.press(screen.getByText('Try Again'));
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('draws a preloaded page at once, and a loader that yields nothing counts as a failed load', async () => {
    const Page = lazyComponent(async () => Greeting);
    await Page.preload();
    render(<Page name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    const Missing = lazyPage(async () => ({}) as { Greeting: typeof Greeting }, 'Greeting');
    await Missing.preload();
    expect(Missing.loadState()).toBe('failed');
  });

  it('as a host draws nothing while loading or after a failure, leaves the launch screen, and asks again later', async () => {
    jest.useFakeTimers();
    const hide = jest.spyOn(launchScreen, 'hideLaunchScreen');
    try {
      const { load, calls } = controlledLoader();
      const Host = lazyPage(load, 'Greeting', { host: true });
      render(<Host name="Ada" />);
      expect(screen.toJSON()).toBeNull();
      await act(async () => calls[0].reject(new Error('offline')));
      expect(screen.toJSON()).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(HOST_RETRY_MS));
      expect(calls).toHaveLength(2);
      await act(async () => calls[1].resolve({ Greeting }));
      expect(screen.getByText('Hello Ada')).toBeTruthy();
      expect(hide).not.toHaveBeenCalled();
    } finally {
      hide.mockRestore();
      jest.useRealTimers();
    }
  });

  it('lets the page registry and the home tabs fetch a page ahead of its showing; a page registered as itself needs nothing', async () => {
    const registry = new PageRegistry();
    let loads = 0;
    const Wishlist = lazyComponent(async () => {
      loads += 1;
      return function Wishlist() {
        return <Text>Wishlist</Text>;
      };
    });
    registry.register('WishlistRoute', Wishlist);
    registry.register('SettingRoute', () => null);
    await Promise.all([registry.preload('WishlistRoute'), registry.preload('WishlistRoute')]);
    await registry.preload('SettingRoute');
    await registry.preload('NoSuchRoute');
    expect(loads).toBe(1);
    expect(Wishlist.loadState()).toBe('ready');

    // Likewise a home tab, which the start-up fetches when the address opens the shell on it.
    const ShopTab = lazyComponent(
      async () =>
        function ShopTabPage() {
          return <Text>Shop</Text>;
        },
    );
    registerHomeTab(HomeTab.Shop, ShopTab);
    await Promise.all([preloadHomeTab(HomeTab.Shop), preloadHomeTab(HomeTab.Me)]);
    expect(ShopTab.loadState()).toBe('ready');
  });
});
