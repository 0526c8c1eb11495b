// The e-shop front of the stand-in: the Shop tab's lists, the hot deals, the product page and its reviews,
// the shop-wide and in-brand searches, the best sellers, and a per-user cart and wishlist
// whose counts the badges read. Everything comes from the catalogue in ../shop_catalogue.mjs.
import {
  BEST_PRICE,
  BEST_SELLERS,
  BRANDS,
  DEALS,
  NEW_ARRIVALS,
  PRODUCTS,
  asPostRecord,
  asProductRecord,
  asSearchRecord,
  matches,
  page,
  productById,
  productDetail,
  reviewsOf,
} from '../shop_catalogue.mjs';
import { startsWithSampleData, userKey } from './_accounts.mjs';
import { refusal } from './_fixture_routes.mjs';
import { dropCartLine, stepCartLine } from './cart_state.mjs';

const ok = (data, message = 'success') => ({ status: 'success', message, code: 200, data });

/** A refusal inside a 200 answer, as the shop's backend sends one. */
const refused = (message, code = 422) => ({ status: 'error', message, code });

/**
 * Each signed-in user's cart lines (product and chosen value ids → quantity) and wishlist, kept for the
 * run. A sample user starts with three items in the cart and four on the wishlist, as the badge fixture
 * says; a new account starts with both empty.
 */
export function shopOf(ctx) {
  const all = ctx.state.feature('shop', () => new Map());
  const key = userKey(ctx);
  if (!all.has(key)) {
    const sample = startsWithSampleData(ctx);
    all.set(key, {
      cart: new Map(
        sample
          ? [
              ['1005:', 1],
              ['1008:', 2],
            ]
          : [],
      ),
      wishlist: new Set(sample ? [1010, 1020, 1030, 1040] : []),
    });
  }
  return all.get(key);
}

const cartCount = (shop) => [...shop.cart.values()].reduce((n, q) => n + q, 0);

const q = (ctx, k) => ctx.query.get(k);

function newArrivals(ctx) {
  const list = NEW_ARRIVALS.filter((p) => matches(p, q(ctx, 'search')));
  return ok({
    newArrivalProducts: page(list, q(ctx, 'offset'), q(ctx, 'page_no')).map((p) => ({
      ...asPostRecord(p),
      date_upd: '2026-12-03 09:30:00',
      new_product: p.isNew ? 1 : 0,
    })),
  });
}

