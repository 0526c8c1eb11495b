// The stand-in shop's catalogue: invented products, brands and sellers, built deterministically so that
// every list, search, product page and type-ahead answer of the stand-in agrees with the others.
//
// Money is kept in sen (integers) and written as decimal texts, as the real backend sends it.
// Products of note: 1003 (one attribute group), 1011 (two groups, one value sold out), 1004 (no groups and
// no reviews), 1009 (sold out), 1013 (not delivered to the user's zone), 1015 (a 15.50 % discount).

const CDN = 'https://cdn.example.my/shop';

const UNDELIVERABLE = 'This item cannot be delivered to your selected delivery location';

export const BRANDS = [
  { id: 1, name: 'Kindora Essentials', slug: 'kindora-essentials', seller: 21 },
  { id: 12, name: 'Little Sprout', slug: 'little-sprout', seller: 21 },
  { id: 14, name: 'Puddle Duck', slug: 'puddle-duck', seller: 30 },
  { id: 21, name: 'Mooncradle', slug: 'mooncradle', seller: 17 },
  { id: 27, name: 'Honeybee Nursery', slug: 'honeybee-nursery', seller: 21 },
  { id: 33, name: 'Tiny Atlas', slug: 'tiny-atlas', seller: 17 },
  { id: 38, name: 'Softpaw Baby', slug: 'softpaw-baby', seller: 30 },
  { id: 45, name: 'Nestwell', slug: 'nestwell', seller: 17 },
];

export const SELLERS = {
  17: { id_seller: 17, company: 'Oakleaf Baby Co', logo: `${CDN}/sellers/oakleaf-baby-co.png` },
  21: { id_seller: 21, company: 'Sunbeam Mums Sdn Bhd', logo: `${CDN}/sellers/sunbeam-mums.png` },
  // A seller without a logo: the product page shows its initial.
  30: { id_seller: 30, company: 'bloom and burp trading', logo: '' },
};

export const CATEGORIES = {
  10: 'Feeding',
  11: 'Diapering',
  12: 'Baby Care',
  13: 'Nursery',
  14: 'Mum Care',
  15: 'Toys & Play',
};

// name, category, brand, price in sen, attribute kind ('none' | 'size' | 'size+colour' | 'pack')
const ITEMS = [
  ['Bamboo Muslin Swaddle, 3-pack', 13, 12, 8900, 'pack'],
  ['Anti-Colic Feeding Bottle 260ml', 10, 1, 4590, 'pack'],
  ['Electric Double Breast Pump', 14, 21, 129900, 'size'],
  ['Silicone Suction Bowl Set', 10, 33, 5900, 'none'],
  ['Gentle Baby Wash 400ml', 12, 1, 3290, 'none'],
  ['Fragrance-Free Water Wipes 12 x 80', 11, 14, 6990, 'none'],
  ['Overnight Diapers Size M (44 pcs)', 11, 14, 5490, 'size'],
  ['Stretch Mark Butter 200g', 14, 27, 7900, 'none'],
  ['Cooling Teether Ring', 15, 38, 2490, 'none'],
  ['Convertible Cot 3-in-1', 13, 45, 189900, 'none'],
  ['Organic Cotton Romper', 12, 12, 4500, 'size+colour'],
  ['Stainless Steel Sippy Cup', 10, 33, 3990, 'none'],
  ['Nursery Glider Rocking Chair', 13, 45, 99900, 'none'],
  ['Baby Nail Trimmer Kit', 12, 1, 3500, 'none'],
  ['Nursing Cover with Pocket', 14, 27, 4900, 'none'],
  ['Baby Sleep Sack 2.5 TOG', 13, 21, 11900, 'size+colour'],
  ['Baby Bath Tub with Temperature Strip', 12, 38, 8900, 'none'],
  ['Baby Lotion Calendula 200ml', 12, 1, 2890, 'none'],
  ['Soft Baby Hairbrush Set', 12, 38, 1990, 'none'],
  ['Baby Carrier Ergonomic 4-Position', 13, 21, 35900, 'none'],
  ['Knitted Baby Blanket', 13, 12, 6900, 'size'],
  ['Baby Food Maker Steam & Blend', 10, 45, 42900, 'none'],
  ['Silicone Baby Bib, 2-pack', 10, 33, 3490, 'pack'],
  ['Baby Laundry Detergent 1L', 12, 1, 2590, 'none'],
  ['Wooden Stacking Rings', 15, 38, 3900, 'none'],
  ['Baby Play Gym with Arch', 15, 33, 15900, 'none'],
  ['Nappy Rash Cream 100g', 11, 27, 2290, 'none'],
  ['Cloth Nappy Starter Set', 11, 14, 18900, 'size'],
  ['Baby Monitor with Night Light', 13, 45, 29900, 'none'],
  ['Maternity Support Pillow', 14, 21, 16900, 'none'],
  ['Baby Socks, 6 pairs', 12, 12, 2990, 'size+colour'],
  ['Breast Milk Storage Bags (50)', 14, 27, 3990, 'none'],
  ['Soft Baby Book: Farm Friends', 15, 38, 2590, 'none'],
  ['Baby Sunscreen SPF 50 100ml', 12, 1, 4490, 'none'],
  ['Portable Changing Mat', 11, 14, 5990, 'none'],
  ['Baby Shampoo Tear-Free 300ml', 12, 1, 2690, 'none'],
  ['Baby Walker Push Toy', 15, 33, 21900, 'none'],
  ['Nursing Bra Seamless', 14, 27, 6900, 'size+colour'],
  ['Baby Hooded Towel Bamboo', 12, 12, 5490, 'colour'],
  ['Bottle Drying Rack', 10, 45, 4990, 'none'],
  ['Baby Gift Hamper Newborn', 12, 1, 25900, 'none'],
  ['Diaper Caddy Organiser', 11, 14, 7490, 'none'],
  ['Baby Rattle Set, 4 pcs', 15, 38, 2890, 'none'],
  ['Baby Massage Oil 100ml', 12, 27, 3190, 'none'],
  ['Postpartum Recovery Belt', 14, 21, 8900, 'size'],
  ['Baby Thermometer Digital', 12, 45, 4590, 'none'],
  ['Baby Bouncer Seat', 13, 33, 27900, 'none'],
  ['Pacifier Clip, 2-pack', 10, 12, 1890, 'colour'],
  ['Baby Cotton Buds (200)', 12, 1, 990, 'none'],
  ['Baby Swim Nappies, 3-pack', 11, 14, 3990, 'size'],
];

