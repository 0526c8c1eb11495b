/*
 * Checks the built route table, the arguments classes and the route values against names, paths
 * and text forms written out by hand. The naming rule is restated here as two functions, so a
 * misspelt path in an area file cannot confirm itself. One table, built at load, is shared by the
 * tests and only read, so they may run in any order. Table checks come first, then path matching,
 * then the objects an opener creates.
 */
import { isRouteClass, type RouteClass } from './route_kit';
import { routeTable } from './route_table';
import * as Routes from './routes';
import {
  AddressDetailRouteArgs,
  CreateNewToDoRouteArgs,
  HomeRouteNative,
  LoginWithEmailV2Route,
  MyOrderScreenRoute,
  MyOrderScreenRouteArgs,
  OrderStatus,
  PodcastViewEpisodeRouteArgs,
  ProductDetailRoute,
  ProductDetailRouteArgs,
  ProgramWebViewRouteV2Args,
  RecipeFilterRouteArgs,
  SearchRecipeRouteArgs,
  SplashScreenArgs,
} from './routes';

/** The naming rule, written out independently of the table: route name → path. */
function pathOfName(name: string): string {
  // The start page is the one name outside the rule, in both directions: the rule would give
  // "/splash-screen".
  if (name === 'SplashScreen') return '/';
  // A string pattern replaces only the first "Route", wherever it stands: HomeRouteNative becomes
  // HomePageNative. A name without it, such as ExclusiveDealsMore, passes unchanged.
  const pageForm = name.replace('Route', 'Page');
  // Each capital but the first gets a hyphen, while digits and underscores get none:
  // ProgramWebViewPageV2 gives "/program-web-view-page-v2", and View_DueDateCalcPage gives
  // "/view_-due-date-calc-page".
  return '/' + pageForm.replace(/(?!^)([A-Z])/g, '-$1').toLowerCase();
}

/** And back: path → route name. */
function nameOfPath(path: string): string {
  if (path === '/') return 'SplashScreen';
  const pageForm = path
    .slice(1)
    .split('-')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join('');
  // Again only the first match is replaced, so a route name that itself contains "Page" would not
  // come back: FooPage gives "/foo-page", which reads back as FooRoute.
  return pageForm.replace('Page', 'Route');
}

/**
 * Building throws when a position is empty or taken twice, so such a mistake in the route
 * declarations stops this whole suite while it loads, before a single test runs.
 */
const table = routeTable();

