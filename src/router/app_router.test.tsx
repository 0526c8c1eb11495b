/*
 * Drives the navigation router over a really mounted root stack and checks which pages stand on
 * it, with what arguments, and what an opener hears when its page closes. Small test components
 * serve as pages: they print their arguments, so a wrong hand-over shows up as wrong text. Tests
 * that navigate mount the app, wait until the container is ready, run their operations through a
 * helper that lets the stack settle, and only then read the root state. Tests about addresses
 * mostly skip mounting and ask the router directly for the state or path it works out. Error log
 * lines gather in one shared array that is emptied before each test.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { logger } from '../platform/logger';
import { AppNavigation } from '../app_navigation';
import { NavigationAppRouter, NavigationFailure } from './app_router';
import { usePageBack, usePageShownAgain, useRouteResult } from './page_context';
import { HomeTab } from './home_tabs';
import { PageRegistry, type PageProps } from './page_registry';
import {
  BiometricScreenRoute,
  BuyNowRoute,
  CheckoutListRoute,
  HomeRouteNative,
  MyCartTabRoute,
  PaymentWebviewRoute,
  PodcastViewEpisodeRoute,
  PregnancyTrackerHighlightsRoute,
  ProductDetailRoute,
  RecipeDetailRoute,
  RecipeFilterRoute,
  SettingRoute,
  ShopClaimVoucherApplyRoute,
  TermsServiceRoute,
  WishlistRoute,
  WishlistRouteArgs,
  type RouteArgsBase,
} from './routes';

/** A page that shows its route and arguments. */
function Shows({ args, routeKey }: PageProps<RouteArgsBase>) {
  // The test id is the part of the route key before its first hyphen, so a key such as
  // "ProductDetailRoute-x1" gives "page:ProductDetailRoute" and tests can find a page without
  // knowing its generated key. The text is the arguments object's own string form, which the
  // assertions compare field by field.
  return <Text testID={`page:${routeKey.split('-')[0]}`}>{String(args)}</Text>;
}

/** The recipe filter page: closes itself with the chosen filters. */
function Filter() {
  // Calling `done` closes this page and completes the promise of the push that opened it with the
  // given list, so one press of the button exercises the whole result path.
  const done = useRouteResult<string[]>();
  return (
    <Pressable testID="apply" onPress={() => done(['Halal', 'Vegan'])}>
      <Text>Apply</Text>
    </Pressable>
  );
}

/** The settings page: keeps its close function so the test can close it while other pages are above it. */
const settings: { close?: (result?: unknown) => boolean } = {};
function Settings() {
  const close = useRouteResult();
  // The close function leaves the component through the module-level holder, because a press can't
  // reach this page once others cover it. The holder is filled only after the page has mounted, so
  // a test has to push SettingRoute before it calls `settings.close`.
  useEffect(() => {
    settings.close = close;
  }, [close]);
  return <Text testID="page:SettingRoute">settings</Text>;
}

/**
 * Both `mount` and `registryWithPages` register these names with the printing page.
 * RecipeFilterRoute and SettingRoute are left out because `mount` gives them components of their
 * own. TermsServiceRoute must stay out too: the failure tests count on it being a known route with
 * no page registered.
 */
const PAGES = [
  'SplashScreen',
  // the parents that addresses of pages needing off-address values open
  'PregnancyTrackerRoute',
  'PodcastMainRoute',
  'ToDoListRoute',
  'DueDateCalcRoute',
  'AddressScreenRoute',
  'SearchSuggestionRoute',
  'CheckListCategoryRoute',
  'HomeRouteNative',
  'ProductDetailRoute',
  'WishlistRoute',
  'ChangePasswordScreenRouteV2',
  'RecipeDetailRoute',
  'CheckoutListRoute',
  'ShopClaimVoucherApplyRoute',
  'MyOrderScreenRoute',
  'PodcastViewEpisodeRoute',
  'BiometricScreenRoute',
  'PregnancyTrackerHighlightsRoute',
  'MyCartTabRoute',
];

/**
 * Builds a new registry and router per call, so no stack carries over from one test to the next,
 * and returns only once the container is ready. Before that there is no root state, and the
 * non-null assertions on `getRootState()` would not hold.
 */
