/**
 * The page boundary's cases, run on the app's preset (page_boundary.test.tsx) and on the iOS and Android
 * presets (page_boundary.device.test.tsx): a page, home tab or sheet that throws while drawing shows the
 * failure view in its place, is logged once, and the rest of the app goes on; a fault of the shell shows the
 * failure view instead of a blank app.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { logger } from '../platform/logger';
import { AppNavigation } from '../app_navigation';
import { NavigationAppRouter } from '../router/app_router';
import { HomeTab } from '../router/home_tabs';
import { homeTabPage, registerHomeTab } from './home_tab_pages';
import { presentSheet } from './sheets';
import { shownAsIs } from '../language/shown_text';
import { WidgetsHost } from './sheets_host';
import { PageFailureHome, RootBoundary } from './page_boundary';
import { PageRegistry, type PageProps } from '../router/page_registry';
import { HomeRouteNative, ProductDetailRoute, WishlistRoute, type RouteArgsBase } from '../router/routes';

/** Whether the page that breaks throws while drawing. */
const broken = { now: true };

function Breaks(): React.ReactElement {
  if (broken.now) throw new Error('the answer has no title');
  return <Text testID="page:drawn">drawn</Text>;
}

function Shows({ routeKey }: PageProps<RouteArgsBase>) {
  return <Text testID={`page:${routeKey.split('-')[0]}`}>{routeKey.split('-')[0]}</Text>;
}

function Counter() {
  const [n, setN] = React.useState(0);
  return (
    <Pressable testID="count" onPress={() => setN(n + 1)}>
      <Text testID="count-text">{`tapped ${n}`}</Text>
    </Pressable>
  );
}