describe('the route table', () => {
  test('every entry follows the naming rule, from name to path and back', () => {
    // Offending entries are gathered as text rather than asserted one at a time, so a failure
    // lists them together.
    const broken = table.entries
      .filter((e) => pathOfName(e.routeName) !== e.path || nameOfPath(e.path) !== e.routeName)
      .map((e) => `${e.routeName} ${e.path}`);
    expect(broken).toEqual([]);
  });

  test('each route is exported under its own name with its arguments class', () => {
    const exported = Object.entries(Routes).filter(([, v]) => isRouteClass(v)) as [string, RouteClass][];
    const exports = Routes as unknown as Record<string, unknown>;
    // The arguments class is compared by identity as well as by name, so a second class with the
    // same name would still count as wrong.
    const wrong = exported.filter(
      ([k, r]) => k !== r.routeName || r.Args.className !== `${k}Args` || exports[`${k}Args`] !== r.Args,
    );
    expect(wrong.map(([k]) => k)).toEqual([]);
    // Comparing sets works both ways: it catches a table entry missing from the exports and an
    // exported route missing from the table.
    expect(new Set(exported.map(([, r]) => r))).toEqual(new Set(table.byName.values()));
  });

  test('163 entries under 161 names; the two due-date entries stand twice and the index keeps their first place', () => {
    expect(table.entries).toHaveLength(163);
    expect(table.byName.size).toBe(161);
    // Positions count from 1 and the array from 0.
    const at = (pos: number) => table.entries[pos - 1];
    expect([at(16), at(21)]).toEqual([Routes.DueDateCalcRoute, Routes.DueDateCalcRoute]);
    expect([at(17), at(22)]).toEqual([Routes.View_DueDateCalcRoute, Routes.View_DueDateCalcRoute]);
    expect(table.byName.get('DueDateCalcRoute')?.path).toBe('/due-date-calc-page');
    expect(table.byName.get('View_DueDateCalcRoute')?.path).toBe('/view_-due-date-calc-page');
    // Setting a key that a Map already holds keeps its place, so the repeats at positions 21 and
    // 22 add no name.
    const names = [...table.byName.keys()];
    expect(names.slice(14, 20)).toEqual([
      'HomeRouteNative',
      'DueDateCalcRoute',
      'View_DueDateCalcRoute',
      'RecipeDetailRoute',
      'RecipeFilterRoute',
      'SearchRecipeRoute',
    ]);
    // Index 20 is the 21st name, yet it belongs to table position 23, because the two repeats
    // before it were skipped.
    expect(names[20]).toBe('SearchArticlesRoute');
  });

  test.each([
    [1, 'ForgotScreenRoute', '/forgot-screen-page'],
    [4, 'SplashScreen', '/'],
    [15, 'HomeRouteNative', '/home-page-native'],
    [37, 'ProductDetailRoute', '/product-detail-page'],
    [71, 'ProgramWebViewRouteV2', '/program-web-view-page-v2'],
    [115, 'BuyNowRoute', '/buy-now-page'],
    [127, 'ExclusiveDealsMore', '/exclusive-deals-more'],
    [150, 'MonthlySalesMore', '/monthly-sales-more'],
    [159, 'ChangePasswordScreenRouteV2', '/change-password-screen-page-v2'],
    [163, 'CollectPointRoute', '/collect-point-page'],
  ])('position %i holds %s at %s', (pos, name, path) => {
    expect([table.entries[pos - 1].routeName, table.entries[pos - 1].path]).toEqual([name, path]);
  });

  test('four routes need their arguments object and only the buy-now entry has no page', () => {
    const required = [...table.byName.values()].filter((r) => r.argsRequired).map((r) => r.routeName);
    expect(required.sort()).toEqual([
      'BiometricScreenRoute',
      'BuyNowRoute',
      'PodcastViewEpisodeRoute',
      'PodcastViewPlaylistRoute',
    ]);
    expect([...table.byName.values()].filter((r) => r.noPage).map((r) => r.routeName)).toEqual([
      'BuyNowRoute',
    ]);
  });

  // Empty segments are dropped, so "" equals "/" and a trailing slash changes nothing. The
  // fragment is cut off before the query is parsed, which keeps "#top" out of x.
  test.each([
    ['/', 'SplashScreen', {}],
    ['', 'SplashScreen', {}],
    ['/home-page-native', 'HomeRouteNative', {}],
    ['/home-page-native/', 'HomeRouteNative', {}],
    ['/sign-up-v2-page?referral=AB12', 'SignUpV2Route', { referral: 'AB12' }],
    ['/baby-name-main-page?g=a&g=b&x=%20y#top', 'BabyNameMainRoute', { g: ['a', 'b'], x: ' y' }],
  ])('the path %j matches %s', (path, name, query) => {
    const m = table.match(path);
    expect(m?.route.routeName).toBe(name);
    expect(m?.query).toEqual(query);
  });

  // Segments must agree in number and in letter case. The last path fails for its extra segment,
  // not for its missing leading slash.
  test.each([
    '/no-such-page',
    '/product-detail-page/123',
    '/product-detail',
    '/Product-Detail-Page',
    'product-detail-page/x',
  ])('the path %j matches nothing', (path) => {
    expect(table.match(path)).toBeUndefined();
  });
});