const money = (sen) => `${Math.trunc(sen / 100)}.${String(sen % 100).padStart(2, '0')}`;
const slug = (s) =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A small seeded generator, so the catalogue is the same on every start. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function reductionOf(i, price) {
  if (i === 14) return { type: 'percentage', percent: 1550, amount: 0 }; // 15.50 %
  if (i % 3 === 0)
    return { type: 'percentage', percent: [1000, 2000, 1500, 2500, 3000][i % 5] * 1, amount: 0 };
  if (i % 3 === 1)
    return { type: 'amount', percent: 0, amount: Math.max(100, Math.round(price / 700) * 100) };
  return { type: '', percent: 0, amount: 0 };
}

function groupsOf(kind, id, rnd, stock) {
  const values = (label, names, base) =>
    names.map((n, j) => ({ label, id: base + j, name: n, qty: Math.floor(rnd() * Math.min(12, stock + 1)) }));
  const size = (names) => values('Size', names, id * 10);
  const colour = (names) => values('Colour', names, id * 10 + 5);
  switch (kind) {
    case 'size':
      return [size(['S', 'M', 'L'])];
    case 'pack':
      return [size(['Single', 'Twin pack'])];
    case 'colour':
      return [colour(['Oat', 'Sage', 'Sky'])];
    case 'size+colour':
      return [size(['0-3M', '3-6M', '6-12M']), colour(['Oat', 'Sage'])];
    default:
      return [];
  }
}

function build() {
  const rnd = seeded(20261226);
  return ITEMS.map(([name, category, brand, price, kind], i) => {
    const id = 1001 + i;
    const r = reductionOf(i, price);
    const after =
      r.type === 'percentage'
        ? price - Math.round((price * r.percent) / 10000)
        : r.type === 'amount'
          ? price - r.amount
          : price;
    let stock = 5 + Math.floor(rnd() * 40);
    if (id === 1009) stock = 0;
    const groups = groupsOf(kind, id, rnd, stock);
    if (id === 1011) {
      // Two groups; one colour sold out.
      groups[1][1].qty = 0;
      groups[0][0].qty = 8;
      groups[0][1].qty = 10;
    }
    // The product's stock is what its first group's values hold together.
    if (groups.length > 0 && stock > 0) stock = groups[0].reduce((n, v) => n + v.qty, 0) || 1;
    const b = BRANDS.find((x) => x.id === brand);
    return {
      id,
      name,
      slug: slug(name),
      category,
      brand: b,
      seller: SELLERS[b.seller],
      price,
      after,
      reduction: r,
      stock,
      groups,
      zone: id === 1013 ? UNDELIVERABLE : '',
      isNew: i >= ITEMS.length - 12,
      reviews: id === 1004 ? 0 : id === 1011 ? 12 : (id % 6) + 1,
    };
  });
}

export const PRODUCTS = build();
export const productById = (id) => PRODUCTS.find((p) => p.id === id);

