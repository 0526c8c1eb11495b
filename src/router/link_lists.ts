/**
 * Constant tables read by the web-view pages and the home and Shop tabs: the web-page paths that make the
 * programme web view hand over to the app, the hosts the 3-D tracker web views may show themselves, the
 * home feed's picture tables and the Shop tab's tiles.
 */
import { tr, type TrKey } from '../language/language';
import type { PageRouteInfo } from './app_router';
import {
  BrandSalesRoute,
  CategoriesByMainRoute,
  LoginWithEmailV2Route,
  MonthlySalesNewRoute,
  ShareEarnMainRoute,
  VoucherMainRoute,
} from './routes';
import {
  backendHost,
  devHttpOrigins,
  extraWebHost,
  fileStoreBucket,
  fileStoreHost,
  paymentDemoHost,
  paymentGatewayHost,
  stagingWebHost,
} from '../utils/config';

interface AuthUrlModel {
  readonly url: string;
}
interface NavigateModel {
  readonly url: string;
}

/** Paths whose page makes the programme web view open the app's e-mail login page. */
export const AuthUrlList: readonly AuthUrlModel[] = Object.freeze(
  ['/login', '/forgot-password', '/register-account'].map((url) => ({ url })),
);

/** Paths whose page makes the programme web view go back and show the home shell on tab 0. */
export const NavigateList: readonly NavigateModel[] = Object.freeze(
  ['/home', '/community'].map((url) => ({ url })),
);

function normalHost(host: string): string {
  return host.trim().toLowerCase().replace(/\.$/, '');
}

/**
 * Whether `host` is an entry of `list` or a subdomain of one ("pay.2c2p.com" for "2c2p.com"); never by a part
 * of its name ("2c2p.com.elsewhere.net" and "my2c2p.com" are not). The payment and 3-D web views judge their
 * hosts with this. An entry with a path ("store.example/bucket/") names a part of one host and is left to
 * `isAllowedWebAddress`.
 */
export function hostMatchesAllowList(host: string, list: readonly string[]): boolean {
  const h = normalHost(host);
  if (h === '') return false;
  return list.some((entry) => {
    if (entry.includes('/')) return false;
    const e = normalHost(entry);
    return e !== '' && (h === e || h.endsWith(`.${e}`));
  });
}

/** Whether `u` is on the host of a path entry ("host/prefix/"), exactly, and under its path prefix. */
function matchesPathEntry(u: URL, list: readonly string[]): boolean {
  return list.some((entry) => {
    const slash = entry.indexOf('/');
    if (slash < 0) return false;
    const host = normalHost(entry.slice(0, slash));
    const prefix = entry.slice(slash);
    return host !== '' && normalHost(u.hostname) === host && u.pathname.startsWith(prefix);
  });
}

/**
 * Hosts the 3-D pregnancy-tracker web views show themselves, in order: a video site, a social network, a
 * search engine, the product's staging host, its mobile web host (the base-URL host), the payment gateway's
 * demonstration and live hosts, the product's bucket of the file store (path-style and as its own host, each
 * exactly: another bucket, or a name with dots below the bucket's host, is another bucket), the 3-D anatomy
 * viewer and a further host of the product. The product's, the gateway's and the bucket's names are
 * deployment settings.
 */
export const domain_list: readonly string[] = Object.freeze([
  'www.youtube.com',
  'www.facebook.com',
  'www.google.com',
  stagingWebHost,
  backendHost,
  paymentDemoHost,
  paymentGatewayHost,
  `${fileStoreHost}/${fileStoreBucket}/`,
  `${fileStoreBucket}.${fileStoreHost}/`,
  'human.biodigital.com',
  extraWebHost,
]);

/** The payment page shows only the shop's own host and the payment gateway's (live and demonstration). */
export const payment_hosts: readonly string[] = Object.freeze([paymentGatewayHost, paymentDemoHost]);

/** Whether a tracker web view may follow a navigation to `host` (else it opens in the external browser). */
export function isAllowedWebHost(host: string): boolean {
  return hostMatchesAllowList(host, domain_list);
}

/**
 * Whether a web view may show `address` itself: https on the default port on an allowed host (`list`, by
 * default the tracker web views' hosts), or, in development, the stand-in's own http origin.
 */
export function isAllowedWebAddress(address: string | URL, list: readonly string[] = domain_list): boolean {
  let u: URL;
  try {
    u = typeof address === 'string' ? new URL(address) : address;
  } catch {
    return false;
  }
  if (u.username || u.password) return false;
  if (u.protocol === 'http:') return devHttpOrigins.includes(u.origin);
  return (
    u.protocol === 'https:' &&
    u.port === '' &&
    (hostMatchesAllowList(u.hostname, list) || matchesPathEntry(u, list))
  );
}

