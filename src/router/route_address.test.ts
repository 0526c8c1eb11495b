import { addressOf, argsFromQuery, carriesRecords, opensHomeShell } from './route_address';
import type { RouteClass } from './route_kit';
import { routeTable } from './route_table';
import {
  ArticlesDetailRoute,
  ArticlesDetailV2Route,
  CategoriesByProductRoute,
  CreateAccountRoute,
  DoctorDetailRoute,
  EditAddScreenRoute,
  OrderDetailsRoute,
  PodcastViewEpisodeRoute,
  PregnancyTrackerYourBabyRoute,
  SearchBrandProductsRoute,
  ShopDetailRoute,
  ToDoListSubcategoryRoute,
  View_DueDateCalcRoute,
  HomeRouteNative,
  LoginWithMobileOtpV2Route,
  MyOrderScreenRoute,
  OrderStatus,
  PregnancyTrackerHighlightsRoute,
  ProductDetailRoute,
  ProgramWebViewRouteV2,
  RecipeFilterRoute,
  ShopSellerRoute,
  WishlistRoute,
  RewardsDetailsRoute,
  VaccinationInfoRoute,
} from './routes';

const table = routeTable();

/** An address opened the way the browser hands it over: matched by the table, query parsed. */
function reopen(address: string) {
  const match = table.match(address);
  if (!match) throw new Error(`no route for ${address}`);
  return { entry: match.route, args: argsFromQuery(match.route, match.query) };
}

