import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { logger } from '../platform/logger';
import { AppNavigation } from './app_navigation';
import { NavigationAppRouter, NavigationFailure } from './app_router';
import { useRouteResult } from './page_context';
import { PageRegistry, type PageProps } from './page_registry';
import {
  BiometricScreenRoute,
  BuyNowRoute,
  BuyNowRouteArgs,
  CheckoutListRoute,
  HomeRouteNative,
  MyOrderScreenRoute,
  OrderStatus,
  PodcastViewEpisodeRoute,
  ProductDetailRoute,
  ProductDetailRouteArgs,
  RecipeDetailRoute,
  RecipeFilterRoute,
  SettingRoute,
  ShopClaimVoucherApplyRoute,
  WishlistRoute,
  WishlistRouteArgs,
  type RouteArgsBase,
} from './routes';

/** A page that shows its route and arguments. */
function Shows({ args, routeKey }: PageProps<RouteArgsBase>) {
  return <Text testID={`page:${routeKey.split('-')[0]}`}>{String(args)}</Text>;
}

/** The recipe filter page: closes itself with the chosen filters. */
function Filter() {
  const done = useRouteResult<string[]>();
  return (
    <Pressable testID="apply" onPress={() => done(['Halal', 'Vegan'])}>
      <Text>Apply</Text>
    </Pressable>
  );
}

const PAGES = [
  'SplashScreen',
  'HomeRouteNative',
  'ProductDetailRoute',
  'WishlistRoute',
  'SettingRoute',
  'ChangePasswordScreenRouteV2',
  'RecipeDetailRoute',
  'CheckoutListRoute',
  'ShopClaimVoucherApplyRoute',
  'MyOrderScreenRoute',
  'PodcastViewEpisodeRoute',
  'BiometricScreenRoute',
];

async function mount() {
  const registry = new PageRegistry();
  for (const name of PAGES) registry.register(name, Shows);
  registry.register('RecipeFilterRoute', Filter);
  const router = new NavigationAppRouter(registry);
  render(<AppNavigation router={router} registry={registry} />);
  await waitFor(() => expect(router.container.isReady()).toBe(true));
  const stack = () => router.container.getRootState().routes.map((r) => r.name);
  /** Runs navigations and lets the stack settle. */
  const run = async (op: () => unknown): Promise<void> => {
    await act(async () => {
      op();
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { router, stack, run };
}

const errors: string[] = [];
beforeEach(() => {
  errors.length = 0;
  logger.setSink((level, line) => level === 'error' && errors.push(line));
});

describe('the router over the root stack', () => {
  test('starts on the splash page and pushes pages with their arguments', async () => {
    const { router, stack, run } = await mount();
    expect(stack()).toEqual(['SplashScreen']);
    await run(() => router.push(new ProductDetailRoute({ id: 123 })));
    expect(stack()).toEqual(['SplashScreen', 'ProductDetailRoute']);
    expect(screen.getByTestId('page:ProductDetailRoute')).toHaveTextContent(
      'ProductDetailRouteArgs{key: null, id: 123, route: null}',
    );
  });
});
