/** Routes of the shop area: the catalogue, search, shops and categories, sales, cart, checkout, payment, vouchers, points and rewards, wishlist and orders. */
import type { CategoryBean } from '../api/response/category_by_more_response';
import { OrderStatus } from './order_status';
import {
  addressKeys,
  backendSource,
  enumMember,
  free,
  int,
  pageRoute,
  personal,
  record,
  routeArgs,
  text,
  withDefault,
} from './route_kit';

export class ShopDetailRouteArgs extends routeArgs('ShopDetailRouteArgs', {
  imgSrc: backendSource(text),
  id: int,
}) {}
export class ShopDetailRoute extends pageRoute(35, '/shop-detail-page', ShopDetailRouteArgs, {
  addressNeeds: ['id'],
}) {}

export class ProductDetailRouteArgs extends routeArgs('ProductDetailRouteArgs', { id: int, route: text }) {}
export class ProductDetailRoute extends pageRoute(37, '/product-detail-page', ProductDetailRouteArgs, {
  addressNeeds: ['id'],
}) {}

export class ProductRatingDetailRouteArgs extends routeArgs('ProductRatingDetailRouteArgs', {
  productId: free,
}) {}
export class ProductRatingDetailRoute extends pageRoute(
  38,
  '/product-rating-detail-page',
  ProductRatingDetailRouteArgs,
  { addressNeeds: ['productId'] },
) {}

export class WishlistRouteArgs extends routeArgs('WishlistRouteArgs', { route: text }) {}
export class WishlistRoute extends pageRoute(41, '/wishlist-page', WishlistRouteArgs) {}

export class StoreMoreRouteArgs extends routeArgs('StoreMoreRouteArgs', {}) {}
export class StoreMoreRoute extends pageRoute(72, '/store-more-page', StoreMoreRouteArgs) {}

export class ProductMoreRouteArgs extends routeArgs('ProductMoreRouteArgs', {}) {}
export class ProductMoreRoute extends pageRoute(73, '/product-more-page', ProductMoreRouteArgs) {}

export class CategoriesMoreRouteArgs extends routeArgs('CategoriesMoreRouteArgs', { catid: int }) {}
export class CategoriesMoreRoute extends pageRoute(74, '/categories-more-page', CategoriesMoreRouteArgs) {}

export class SearchOfficialBrandRouteArgs extends routeArgs('SearchOfficialBrandRouteArgs', {}) {}
export class SearchOfficialBrandRoute extends pageRoute(
  94,
  '/search-official-brand-page',
  SearchOfficialBrandRouteArgs,
) {}

export class WriteReviewRouteArgs extends routeArgs('WriteReviewRouteArgs', { id: int }) {}
export class WriteReviewRoute extends pageRoute(95, '/write-review-page', WriteReviewRouteArgs, {
  addressNeeds: ['id'],
}) {}

export class SearchAllBrandRouteArgs extends routeArgs('SearchAllBrandRouteArgs', {}) {}
export class SearchAllBrandRoute extends pageRoute(98, '/search-all-brand-page', SearchAllBrandRouteArgs) {}

export class CategoriesByProductRouteArgs extends routeArgs('CategoriesByProductRouteArgs', {
  categoryBean: addressKeys(record<CategoryBean>('CategoryBean'), { id_category: int, category_name: text }),
}) {}
export class CategoriesByProductRoute extends pageRoute(
  99,
  '/categories-by-product-page',
  CategoriesByProductRouteArgs,
  { addressNeeds: ['categoryBean.id_category'] },
) {}

export class BrandsDetailRouteArgs extends routeArgs('BrandsDetailRouteArgs', { id: int }) {}
export class BrandsDetailRoute extends pageRoute(105, '/brands-detail-page', BrandsDetailRouteArgs, {
  addressNeeds: ['id'],
}) {}

export class SearchAllSellerRouteArgs extends routeArgs('SearchAllSellerRouteArgs', {}) {}
export class SearchAllSellerRoute extends pageRoute(
  106,
  '/search-all-seller-page',
  SearchAllSellerRouteArgs,
) {}

export class MonthlySalesRouteArgs extends routeArgs('MonthlySalesRouteArgs', {}) {}
export class MonthlySalesRoute extends pageRoute(107, '/monthly-sales-page', MonthlySalesRouteArgs) {}

export class BrandSalesRouteArgs extends routeArgs('BrandSalesRouteArgs', {}) {}
export class BrandSalesRoute extends pageRoute(108, '/brand-sales-page', BrandSalesRouteArgs) {}

export class SearchEshopRouteArgs extends routeArgs('SearchEshopRouteArgs', { searchKey: personal(text) }) {}
export class SearchEshopRoute extends pageRoute(112, '/search-eshop-page', SearchEshopRouteArgs, {
  addressParent: 'SearchSuggestionRoute',
}) {}

