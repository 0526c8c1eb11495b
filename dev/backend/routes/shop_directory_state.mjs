// The shop's directories in the stand-in: category product lists, the brand and seller directories (names
// across the alphabet), seller shops and the official stores. Products come from ../shop_catalogue.mjs; the
// brands and sellers without products here are directory entries only.
import {
  BRANDS,
  CATEGORIES,
  PRODUCTS,
  SELLERS,
  asProductRecord,
  matches,
  page,
  sellerVoucherRecord,
  sellerVoucherRules,
} from '../shop_catalogue.mjs';

const CDN = 'https://cdn.example.my/shop_directory';
const ok = (data, message = 'success') => ({ status: 'success', message, code: 200, data });
const q = (ctx, k) => ctx.query.get(k);
const slug = (s) =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The sub-categories: two or three under each main category; a product sits in one by its id. */
export const SUB_CATEGORIES = Object.entries(CATEGORIES).flatMap(([main, name]) =>
  ['Essentials', 'Favourites', 'New In'].slice(0, Number(main) % 2 === 0 ? 3 : 2).map((label, k) => ({
    id: Number(main) * 10 + k,
    parent: Number(main),
    name: `${name} ${label}`,
  })),
);
const subOf = (p) => {
  const subs = SUB_CATEGORIES.filter((s) => s.parent === p.category);
  return subs[p.id % subs.length];
};
export const productsInCategory = (id) => PRODUCTS.filter((p) => p.category === id || subOf(p).id === id);

// Directory-only brands, so that the letter filter has names across the alphabet.
const EXTRA_BRANDS = [
  'Acorn Cubby',
  'Bramble Bear',
  'Cloudnest',
  'Dewdrop Kids',
  'Elmtree Baby',
  'Fernling',
  'Gumnut Nursery',
  'Hushaby Lane',
  'Ivybud',
  'Juniper Tots',
  'Koala Cove',
  'Lullaby Loft',
  'Marigold Mama',
  'Nimbus Baby',
  'Oatmilk & Co',
  'Pebble Paws',
  'Quill & Cradle',
  'Rosehip Baby',
  'Saffron Sprout',
  'Tumbleweed Tots',
  'Umbrella Bird',
  'Velvet Moss',
  'Willowkin',
  'Yarrow Kids',
  'Zephyr Baby',
  'Cinnamon Cub',
  'Clover Crib',
  'Coral Cot',
  'Maple Mitten',
].map((name, i) => ({ id: 200 + i, name, slug: slug(name), seller: [17, 21, 30, 40, 41][i % 5] }));
// "X" has no brand: the letter shows "No Data".
export const ALL_BRANDS = [...BRANDS, ...EXTRA_BRANDS].sort((a, b) => a.name.localeCompare(b.name));
/** The official stores: the catalogue's brands. */
export const OFFICIAL_BRANDS = BRANDS;

const EXTRA_SELLERS = [
  [40, 'Rainbow Rattle Trading'],
  [41, 'Mama Bear Supplies'],
  [42, 'Tadpole Toys Enterprise'],
  [43, 'Greenleaf Baby Hub'],
  [44, 'Cosy Cradle Store'],
  [45, 'Little Lantern Kids'],
  [46, 'Harbour Mums Market'],
  [47, 'Pinecone Baby Outlet'],
  [48, 'Daisy Chain Nursery'],
  [49, 'Kite & Kin'],
  [50, 'Snugglebug Co'],
];
export const ALL_SELLERS = [
  ...Object.values(SELLERS).map((s) => ({ id: s.id_seller, company: s.company, logo: s.logo })),
  ...EXTRA_SELLERS.map(([id, company]) => ({ id, company, logo: `${CDN}/sellers/${slug(company)}.png` })),
].sort((a, b) => a.company.localeCompare(b.company, 'en', { sensitivity: 'base' }));

const brandLogo = (b) => `${CDN}/brands/${b.slug}.png`;
const startsWith = (name, letter) => !letter || name.toUpperCase().startsWith(String(letter).toUpperCase());
const contains = (name, text) => !text || name.toLowerCase().includes(String(text).trim().toLowerCase());

function categoryRecord(p) {
  return {
    ...asProductRecord(p),
    orderprice: asProductRecord(p).price,
    out_of_stock: 2,
    quantity: p.stock,
    link_rewrite: p.slug,
    manufacturer_name: p.brand.name,
    category_default: subOf(p).id,
    imgId: String(3000 + p.id - 1000),
  };
}

/**
 * A seller's vouchers on its shop page: a seller of the catalogue lists the ones its product pages list and
 * its checkout takes; the sellers without products have shop vouchers of their own.
 */
function sellerVouchers(id) {
  if (Object.hasOwn(SELLERS, String(id))) return sellerVoucherRules(id).map((v) => sellerVoucherRecord(v));
  const base = {
    id_customer: 0,
    date_from: '2026-12-01 00:00:00',
    quantity: 500,
    quantity_per_user: 1,
    priority: 1,
    partial_use: 0,
    minimum_amount_shipping: 0,
    product_restriction: 0,
    shop_restriction: 1,
    free_shipping: 0,
    reduction_percent: '0.00',
    date_add: '2026-11-25 10:00:00',
    reduction_cap: '0.00',
    show_in_vouchers_page: 1,
    utm_campaign: 'year-end-2026',
    status: 'available',
  };
  return [
    {
      ...base,
      id_cart_rule: id * 10 + 1,
      code: `SHOP${id}A`,
      description: 'RM5 off storewide — spend above RM60!',
      minimum_amount: '60.00',
      reduction_amount: '5.00',
      date_to: '2026-12-31 23:59:59',
      cart_rule_name: 'Year-End RM5',
    },
    {
      ...base,
      id_cart_rule: id * 10 + 2,
      code: `SHOP${id}B`,
      description: "Free gift: parents' 10% treat, no minimum.",
      minimum_amount: '0.00',
      reduction_amount: '3.00',
      date_to: '2027-01-15 23:59:59',
      cart_rule_name: 'New Year Treat',
    },
  ];
}