export const routes = [
  {
    method: 'GET',
    path: '/eshop/get_exclusive_deals',
    handler: (ctx) =>
      ok({ exclusiveDealsProducts: page(DEALS, q(ctx, 'offset'), q(ctx, 'page_no')).map(asPostRecord) }),
  },
  { method: 'GET', path: '/eshop/get_new_arrival_products', handler: newArrivals },
  {
    method: 'GET',
    path: '/eshop/get_best_price_products',
    handler: (ctx) =>
      ok({
        bestPriceProducts: page(
          BEST_PRICE.filter((p) => matches(p, q(ctx, 'search'))),
          q(ctx, 'offset'),
          q(ctx, 'page_no'),
        ).map((p) => ({ ...asPostRecord(p), date_upd: '2026-12-03 09:30:00' })),
      }),
  },
  {
    method: 'GET',
    path: '/eshop/get_best_sell_products',
    handler: () =>
      ok({
        products: BEST_SELLERS.map((p) => {
          const { badge: _badge, ...r } = asPostRecord(p);
          return { ...r, discount_percent: r.reduction_percent };
        }),
      }),
  },
  {
    method: 'GET',
    path: '/eshop/search_in_shop',
    handler: (ctx) => {
      const list = PRODUCTS.filter((p) => matches(p, q(ctx, 'search')));
      return ok({ products: page(list, q(ctx, 'offset'), q(ctx, 'page_no')).map(asSearchRecord) });
    },
  },
  {
    method: 'GET',
    path: '/eshop/get_brand_products',
    handler: (ctx) => {
      const brand = BRANDS.find((b) => b.id === Number(q(ctx, 'id_manufacturer')));
      if (!brand) return ok({ products: [], brand_detail: null, banner_img: '' });
      const list = PRODUCTS.filter((p) => p.brand.id === brand.id && matches(p, q(ctx, 'search')));
      return ok({
        products: page(list, q(ctx, 'offset'), q(ctx, 'page_no')).map(asProductRecord),
        brand_detail: {
          id_manufacturer: brand.id,
          brand_name: brand.name,
          brand_img: `https://cdn.example.my/shop/brands/${brand.slug}.png`,
        },
        banner_img: `https://cdn.example.my/shop/brands/${brand.slug}-banner.png`,
      });
    },
  },
  {
    method: 'POST',
    path: '/eshop/get_product_detail_by_id',
    handler: (ctx) => {
      const p = productById(Number(q(ctx, 'id_product')));
      return p ? ok(productDetail(p)) : refusal(ctx, 'This product is no longer available.');
    },
  },
  {
    method: 'GET',
    path: '/eshop/get_reviews',
    handler: (ctx) => {
      const p = productById(Number(q(ctx, 'id_product')));
      const all = p ? reviewsOf(p) : [];
      const size = Math.max(1, Number(q(ctx, 'offset')) || 5);
      return ok({
        productReviews: page(all, size, q(ctx, 'page_no')),
        total_pages: Math.ceil(all.length / size),
        page_no: String(q(ctx, 'page_no') ?? '1'),
        offset: String(size),
      });
    },
  },
  {
    method: 'POST',
    path: '/eshop/add_to_cart',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      // The cart page's "+" and "−" (a line's own variation id, no values chosen) change one unit (cart_state.mjs).
      if (!Array.isArray(b.id_attribute) && (b.op === 'up' || b.op === 'down')) return stepCartLine(ctx);
      const p = productById(Number(b.id_product));
      if (!p) return refused('This product is no longer available.');
      const chosen = Array.isArray(b.id_attribute) ? b.id_attribute.map(Number) : [];
      if (chosen.length !== p.groups.length) return refused('Please choose every variation.');
      const values = p.groups.map((g) => g.find((v) => chosen.includes(v.id)));
      if (values.some((v) => !v)) return refused('Please choose every variation.');
      if (p.zone) return refused(p.zone);
      const quantity = Number(b.quantity);
      if (!Number.isInteger(quantity) || quantity < 1) return refused('Please choose a quantity.');
      const shop = shopOf(ctx);
      const key = `${p.id}:${[...chosen].sort((x, y) => x - y).join(',')}`;
      const inCart = shop.cart.get(key) ?? 0;
      const stock = Math.min(p.stock, ...values.map((v) => v.qty));
      if (inCart + quantity > stock) {
        return refused(
          stock - inCart > 0 ? `Only ${stock - inCart} left in stock.` : 'This item is out of stock.',
        );
      }
      shop.cart.set(key, inCart + quantity);
      return ok(
        {
          addToCart: {
            status: 'success',
            message: 'Product added to cart',
            total_product_order: ((p.after * (inCart + quantity)) / 100).toFixed(2),
          },
        },
        'Cart Updated',
      );
    },
  },
  {
    method: 'POST',
    path: '/eshop/add_wishlist',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      const p = productById(Number(b.id_product));
      if (!p) return refused('This product is no longer available.');
      const shop = shopOf(ctx);
      if (shop.wishlist.has(p.id)) return refused('This product is already in your wishlist.');
      shop.wishlist.add(p.id);
      // "Move to Wishlist" of the cart also takes the line out of the cart.
      if (b.clear_cart === true) dropCartLine(ctx, p.id, b.id_product_attribute);
      return { status: 'success', message: 'Product added to wishlist', code: 200 };
    },
  },
  {
    method: 'GET',
    path: '/eshop/get_count_badge',
    handler: (ctx) => {
      const shop = shopOf(ctx);
      return ok({ wishlist_count: shop.wishlist.size, cart_count: cartCount(shop) });
    },
  },
];