export class OfficialBrandsDetailRouteArgs extends routeArgs('OfficialBrandsDetailRouteArgs', { id: int }) {}
export class OfficialBrandsDetailRoute extends pageRoute(
  114,
  '/official-brands-detail-page',
  OfficialBrandsDetailRouteArgs,
  { addressNeeds: ['id'] },
) {}

export class BestPriceRouteArgs extends routeArgs('BestPriceRouteArgs', {}) {}
export class BestPriceRoute extends pageRoute(116, '/best-price-page', BestPriceRouteArgs) {}

export class SearchBrandProductsRouteArgs extends routeArgs('SearchBrandProductsRouteArgs', {
  shopid: int,
  searchCont: personal(text),
}) {}
export class SearchBrandProductsRoute extends pageRoute(
  117,
  '/search-brand-products-page',
  SearchBrandProductsRouteArgs,
  { addressNeeds: ['shopid'] },
) {}

export class CategoriesByMainRouteArgs extends routeArgs('CategoriesByMainRouteArgs', {
  idCat: int,
  name: text,
}) {}
export class CategoriesByMainRoute extends pageRoute(
  118,
  '/categories-by-main-page',
  CategoriesByMainRouteArgs,
  { addressNeeds: ['idCat'] },
) {}

export class SearchSuggestionRouteArgs extends routeArgs('SearchSuggestionRouteArgs', {}) {}
export class SearchSuggestionRoute extends pageRoute(
  124,
  '/search-suggestion-page',
  SearchSuggestionRouteArgs,
) {}

export class ExclusiveDealsMoreArgs extends routeArgs('ExclusiveDealsMoreArgs', {}) {}
export class ExclusiveDealsMore extends pageRoute(127, '/exclusive-deals-more', ExclusiveDealsMoreArgs) {}

export class ShopSellerRouteArgs extends routeArgs('ShopSellerRouteArgs', { id: free }) {}
export class ShopSellerRoute extends pageRoute(136, '/shop-seller-page', ShopSellerRouteArgs, {
  addressNeeds: ['id'],
}) {}

export class MonthlySalesNewRouteArgs extends routeArgs('MonthlySalesNewRouteArgs', {}) {}
export class MonthlySalesNewRoute extends pageRoute(
  149,
  '/monthly-sales-new-page',
  MonthlySalesNewRouteArgs,
) {}

export class MonthlySalesMoreArgs extends routeArgs('MonthlySalesMoreArgs', {
  val: text,
  type: text,
  name: text,
}) {}
export class MonthlySalesMore extends pageRoute(150, '/monthly-sales-more', MonthlySalesMoreArgs) {}

export class GetMoreReviewsRouteArgs extends routeArgs('GetMoreReviewsRouteArgs', { id: free }) {}
export class GetMoreReviewsRoute extends pageRoute(162, '/get-more-reviews-page', GetMoreReviewsRouteArgs, {
  addressNeeds: ['id'],
}) {}

export class MyCartTabRouteArgs extends routeArgs('MyCartTabRouteArgs', { route: text }) {}
export class MyCartTabRoute extends pageRoute(39, '/my-cart-tab-page', MyCartTabRouteArgs) {}

export class WriteEmailToShopOwnerRouteArgs extends routeArgs('WriteEmailToShopOwnerRouteArgs', {}) {}
export class WriteEmailToShopOwnerRoute extends pageRoute(
  42,
  '/write-email-to-shop-owner-page',
  WriteEmailToShopOwnerRouteArgs,
) {}

export class CheckoutListRouteArgs extends routeArgs('CheckoutListRouteArgs', {}) {}
export class CheckoutListRoute extends pageRoute(75, '/checkout-list-page', CheckoutListRouteArgs) {}

export class DeliveryOptionRouteArgs extends routeArgs('DeliveryOptionRouteArgs', { productId: free }) {}
export class DeliveryOptionRoute extends pageRoute(76, '/delivery-option-page', DeliveryOptionRouteArgs) {}

export class InvoiceAndContactInfoRouteArgs extends routeArgs('InvoiceAndContactInfoRouteArgs', {
  productId: free,
}) {}
export class InvoiceAndContactInfoRoute extends pageRoute(
  77,
  '/invoice-and-contact-info-page',
  InvoiceAndContactInfoRouteArgs,
) {}

export class PaymentWebviewRouteArgs extends routeArgs('PaymentWebviewRouteArgs', {
  checkoutResponse: record('CheckoutResponse'),
}) {}
export class PaymentWebviewRoute extends pageRoute(78, '/payment-webview-page', PaymentWebviewRouteArgs) {}

export class MyOrderScreenRouteArgs extends routeArgs('MyOrderScreenRouteArgs', {
  route: text,
  orderStatus: withDefault(
    enumMember<OrderStatus>('OrderStatus', Object.values(OrderStatus)),
    OrderStatus.all,
  ),
}) {}
export class MyOrderScreenRoute extends pageRoute(91, '/my-order-screen-page', MyOrderScreenRouteArgs) {}

