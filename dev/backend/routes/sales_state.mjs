// The shop's sales in the stand-in: the monthly sale campaign (slides, vouchers, product groups), its
// "Daily Discover" products and each group's full list, ten a page, and the brand sale of the month.
// Products come from ../shop_catalogue.mjs, so prices and stock agree with the product pages.
//
// The campaign runs ("active") until a flow ends it for this run:
//   POST /api/stand-in/sales/monthly  {"status":"inactive"}   (and {"status":"active"} to start it again)
import { BRANDS, DEALS, PRODUCTS, listRecord, page } from '../shop_catalogue.mjs';

const CDN = 'https://cdn.example.my/sales';
const ok = (data, message = 'success') => ({ status: 'success', message, code: 200, data });
const q = (ctx, k) => ctx.query.get(k);
const brandById = (id) => BRANDS.find((b) => b.id === id);

/**
 * The common keys, with "reduction_percent" also for an amount off (the share of the price it takes,
 * rounded), as the sale answers carry it: their cards show the old price and the corner tag by it.
 */
function saleRecord(p) {
  const r = listRecord(p);
  if (p.reduction.type !== 'amount') return r;
  return { ...r, reduction_percent: String(Math.round((p.reduction.amount * 100) / p.price)) };
}

/** The records of the lists, with the keys each answer's record declares. */
function saleProduct(p) {
  const r = saleRecord(p);
  return {
    id_product: p.id,
    name: p.name,
    price: r.price,
    orderprice: r.price,
    out_of_stock: 2,
    quantity: p.stock,
    link_rewrite: p.slug,
    manufacturer_name: p.brand.name,
    category_default: p.category,
    imgSrc: r.imgSrc,
    quantity_available: r.quantity_available,
    reduction_percent: r.reduction_percent,
    item_price_after_discount: r.item_price_after_discount,
    ...(r.badge ? { badge: r.badge } : {}),
  };
}

function groupProduct(p) {
  const r = saleRecord(p);
  return {
    id_product: p.id,
    id_manufacturer: p.brand.id,
    quantity: p.stock,
    name: p.name,
    minimal_quantity: 1,
    price: r.price,
    wholesale_price: '0.000000',
    reference: `KDX-${p.id}`,
    out_of_stock: 2,
    quantity_discount: 0,
    id_product_attribute: 0,
    imgSrc: r.imgSrc,
    available_now: p.stock > 0 ? 'In stock' : '',
    link_rewrite: p.slug,
    meta_description: `${p.name} at monthly sale prices`,
    manufacturer_name: p.brand.name,
    orderprice: r.price,
    reduction_percent: r.reduction_percent,
    quantity_available: r.quantity_available,
    item_price_after_discount: r.item_price_after_discount,
    ...(r.badge ? { badge: r.badge } : {}),
  };
}

function moreProduct(p) {
  const r = saleRecord(p);
  return {
    ...saleProduct(p),
    reduction: r.reduction,
    reduction_type: r.reduction_type,
    discount_value: r.discount_value,
  };
}

const action = (type, { value = '', productId = null, categoryId = '' } = {}) => ({
  type,
  value,
  productId,
  categoryId,
});

/** The products a group stands for, by its "type" and "value". */
function groupList(type, value) {
  const id = Number(value);
  if (type === 'category') return PRODUCTS.filter((p) => p.category === id);
  if (type === 'brand') return PRODUCTS.filter((p) => p.brand.id === id);
  return [];
}

// The campaign's groups; the strip shows the first eight, "More" pages through all of them.
const GROUPS = [
  {
    name: 'Bath & Baby Care Week',
    type: 'category',
    value: '12',
    color: '#F4E8D8',
    banner: `${CDN}/baby-care-week.png`,
    action: action('category', { categoryId: '12' }),
  },
  {
    name: 'Sleep Better Nights',
    type: 'category',
    value: '13',
    color: 'rgba(45, 167, 172, 0.15)',
    banner: `${CDN}/sleep-better-nights.png`,
    action: action('all-brands-store', { value: '21' }),
  },
  {
    name: `${brandById(45).name} Nursery Picks`,
    type: 'brand',
    value: '45',
    color: '',
    banner: '',
    action: null,
  },
  {
    name: 'Feeding Favourites',
    type: 'category',
    value: '10',
    color: '#33F2B233',
    banner: `${CDN}/feeding-favourites.png`,
    action: action('product-detail', { productId: 1002 }),
  },
];
export const GROUP_STRIP_SIZE = 8;