describe('web addresses of pages', () => {
  test.each<[string, RouteClass, Record<string, unknown>, string]>([
    [
      'a number and a text',
      ProductDetailRoute,
      { id: 123, route: 'event' },
      '/product-detail-page?id=123&route=event',
    ],
    [
      'a text that needs encoding',
      ProgramWebViewRouteV2,
      { eventId: 7, trackRoute: 'a b&c=d/é' },
      '/program-web-view-page-v2?eventId=7&trackRoute=a+b%26c%3Dd%2F%C3%A9',
    ],
    [
      'a fractional number',
      DoctorDetailRoute,
      { idDoctorInfo: 12.5 },
      '/doctor-detail-page?idDoctorInfo=12.5',
    ],
    [
      'an enumeration member',
      MyOrderScreenRoute,
      { orderStatus: OrderStatus.shipped },
      '/my-order-screen-page?orderStatus=shipped',
    ],
    [
      'a list of texts, one pair per item',
      RecipeFilterRoute,
      { selectedChoices: ['Breakfast', 'Main Dish'] },
      '/recipe-filter-page?selectedChoices=Breakfast&selectedChoices=Main+Dish',
    ],
    ['an id of free kind, read back as its text', ShopSellerRoute, { id: '501' }, '/shop-seller-page?id=501'],
    ['no arguments: the bare path', WishlistRoute, {}, '/wishlist-page'],
    [
      'the home shell keeps its tab (its pending link is a hand-over, never in the address)',
      HomeRouteNative,
      { selectedIdx: 4, pendingDynamicLinkData: { link: 'x' } },
      '/home-page-native?selectedIdx=4',
    ],
  ])('%s: written when pushed and read back the same', (_what, Route, init, address) => {
    const route = new Route(init);
    expect(addressOf(Route, route.args)).toBe(address);
    const back = reopen(address);
    expect(back.entry).toBe(Route);
    const expected = { ...init };
    delete expected.pendingDynamicLinkData;
    expect(String(back.args ?? new Route().args)).toBe(String(new Route(expected).args));
  });

  test('every route without records reopens with the arguments it was pushed with, personal data aside', () => {
    const samples: Record<string, unknown> = {
      integer: 42,
      number: 3.25,
      text: 'two words',
      'list of texts': ['a', 'b c'],
      free: 'x-9',
      boolean: true,
      OrderStatus: OrderStatus.delivered,
    };
    const lost = table.entries
      .filter((e) => !carriesRecords(e))
      .filter((e) => {
        // A record loaded again by its keys is handed with a sample of each key.
        const sample = (f: (typeof e.Args.fields)[string]) =>
          f.keys
            ? Object.fromEntries(Object.entries(f.keys).map(([k, kind]) => [k, samples[kind.kind]]))
            : samples[f.kind];
        const init = Object.fromEntries(Object.entries(e.Args.fields).map(([n, f]) => [n, sample(f)]));
        const args = new e.Args(init);
        const back = reopen(addressOf(e, args));
        const kept = Object.fromEntries(
          Object.entries(init).filter(([n]) => !e.Args.fields[n].personal && !e.Args.fields[n].source),
        );
        return (
          back.entry.routeName !== e.routeName ||
          String(back.args ?? new e.Args()) !== String(new e.Args(kept))
        );
      })
      .map((e) => e.routeName);
    expect(lost).toEqual([]);
  });

  // A page that cannot open without its id: an address without it is malformed, never a request for id 0.
  test.each<[string, string, string]>([
    ['a product without its id', '/product-detail-page', '"id"'],
    ['a reward without its id', '/rewards-details-page', '"rewardId"'],
    ["a baby's details without the baby", '/vaccination-tracker-baby-detail-page', '"id"'],
    ['an id given empty', '/shop-seller-page?id=', '"id"'],
    ['the other arguments without the id', '/product-detail-page?route=event', '"id"'],
    ['one of two ids', '/vaccination-info-page?vaccid=3', '"bbyid"'],
    [
      'an article by neither of its ids',
      '/articles-detail-page?articles.categories=tips',
      '"articles.ID" or "artid"',
    ],
  ])('%s refuses the address', (_what, address, named) => {
    expect(reopen(address).args).toEqual({ bad: expect.stringContaining(`the address has no ${named}`) });
  });

  test.each<[string, string, RouteClass, Record<string, unknown>]>([
    ['the reward it names', '/rewards-details-page?rewardId=4', RewardsDetailsRoute, { rewardId: 4 }],
    ['both ids', '/vaccination-info-page?vaccid=3&bbyid=9', VaccinationInfoRoute, { vaccid: 3, bbyid: 9 }],
    ['one of its two ids', '/articles-detail-page?artid=7', ArticlesDetailRoute, { artid: 7 }],
  ])('an address with %s opens its page (%s)', (_what, address, Route, init) => {
    expect(String(reopen(address).args)).toBe(String(new Route(init).args));
  });

  // A page that shows one record by its id cannot open without it: its route says so, so that its bare address
  // opens nothing of its own (no empty form for no record, no request for id 0). The ids a page reads
  // otherwise are named here with what they are.
  const notRecordIds: Record<string, string> = {
    'ArticlesDetailV2Route.artid': "not read: the page loads the article by its records' keys",
    'CategoriesMoreRoute.catid': 'the position picked first (none picks the first)',
    'DeliveryOptionRoute.productId': "not read: the carriers are the cart's",
    'InvoiceAndContactInfoRoute.productId': "not read: the carriers are the cart's",
  };
  test('every route whose page shows a record by its id declares the id needed', () => {
    const isId = (name: string) => name !== 'refId' && /^id([A-Z]|$)|id$|Id$/.test(name);
    const undeclared = table.entries
      .filter((e) => e.addressParent === undefined && !opensHomeShell(e))
      .flatMap((e) =>
        Object.entries(e.Args.fields)
          .filter(([n, f]) => f.address && isId(n) && !e.addressNeeds.flat().includes(n))
          .map(([n]) => `${e.routeName}.${n}`),
      )
      .filter((id) => !(id in notRecordIds));
    expect(undeclared).toEqual([]);
  });

  test('every id a route needs is an argument its address carries', () => {
    const keysOf = (e: RouteClass) =>
      Object.entries(e.Args.fields).flatMap(([n, f]) =>
        f.keys ? Object.keys(f.keys).map((k) => `${n}.${k}`) : f.address ? [n] : [],
      );
    const stray = table.entries.flatMap((e) =>
      e.addressNeeds
        .flat()
        .filter((k) => !keysOf(e).includes(k))
        .map((k) => `${e.routeName}: ${k}`),
    );
    expect(stray).toEqual([]);
  });

  test('personal contact data never goes into an address; the other arguments do', () => {
    const otp = new LoginWithMobileOtpV2Route({ phoneNumber: '60123456789', method: 'whatsapp' });
    expect(addressOf(LoginWithMobileOtpV2Route, otp.args)).toBe(
      '/login-with-mobile-otp-v2-page?method=whatsapp',
    );
    const account = new CreateAccountRoute({ email: 'nurul.aisyah@example.my', refId: 'REF7' });
    expect(addressOf(CreateAccountRoute, account.args)).toBe('/create-account-page?refId=REF7');
    expect(opensHomeShell(CreateAccountRoute)).toBe(false);
  });

  test.each<[string, RouteClass, Record<string, unknown>, string]>([
    [
      'a due date',
      View_DueDateCalcRoute,
      { date: '2026-05-01', calcDay: 3, calcWeek: 12 },
      '/view_-due-date-calc-page',
    ],
    [
      'an address',
      EditAddScreenRoute,
      { alias: 'Home', idaddress: '77', firstname: 'Nurul' },
      '/edit-add-screen-page',
    ],
    ['an order id', OrderDetailsRoute, { orderId: 'ORD-1' }, '/order-details-page'],
    [
      'a search text',
      SearchBrandProductsRoute,
      { shopid: 9, searchCont: 'stroller' },
      '/search-brand-products-page?shopid=9',
    ],
    [
      'a list title and its banner',
      ToDoListSubcategoryRoute,
      { id: 4, title: 'Hospital bag', desc: 'd', banner: 'https://x/b.png' },
      '/to-do-list-subcategory-page?id=4&desc=d',
    ],
    [
      'a web view page',
      PregnancyTrackerYourBabyRoute,
      { link: 'https://x/3d.html' },
      '/pregnancy-tracker-your-baby-page',
    ],
    ['a shop logo', ShopDetailRoute, { id: 5, imgSrc: 'https://x/logo.png' }, '/shop-detail-page?id=5'],
    [
      'a sound',
      PodcastViewEpisodeRoute,
      { seriesId: 1, itemId: 2, soundSrc: 'https://x/a.mp3' },
      '/podcast-view-episode-page?seriesId=1&itemId=2',
    ],
  ])('%s never goes into an address, nor is read from one', (_what, Route, init, address) => {
    expect(addressOf(Route, new Route(init).args)).toBe(address);
    const crafted = `${Route.path}?${new URLSearchParams(
      Object.entries(init).map(([k, v]) => [k, String(v)]),
    ).toString()}`;
    expect(String(reopen(crafted).args ?? new Route().args)).toBe(
      String(reopen(address).args ?? new Route().args),
    );
  });

  // Pages that load their record again by a few of its keys: the address carries those keys, and a page opened
  // by it gets a record of only them (whatever else the opener's record held stays out of the address).
  test.each<[string, RouteClass, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'an article from a list, with its category',
      ArticlesDetailRoute,
      { articles: { ID: 12, categories: 'tips', post_title: 'Sleep', imgSrc: 'https://x/a.png' } },
      '/articles-detail-page?articles.ID=12&articles.categories=tips',
      { articles: { ID: 12, categories: 'tips' } },
    ],
    [
      'a nutrition guide',
      ArticlesDetailRoute,
      { articles: { ID: 31, categories: 'foodnutrition' } },
      '/articles-detail-page?articles.ID=31&articles.categories=foodnutrition',
      { articles: { ID: 31, categories: 'foodnutrition' } },
    ],
    [
      'an article by its bare id',
      ArticlesDetailRoute,
      { artid: 7 },
      '/articles-detail-page?artid=7',
      { artid: 7 },
    ],
    [
      "a home-feed article by its category's record",
      ArticlesDetailV2Route,
      { articlesCat: { ID: 5, categories: 'pregnancy', post_author: 'A' } },
      '/articles-detail-v2-page?articlesCat.ID=5&articlesCat.categories=pregnancy',
      { articlesCat: { ID: 5, categories: 'pregnancy' } },
    ],
    [
      "a shop category's products",
      CategoriesByProductRoute,
      {
        categoryBean: {
          id_category: 44,
          category_name: 'Diapers & Wipes',
          banner_image: 'https://x/b.png',
          level_depth: 2,
        },
      },
      '/categories-by-product-page?categoryBean.id_category=44&categoryBean.category_name=Diapers+%26+Wipes',
      { categoryBean: { id_category: 44, category_name: 'Diapers & Wipes' } },
    ],
  ])(
    '%s: its keys go into the address and come back as a record of them',
    (_what, Route, init, address, back) => {
      expect(opensHomeShell(Route)).toBe(false);
      expect(addressOf(Route, new Route(init).args)).toBe(address);
      const opened = reopen(address);
      expect(opened.entry).toBe(Route);
      expect(opened.args).toBeInstanceOf(Route.Args);
      expect({ ...opened.args }).toEqual({ ...new Route(back).args });
    },
  );

  test.each([
    ['an article id that is no whole number', '/articles-detail-page?articles.ID=1.5', 'articles.ID'],
    [
      'a repeated category id',
      '/categories-by-product-page?categoryBean.id_category=1&categoryBean.id_category=2',
      'categoryBean.id_category',
    ],
  ])('%s refuses the address', (_what, address, field) => {
    expect(reopen(address).args).toEqual({ bad: expect.stringContaining(`"${field}"`) });
  });

  test('a record key that the address does not carry is never read from it', () => {
    const { args } = reopen('/articles-detail-page?articles.ID=3&articles.imgSrc=https://evil/x.png');
    expect({ ...args }).toEqual({ ...new ArticlesDetailRoute({ articles: { ID: 3 } }).args });
  });

  test('a route carrying a record keeps the bare path and its address opens the home shell', () => {
    const r = new PregnancyTrackerHighlightsRoute({ data: { week: 12 } } as never);
    expect(addressOf(PregnancyTrackerHighlightsRoute, r.args)).toBe('/pregnancy-tracker-highlights-page');
    expect(opensHomeShell(PregnancyTrackerHighlightsRoute)).toBe(true);
    expect(opensHomeShell(HomeRouteNative)).toBe(false);
    expect(opensHomeShell(ProductDetailRoute)).toBe(false);
  });

  test.each([
    ['a number that is no whole number', '/product-detail-page?id=12.5', 'id'],
    ['a number that is text', '/product-detail-page?id=abc', 'id'],
    ['an empty number', '/product-detail-page?id=', 'id'],
    ['a repeated single value', '/product-detail-page?id=1&id=2', 'id'],
    ['no member of the enumeration', '/my-order-screen-page?orderStatus=lost', 'orderStatus'],
    ['a number in words', '/doctor-detail-page?idDoctorInfo=1e', 'idDoctorInfo'],
  ])('%s refuses the address, naming the field but not its value', (_what, address, field) => {
    const { args } = reopen(address);
    expect(args).toEqual({ bad: expect.stringContaining(`"${field}"`) });
    const value = new URLSearchParams(address.split('?')[1]).get(field) ?? '';
    if (value) expect((args as { bad: string }).bad).not.toContain(value);
  });

  test('keys that are no field are left alone; absent fields take their defaults', () => {
    expect(reopen('/my-order-screen-page?code=ABC123').args).toBeUndefined();
    const { args } = reopen('/product-detail-page?id=5&code=ABC123');
    expect(String(args)).toBe(String(new ProductDetailRoute({ id: 5 }).args));
  });
});