export class OrderDetailsRouteArgs extends routeArgs('OrderDetailsRouteArgs', { orderId: personal(text) }) {}
export class OrderDetailsRoute extends pageRoute(110, '/order-details-page', OrderDetailsRouteArgs, {
  addressParent: 'MyOrderScreenRoute',
}) {}

export class ProductInvoiceRouteArgs extends routeArgs('ProductInvoiceRouteArgs', {
  orderID: personal(text),
}) {}
export class ProductInvoiceRoute extends pageRoute(111, '/product-invoice-page', ProductInvoiceRouteArgs, {
  addressParent: 'MyOrderScreenRoute',
}) {}

export class BuyNowRouteArgs extends routeArgs('BuyNowRouteArgs', {}) {}
export class BuyNowRoute extends pageRoute(115, '/buy-now-page', BuyNowRouteArgs, {
  argsRequired: true,
  noPage: true,
}) {}

export class ShopClaimVoucherRouteArgs extends routeArgs('ShopClaimVoucherRouteArgs', {}) {}
export class ShopClaimVoucherRoute extends pageRoute(
  36,
  '/shop-claim-voucher-page',
  ShopClaimVoucherRouteArgs,
) {}

export class ShopClaimVoucherApplyRouteArgs extends routeArgs('ShopClaimVoucherApplyRouteArgs', {}) {}
export class ShopClaimVoucherApplyRoute extends pageRoute(
  40,
  '/shop-claim-voucher-apply-page',
  ShopClaimVoucherApplyRouteArgs,
) {}

export class ShareEarnMainRouteArgs extends routeArgs('ShareEarnMainRouteArgs', {}) {}
export class ShareEarnMainRoute extends pageRoute(96, '/share-earn-main-page', ShareEarnMainRouteArgs) {}

export class ShareHistoryRouteArgs extends routeArgs('ShareHistoryRouteArgs', {}) {}
export class ShareHistoryRoute extends pageRoute(97, '/share-history-page', ShareHistoryRouteArgs) {}

export class PointsVouchersRouteArgs extends routeArgs('PointsVouchersRouteArgs', { route: text }) {}
export class PointsVouchersRoute extends pageRoute(100, '/points-vouchers-page', PointsVouchersRouteArgs) {}

export class MyVouchersRouteArgs extends routeArgs('MyVouchersRouteArgs', {}) {}
export class MyVouchersRoute extends pageRoute(101, '/my-vouchers-page', MyVouchersRouteArgs) {}

export class MyPointsRouteArgs extends routeArgs('MyPointsRouteArgs', {}) {}
export class MyPointsRoute extends pageRoute(102, '/my-points-page', MyPointsRouteArgs) {}

export class RewardsDetailsRouteArgs extends routeArgs('RewardsDetailsRouteArgs', { rewardId: int }) {}
export class RewardsDetailsRoute extends pageRoute(135, '/rewards-details-page', RewardsDetailsRouteArgs, {
  addressNeeds: ['rewardId'],
}) {}

export class RewardRedeemDetailsRouteArgs extends routeArgs('RewardRedeemDetailsRouteArgs', {
  rewardId: int,
}) {}
export class RewardRedeemDetailsRoute extends pageRoute(
  137,
  '/reward-redeem-details-page',
  RewardRedeemDetailsRouteArgs,
  { addressNeeds: ['rewardId'] },
) {}

export class VoucherMainRouteArgs extends routeArgs('VoucherMainRouteArgs', { route: text }) {}
export class VoucherMainRoute extends pageRoute(151, '/voucher-main-page', VoucherMainRouteArgs) {}

export class MyRedeemVoucherRouteArgs extends routeArgs('MyRedeemVoucherRouteArgs', { route: text }) {}
export class MyRedeemVoucherRoute extends pageRoute(
  152,
  '/my-redeem-voucher-page',
  MyRedeemVoucherRouteArgs,
) {}

export class MyVoucherListRouteArgs extends routeArgs('MyVoucherListRouteArgs', { type: text }) {}
export class MyVoucherListRoute extends pageRoute(153, '/my-voucher-list-page', MyVoucherListRouteArgs) {}

export class ExplorePointRouteArgs extends routeArgs('ExplorePointRouteArgs', {}) {}
export class ExplorePointRoute extends pageRoute(154, '/explore-point-page', ExplorePointRouteArgs) {}

export class AllVouchersNewRouteArgs extends routeArgs('AllVouchersNewRouteArgs', {}) {}
export class AllVouchersNewRoute extends pageRoute(155, '/all-vouchers-new-page', AllVouchersNewRouteArgs) {}

export class KindoraVouchersNewRouteArgs extends routeArgs('KindoraVouchersNewRouteArgs', {}) {}
export class KindoraVouchersNewRoute extends pageRoute(
  156,
  '/kindora-vouchers-new-page',
  KindoraVouchersNewRouteArgs,
) {}

export class CollectPointRouteArgs extends routeArgs('CollectPointRouteArgs', {}) {}
export class CollectPointRoute extends pageRoute(163, '/collect-point-page', CollectPointRouteArgs) {}