const image = (p, n) => `${CDN}/p/${p.slug}${n === undefined ? '' : `-${n}`}.png`;
const percentText = (p) =>
  p.reduction.percent ? String(p.reduction.percent / 100).replace(/\.0+$/, '') : '0';
const discountValue = (p) =>
  p.reduction.type === 'percentage'
    ? (p.reduction.percent / 100).toFixed(2)
    : p.reduction.type === 'amount'
      ? money(p.reduction.amount)
      : '0';
const badge = (p) => ({
  reduction_amount: p.reduction.amount / 100,
  reduction_percent: p.reduction.percent / 100,
  reduction_type: p.reduction.type,
});

/** The keys every product record of the lists shares. */
export function listRecord(p) {
  return {
    price: money(p.price),
    imgSrc: image(p),
    reduction:
      p.reduction.type === 'percentage'
        ? (p.reduction.percent / 10000).toFixed(3)
        : money(p.reduction.amount),
    reduction_percent: percentText(p),
    reduction_type: p.reduction.type,
    discount_value: discountValue(p),
    item_price_after_discount: money(p.after),
    quantity_available: p.stock,
    ...(p.reduction.type ? { badge: badge(p) } : {}),
  };
}

/** Records of the lists named by their id and name keys. */
export const asPostRecord = (p) => ({
  id: p.id,
  post_title: p.name,
  imgId: String(3000 + p.id - 1000),
  link_rewrite: p.slug,
  ...listRecord(p),
});
export const asProductRecord = (p) => ({ id_product: p.id, name: p.name, ...listRecord(p) });
export const asSearchRecord = (p) => {
  const { imgSrc, ...rest } = listRecord(p);
  return { imgSrc, id: p.id, product_name: p.name, ...rest };
};

export function matches(p, text) {
  const q = String(text ?? '')
    .trim()
    .toLowerCase();
  if (!q) return true;
  return [p.name, p.brand.name, CATEGORIES[p.category]].some((s) => s.toLowerCase().includes(q));
}

export function page(list, offset, pageNo) {
  const size = Math.max(1, Number(offset) || 10);
  const n = Math.max(1, Number(pageNo) || 1);
  return list.slice((n - 1) * size, n * size);
}

// The larger size and the twin pack of a one-group product cost RM 3.60 more; a product with two groups
// costs the same in every choice (the sheet shows the price of the value chosen last).
const PREMIUM = new Set(['L', '6-12M', 'Twin pack']);
const surchargeOf = (p, v) => (p.groups.length === 1 && PREMIUM.has(v.name) ? 360 : 0);

/** The extra of a choice of values, in sen: the same on the sheet, in the cart and in the orders. */
export const variantExtra = (p, values) => values.reduce((s, v) => s + surchargeOf(p, v), 0);

/** A seller's delivery per order, in sen: RM 8.00 (RM 6.50 at seller 30), free from RM 150 of its lines. */
export const deliveryOf = (sellerId) => (sellerId === 30 ? 650 : 800);
export const FREE_DELIVERY_FROM = 15000;

/**
 * A seller's own vouchers, the same on its product pages, its shop page and the checkout's seller sheet
 * (routes/cart_state.mjs applies them): 70 + seller "RM 5 off" (minimum RM 50 of that seller's lines) and
 * 80 + seller "Free delivery" (no minimum). Amounts in sen.
 */
export function sellerVoucherRules(sellerId) {
  const s = SELLERS[sellerId];
  if (!s) return [];
  return [
    {
      id_cart_rule: 70 + sellerId,
      seller: sellerId,
      name: 'RM 5 off',
      code: `SAVE5-${sellerId}`,
      description: `${s.company}: RM 5 off your order`,
      minimum_amount: 5000,
      off: 500,
      date_to: '2027-01-31 23:59:59',
    },
    {
      id_cart_rule: 80 + sellerId,
      seller: sellerId,
      name: 'Free delivery',
      code: `SHIPFREE-${sellerId}`,
      description: 'Free delivery on everything in this store — no minimum!',
      minimum_amount: 0,
      freeShipping: true,
      date_to: '2027-02-28 23:59:59',
    },
  ];
}

/** A seller voucher as the answers carry it (a cart rule); `status` is "available" or "applied". */
export function sellerVoucherRecord(v, status = 'available') {
  return {
    id_cart_rule: v.id_cart_rule,
    id_customer: 0,
    date_from: '2026-12-01 00:00:00',
    date_to: v.date_to,
    description: v.description,
    quantity: 200,
    quantity_per_user: 1,
    priority: 1,
    partial_use: 0,
    code: v.code,
    minimum_amount: money(v.minimum_amount),
    minimum_amount_shipping: 0,
    product_restriction: 0,
    shop_restriction: 0,
    free_shipping: v.freeShipping ? 1 : 0,
    reduction_percent: '0.00',
    reduction_amount: money(v.off ?? 0),
    date_add: '2026-11-25 10:00:00',
    reduction_cap: '0.00',
    show_in_vouchers_page: 1,
    utm_campaign: '',
    status,
    cart_rule_name: v.description,
  };
}

