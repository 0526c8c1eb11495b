/**
 * Benchmark source: a realistic e-shop product-list answer of about 2 MB, read through the answer reader
 * (parseJson + the record schema) and through plain JSON.parse. Run by scripts/bench.mjs.
 */
import { parseJson } from '../../src/utils/json_value';
import { defineModel, t } from '../../src/api/json/schema';

const BadgeDB = defineModel('BadgeDB', {
  reduction_amount: t.any,
  reduction_percent: t.any,
  reduction_type: t.any,
});
const AttributeBean = defineModel('AttributeBean', {
  id_attribute: t.integer,
  group_name: t.text,
  attribute_name: t.text,
  price_impact: t.number,
});
const ProductBean = defineModel('ProductBean', {
  id_product: t.integer,
  id_manufacturer: t.integer,
  name: t.text,
  description_short: t.text,
  price: t.text,
  orderprice: t.text,
  price_without_reduction: t.number,
  reduction: t.number,
  reduction_percent: t.any,
  reduction_type: t.text,
  quantity: t.integer,
  out_of_stock: t.boolean,
  available_for_order: t.boolean,
  link_rewrite: t.text,
  manufacturer_name: t.text,
  category_default: t.text,
  imgId: t.any,
  imgSrc: t.text,
  grade: t.real,
  total_reviews: t.integer,
  tags: t.textList,
  attributes: t.list(AttributeBean),
  badge: t.object(BadgeDB),
  extra: t.untyped,
});
const DataBean = defineModel('DataBean', {
  products: t.list(ProductBean),
  page_no: t.text,
  total_pages: t.number,
  filters: t.anyList,
});
export const ProductListResponse = defineModel('ProductListResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});

/**
 * A deterministic product list of roughly `bytes` bytes of JSON text. With `wholeReals`, whole-valued float
 * fields are written as a PHP backend writes them ("grade":4.0, "price_impact":0.0).
 */
export function productListText(bytes: number, wholeReals = true): string {
  let seed = 7;
  const rnd = (): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const words = [
    'Baby',
    'Organic',
    'Cotton',
    'Bottle',
    'Soft',
    'Diaper',
    'Wipes',
    'Formula',
    'Stroller',
    'Mama',
    'Bébé',
    'Comfort',
  ];
  const phrase = (n: number) =>
    Array.from({ length: n }, () => words[Math.floor(rnd() * words.length)]).join(' ');
  const products: unknown[] = [];
  let size = 0;
  for (let i = 1; size < bytes; i++) {
    const price = (5 + rnd() * 300).toFixed(2);
    const p = {
      id_product: 10000 + i,
      id_manufacturer: 1 + Math.floor(rnd() * 400),
      name: phrase(4),
      description_short: `<p>${phrase(18)}</p>`,
      price,
      orderprice: price,
      price_without_reduction: Math.round(rnd() * 40000) / 100 + 0.01,
      reduction: Math.round(rnd() * 50) / 100 + 0.005,
      reduction_percent: i % 3 === 0 ? '15' : 15,
      reduction_type: i % 2 ? 'percentage' : 'amount',
      quantity: Math.floor(rnd() * 500),
      out_of_stock: rnd() < 0.1,
      available_for_order: true,
      link_rewrite: `product-${i}-${phrase(2).toLowerCase().replace(/ /g, '-')}`,
      manufacturer_name: phrase(2),
      category_default: 'Feeding',
      imgId: `${20000 + i}`,
      imgSrc: `https://shop.example.my/img/p/${i}/${20000 + i}-home_default.jpg`,
      grade: i % 4 === 0 ? 4 : Math.round(rnd() * 50) / 10 + 0.05,
      total_reviews: Math.floor(rnd() * 200),
      tags: i % 5 === 0 ? ['new', null, 'sale'] : ['new'],
      attributes: Array.from({ length: 1 + (i % 3) }, (_, k) => ({
        id_attribute: k + 1,
        group_name: 'Size',
        attribute_name: ['S', 'M', 'L'][k],
        price_impact: k === 0 ? 0 : k * 1.5,
      })),
      badge: { reduction_amount: null, reduction_percent: '15', reduction_type: 'percentage' },
      extra: { flags: [1, 2, 3], note: null },
    };
    const s = JSON.stringify(p);
    size += s.length + 1;
    products.push(p);
  }
  const text = JSON.stringify({
    status: 'success',
    message: 'success',
    code: 200,
    data: { products, page_no: '1', total_pages: 12, filters: ['a', 1, null] },
  });
  return wholeReals ? text.replace(/"(grade|price_impact)":(\d+)([,}])/g, '"$1":$2.0$3') : text;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Median times of `a` and `b`, measured in alternation so that both meet the same machine conditions. */
function timePair(a: () => unknown, b: () => unknown, rounds: number): [number, number] {
  const ta: number[] = [];
  const tb: number[] = [];
  for (let r = 0; r < rounds; r++) {
    let t0 = performance.now();
    a();
    ta.push(performance.now() - t0);
    t0 = performance.now();
    b();
    tb.push(performance.now() - t0);
  }
  return [median(ta), median(tb)];
}

export interface BenchResult {
  bytes: number;
  products: number;
  wholeReals: number;
  jsonParseMs: number;
  readerMs: number;
  ratio: number;
}

export function run(wholeReals: boolean, rounds = 40): BenchResult {
  const text = productListText(2 * 1024 * 1024, wholeReals);
  const read = () => ProductListResponse.fromJson(parseJson(text));
  const plain = () => JSON.parse(text);
  const sample = read();
  // Warm both paths before timing.
  timePair(plain, read, 5);
  const [jsonParseMs, readerMs] = timePair(plain, read, rounds);
  return {
    bytes: Buffer.byteLength(text),
    products: sample.data?.products?.length ?? 0,
    wholeReals: (text.match(/":\d+\.0[,}]/g) ?? []).length,
    jsonParseMs,
    readerMs,
    ratio: readerMs / jsonParseMs,
  };
}