async function mount() {
  const registry = new PageRegistry();
  for (const name of PAGES) registry.register(name, Shows);
  registry.register('RecipeFilterRoute', Filter);
  registry.register('SettingRoute', Settings);
  const router = new NavigationAppRouter(registry);
  render(<AppNavigation router={router} registry={registry} />);
  await waitFor(() => expect(router.container.isReady()).toBe(true));
  // A function rather than a value: the root state is replaced on navigation, so names read once
  // would go stale after the next operation.
  const stack = () => router.container.getRootState()!.routes.map((r) => r.name);
  /** Runs navigations and lets the stack settle. */
  const run = async (op: () => unknown): Promise<void> => {
    // `op` is started but not awaited on purpose. The promise of a push completes only when the
    // pushed page closes, so waiting for it here would hang the test while the page is open.
    await act(async () => {
      op();
      // Waiting for a zero timer inside `act` lets promise callbacks already queued, and the
      // renders they cause, finish before the test reads the stack.
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { router, stack, run };
}

const errors: string[] = [];
// The array is emptied in place, because the sink and the tests refer to the same constant. The
// sink keeps only lines of level 'error', so an empty `errors` means that no error was logged, not
// that nothing was.
beforeEach(() => {
  errors.length = 0;
  logger.setSink((level, line) => level === 'error' && errors.push(line));
});

describe('a page shown again', () => {
  test('hears each return to the top (Back, backTo, a page above closing), never its first showing', async () => {
    let shownAgain = 0;
    function Checkout() {
      // The counter goes up once per call of the hook's callback, so its value tells how often the
      // page was told that it is on top again.
      usePageShownAgain(() => (shownAgain += 1));
      return <Text testID="page:checkout">checkout</Text>;
    }
    // This test builds its own registry instead of calling `mount`, which would register the
    // printing page for CheckoutListRoute and leave no place for the counting one.
    const registry = new PageRegistry();
    for (const name of ['SplashScreen', 'WishlistRoute', 'ShopClaimVoucherApplyRoute'])
      registry.register(name, Shows);
    registry.register('CheckoutListRoute', Checkout);
    const router = new NavigationAppRouter(registry);
    render(<AppNavigation router={router} registry={registry} />);
    await waitFor(() => expect(router.container.isReady()).toBe(true));
    const run = (op: () => unknown) =>
      act(async () => {
        op();
        await new Promise((r) => setTimeout(r, 0));
      });

    await run(() => router.push(new CheckoutListRoute()));
    // First showing: the page is on top, yet the count stays 0. A page that loads on mount and
    // reloads through this hook therefore doesn't load twice when it opens.
    expect(shownAgain).toBe(0);
    await run(() => router.push(new ShopClaimVoucherApplyRoute()));
    await run(() => router.pop());
    expect(shownAgain).toBe(1);
    await run(() => router.push(new ShopClaimVoucherApplyRoute()));
    await run(() => router.push(new WishlistRoute()));
    // Two pages lie above checkout here, and `backTo` takes both away in one step. The count goes
    // from 1 to 2, not to 3: the page hears its return to the top, not the closing of the pages
    // above it.
    await run(() => router.backTo(new CheckoutListRoute()));
    expect(shownAgain).toBe(2);
  });
});

describe('a page that answers a Back itself', () => {
  // The payment page's way: every Back asks first; once its work is over, a Back closes it for good.
  test('keeps itself on a Back, lets the router close it, and once closed for good no older state brings it back', async () => {
    // Records what the page did with each Back, in order: 'asked' when it kept itself, 'closed'
    // when it let itself be removed. The flags below live outside the component so that the test
    // can switch the page's mood without rendering it again.
    const backs: string[] = [];
    let over = false;
    let closing = false;
    const registry = new PageRegistry();
    for (const name of ['SplashScreen', 'CheckoutListRoute', 'HomeRouteNative', 'MyCartTabRoute'])
      registry.register(name, Shows);
    const router = new NavigationAppRouter(registry);
    function Paying({ routeKey }: PageProps<RouteArgsBase>) {
      // The handler's return value decides the Back: true means the page has dealt with it and
      // stays, false lets the removal go on.
      usePageBack(() => {
        // Its own close (a pop of the router's) goes on.
        if (closing) return false;
        if (over) {
          backs.push('closed');
          // Set before `removeRoute`, not after it: should the removal reach this handler again,
          // the first check then lets it pass instead of starting a second close.
          closing = true;
          // The page names itself by its key, so the right page goes whatever is on top. It closes
          // with no result, and `forGood` is what keeps a restored older state from bringing it
          // back.
          return router.removeRoute(routeKey, undefined, { forGood: true });
        }
        backs.push('asked');
        return true;
      });
      return <Text testID="page:paying">paying</Text>;
    }
    registry.register('PaymentWebviewRoute', Paying);
    render(<AppNavigation router={router} registry={registry} />);
    await waitFor(() => expect(router.container.isReady()).toBe(true));
    const stack = () => router.container.getRootState()!.routes.map((r) => r.name);
    const run = (op: () => unknown) =>
      act(async () => {
        op();
        await new Promise((r) => setTimeout(r, 0));
      });

    await run(() => router.push(new CheckoutListRoute()));
    await run(() => router.push(new PaymentWebviewRoute()));
    // The state is captured while the payment page is on top and serves twice: its key aims the
    // pop below at this stack, and the whole state is put back later as an older history entry.
    const paying = router.container.getRootState()!;
    // The browser's and the phone's Back (GO_BACK) and the stack's own gesture (POP): the page asks, and stays.
    await run(() => router.container.dispatch(CommonActions.goBack()));
    // The `target` makes this a pop addressed to the root stack itself, which is a different
    // action from the `goBack` above. Both have to reach the page's handler, hence two 'asked'
    // entries.
    await run(() => router.container.dispatch({ ...StackActions.pop(), target: paying.key }));
    expect([stack(), backs]).toEqual([
      ['SplashScreen', 'CheckoutListRoute', 'PaymentWebviewRoute'],
      ['asked', 'asked'],
    ]);

    // Over: a Back closes it for good, and the browser's Forward to the state that held it does not reopen it.
    over = true;
    await run(() => router.container.dispatch(CommonActions.goBack()));
    // The slice skips the two 'asked' entries from before, leaving just what this Back added.
    expect([stack(), backs.slice(2)]).toEqual([['SplashScreen', 'CheckoutListRoute'], ['closed']]);
    // Restores the full three-page state. The stack has to end without the payment page, and
    // `waitFor` allows for the correction to come a moment after the restore.
    await run(() => router.container.resetRoot(paying));
    await waitFor(() => expect(stack()).toEqual(['SplashScreen', 'CheckoutListRoute']));

    // The router's own ways out are no Back: a return to a page below takes the page away without asking.
    over = false;
    // Both flags go back so that a Back handled by the new payment page would record 'asked'. With
    // `closing` still true the handler would return early without recording, and the count of 3
    // below would prove nothing.
    closing = false;
    await run(() => router.push(new PaymentWebviewRoute()));
    await run(() => router.backTo(new CheckoutListRoute()));
    // Three entries are 'asked', 'asked' and 'closed' from before. A fourth would mean that
    // `backTo` had been treated as a Back and had consulted the page.
    expect([stack(), backs.length]).toEqual([['SplashScreen', 'CheckoutListRoute'], 3]);
  });
});

describe('the router over the root stack', () => {
  test('starts on the splash page and pushes pages with their arguments', async () => {
    const { router, stack, run } = await mount();
    expect(stack()).toEqual(['SplashScreen']);
    // Only `id` is given. The fields left out print as null in the text checked below, which is
    // how an absent argument shows in these strings.
    await run(() => router.push(new ProductDetailRoute({ id: 123 })));
    expect(stack()).toEqual(['SplashScreen', 'ProductDetailRoute']);
    expect(screen.getByTestId('page:ProductDetailRoute')).toHaveTextContent(
      'ProductDetailRouteArgs{key: null, id: 123, route: null}',
    );
  });

  test('backTo returns to a page below with new arguments, and pushes when none is on the stack', async () => {
    const { router, stack, run } = await mount();
    await run(() => router.push(new HomeRouteNative({ selectedIdx: 0 })));
    await run(() => router.push(new WishlistRoute()));
    await run(() => router.push(new ProductDetailRoute({ id: 5 })));
    // Index 1 is the home page, just above the splash page. Its key is kept to tell a return to
    // the same page from a new page of the same name.
    const homeKey = router.container.getRootState()!.routes[1].key;
    await run(() => router.backTo(new HomeRouteNative({ selectedIdx: 2 })));
    expect(stack()).toEqual(['SplashScreen', 'HomeRouteNative']);
    const home = router.container.getRootState()!.routes[1];
    // The same page, kept mounted, with the arguments it was sent back with.
    expect(home.key).toBe(homeKey);
    expect(screen.getByTestId('page:HomeRouteNative')).toHaveTextContent(/selectedIdx: 2/);

    // The wishlist page was closed by the first `backTo`, so nothing below matches now and the
    // same call pushes a new page instead, taking the stack from two pages to three.
    await run(() => router.backTo(new WishlistRoute()));
    expect(stack()).toEqual(['SplashScreen', 'HomeRouteNative', 'WishlistRoute']);
  });

  test("backTo with `replace` returns to a page below as ever, and otherwise takes the top page's place", async () => {
    const { router, stack, run } = await mount();
    await run(() => router.push(new HomeRouteNative({ selectedIdx: 0 })));
    await run(() => router.push(new WishlistRoute()));
    await run(() => router.push(new ProductDetailRoute({ id: 5 })));
    // Wishlist is already below the product page, so `replace` has no effect here: the product
    // page closes and the stack goes from four pages to three.
    await run(() => router.backTo(new WishlistRoute(), { replace: true }));
    expect(stack()).toEqual(['SplashScreen', 'HomeRouteNative', 'WishlistRoute']);
    // Checkout is not on the stack, so it takes the place of the wishlist page on top. The length
    // stays at three, where a plain `backTo` would have pushed a fourth page.
    await run(() => router.backTo(new CheckoutListRoute(), { replace: true }));
    expect(stack()).toEqual(['SplashScreen', 'HomeRouteNative', 'CheckoutListRoute']);
  });

  test("pages closed by backTo or pushOnRoot do not come back with an older state (the browser's history)", async () => {
    const { router, stack, run } = await mount();
    await run(() => router.push(new HomeRouteNative({ selectedIdx: 0 })));
    await run(() => router.push(new WishlistRoute()));
    await run(() => router.push(new ProductDetailRoute({ id: 5 })));
    // Holds four pages: splash, home, wishlist and product. Putting it back after `backTo` has
    // closed the upper two must give only splash and home, so the router has to remember which
    // pages it closed.
    const before = router.container.getRootState()!;
    await run(() => router.backTo(new HomeRouteNative({ selectedIdx: 2 })));
    await run(() => router.container.resetRoot(before));
    await waitFor(() => expect(stack()).toEqual(['SplashScreen', 'HomeRouteNative']));

    await run(() => router.push(new CheckoutListRoute()));
    // Holds splash, home and checkout. `pushOnRoot` then closes home and checkout, so restoring
    // this state leaves the splash page alone. The cart page is missing from the result as well,
    // because it was not part of the older state.
    const paying = router.container.getRootState()!;
    await run(() => router.pushOnRoot(new MyCartTabRoute()));
    await waitFor(() => expect(stack()).toEqual(['SplashScreen', 'MyCartTabRoute']));
    await run(() => router.container.resetRoot(paying));
    await waitFor(() => expect(stack()).toEqual(['SplashScreen']));
  });

  test('pushOnRoot with `keep` leaves that page, the same one, between the root and the new page', async () => {
    const { router, stack, run } = await mount();
    await run(() => router.push(new ProductDetailRoute({ id: 5 })));
    await run(() => router.push(new MyCartTabRoute()));
    await run(() => router.push(new CheckoutListRoute()));
    // Index 3 is the checkout page on top, above the product and cart pages. Keeping it means that
    // those two close from beneath it while it stays mounted under the same key.
    const kept = router.container.getRootState()!.routes[3].key;
    await run(() => router.pushOnRoot(new WishlistRoute(), { keep: kept }));
    await waitFor(() => expect(stack()).toEqual(['SplashScreen', 'CheckoutListRoute', 'WishlistRoute']));
    expect(router.container.getRootState()!.routes[1].key).toBe(kept);
    // Again: the page pushed the first time closes, the kept one stays.
    await run(() => router.pushOnRoot(new MyCartTabRoute(), { keep: kept }));
    await waitFor(() => expect(stack()).toEqual(['SplashScreen', 'CheckoutListRoute', 'MyCartTabRoute']));
    expect(router.container.getRootState()!.routes[1].key).toBe(kept);
  });

  test('replaceAt puts a page in the place of another by its key, and does nothing once that page has gone', async () => {
    const { router, stack, run } = await mount();
    let openerDone: unknown = 'pending';
    await run(() => router.push(new CheckoutListRoute()));
    await run(() => router.push(new WishlistRoute()).then(() => (openerDone = 'done')));
    // The key belongs to the wishlist page. The page put in its place gets a key of its own, which
    // is why the second `replaceAt` with this key finds no page and leaves the stack alone.
    const key = router.container.getRootState()!.routes[2].key;
    expect(router.routeNameBelow(key)).toBe('CheckoutListRoute');
    await run(() => router.replaceAt(key, new HomeRouteNative({ selectedIdx: 4 })));
    expect(stack()).toEqual(['SplashScreen', 'CheckoutListRoute', 'HomeRouteNative']);
    // The replaced page's opener hears that it has gone.
    expect(openerDone).toBe('done');
    await run(() => router.replaceAt(key, new ProductDetailRoute({ id: 1 })));
    expect(stack()).toEqual(['SplashScreen', 'CheckoutListRoute', 'HomeRouteNative']);
  });

  test('isOnTop answers for the top page only, and no page before the navigator is ready', async () => {
    // This router was never mounted, so its container is not ready. `isOnTop` answers false in
    // that case instead of throwing, so it may be asked at any time.
    expect(new NavigationAppRouter().isOnTop('SplashScreen-1')).toBe(false);
    const { router, run } = await mount();
    await run(() => router.push(new WishlistRoute()));
    const keys = () => router.container.getRootState()!.routes.map((r) => r.key);
    const [splash, wishlist] = keys();
    expect([router.isOnTop(splash), router.isOnTop(wishlist)]).toEqual([false, true]);
    await run(() => router.push(new ProductDetailRoute({ id: 1 })));
    // The wishlist page was on top a moment ago and now answers false. The answer follows the
    // current stack, so it shouldn't be stored across a navigation.
    expect(keys().map((k) => router.isOnTop(k))).toEqual([false, false, true]);
    expect(router.isOnTop('no-such-page')).toBe(false);
  });

  test('a push completes with what the page closes with, and with nothing on a plain pop', async () => {
    const { router, stack, run } = await mount();
    let chosen: unknown = 'pending';
    // Starting from 'pending' tells a promise that is still open from one that completed with
    // undefined. The promise stays open as long as the filter page does, and pressing Apply
    // completes it with the list.
    await run(() => router.push<string[]>(new RecipeFilterRoute()).then((r) => (chosen = r)));
    expect(chosen).toBe('pending');
    await act(async () => fireEvent.press(screen.getByTestId('apply')));
    await waitFor(() => expect(chosen).toEqual(['Halal', 'Vegan']));
    expect(stack()).toEqual(['SplashScreen']);

    let detail: unknown = 'pending';
    await run(() => router.push(new RecipeDetailRoute({ recipeId: 7 })).then((r) => (detail = r)));
    await run(() => router.pop());
    await waitFor(() => expect(detail).toBeUndefined());

    let popped: unknown;
    await run(() => router.push(new WishlistRoute()).then((r) => (popped = r)));
    // A value given to `pop` becomes the result of the page on top, so its opener gets the same
    // kind of answer as when the page closes itself with a result.
    await run(() => router.pop({ removed: 2 }));
    await waitFor(() => expect(popped).toEqual({ removed: 2 }));
  });

  test('a page closed by replace or pop-to-root completes its opener with nothing', async () => {
    const { router, stack, run } = await mount();
    const results: unknown[] = [];
    // Both pushes happen in one step, without waiting between them, and still stack up in call
    // order: wishlist first, product above it.
    await run(() => {
      void router.push(new WishlistRoute()).then((r) => results.push(['wishlist', r]));
      void router.push(new ProductDetailRoute({ id: 1 })).then((r) => results.push(['product', r]));
    });
    expect(stack()).toEqual(['SplashScreen', 'WishlistRoute', 'ProductDetailRoute']);
    await run(() => router.replace(new CheckoutListRoute()));
    expect(stack()).toEqual(['SplashScreen', 'WishlistRoute', 'CheckoutListRoute']);
    // `replace` removed only the product page, so only that opener has heard by now. The wishlist
    // opener stays pending until `popToRoot` closes its page, and the order of `results` shows
    // this.
    await waitFor(() => expect(results).toEqual([['product', undefined]]));
    await run(() => router.popToRoot());
    expect(stack()).toEqual(['SplashScreen']);
    await waitFor(() =>
      expect(results).toEqual([
        ['product', undefined],
        ['wishlist', undefined],
      ]),
    );
  });

  test('a page closes itself by its identity, also when other pages are above it', async () => {
    const { router, stack, run } = await mount();
    let closed: unknown;
    await run(() => {
      void router.push(new SettingRoute()).then((r) => (closed = r));
      void router.push(new WishlistRoute());
    });
    // The settings page is under the wishlist page here. Its close function removes that very page
    // and not the top one, and the opener still receives the value. A plain `pop` at this point
    // would have closed the wishlist page.
    await run(() => settings.close?.('password changed'));
    expect(stack()).toEqual(['SplashScreen', 'WishlistRoute']);
    await waitFor(() => expect(closed).toBe('password changed'));
  });

  test('a route value without an arguments object opens its page with every field absent', async () => {
    const { router, run } = await mount();
    // The route is a bare object with a name and a path. For this route the router makes the
    // arguments object itself, so the page can rely on having one. Routes that require their
    // arguments are refused instead, as the failure cases show.
    await run(() => router.push({ routeName: 'ProductDetailRoute', path: '/product-detail-page' }));
    expect(screen.getByTestId('page:ProductDetailRoute')).toHaveTextContent(
      'ProductDetailRouteArgs{key: null, id: null, route: null}',
    );
  });

  test('replace swaps the top page only', async () => {
    const { router, stack, run } = await mount();
    // With a single page on the stack, `replace` takes the first page's place too: the splash page
    // is gone and the new page is the root, so there is nothing to go back to.
    await run(() => router.replace(new HomeRouteNative({ selectedIdx: 0 })));
    expect(stack()).toEqual(['HomeRouteNative']);
    expect(screen.getByTestId('page:HomeRouteNative')).toHaveTextContent(
      'HomeRouteNativeArgs{key: null, selectedIdx: 0, pendingDynamicLinkData: null, badge: null, learnTab: null}',
    );
  });

  test('pop with one page left removes nothing and reports it', async () => {
    const { router, stack, run } = await mount();
    let popped: boolean | undefined;
    // `popped` starts as undefined, so false shows that the promise really completed. The stack
    // always keeps its last page, and the boolean lets a caller know that nothing was closed.
    await run(async () => (popped = await router.pop('ignored')));
    expect(popped).toBe(false);
    expect(stack()).toEqual(['SplashScreen']);
  });

  test('a pop in the same step as a push removes the page that was on top before', async () => {
    const { router, stack, run } = await mount();
    await run(() => router.push(new WishlistRoute()));
    // The push has not landed when `pop` picks its page, so it picks the wishlist page and the new
    // product page stays. Code that wants to close a page it has just pushed has to wait for the
    // push to settle first.
    await run(() => {
      void router.push(new ProductDetailRoute({ id: 1 }));
      void router.pop();
    });
    expect(stack()).toEqual(['SplashScreen', 'ProductDetailRoute']);
  });

  test('pop until a named route stops at its page, or at the first page when it is not on the stack', async () => {
    const { router, stack, run } = await mount();
    await run(() => {
      void router.push(new SettingRoute());
      void router.push(new ProductDetailRoute({ id: 1 }));
      void router.push(new WishlistRoute());
    });
    await run(() => router.popUntilRouteName('SettingRoute'));
    expect(stack()).toEqual(['SplashScreen', 'SettingRoute']);
    // The named page is already on top, so the second call closes nothing.
    await run(() => router.popUntilRouteName('SettingRoute'));
    expect(stack()).toEqual(['SplashScreen', 'SettingRoute']);
    await run(() => router.push(new WishlistRoute()));
    // No cart page is on the stack. The search runs down to the first page and stops there, so a
    // wrong name closes everything above the root and doesn't leave the stack as it was.
    await run(() => router.popUntilRouteName('MyCartTabRoute'));
    expect(stack()).toEqual(['SplashScreen']);
  });

  test('push on root closes every page above the first, then opens the new one over it', async () => {
    const { router, stack, run } = await mount();
    let wishlistClosed = false;
    await run(() => {
      void router.push(new ProductDetailRoute({ id: 1 }));
      void router.push(new WishlistRoute()).then(() => (wishlistClosed = true));
    });
    // Both pages above the splash page close, and the wishlist opener's promise completes although
    // nobody popped that page directly. The single `pop` afterwards reaches the splash page, so no
    // closed page was left in between.
    await run(() => router.pushOnRoot(new MyCartTabRoute()));
    await waitFor(() => expect(stack()).toEqual(['SplashScreen', 'MyCartTabRoute']));
    await waitFor(() => expect(wishlistClosed).toBe(true));
    await run(() => router.pop());
    expect(stack()).toEqual(['SplashScreen']);
  });

  test('pop and push closes the top page with the result and opens the new one', async () => {
    const { router, stack, run } = await mount();
    let applied: unknown;
    await run(() => router.push(new CheckoutListRoute()));
    await run(() => router.push(new ShopClaimVoucherApplyRoute()).then((r) => (applied = r)));
    // The voucher page closes with 'voucher applied', then a second checkout page opens above the
    // first. Unlike `backTo`, `popAndPush` doesn't look for a page of that name below, hence two
    // checkout pages on the stack.
    await run(() => router.popAndPush(new CheckoutListRoute(), 'voucher applied'));
    expect(stack()).toEqual(['SplashScreen', 'CheckoutListRoute', 'CheckoutListRoute']);
    await waitFor(() => expect(applied).toBe('voucher applied'));
  });

  test('a page without a route entry is pushed with its arguments, closes with a result and keeps the address below it', async () => {
    const { router, stack, run } = await mount();
    function Plain({ args }: PageProps<{ tag: string }>) {
      const done = useRouteResult<string>();
      return (
        <Pressable testID="plain" onPress={() => done(`closed ${args.tag}`)}>
          <Text>{args.tag}</Text>
        </Pressable>
      );
    }
    await run(() => router.push(new WishlistRoute()));
    let result: unknown = 'pending';
    // The given name does not become the route name: on the stack the page is called 'PlainPage',
    // and 'MainRecipePage' only begins its key. The component and its arguments are found again
    // through that key.
    await run(() => router.pushPlain('MainRecipePage', Plain, { tag: 'tools' }).then((r) => (result = r)));
    expect(stack()).toEqual(['SplashScreen', 'WishlistRoute', 'PlainPage']);
    expect(screen.getByTestId('plain')).toHaveTextContent('tools');
    // A plain page has no address, so the path is taken from the page below it, the wishlist page.
    expect(router.pathOf(router.container.getRootState()!)).toBe('/wishlist-page');
    const key = router.container.getRootState()!.routes[2].key;
    expect(key.startsWith('MainRecipePage-')).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('plain')));
    await waitFor(() => expect(result).toBe('closed tools'));
    expect(stack()).toEqual(['SplashScreen', 'WishlistRoute']);
    // Once the page has closed, the router holds no record under its key, so closed plain pages
    // don't pile up.
    expect(router.plainPage(key)).toBeUndefined();
  });

  test('navigating by path pushes the page with default arguments, or returns to it when it is on the stack', async () => {
    const { router, stack, run } = await mount();
    // `from` is no field of this page's arguments, so they print their defaults. The query is
    // still kept in the route's params, where the check below finds it.
    await run(() => router.navigateNamed('/my-order-screen-page?from=noti'));
    expect(stack()).toEqual(['SplashScreen', 'MyOrderScreenRoute']);
    expect(screen.getByTestId('page:MyOrderScreenRoute')).toHaveTextContent(
      'MyOrderScreenRouteArgs{key: null, route: null, orderStatus: OrderStatus.all}',
    );
    const top = router.container.getRootState()!.routes[1];
    expect(top.params).toMatchObject({ query: { from: 'noti' } });

    await run(() => router.push(new WishlistRoute()));
    // The order page lies under the wishlist page, so navigating to its path closes the wishlist
    // and returns to it. A second order page would have made the stack four long.
    await run(() => router.navigateNamed('/my-order-screen-page'));
    expect(stack()).toEqual(['SplashScreen', 'MyOrderScreenRoute']);
    await run(() => router.navigateNamed('/'));
    expect(stack()).toEqual(['SplashScreen']);
  });
});

describe('navigation failures leave the stack unchanged and fail the pending result', () => {
  // The name and the path fit together but the arguments belong to another route. Routes are plain
  // objects to the type checker, so the class of the arguments has to be checked when the page is
  // opened.
  const foreign = {
    routeName: 'ProductDetailRoute',
    path: '/product-detail-page',
    args: new WishlistRouteArgs(),
  };
  // Each case holds a title, the operation and a pattern for the message. The operation gets the
  // router as a parameter because every case runs on a freshly mounted one.
  const cases: [string, (r: NavigationAppRouter) => Promise<unknown>, RegExp][] = [
    [
      'a name the table lacks',
      (r) => r.push({ routeName: 'NoSuchRoute', path: '/no-such-page' }),
      /NoSuchRoute.*nested/,
    ],
    [
      'a name the table lacks, by replace',
      (r) => r.replace({ routeName: 'NoSuchRoute', path: '/x' }),
      /NoSuchRoute/,
    ],
    [
      'a name the table lacks, by pop and push',
      (r) => r.popAndPush({ routeName: 'Nope', path: '/x' }),
      /Nope/,
    ],
    [
      'arguments of another class',
      (r) => r.push(foreign),
      /Expected ProductDetailRouteArgs, found WishlistRouteArgs/,
    ],
    [
      'a required arguments object left out',
      (r) => r.push({ routeName: 'PodcastViewEpisodeRoute', path: '/podcast-view-episode-page' }),
      /PodcastViewEpisodeRouteArgs can not be absent/,
    ],
    [
      'a route whose page is not built',
      (r) => r.push(new TermsServiceRoute()),
      /No page is registered for TermsServiceRoute/,
    ],
    ['the entry without a page', (r) => r.push(new BuyNowRoute()), /BuyNowRoute has no page/],
    [
      'by path, an unknown path',
      (r) => r.navigateNamed('/no-such-page'),
      /^Can not navigate to \/no-such-page$/,
    ],
    [
      'by path, a route that needs its arguments',
      (r) => r.navigateNamed('/biometric-screen-page'),
      /BiometricScreenRouteArgs can not be absent/,
    ],
  ];

  test.each(cases)('%s', async (_what, op, message) => {
    const { router, stack, run } = await mount();
    // A page above the root gives a failed `replace` or `popAndPush` something to lose. The
    // pattern to keep is to check the target before closing anything, otherwise the stack would be
    // a page short at the end.
    await run(() => router.push(new WishlistRoute()));
    let failure: unknown;
    // The rejection is caught inside the operation, since `run` does not wait for its promise and
    // an uncaught one would surface outside the assertions.
    await run(() => op(router).catch((e: unknown) => (failure = e)));
    expect(failure).toBeInstanceOf(NavigationFailure);
    expect((failure as Error).message).toMatch(message);
    expect(stack()).toEqual(['SplashScreen', 'WishlistRoute']);
    expect(errors).toContain(`Navigation failed: ${(failure as Error).message}`);
  });

  test('a required route opens once its arguments object is given, even with every field absent', async () => {
    const { router, stack, run } = await mount();
    await run(() => router.push(new BiometricScreenRoute({ route: 'profile' })));
    // The podcast route fails in the table above when it is a bare object, yet opens here with no
    // field given. What counts is that an arguments object is present, not what is in it.
    await run(() => router.push(new PodcastViewEpisodeRoute()));
    expect(stack()).toEqual(['SplashScreen', 'BiometricScreenRoute', 'PodcastViewEpisodeRoute']);
  });
});

describe('opening by the address', () => {
  // A page opened by its address stands on the home shell, on the tab of its area, so that its back arrow
  // leads home; the start page, the shell itself and the addresses that open the shell stand alone.
  test.each([
    ['/', ['SplashScreen'], undefined],
    ['/home-page-native', ['HomeRouteNative'], undefined],
    ['/home-page-native?selectedIdx=2', ['HomeRouteNative'], undefined],
    ['/pregnancy-tracker-highlights-page', ['HomeRouteNative'], undefined],
    ['/product-detail-page?id=5', ['HomeRouteNative', 'ProductDetailRoute'], HomeTab.Shop],
    ['/wishlist-page', ['HomeRouteNative', 'WishlistRoute'], HomeTab.Shop],
    ['/recipe-detail-page?recipeId=3', ['HomeRouteNative', 'RecipeDetailRoute'], HomeTab.Learn],
    ['/podcast-view-episode-page?seriesId=1', ['HomeRouteNative', 'PodcastMainRoute'], HomeTab.Learn],
    ['/change-password-screen-page-v2', ['HomeRouteNative', 'ChangePasswordScreenRouteV2'], HomeTab.Me],
    ['/order-details-page?orderId=ORD-1', ['HomeRouteNative', 'MyOrderScreenRoute'], HomeTab.Shop],
    ['/to-do-list-page', ['HomeRouteNative', 'ToDoListRoute'], HomeTab.Home],
  ])('the start location %s opens %j', (path, names, tab) => {
    // No rendering is needed: the start state is worked out from the path and the registry alone,
    // before a container exists.
    const router = new NavigationAppRouter(registryWithPages());
    const routes = router.initialStateFor(path)!.routes;
    expect(routes.map((r) => r.name)).toEqual(names);
    // Only the rows with a shell under the page name a tab. There `routes[0]` is the shell, and
    // its arguments must select the tab of the opened page's area. A product page, for example,
    // puts it on the Shop tab.
    if (tab !== undefined) {
      expect(String(routes[0].params.args)).toBe(
        `HomeRouteNativeArgs{key: null, selectedIdx: ${tab}, pendingDynamicLinkData: null, badge: null, learnTab: null}`,
      );
    }
  });

  test('without a home shell registered, a page opened by its address stands alone', () => {
    // HomeRouteNative is not registered, so there is no shell to put underneath, and the state
    // holds the product page alone.
    const registry = new PageRegistry();
    registry.register('ProductDetailRoute', Shows);
    const router = new NavigationAppRouter(registry);
    expect(router.initialStateFor('/product-detail-page?id=5')!.routes.map((r) => r.name)).toEqual([
      'ProductDetailRoute',
    ]);
  });

  test('a page opened by its address goes back to the home shell on its tab, and the address follows', async () => {
    const registry = registryWithPages();
    const router = new NavigationAppRouter(registry);
    const path = '/product-detail-page?id=5';
    const state = router.initialStateFor(path)!;
    // Turns a name and params from the start state into a route entry with a fixed key, such as
    // 'ProductDetailRoute-k'.
    const at = (name: string, params: object) => ({ key: `${name}-k`, name, params });
    render(<AppNavigation router={router} registry={registry} />);
    await waitFor(() => expect(router.container.isReady()).toBe(true));
    await act(async () => {
      // Index 1 puts the product page on top and leaves the shell below it at index 0, the same
      // arrangement that opening the address gives.
      router.container.reset({ index: 1, routes: state.routes.map((r) => at(r.name, r.params)) });
    });
    expect(router.pathOf(router.container.getRootState()!)).toBe(path);
    expect(screen.getByTestId('page:ProductDetailRoute')).toBeTruthy();
    // The shell below waits to be shown: the page on top is all that draws (and loads) at first.
    expect(screen.queryByTestId('page:HomeRouteNative')).toBeNull();
    let popped: boolean | undefined;
    await act(async () => {
      // Unlike a push, `pop` can be awaited directly: its promise completes once the page has gone
      // and says whether one was removed. It is true here because the shell remained underneath.
      popped = await router.pop();
    });
    expect(popped).toBe(true);
    expect(router.container.getRootState()!.routes.map((r) => r.name)).toEqual(['HomeRouteNative']);
    expect(screen.getByTestId('page:HomeRouteNative')).toHaveTextContent(/selectedIdx: 2,/);
    // The address is rebuilt from the shell's own arguments, so it carries the tab chosen for the
    // product page, 2, and not the product's id.
    expect(router.pathOf(router.container.getRootState()!)).toBe('/home-page-native?selectedIdx=2');
  });

  test.each([
    '/no-such-page',
    '/terms-service-page',
    '/biometric-screen-page',
    '/buy-now-page',
    // A page that needs its id, opened without it.
    '/product-detail-page',
    '/rewards-details-page',
    '/doctor-detail-page',
  ])('the start location %s opens nothing of its own', (path) => {
    const router = new NavigationAppRouter(registryWithPages());
    // An undefined state is the answer for an address that can't be opened, together with one
    // logged error naming the path. It is not thrown, so start-up can go on without it.
    expect(router.initialStateFor(path)).toBeUndefined();
    expect(errors.join('\n')).toContain(`can not resolve the initial route ${path}`);
  });

  test.each([
    [
      'a page with its arguments',
      '/product-detail-page?id=5&route=event',
      'ProductDetailRoute',
      'ProductDetailRouteArgs{key: null, id: 5, route: event}',
    ],
    [
      'an enumeration member',
      '/my-order-screen-page?orderStatus=shipped',
      'MyOrderScreenRoute',
      'MyOrderScreenRouteArgs{key: null, route: null, orderStatus: OrderStatus.shipped}',
    ],
    [
      'the home shell on its tab',
      '/home-page-native?selectedIdx=4',
      'HomeRouteNative',
      'HomeRouteNativeArgs{key: null, selectedIdx: 4, pendingDynamicLinkData: null, badge: null, learnTab: null}',
    ],
    [
      'a page that needs records: the home shell instead',
      '/pregnancy-tracker-highlights-page',
      'HomeRouteNative',
      'HomeRouteNativeArgs{key: null, selectedIdx: null, pendingDynamicLinkData: null, badge: null, learnTab: null}',
    ],
  ])('the start location of %s reads its arguments back', (_what, path, name, args) => {
    const router = new NavigationAppRouter(registryWithPages());
    // The opened page is the last route, because a shell may stand before it. For the two shell
    // rows the last route is also the only one.
    const first = router.initialStateFor(path)!.routes.at(-1)!;
    expect(first.name).toBe(name);
    expect(String(first.params.args)).toBe(args);
  });

  test.each([
    // A web view's page from the address: the tracker, which opens the week's page from its own record.
    [
      '/pregnancy-tracker-your-baby-page?link=https%3A%2F%2Fs3.amazonaws.com%2Fother-bucket%2Fx.html',
      'PregnancyTrackerRoute',
    ],
    ['/pregnancy-tracker-body-changes-page?link=https%3A%2F%2Fevil.example%2F', 'PregnancyTrackerRoute'],
    [
      '/podcast-view-episode-page?seriesId=1&itemId=2&soundSrc=https%3A%2F%2Fevil.example%2Fa.mp3',
      'PodcastMainRoute',
    ],
    ['/to-do-list-subcategory-page?id=4&banner=https%3A%2F%2Fevil.example%2Fb.png', 'ToDoListRoute'],
    // Personal and health values never come in an address: the page reopens on its parent.
    ['/view_-due-date-calc-page?date=2026-05-01&calcWeek=12', 'DueDateCalcRoute'],
    ['/edit-add-screen-page?alias=Home&idaddress=77', 'AddressScreenRoute'],
    ['/order-details-page?orderId=ORD-1', 'MyOrderScreenRoute'],
    ['/product-invoice-page?orderID=ORD-1', 'MyOrderScreenRoute'],
    ['/search-eshop-page?searchKey=pregnancy+test', 'SearchSuggestionRoute'],
    ['/check-list-sub-category-page?id=4&title=Hospital+bag', 'CheckListCategoryRoute'],
  ])('the start location %s opens %s, with nothing from the address', (path, parent) => {
    const router = new NavigationAppRouter(registryWithPages());
    const first = router.initialStateFor(path)!.routes.at(-1)!;
    expect(first.name).toBe(parent);
    // The whole query is dropped when the parent opens in place of the page asked for. The check
    // on the params as text also covers the arguments, so a value copied there would be caught
    // too.
    expect(first.params.query).toEqual({});
    expect(JSON.stringify(first.params)).not.toMatch(/evil|bucket|ORD-1|2026-05|Hospital|pregnancy test/);
  });

  test.each([
    '/',
    '/home-page-native?selectedIdx=4',
    '/product-detail-page?id=5&route=event',
    '/pregnancy-tracker-highlights-page',
    '/order-details-page?orderId=ORD-1',
    '/product-detail-page?id=SECRET42',
    '/biometric-screen-page',
    '/no-such-page',
  ])('start-up fetches early the code of the page that %s opens, and logs nothing for it', (path) => {
    const router = new NavigationAppRouter(registryWithPages());
    const early = router.addressPage(path);
    // This has to be checked before `initialStateFor` runs, because that call logs an error for
    // addresses it can't open, such as '/no-such-page'.
    expect(errors).toEqual([]);
    const first = router.initialStateFor(path)?.routes.at(-1);
    // Both ways of reading the address must agree on the route and its arguments. For an address
    // that opens nothing, both sides become undefined and the text 'undefined', so the comparison
    // still holds.
    expect([early?.routeName, String(early?.args)]).toEqual([first?.name, String(first?.params.args)]);
  });

  test('an address whose argument is no value of its kind opens nothing and logs no value', () => {
    const router = new NavigationAppRouter(registryWithPages());
    expect(router.initialStateFor('/product-detail-page?id=SECRET42')).toBeUndefined();
    // The message names the field and the expected kind, "id" and an integer, but leaves out what
    // was typed, so values from an address don't end up in the log.
    expect(errors.join('\n')).toContain('"id" is no integer');
    expect(errors.join('\n')).not.toContain('SECRET42');
  });

  test('a page given other arguments of its route shows them and its address follows', async () => {
    const { router, run } = await mount();
    await run(() => router.push(new ProductDetailRoute({ id: 1 })));
    const top = () => router.container.getRootState()!.routes[1];
    // The page is addressed by its key and stays on the stack. Only its arguments change, from id
    // 1 to id 2, and both the page's text and its path follow.
    await run(() => router.setArgs(top().key, new ProductDetailRoute({ id: 2 }).args));
    expect(screen.getByTestId('page:ProductDetailRoute')).toHaveTextContent(
      'ProductDetailRouteArgs{key: null, id: 2, route: null}',
    );
    expect(router.pathOf(router.container.getRootState()!)).toBe('/product-detail-page?id=2');
    // Arguments of another route's class are refused, as is a key that isn't on the stack. In both
    // cases `setArgs` returns false and does not throw, so a caller has to look at the result.
    expect(router.setArgs(top().key, new WishlistRoute().args)).toBe(false);
    expect(router.setArgs('no-such-key', new ProductDetailRoute().args)).toBe(false);
  });

  test('a pushed page has its arguments in the address', async () => {
    const { router, run } = await mount();
    await run(() => router.push(new ProductDetailRoute({ id: 77, route: 'a b' })));
    // The space in 'a b' comes out as a plus sign, the form encoding of query values. Fields that
    // are absent are left out of the address.
    expect(router.pathOf(router.container.getRootState()!)).toBe('/product-detail-page?id=77&route=a+b');
    // `data` is an object and can't be written into the address, so the path stands bare. Opening
    // that path later gives the home shell, as the start location tests show.
    await run(() => router.push(new PregnancyTrackerHighlightsRoute({ data: { week: 9 } })));
    expect(router.pathOf(router.container.getRootState()!)).toBe('/pregnancy-tracker-highlights-page');
  });

  test('the address of a stack is the table path of its top page', () => {
    const router = new NavigationAppRouter(registryWithPages());
    // A state may come without `index`, and its routes without params. The path is then the bare
    // table path of the page on top.
    expect(router.pathOf({ routes: [{ name: 'SplashScreen' }] })).toBe('/');
    expect(
      router.pathOf({ index: 1, routes: [{ name: 'SplashScreen' }, { name: 'ProgramWebViewRouteV2' }] }),
    ).toBe('/program-web-view-page-v2');
  });
});

/**
 * Used by the tests that need no mounted navigator. It registers the same names as `mount`, but
 * not the filter and settings pages.
 */
function registryWithPages(): PageRegistry {
  const registry = new PageRegistry();
  for (const name of PAGES) registry.register(name, Shows);
  return registry;
}

describe('the page registry', () => {
  test('refuses names that are not routes, and the entry that has no page', () => {
    const registry = new PageRegistry();
    // The name must be one from the route table, so a page's own name is refused when it is
    // registered and not later, when someone navigates to it.
    expect(() => registry.register('ProductDetailPage', Shows)).toThrow(/not a route/);
    expect(() => registry.register('BuyNowRoute', Shows)).toThrow(/has no page/);
  });

  test('lists the routes with a page in table order', () => {
    const registry = new PageRegistry();
    registry.register('CollectPointRoute', Shows);
    registry.register('ForgotScreenRoute', Shows);
    registry.register('SplashScreen', Shows);
    // Registration order was collect point, forgot, splash. The list comes back in the order of
    // the route table, so it doesn't depend on the order in which features register their pages.
    expect(registry.names()).toEqual(['ForgotScreenRoute', 'SplashScreen', 'CollectPointRoute']);
  });
});
