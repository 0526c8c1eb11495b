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
  hostMatchesAllowList,
  isAllowedWebAddress,
  isAllowedWebHost,
} from './link_lists';
import { tr } from '../language/language';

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
    expect(BannerList.map((o) => o.image)).toEqual(
      [1, 3, 4, 5, 6, 7].map((n) => `images/homeV2/banner${n}.png`),
    );
    expect(emojiRecipe).toHaveLength(8);
    expect(domain_list).toHaveLength(11);
  });

  it.each([
    ['www.youtube.com', true],
    ['WWW.YOUTUBE.COM', true],
    ['human.biodigital.com', true],
    ['pay.2c2p.com', true],
    ['2c2p.com.', true],
    ['evil.example.org', false],
    ['youtube.com.evil.org', false],
    // The payment host followed by another domain, or with a prefix glued to it.
    ['2c2p.com.evil.example', false],
    ['demo2.2c2p.com.evil.example', false],
    ['evil2c2p.com', false],
    ['my-2c2p.com', false],
    ['', false],
  ])('the tracker web views may show %s: %p', (host, allowed) => {
    expect(isAllowedWebHost(host)).toBe(allowed);
  });

  it.each([
    ['pay.example.com', ['example.com'], true],
    ['example.com', ['Example.COM'], true],
    ['example.com', ['pay.example.com'], false],
    ['xexample.com', ['example.com'], false],
    ['example.com', [''], false],
    ['example.com', [], false],
  ])('hostMatchesAllowList(%p, %j) is %p', (host, list, allowed) => {
    expect(hostMatchesAllowList(host, list)).toBe(allowed);
  });

  it.each([
    ['https://pay.2c2p.com/checkout?x=1', true],
    ['https://pay.2c2p.com:443/checkout', true],
    ['http://pay.2c2p.com/checkout', false],
    ['https://pay.2c2p.com:8443/checkout', false],
    ['https://user@pay.2c2p.com/checkout', false],
    ['https://2c2p.com@evil.example/checkout', false],
    ['https://2c2p.com.evil.example/checkout', false],
    ['wss://pay.2c2p.com/', false],
    ['javascript://pay.2c2p.com/%0Aalert(1)', false],
    ['not an address', false],
    // The stand-in answers over http in development (here its default address).
    ['http://127.0.0.1:8787/dev/programme', true],
    ['http://127.0.0.1:9999/dev/programme', false],
    // The file store: the product's own bucket only.
    ['https://s3.amazonaws.com/kindora-assets/3d/week-20.html', true],
    ['https://kindora-assets.s3.amazonaws.com/3d/week-20.html', true],
    ['https://s3.amazonaws.com/other-bucket/phish.html', false],
    ['https://s3.amazonaws.com/kindora-assets-evil/phish.html', false],
    ['https://s3.amazonaws.com/', false],
    ['https://other-bucket.s3.amazonaws.com/phish.html', false],
    ['https://evil.kindora-assets.s3.amazonaws.com/phish.html', false],
    ['https://s3.amazonaws.com.evil.example/kindora-assets/x', false],
  ])('a web view may show %s itself: %p', (address, allowed) => {
    expect(isAllowedWebAddress(address)).toBe(allowed);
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
    expect(MyEshopList.map((t) => tr(t.title))).toEqual([
      'Share & Earn\n',
      'Monthly Sales\n',
      'Brand Sales\n',
      'Gifts\n',
      'Vouchers\n',
      'Awards 2023\n',
      'New Mom 5%\n',
      'VIP\n',
    ]);
  });
});
