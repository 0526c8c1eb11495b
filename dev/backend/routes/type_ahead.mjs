// The shop's type-ahead on the web host: a JSON array of the catalogue's product suggestions whose name
// holds the text (at most ten), for the whole shop or one brand.
import { PRODUCTS, suggestionOf } from '../shop_catalogue.mjs';

function matching(ctx, brand) {
  const q = String(ctx.query.get('search') ?? '')
    .trim()
    .toLowerCase();
  return PRODUCTS.filter(
    (p) => p.name.toLowerCase().includes(q) && (brand === undefined || p.brand.id === brand),
  )
    .slice(0, 10)
    .map(suggestionOf);
}

export const routes = [
  { method: 'GET', path: '/eshop/search_suggestion', handler: (ctx) => matching(ctx) },
  {
    method: 'GET',
    path: '/eshop/search_suggestion_brand',
    handler: (ctx) => matching(ctx, Number(ctx.query.get('id_manufacturer'))),
  },
];