describe('arguments objects', () => {
  // Fields print in declared order, not in the order given: category is passed first below but
  // printed after articleCategory. Records print only their type name, so the address's alias does
  // not appear.
  test.each([
    [new SplashScreenArgs(), 'SplashScreenArgs{key: null}'],
    [new ProductDetailRouteArgs({ id: 123 }), 'ProductDetailRouteArgs{key: null, id: 123, route: null}'],
    [
      new ProductDetailRouteArgs({ key: 'k', route: 'event' }),
      'ProductDetailRouteArgs{key: k, id: null, route: event}',
    ],
    [
      new MyOrderScreenRouteArgs(),
      'MyOrderScreenRouteArgs{key: null, route: null, orderStatus: OrderStatus.all}',
    ],
    [
      new MyOrderScreenRouteArgs({ route: 'noti', orderStatus: OrderStatus.delivered }),
      'MyOrderScreenRouteArgs{key: null, route: noti, orderStatus: OrderStatus.delivered}',
    ],
    [
      new RecipeFilterRouteArgs({ selectedChoices: ['Halal', 'Vegan'] }),
      'RecipeFilterRouteArgs{key: null, selectedChoices: [Halal, Vegan]}',
    ],
    [
      new SearchRecipeRouteArgs({ category: 'Food', articleCategory: 'recipe' }),
      'SearchRecipeRouteArgs{key: null, articleCategory: recipe, category: Food}',
    ],
    [
      new AddressDetailRouteArgs({ addressDataBean: { id_address: 9, alias: 'Home' } }),
      "AddressDetailRouteArgs{key: null, addressDataBean: Instance of 'AddressDataBean'}",
    ],
    [
      new CreateNewToDoRouteArgs({ resultData: [{}, {}] }),
      "CreateNewToDoRouteArgs{key: null, resultData: [Instance of 'ResultBean', Instance of 'ResultBean']}",
    ],
    [
      new PodcastViewEpisodeRouteArgs({
        seriesId: 3,
        itemId: 9,
        title: 'Sleep',
        soundSrc: 'https://a/b.mp3',
        route: 'library',
      }),
      'PodcastViewEpisodeRouteArgs{key: null, seriesId: 3, itemId: 9, title: Sleep, soundSrc: https://a/b.mp3, lastplay: null, route: library}',
    ],
    [
      new ProgramWebViewRouteV2Args({ eventId: 93, checkSP: 'register', trackRoute: 'tools' }),
      'ProgramWebViewRouteV2Args{key: null, eventId: 93, check: null, checkVivIra: null, checkSP: register, trackRoute: tools, stringKey: null}',
    ],
  ])('%s', (args, textForm) => {
    expect(String(args)).toBe(textForm);
  });

  test('the only default of the whole table is the order list opening on all orders', () => {
    // Building each class with no values leaves a field undefined unless it has a default. `key`
    // is not among the declared fields and so is not examined.
    const defaults = [...table.byName.values()].flatMap((r) => {
      const args = new r.Args() as unknown as Record<string, unknown>;
      return Object.keys(r.Args.fields)
        .filter((f) => args[f] !== undefined)
        .map((f) => `${r.Args.className}.${f} = ${String(args[f])}`);
    });
    // String() gives the bare member "all"; the "OrderStatus." prefix comes only from the field's
    // own print.
    expect(defaults).toEqual(['MyOrderScreenRouteArgs.orderStatus = all']);
    expect(new MyOrderScreenRoute({ route: 'noti' }).args.orderStatus).toBe(OrderStatus.all);
  });

  // The freeze is shallow: it fixes the fields themselves, not the contents of a list or record
  // held in one.
  test('an arguments object cannot be changed after it is built', () => {
    const args = new ProductDetailRouteArgs({ id: 1 });
    expect(Object.isFrozen(args)).toBe(true);
    try {
      (args as unknown as { id: number }).id = 2;
    } catch {
      // strict code throws; either way the value stays
    }
    expect(args.id).toBe(1);
  });
});

describe('route values', () => {
  test('hold the fixed name and path, an arguments object of their class, and empty parameters', () => {
    const home = new HomeRouteNative({ selectedIdx: 2, pendingDynamicLinkData: { link: 'x' } });
    expect(home).toMatchObject({
      routeName: 'HomeRouteNative',
      path: '/home-page-native',
      pathParams: {},
      queryParams: {},
      fragment: '',
    });
    // The route constructs the exported subclass it was declared with, so instanceof holds for
    // that class itself.
    expect(home.args).toBeInstanceOf(Routes.HomeRouteNativeArgs);
    expect(home.args.selectedIdx).toBe(2);

    const login = new LoginWithEmailV2Route();
    // This `path` is an argument field and stays null; the route's own path lives on the route
    // value, so the two do not collide.
    expect(String(login.args)).toBe('LoginWithEmailV2RouteArgs{key: null, path: null, refId: null}');
    expect(new ProductDetailRoute({ id: 5 }).args).toBeInstanceOf(ProductDetailRouteArgs);
  });
});
