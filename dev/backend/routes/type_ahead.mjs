// The shop's type-ahead on the web host: a JSON array of product suggestions whose name holds the text.
const SUGGESTIONS = 'searchSuggestion.json';

function matching(ctx, list) {
  const q = String(ctx.query.get('search') ?? '').trim().toLowerCase();
  return list.filter((s) => typeof s.pname === 'string' && s.pname.toLowerCase().includes(q));
}

export const routes = [
  { method: 'GET', path: '/eshop/search_suggestion', handler: (ctx) => matching(ctx, ctx.fixture(SUGGESTIONS)) },
  {
    method: 'GET',
    path: '/eshop/search_suggestion_brand',
    handler: (ctx) => {
      const brand = Number(ctx.query.get('id_manufacturer'));
      return matching(ctx, ctx.fixture(SUGGESTIONS)).filter((s) => s.id_manufacturer === brand);
    },
  },
];