interface OfferModel {
  readonly image: string;
}
interface ShopStagesModel {
  readonly image: string;
}
interface BannerModel {
  readonly image: string;
}

const images = <T>(paths: readonly string[]): readonly T[] =>
  Object.freeze(paths.map((image) => ({ image }) as T));

export const OfferList = images<OfferModel>([
  'images/homeV2/offer4.png',
  'images/homeV2/offer6.png',
  'images/homeV2/offer3.png',
  'images/homeV2/offer1.png',
  'images/homeV2/offer5.png',
  'images/homeV2/offer2.png',
]);

/** The home feed opens a product category for each position. */
export const ShopStagesList = images<ShopStagesModel>([
  'images/homeV2/ss1.svg',
  'images/homeV2/ss2.svg',
  'images/homeV2/ss3.svg',
  'images/homeV2/ss4.svg',
]);

/** The feed's "Features" row; a tap does nothing. */
export const BannerList = images<BannerModel>([
  'images/homeV2/banner1.png',
  'images/homeV2/banner3.png',
  'images/homeV2/banner4.png',
  'images/homeV2/banner5.png',
  'images/homeV2/banner6.png',
  'images/homeV2/banner7.png',
]);

/** Small icons paired by position with the feed's recipe-category chips. */
export const emojiRecipe: readonly string[] = Object.freeze([
  'images/toolsV2/emoji/em_preg.png',
  'images/toolsV2/emoji/em_confinement.png',
  'images/toolsV2/emoji/em_lac.png',
  'images/toolsV2/emoji/em_quick.png',
  'images/toolsV2/emoji/em_bbyfood.png',
  'images/toolsV2/emoji/em_kid.png',
  'images/toolsV2/emoji/em_health.png',
  'images/toolsV2/emoji/em_bake.png',
]);

interface MyEshopIconModel {
  readonly id: number;
  /** The tile's label in the translation tables, its line break included. */
  readonly title: TrKey;
  readonly icon: string;
  readonly route?: PageRouteInfo;
  readonly enabled: boolean;
  /** The tile's page is for signed-in users; others get the e-mail login page. */
  readonly needsSignIn: boolean;
}

/** The Shop tab's tiles. */
export const MyEshopList: readonly MyEshopIconModel[] = Object.freeze([
  {
    id: 0,
    title: 'shop_tile_share_earn',
    icon: 'images/shareEarn.svg',
    route: new ShareEarnMainRoute(),
    enabled: true,
    needsSignIn: true,
  },
  {
    id: 1,
    title: 'shop_tile_monthly_sales',
    icon: 'images/MonthlySaleNew.svg',
    route: new MonthlySalesNewRoute(),
    enabled: true,
    needsSignIn: false,
  },
  {
    id: 2,
    title: 'shop_tile_brand_sales',
    icon: 'images/brandSalesNew.svg',
    route: new BrandSalesRoute(),
    enabled: true,
    needsSignIn: false,
  },
  {
    id: 3,
    title: 'shop_tile_gifts',
    icon: 'images/gift.svg',
    route: new CategoriesByMainRoute({ idCat: 1160, name: tr('shop_category_gift') }),
    enabled: true,
    needsSignIn: false,
  },
  {
    id: 4,
    title: 'shop_tile_vouchers',
    icon: 'images/voucherNew.svg',
    route: new VoucherMainRoute(),
    enabled: true,
    needsSignIn: true,
  },
  {
    id: 5,
    title: 'shop_tile_awards_2023',
    icon: 'images/icon_eshop/Awards.svg',
    enabled: false,
    needsSignIn: false,
  },
  {
    id: 6,
    title: 'shop_tile_new_mom',
    icon: 'images/icon_eshop/vivira.svg',
    enabled: false,
    needsSignIn: false,
  },
  { id: 7, title: 'shop_tile_vip', icon: 'images/icon_eshop/vip.svg', enabled: false, needsSignIn: false },
]);

/** The page a tap on `tile` opens, or undefined (a disabled tile does nothing). */
export function eshopTileTarget(tile: MyEshopIconModel, signedIn: boolean): PageRouteInfo | undefined {
  if (!tile.enabled) return undefined;
  if (tile.needsSignIn && !signedIn) return new LoginWithEmailV2Route();
  return tile.route;
}