function sellerInfo(s) {
  return {
    id_seller: s.id,
    ams_url_imglogo: s.logo,
    company_name: s.company,
    virtual_uri: `https://shop.example.my/seller/${slug(s.company)}`,
  };
}
const sellerById = (id) => ALL_SELLERS.find((s) => s.id === id);
const brandsOfSeller = (id) => BRANDS.filter((b) => b.seller === id);

export const routes = [
  {
    method: 'GET',
    path: '/eshop/get_category_by_more',
    handler: (ctx) => {
      const raw = q(ctx, 'parent_category_id');
      const record = (id, name, depth, parent) => ({
        id_category: id,
        level_depth: depth,
        id_parent: parent,
        category_name: name,
        category_img_url: `${CDN}/categories/${slug(name)}.png`,
        banner_image: `${CDN}/categories/${slug(name)}-banner.png`,
      });
      if (raw === null)
        return ok({
          category: Object.entries(CATEGORIES).map(([id, name]) => record(Number(id), name, 1, 2)),
        });
      const parent = Number(raw);
      return ok({
        category: SUB_CATEGORIES.filter((c) => c.parent === parent).map((c) =>
          record(c.id, c.name, 2, parent),
        ),
      });
    },
  },
  {
    method: 'GET',
    path: '/eshop/get_category_products',
    handler: (ctx) => {
      const raw = q(ctx, 'id_category');
      const list = (raw === null ? PRODUCTS : productsInCategory(Number(raw))).filter((p) =>
        matches(p, q(ctx, 'search')),
      );
      const pageNo = Number(q(ctx, 'page_no')) || 1;
      return ok({
        products: page(list, q(ctx, 'offset'), pageNo).map(categoryRecord),
        page_no: String(pageNo),
        total_pages: Math.ceil(list.length / (Number(q(ctx, 'offset')) || 10)),
      });
    },
  },
  {
    method: 'GET',
    path: '/eshop/get_all_brand_stores_by_more',
    handler: (ctx) => {
      const list = ALL_BRANDS.filter(
        (b) => startsWith(b.name, q(ctx, 'start_brand')) && contains(b.name, q(ctx, 'search_brand')),
      );
      const shown =
        q(ctx, 'random') === 'true'
          ? // The Shop tab's row: brands that have products.
            list.filter((b) => BRANDS.includes(b)).slice(0, Number(q(ctx, 'offset')) || 10)
          : page(list, q(ctx, 'offset'), q(ctx, 'page_no'));
      return ok({
        allBrandStoresByMore: shown.map((b) => ({
          id_manufacturer: b.id,
          brand_name: b.name,
          search_term: b.slug,
          hasLogo: 1,
          imgSrc: brandLogo(b),
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/eshop/get_seller_listing',
    handler: (ctx) => {
      const list = ALL_SELLERS.filter(
        (s) => startsWith(s.company, q(ctx, 'start_seller')) && contains(s.company, q(ctx, 'search_seller')),
      );
      return ok({ result: page(list, q(ctx, 'offset'), q(ctx, 'page_no')).map(sellerInfo) });
    },
  },
  {
    method: 'GET',
    path: '/eshop/get_official_brand_store_by_more',
    handler: (ctx) =>
      ok({
        officialBrandStoresByMore: OFFICIAL_BRANDS.filter((b) =>
          contains(b.name, q(ctx, 'search_brand')),
        ).map((b) => ({
          virtual_uri: `https://shop.example.my/store/${b.slug}`,
          ams_url_imglogo: brandLogo(b),
          id_sellerinfo: b.seller,
          company_name: b.name,
          id_manufacturer: b.id,
        })),
      }),
  },
  {
    method: 'GET',
    path: '/eshop/get_seller_detail',
    handler: (ctx) => {
      const s = sellerById(Number(q(ctx, 'id_seller')));
      if (!s) return ok({ seller_info: {}, seller_brand: [], seller_vouchers: [] });
      const brands = brandsOfSeller(s.id);
      return ok({
        seller_info: sellerInfo(s),
        seller_brand: brands.map((b) => ({
          id_manufacturer: b.id,
          name: b.name,
          search_term: b.slug,
          imgSrc: brandLogo(b),
        })),
        seller_vouchers: sellerVouchers(s.id),
      });
    },
  },
  {
    method: 'GET',
    path: '/eshop/get_seller_products',
    handler: (ctx) => {
      const id = Number(q(ctx, 'id_seller'));
      const s = sellerById(id);
      const list = PRODUCTS.filter((p) => p.seller.id_seller === id);
      return ok({
        brands: brandsOfSeller(id).map((b) => ({
          id_manufacturer: b.id,
          brand_name: b.name,
          search_term: b.slug,
          hasLogo: 1,
          brand_img: brandLogo(b),
        })),
        ...(s ? { seller: sellerInfo(s) } : {}),
        products: page(list, q(ctx, 'offset'), q(ctx, 'page_no')).map(categoryRecord),
      });
    },
  },
];