export function pageBoundaryCases(): void {
  const errors: string[] = [];
  beforeEach(() => {
    errors.length = 0;
    broken.now = true;
    logger.setSink((level, line) => level === 'error' && errors.push(line));
    // React reports an error its boundary caught on the console as well; the app's log is what is checked.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /** The navigation; with `asRoot`, drawn as the app's root draws it: in the root boundary, beside the sheets. */
  async function mount(asRoot = false) {
    const registry = new PageRegistry();
    registry.register('SplashScreen', Counter);
    registry.register('HomeRouteNative', Shows);
    registry.register('WishlistRoute', Shows);
    registry.register('ProductDetailRoute', Breaks);
    const router = new NavigationAppRouter(registry);
    const navigation = <AppNavigation router={router} registry={registry} />;
    const goHome = () =>
      void router.backTo(new HomeRouteNative({ selectedIdx: HomeTab.Home }), { alone: true });
    render(
      asRoot ? (
        <RootBoundary goHome={goHome}>
          {navigation}
          <WidgetsHost />
        </RootBoundary>
      ) : (
        navigation
      ),
    );
    await waitFor(() => expect(router.container.isReady()).toBe(true));
    const stack = () => router.container.getRootState()!.routes.map((r) => r.name);
    const run = async (op: () => unknown) => {
      await act(async () => {
        op();
        await new Promise((r) => setTimeout(r, 0));
      });
    };
    return { router, stack, run };
  }

  const failedView = () => screen.getByTestId('page-failed');

  test('a page that throws shows the failure view in its place, logged once; the page below goes on', async () => {
    const { router, stack, run } = await mount();
    fireEvent.press(screen.getByTestId('count'));
    await run(() => router.push(new ProductDetailRoute({ id: 1 })));
    expect(failedView()).toHaveTextContent(/Something went wrong/);
    expect(screen.getByTestId('page-failed-retry')).toHaveTextContent('Try Again');
    expect(screen.getByTestId('page-failed-home')).toHaveTextContent('Back To Home');
    expect(errors).toEqual(['The page ProductDetailRoute failed to draw: the answer has no title']);
    expect(stack()).toEqual(['SplashScreen', 'ProductDetailRoute']);

    // The app goes on: Back leaves the failed page, the page below kept its state, other pages open.
    await run(() => router.pop());
    expect(screen.getByTestId('count-text')).toHaveTextContent('tapped 1');
    await run(() => router.push(new WishlistRoute()));
    expect(screen.getByTestId('page:WishlistRoute')).toBeTruthy();
    expect(errors).toHaveLength(1);
  });

  test('"Try Again" draws the page afresh: again the view while it still throws, the page once it draws', async () => {
    const { router, run } = await mount();
    await run(() => router.push(new ProductDetailRoute({ id: 1 })));
    await run(() => fireEvent.press(screen.getByTestId('page-failed-retry')));
    expect(failedView()).toBeTruthy();
    expect(errors).toHaveLength(2);
    broken.now = false;
    await run(() => fireEvent.press(screen.getByTestId('page-failed-retry')));
    expect(screen.getByTestId('page:drawn')).toBeTruthy();
    expect(screen.queryByTestId('page-failed')).toBeNull();
  });

  test.each([
    ['the home shell below it', true, ['HomeRouteNative']],
    ['no home shell on the stack', false, ['HomeRouteNative']],
  ])(
    '"Back To Home" with %s leads to the shell on Home, the failed page gone',
    async (_what, shell, after) => {
      const { router, stack, run } = await mount();
      if (shell) await run(() => router.replace(new HomeRouteNative({ selectedIdx: HomeTab.Shop })));
      await run(() => router.push(new ProductDetailRoute({ id: 1 })));
      await run(() => fireEvent.press(screen.getByTestId('page-failed-home')));
      expect(stack()).toEqual(after);
      const args = router.container.getRootState()!.routes[0].params as { args: HomeRouteNative['args'] };
      expect(String(args.args)).toMatch(/selectedIdx: 0,/);
      expect(screen.getByTestId('page:HomeRouteNative')).toBeTruthy();
    },
  );

  test("a home tab that throws shows the failure view in the tab; its way home is the shell's", async () => {
    registerHomeTab(HomeTab.Notification, Breaks);
    const goHome = jest.fn();
    const Tab = homeTabPage(HomeTab.Notification)!;
    render(
      <PageFailureHome.Provider value={goHome}>
        <Text testID="tab-bar">bar</Text>
        <Tab />
      </PageFailureHome.Provider>,
    );
    expect(failedView()).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(errors).toEqual(['The page Notification tab failed to draw: the answer has no title']);
    fireEvent.press(screen.getByTestId('page-failed-home'));
    expect(goHome).toHaveBeenCalledTimes(1);
    broken.now = false;
    await act(async () => fireEvent.press(screen.getByTestId('page-failed-retry')));
    expect(screen.getByTestId('page:drawn')).toBeTruthy();
  });

  test('a sheet that throws shows the failure view in the sheet, logged once; the page below goes on', async () => {
    const { run } = await mount(true);
    fireEvent.press(screen.getByTestId('count'));
    await run(() => void presentSheet(() => <Breaks />, { label: shownAsIs('Size'), testID: 'size-sheet' }));
    expect(within(screen.getByTestId('size-sheet')).getByTestId('page-failed')).toBeTruthy();
    expect(errors).toEqual(['The page sheet size-sheet failed to draw: the answer has no title']);
    expect(screen.getByTestId('count-text')).toHaveTextContent('tapped 1');
    // "Try Again" draws the sheet's content afresh.
    broken.now = false;
    await run(() => fireEvent.press(screen.getByTestId('page-failed-retry')));
    expect(within(screen.getByTestId('size-sheet')).getByTestId('page:drawn')).toBeTruthy();
  });

  test('"Back To Home" in a failed sheet closes the sheet and leads to the shell on Home', async () => {
    const { router, stack, run } = await mount(true);
    await run(() => router.push(new WishlistRoute()));
    let closed: Promise<unknown> | undefined;
    await run(
      () => (closed = presentSheet(() => <Breaks />, { label: shownAsIs('Size'), testID: 'size-sheet' })),
    );
    await run(() => fireEvent.press(screen.getByTestId('page-failed-home')));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('size-sheet')).toBeNull();
    expect(stack()).toEqual(['HomeRouteNative']);
  });

  test.each([
    ['"Try Again" draws it afresh', 'page-failed-retry', 0],
    ['"Back To Home" draws it afresh and opens the home page', 'page-failed-home', 1],
  ])('a shell that throws shows the failure view, not a blank app; %s', async (_what, button, homes) => {
    const goHome = jest.fn();
    const onFailure = jest.fn();
    render(
      <RootBoundary goHome={goHome} onFailure={onFailure}>
        <Breaks />
      </RootBoundary>,
    );
    expect(failedView()).toBeTruthy();
    expect(errors).toEqual(['The page app failed to draw: the answer has no title']);
    expect(onFailure).toHaveBeenCalledTimes(1);
    broken.now = false;
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(screen.getByTestId('page:drawn')).toBeTruthy();
    expect(goHome).toHaveBeenCalledTimes(homes);
  });
}
