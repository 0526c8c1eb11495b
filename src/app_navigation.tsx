/**
 * The app's navigation root: a NavigationContainer with one native stack of the pages registered for the
 * route table. The splash page ("/") is the first page. In the web build the address bar shows the top
 * page's table path and the browser's Back pops; on devices deep links go through the app's own link
 * dispatch, not through the container.
 *
 * Each page is drawn in a page frame (its `main` landmark, widgets/page_frame.tsx); the title its heading
 * gives its screen is the web build's `document.title`, after the top page's title ("My Cart – <app>").
 */
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Platform } from 'react-native';

import { logger } from './platform/logger';
import { toastsFollowPage } from './base/toast';
import './all_pages';
import {
  appRouter,
  PLAIN_PAGE_SCREEN,
  START_ROUTE,
  type NavigationAppRouter,
  type PageParams,
} from './router/app_router';
import { HomeTab } from './router/home_tabs';
import { PageBoundary, PageFailureHome } from './widgets/page_boundary';
import { PageFrame } from './widgets/page_frame';
import { PageRouteContext, type PageRoute } from './router/page_context';
import { pageRegistry, type PageRegistry } from './router/page_registry';
import { routeTable } from './router/route_table';
import { HomeRouteNative } from './router/routes';

const APP_TITLE = 'Kindora: Parenting SuperApp';

/** The web title: the top page's own title (its heading), then the app's name; the app's name alone for its splash page. */
function documentTitle(options: { title?: string } | undefined): string {
  return options?.title && options.title !== APP_TITLE ? `${options.title} – ${APP_TITLE}` : APP_TITLE;
}

const Stack = createNativeStackNavigator<ParamListBase>();

interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

type Screens = Map<string, ComponentType<ScreenProps>>;

/** Whether the screen is shown now or has been shown before. */
function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}

/** One stable screen component per route name: it hands the registered page its arguments and identity. */
function screenFor(cache: Screens, name: string, router: NavigationAppRouter, pages: PageRegistry) {
  let screen = cache.get(name);
  if (screen) return screen;
  screen = function RouteScreen({ route }: ScreenProps) {
    const Page = pages.get(name);
    const shown = useShownOnce();
    const given = (route.params as PageParams | undefined)?.args;
    const resolved = useMemo(() => router.resolve(name, given), [given]);
    const pageRoute = useMemo<PageRoute>(
      () => ({ routeKey: route.key, close: (result?: unknown) => router.removeRoute(route.key, result) }),
      [route.key],
    );
    // The home shell under a page opened by its address draws when it is first shown: its code and its loads
    // wait until then, and the page on top arrives first.
    if (!shown && (route.params as PageParams | undefined)?.drawnWhenShown) return null;
    if (!Page || !('args' in resolved)) {
      logger.e(
        `Navigation: ${name} can not be shown: ${'message' in resolved ? resolved.message : 'no page'}`,
      );
      return null;
    }
    return (
      <PageRouteContext.Provider value={pageRoute}>
        <PageFrame>
          <PageBoundary name={name}>
            <Page args={resolved.args} routeKey={route.key} />
          </PageBoundary>
        </PageFrame>
      </PageRouteContext.Provider>
    );
  };
  cache.set(name, screen);
  return screen;
}

/** The screen of the pages pushed without a route entry: each finds its component by its stack key. */
function plainScreenFor(router: NavigationAppRouter) {
  return function PlainScreen({ route }: ScreenProps) {
    const entry = router.plainPage(route.key);
    const pageRoute = useMemo<PageRoute>(
      () => ({ routeKey: route.key, close: (result?: unknown) => router.removeRoute(route.key, result) }),
      [route.key],
    );
    if (!entry) {
      // A restored stack (browser reload) keeps no components: nothing to draw.
      logger.e('Navigation: a page without a route can not be shown again');
      return null;
    }
    const Page = entry.page;
    return (
      <PageRouteContext.Provider value={pageRoute}>
        <PageFrame>
          <PageBoundary name={entry.name}>
            <Page args={entry.args} routeKey={route.key} />
          </PageBoundary>
        </PageFrame>
      </PageRouteContext.Provider>
    );
  };
}

function linkingFor(router: NavigationAppRouter): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const [name, entry] of routeTable().byName) screens[name] = entry.path.slice(1);
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens },
    getStateFromPath: (path) => router.initialStateFor(path),
    getPathFromState: (state) => router.pathOf(state as NavigationState),
  };
}

/** The stack key of the page on top of `state`. */
function topKey(state: NavigationState | undefined): string | undefined {
  return state?.routes[state.index ?? state.routes.length - 1]?.key;
}

interface AppNavigationProps {
  /** For tests: a router and page registry of their own. */
  router?: NavigationAppRouter;
  registry?: PageRegistry;
}

export function AppNavigation({ router = appRouter, registry = pageRegistry }: AppNavigationProps) {
  const names = useSyncExternalStore(
    useCallback((l: () => void) => registry.subscribe(l), [registry]),
    () => registry.names(),
  );
  const screens = useMemo(() => {
    const cache: Screens = new Map();
    return (name: string) => screenFor(cache, name, router, registry);
  }, [router, registry]);
  const plainScreen = useMemo(() => plainScreenFor(router), [router]);
  const stackScreens = useMemo(
    () => [
      ...names.map((name) => <Stack.Screen key={name} name={name} component={screens(name)} />),
      <Stack.Screen key={PLAIN_PAGE_SCREEN} name={PLAIN_PAGE_SCREEN} component={plainScreen} />,
    ],
    [names, screens, plainScreen],
  );
  const linking = useMemo(() => linkingFor(router), [router]);
  const bind = useCallback((nav: NavigationContainerRef<ParamListBase> | null) => router.bind(nav), [router]);
  // A page that failed to draw leads back to the home shell on Home: the one on the stack, else a new one
  // that is the only page left (the failed page does not stay below it).
  const goHome = useCallback(
    () => void router.backTo(new HomeRouteNative({ selectedIdx: HomeTab.Home }), { alone: true }),
    [router],
  );
  useEffect(() => () => router.detach(), [router]);

  if (names.length === 0) {
    logger.e('Navigation: no page is registered, not even the start page');
    return null;
  }
  const initial = names.includes(START_ROUTE) ? START_ROUTE : names[0];
  return (
    <PageFailureHome.Provider value={goHome}>
      <NavigationContainer
        ref={bind}
        linking={linking}
        documentTitle={{ formatter: documentTitle }}
        onReady={() => {
          router.attach();
          toastsFollowPage(topKey(router.container.getRootState()));
        }}
        onStateChange={(state) => {
          router.onStateChange(state);
          toastsFollowPage(topKey(state));
        }}
      >
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {stackScreens}
        </Stack.Navigator>
      </NavigationContainer>
    </PageFailureHome.Provider>
  );
}