const VOUCHERS = [
  {
    id_cart_rule: 71,
    description: 'RM10 off monthly sale orders above RM100',
    code: 'MONTH10',
    minimum_amount: '100.00',
    date_from: '2026-12-01 00:00:00',
    date_to: '2026-12-31 23:59:59',
    name: 'MONTH10',
  },
  {
    id_cart_rule: 72,
    description: '15% off Bath & Baby Care Week picks, capped at RM30',
    code: 'BATH15',
    minimum_amount: '50.00',
    date_from: '2026-12-01 00:00:00',
    date_to: '2026-12-20 23:59:59',
    name: 'BATH15',
  },
  {
    id_cart_rule: 73,
    description: 'Free shipping up to RM8 on every sale order',
    code: 'SALESHIP8',
    minimum_amount: '0.00',
    date_from: '2026-12-01 00:00:00',
    date_to: '2026-12-31 23:59:59',
    name: 'SALESHIP8',
  },
];

/** The monthly campaign; `status` "inactive" ends it (the app then shows its sale-over picture). */
export function monthlyCampaign({ status = 'active' } = {}) {
  return ok({
    status,
    sale_monthly: {
      id_sale_mobile_tpl_monthly: 12,
      id_campaign: 'DEC2026',
      status,
      btm_banner_url: '',
      btm_banner: '',
      top_slider: [
        { banner: `${CDN}/december-sale-top.png`, url: action('all-brands-store', { value: '21' }) },
        { banner: `${CDN}/december-sale-baby-care.png`, url: action('category', { categoryId: '12' }) },
        {
          banner: `${CDN}/december-sale-terms.png`,
          url: action('third-party', { value: 'https://www.example.my/december-sale-terms' }),
        },
      ],
      vouchers: VOUCHERS,
      products_list: GROUPS.map((g) => ({
        banner_product_img: g.banner,
        banner_product_url: g.action,
        value: g.value,
        type: g.type,
        name: g.name,
        color: g.color,
        products: groupList(g.type, g.value).slice(0, GROUP_STRIP_SIZE).map(groupProduct),
      })),
    },
  });
}

/** "Daily Discover": every discounted product. */
export const DAILY_DISCOVER = DEALS;

// The brands of the brand sale, each with a banner action of its own kind.
const BRAND_SALE = [
  { id: 21, action: action('brand-store', { value: '21' }) },
  { id: 27, action: action('all-brand-store', { value: '27' }) },
  { id: 33, action: action('category', { categoryId: '10' }) },
  { id: 45, action: action('third-party', { value: 'https://www.example.my/nestwell-nursery-fair' }) },
];

export function brandSale() {
  return ok({
    sale_brand: {
      id_sale_mobile_tpl_brand: 5,
      start_date: '2026-12-01 00:00:00',
      end_date: '2026-12-31 23:59:59',
      status: 'active',
      voucher_ids: '71,73',
      created_at: '2026-11-20 12:00:00',
      updated_at: '2026-11-28 18:30:00',
      brand_list: BRAND_SALE.map(({ id, action: act }) => {
        const b = brandById(id);
        return {
          id_manufacturer: b.id,
          id_seller: b.seller,
          name: b.name,
          brand_img: `https://cdn.example.my/shop/brands/${b.slug}.png`,
          products: PRODUCTS.filter((p) => p.brand.id === b.id && p.reduction.type !== '').map(saleProduct),
          product_banner: `${CDN}/brand-${b.slug}.png`,
          action_url: act,
        };
      }),
    },
  });
}

const campaignState = (ctx) => ctx.state.feature('sales', () => ({ status: 'active' }));

export const routes = [
  {
    method: 'GET',
    path: '/eshop/sale_mobile_monthly',
    handler: (ctx) => monthlyCampaign(campaignState(ctx)),
  },
  {
    method: 'GET',
    path: '/eshop/sale_mobile_monthly_by_category_id',
    handler: (ctx) =>
      ok({ sale_monthly: page(DAILY_DISCOVER, q(ctx, 'offset'), q(ctx, 'page_no')).map(saleProduct) }),
  },
  {
    method: 'GET',
    path: '/eshop/sale_mobile_monthly_all',
    handler: (ctx) =>
      ok({
        result: page(groupList(q(ctx, 'type'), q(ctx, 'value')), q(ctx, 'offset'), q(ctx, 'page_no')).map(
          moreProduct,
        ),
      }),
  },
  { method: 'GET', path: '/eshop/sale_mobile_brand', handler: () => brandSale() },
  {
    // Stand-in only: ends or restarts the monthly campaign for this run.
    method: 'POST',
    path: '/stand-in/sales/monthly',
    handler: (ctx) => {
      const status = ctx.body?.status === 'inactive' ? 'inactive' : 'active';
      campaignState(ctx).status = status;
      return ok({ status });
    },
  },
];
