import {
  AuthUrlList,
  BannerList,
  MyEshopList,
  NavigateList,
  OfferList,
  ShopStagesList,
  domain_list,
  emojiRecipe,
  eshopTileTarget,
  isAllowedWebHost,
} from './link_lists';

describe('link lists and tile tables', () => {
  it('keeps the web-view path lists and picture tables in order', () => {
    expect(AuthUrlList.map((a) => a.url)).toEqual(['/login', '/forgot-password', '/register-account']);
    expect(NavigateList.map((a) => a.url)).toEqual(['/home', '/community']);
    expect(OfferList.map((o) => o.image.slice(-10))).toEqual([
      'offer4.png',
      'offer6.png',
      'offer3.png',
      'offer1.png',
      'offer5.png',
      'offer2.png',
    ]);
    expect(ShopStagesList.map((o) => o.image)).toEqual([1, 2, 3, 4].map((n) => `images/homeV2/ss${n}.svg`));
    expect(BannerList.map((o) => o.image)).toEqual([1, 3, 4, 5, 6, 7].map((n) => `images/homeV2/banner${n}.png`));
    expect(emojiRecipe).toHaveLength(8);
    expect(domain_list).toHaveLength(10);
  });

  it.each([
    ['www.youtube.com', true],
    ['WWW.YOUTUBE.COM', true],
    ['human.biodigital.com', true],
    ['pay.2c2p.com', true],
    ['evil.example.org', false],
    ['youtube.com.evil.org', false],
  ])('the tracker web views may show %s: %p', (host, allowed) => {
    expect(isAllowedWebHost(host)).toBe(allowed);
  });

  it.each([
    [0, false, 'LoginWithEmailV2Route'],
    [0, true, 'ShareEarnMainRoute'],
    [1, false, 'MonthlySalesNewRoute'],
    [2, false, 'BrandSalesRoute'],
    [3, false, 'CategoriesByMainRoute'],
    [4, false, 'LoginWithEmailV2Route'],
    [4, true, 'VoucherMainRoute'],
    [5, true, undefined],
    [6, true, undefined],
    [7, false, undefined],
  ])('Shop tile %i (signed in: %p) opens %p', (id, signedIn, routeName) => {
    const tile = MyEshopList.find((t) => t.id === id)!;
    expect(eshopTileTarget(tile, signedIn)?.routeName).toBe(routeName);
  });

  it('opens the gift tile on its category', () => {
    expect(MyEshopList[3].route?.args).toMatchObject({ idCat: 1160, name: 'Gift' });
    expect(MyEshopList.map((t) => t.title)).toEqual([
      'Share & Earn',
      'Monthly Sales',
      'Brand Sales',
      'Gifts',
      'Vouchers',
      'Awards 2023',
      'New Mom 5%',
      'VIP',
    ]);
  });
});