/** The product page's answer. */
export function productDetail(p) {
  const valueOf = (v) => ({
    id_attribute: v.id,
    attr_name: v.name,
    color: '',
    imgSrc: '',
    quantity: v.qty,
    display_price: `RM ${money(p.after)}`,
    attribute_price: money(p.after + surchargeOf(p, v)),
    reduction_type: p.reduction.type,
    discount_value: discountValue(p),
    item_price_after_discount: money(p.after),
  });
  return {
    product_detail: {
      id: p.id,
      price: money(p.price),
      date_upd: '2026-12-03 09:30:00',
      reference: `KD-${p.id}`,
      post_title: p.name,
      description: `<p><strong>${p.name}</strong> from ${p.brand.name}, chosen by our team for everyday family life.</p><ul><li>Safe, tested materials</li><li>Easy to clean</li><li>Ships from ${p.seller.company}</li></ul><p>Questions? Ask the seller through the shop's chat.</p>`,
      description_short: `<p>${p.name} from ${p.brand.name}.</p>`,
      display_price: `RM ${money(p.after)}`,
      link_rewrite: p.slug,
      imgSrc: image(p),
      manufacturer_name: p.brand.name,
      out_of_stock: 2,
      quantity: p.stock,
      reduction: listRecord(p).reduction,
      reduction_type: p.reduction.type,
      discount_value: discountValue(p),
      item_price_after_discount: money(p.after),
      sliderImageSrc: [1, 2, 3].map((n) => ({ imgSrc: image(p, n) })),
      // What the checkout charges for this product alone.
      product_carrier: {
        carrier_name: 'Standard Delivery',
        carrier_price: p.after >= FREE_DELIVERY_FROM ? '0.00' : money(deliveryOf(p.seller.id_seller)),
      },
    },
    attribute: p.groups.map((g) => ({ label: g[0].label, value: g.map(valueOf) })),
    seller: { company: p.seller.company, logo: p.seller.logo, id_seller: p.seller.id_seller },
    seller_vouchers: sellerVoucherRules(p.seller.id_seller).map((v) => sellerVoucherRecord(v)),
    zone_message: p.zone,
  };
}

const REVIEWERS = [
  ['Aisyah', 'Rahman'],
  ['Mei Ling', 'Tan'],
  ['Priya', 'Nair'],
  ['', 'Hafiz'],
  [undefined, undefined],
  ['Siti', 'Nurhaliza'],
  ['Jia Hui', 'Lim'],
];
const COMMENTS = [
  'Arrived quickly and well packed. My little one loves it.',
  'Good quality for the price; would buy again.',
  'Exactly as described. The seller answered my questions fast.',
  'Nice, but the colour is a little lighter than in the photos.',
  'Using it every day for two months now, still like new.',
  'Great value during the sale.',
];

export function reviewsOf(p) {
  return Array.from({ length: p.reviews }, (_, i) => {
    const [firstname, lastname] = REVIEWERS[(p.id + i) % REVIEWERS.length];
    return {
      id_product_comment: p.id * 100 + i,
      firstname,
      lastname,
      content: COMMENTS[(p.id + i) % COMMENTS.length],
      date_add: `2026-11-${String(1 + (i % 27)).padStart(2, '0')} 10:00:00`,
      title: 'Review',
      grade: [5, 4.5, 4, 3.5, 5, 3][(p.id + i) % 6],
      id_customer: 500 + i,
      highlight: 0,
      id_owner: 0,
      img_url: i === 0 ? `${CDN}/reviews/${p.slug}-photo.png` : '',
      link_rewrite: p.slug,
      imgId: '',
      imgSrc: image(p),
    };
  });
}

/** The exclusive deals: the products with a reduction, in catalogue order. */
export const DEALS = PRODUCTS.filter((p) => p.reduction.type !== '').slice(0, 25);
export const NEW_ARRIVALS = [...PRODUCTS].reverse();
export const BEST_PRICE = [...PRODUCTS]
  .filter((p) => p.reduction.type !== '')
  .sort((a, b) => a.after - b.after || a.id - b.id);
export const BEST_SELLERS = [1011, 1001, 1006, 1002, 1016, 1020].map(productById);

/** What the type-ahead sends for a product. */
export const suggestionOf = (p) => ({
  pname: p.name,
  img: image(p),
  item_price_after_discount: money(p.after),
  pid: p.id,
  id_manufacturer: p.brand.id,
});
