/** @jest-environment node */
// The stand-in's sample shop must give the shop pages something to show on every path: each kind of slide
// action, cards that open their product, an order in every state, a cart that can be checked out.
import fs from 'node:fs';
import path from 'node:path';

import { parseJson } from '../../utils/json_value';
import { BestPriceResponse } from './best_price_response';
import { CategoryByProductsResponse } from './category_by_products_response';
import { productCard, routeAction, voucherState, type CardSource } from './eshop_common';
import { ExclusiveDealsResponse } from './eshop_exclusive_deals_response';
import { EshopNewArrivalProductsResponse } from './eshop_new_arrival_products_response';
import { canCheckout, GetCartListResponse } from './get_cart_list_response';
import { canPlaceOrder, GetCheckoutListResponse } from './get_checkout_list_response';
import { GetHomeSliderResponse, slideAction } from './get_home_slider_response';
import { GetMonthlySaleResponse, groupBannerColor } from './get_monthly_sale_response';
import { GetOrderListResponse, ORDER_STATE_LABELS, orderStateLabel } from './get_order_listing_response';
import { GetRedeemRewardResponse, redemptionState } from './get_redeem_reward_response';
import { GetVoucherTypeResponse } from './get_voucher_type_response';
import { getVariations, GetProductByIdResponse, zoneNotice } from './product_by_id_response';
import { SearchEshopResponse } from './search_eshop_response';
import { GetBrandProductResponse } from './get_brand_product_response';
import { GetNewArrivalProductMoreResponse } from './get_new_arrival_product_more_response';
import { tr } from '../../language/language';

const FIXTURES = path.resolve(__dirname, '../../../dev/backend/fixtures');
const fixture = <R>(model: { fromJson(j: unknown): R }, operation: string): R =>
  model.fromJson(parseJson(fs.readFileSync(path.join(FIXTURES, `${operation}.json`), 'utf8')));

describe('the sample shop', () => {
  it('has a slide for every kind of action and one that does nothing', () => {
    const slides = fixture(GetHomeSliderResponse, 'getHomeSliders').data!.homeSliders!;
    const kinds = slides.map((s) => slideAction(s)?.kind);
    expect(new Set(kinds)).toEqual(new Set(['mainCategory', 'product', 'brand', 'external', undefined]));
  });

  it.each<[string, () => readonly CardSource[], { cutRealId?: boolean }]>([
    [
      'getExclusiveDeal',
      () => fixture(ExclusiveDealsResponse, 'getExclusiveDeal').data!.exclusiveDealsProducts!,
      {},
    ],
    [
      'getNewArrivalProducts',
      () => fixture(EshopNewArrivalProductsResponse, 'getNewArrivalProducts').data!.newArrivalProducts!,
      {},
    ],
    [
      'getMoreNewArrival',
      () => fixture(GetNewArrivalProductMoreResponse, 'getMoreNewArrival').data!.newArrivalProducts!,
      {},
    ],
    [
      'getBestPriceProducts',
      () => fixture(BestPriceResponse, 'getBestPriceProducts').data!.bestPriceProducts!,
      {},
    ],
    [
      'getCategoryProducts',
      () => fixture(CategoryByProductsResponse, 'getCategoryProducts').data!.products!,
      { cutRealId: true },
    ],
    ['getBrandProduct', () => fixture(GetBrandProductResponse, 'getBrandProduct').data!.products!, {}],
    ['searchEshop', () => fixture(SearchEshopResponse, 'searchEshop').data!.products!, {}],
  ])('%s: every card opens its product and shows a picture and prices', (_op, cards, options) => {
    const shown = cards().map((c) => productCard(c, options));
    expect(shown.length).toBeGreaterThan(0);
    for (const card of shown) {
      expect(card.id).toEqual(expect.any(Number));
      expect(card.image).toMatch(/^https:\/\//);
      expect(card.price).toMatch(/^RM \d{1,3}(,\d{3})*\.\d{2}$/);
    }
  });

  it('has discounted, plain, sold-out and new products among the cards', () => {
    const deals = fixture(ExclusiveDealsResponse, 'getExclusiveDeal').data!.exclusiveDealsProducts!.map((c) =>
      productCard(c),
    );
    expect(deals.some((c) => c.soldOut)).toBe(true);
    expect(deals.some((c) => c.badge?.endsWith('% OFF'))).toBe(true);
    expect(deals.some((c) => c.badge?.startsWith('RM'))).toBe(true);
    const arrivals = fixture(
      EshopNewArrivalProductsResponse,
      'getNewArrivalProducts',
    ).data!.newArrivalProducts!.map((c) => productCard(c));
    expect(arrivals.some((c) => c.isNew)).toBe(true);
    expect(arrivals.some((c) => c.oldPrice === undefined && c.cornerTag === undefined)).toBe(true);
  });

  it('has a product page with variations in two groups and a value out of stock', () => {
    const data = fixture(GetProductByIdResponse, 'getProductById').data!;
    const variations = getVariations(data);
    expect(data.attribute).toHaveLength(2);
    expect(variations.some((v) => v.quantity === 0)).toBe(true);
    expect(zoneNotice(data)).toBeUndefined();
  });

  it('has a cart that can be checked out and a summary that can be placed', () => {
    expect(canCheckout(fixture(GetCartListResponse, 'getCartList').data)).toBe(true);
    const summary = fixture(GetCheckoutListResponse, 'getCheckoutList').data!;
    expect(canPlaceOrder(summary)).toBe(true);
    expect(summary.result!.length).toBeGreaterThan(1);
  });

  it('has an order line in every state', () => {
    const lines = fixture(GetOrderListResponse, 'getOrderList').data!.result!;
    expect(new Set(lines.map((l) => orderStateLabel(l.current_state)))).toEqual(
      new Set(Object.values(ORDER_STATE_LABELS).map((key) => tr(key))),
    );
  });

  it('has vouchers of both states and redeemed rewards of every state', () => {
    const byKind = fixture(GetVoucherTypeResponse, 'getVoucherType').data!.result!;
    const all = [...byKind.platform_voucher!, ...byKind.event_voucher!, ...byKind.seller_voucher!];
    expect(new Set(all.map((v) => voucherState(v.status)))).toEqual(new Set(['available', 'applied']));
    const redeemed = fixture(GetRedeemRewardResponse, 'getRedeemRewards').data!.rewards!;
    expect(new Set(redeemed.map(redemptionState))).toEqual(new Set(['canUse', 'expired', 'redeemed']));
  });

  it('has sale groups whose banner actions and colours resolve', () => {
    const groups = fixture(GetMonthlySaleResponse, 'getMonthlySale').data!.sale_monthly!.products_list!;
    expect(groups.map((g) => routeAction(g.banner_product_url)?.kind)).toEqual([
      'mainCategory',
      'brand',
      'product',
    ]);
    expect(groups.map((g) => groupBannerColor(g.color))).toEqual(['#f4e8d8ff', '#f04e2126', undefined]);
  });
});
