// The app's operation table (src/api/operations/*.ts), read by the stand-in so that an operation is declared
// once: its method, path and query keys (fixed values included) come from the same entries the app's client
// serves. The entries are TypeScript; they are compiled here with the project's own `typescript` package and
// run with their answer and body classes replaced by inert stand-ins (only the declarations are read).
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const OPERATIONS = path.join(root, 'src', 'api', 'operations');
const requireFromRoot = createRequire(path.join(root, 'package.json'));

/** Any export of an answer or body module: a named, inert value. */
function inertModule(file) {
  return new Proxy(
    {},
    {
      get: (_t, name) => (name === '__esModule' ? true : { inert: `${path.basename(file)}:${String(name)}` }),
    },
  );
}

function loadTable() {
  const ts = requireFromRoot('typescript');
  const cache = new Map();
  const load = (file) => {
    if (cache.has(file)) return cache.get(file).exports;
    const source = fs.readFileSync(file, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
      fileName: file,
    });
    const mod = { exports: {} };
    cache.set(file, mod);
    const localRequire = (spec) => {
      if (!spec.startsWith('.')) return requireFromRoot(spec);
      const target = path.resolve(path.dirname(file), spec);
      // Only the table's own files run; everything it names from elsewhere is declaration-only here.
      if (path.dirname(target) !== OPERATIONS) return inertModule(target);
      return load(`${target}.ts`);
    };
    new Function('exports', 'require', 'module', outputText)(mod.exports, localRequire, mod);
    return mod.exports;
  };
  return load(path.join(OPERATIONS, 'index.ts')).operations;
}

/**
 * The guest operations: those the backend answers without a signed-in user. Every other operation of the
 * table needs a live session (a token that signed in, not logged out, of an account not deleted): without
 * one the backend answers HTTP 401 with no body, whatever the operation's handler would say.
 */
const GUEST_OPERATIONS = new Set([
  // signing in, registering, codes, a forgotten password and a recovered account
  'authLogin',
  'authMobileLogin',
  'googleSignIn',
  'appleAuth',
  'authVerifyCode',
  'registerMobileV2',
  'verifyMobileCode',
  'registerUserV2',
  'verifyEmailCode',
  'fillCreatePersonalInfoV2',
  'fillCreatePersonalInfoMobile',
  'resetPassword',
  'accountRecover',
  // the shop's catalogue: lists, stores, sellers, sales, searches, product pages and their reviews
  'getHomeSliders',
  'getOfficialBrandStore',
  'getMoreStore',
  'getMoreBrandList',
  'getCategory',
  'getCategoryByMore',
  'getCategoryProducts',
  'getNewArrivalProducts',
  'getMoreNewArrival',
  'getBestPriceProducts',
  'getExclusiveDeal',
  'getBestSellProds',
  'searchEshop',
  'getBrandProduct',
  'getSellerListing',
  'getSellerDetail',
  'getSellerProds',
  'getMonthlySale',
  'getMonthlySaleProduct',
  'getMoreMonthlySale',
  'getBrandSales',
  'getProductById',
  'getReviews',
  // the rewards catalogue and a reward's details (the podcast search page shows them to anyone)
  'getRewards',
  'getRewardContent',
  // content: articles, videos, recipes, food guides, the home feed's events and share links
  'getArticlesNew',
  'getCategories',
  'getSubCategories',
  'getAarticlesList',
  'getAarticles_conceiving',
  'getArticlesContent',
  'updateReadCount',
  'getYoutubeList',
  'getYoutubeVideos',
  'getYoutubeVideo',
  'getYoutubeSlider',
  'getRecommendedYoutubeVideo',
  'getRecipe',
  'getRecipeContent',
  'getRecipeFilterTerm',
  'getFoodNutritionsIcons',
  'getSearchPage',
  'getDynamicLink',
  'getEventsHomePage',
  // podcasts and the app's versions
  'getAllPlaylist',
  'getPodcastSeries',
  'getPodcastItem',
  'searchPodcast',
  'getAppVersion',
  'getAllVersion',
  // baby names, doctors, the programmes shown to guests and the pregnancy weeks' content
  'getBabyName',
  'getListDepartment',
  'getDepartmentDoctor',
  'getDoctorDetail',
  'getNurtureWorksDoctor',
  'getEventSlider',
  'pregnancyWeekDetail',
  'getFeaturedArt',
]);

const isParam = (p) => typeof p === 'object' && p !== null && 'kind' in p;

let table;

/**
 * Every operation of the table: { name, method, path, query: [{ key, fixed?, required }] } in table order.
 * `fixed`: the value the entry always sends; `required`: a positional argument the entry always sends.
 */
function operationTable() {
  if (table) return table;
  const ops = loadTable();
  table = Object.entries(ops).map(([name, op]) => {
    // A few entries carry a fixed query in the path itself ("/event/get_event_by_type?eventType=program").
    const [bare, inPath] = op.path.split('?');
    const fixedInPath = [...new URLSearchParams(inPath ?? '')].map(([key, v]) => ({
      key,
      fixed: v,
      required: true,
    }));
    return {
      name,
      method: op.method,
      path: bare,
      query: [
        ...fixedInPath,
        ...(op.query ?? []).map(([key, p]) =>
          isParam(p)
            ? { key, required: p.kind === 'arg' && !p.optional }
            : { key, fixed: String(p), required: true },
        ),
      ],
    };
  });
  return table;
}

/**
 * How well a request's query fits an operation: undefined when a fixed value differs or a required key is
 * missing, otherwise the number of the operation's keys that the request carries.
 */
function fit(op, query) {
  let score = 0;
  for (const q of op.query) {
    if (!query.has(q.key)) {
      if (q.required) return undefined;
      continue;
    }
    if (q.fixed !== undefined && query.get(q.key) !== q.fixed) return undefined;
    score++;
  }
  return score;
}

/**
 * The routes that answer each operation with its fixture "<operation>.json". Where several operations share
 * a method and path, the one whose query the request fits best answers (fixed values must agree).
 */
export function tableRoutes() {
  const byAddress = new Map();
  for (const op of operationTable()) {
    const key = `${op.method} ${op.path}`;
    if (!byAddress.has(key)) byAddress.set(key, []);
    byAddress.get(key).push(op);
  }
  return [...byAddress.values()].map((ops) => {
    const [{ method, path: p }] = ops;
    if (ops.length === 1)
      return { method, path: p, fixture: `${ops[0].name}.json`, operations: [ops[0].name] };
    return {
      method,
      path: p,
      operations: ops.map((o) => o.name),
      handler: (ctx) => {
        let best;
        let bestScore = -1;
        for (const op of ops) {
          const s = fit(op, ctx.query);
          if (s !== undefined && s > bestScore) [best, bestScore] = [op, s];
        }
        return ctx.fixture(`${(best ?? ops[0]).name}.json`);
      },
    };
  });
}

/**
 * Whether each address of the table ("GET /eshop/get_cart_list") needs a live session: true unless its
 * operations are guest operations. Operations that share an address must agree, and every guest operation
 * must be an operation of the table; the table is refused otherwise.
 */
export function sessionNeeds() {
  const ops = operationTable();
  const names = new Set(ops.map((o) => o.name));
  const unknown = [...GUEST_OPERATIONS].filter((n) => !names.has(n));
  if (unknown.length) throw new Error(`guest operations not in the table: ${unknown.join(', ')}`);
  const needs = new Map();
  for (const op of ops) {
    const key = `${op.method} ${op.path}`;
    const need = !GUEST_OPERATIONS.has(op.name);
    if (needs.has(key) && needs.get(key) !== need)
      throw new Error(`the operations at ${key} disagree on whether they need a session`);
    needs.set(key, need);
  }
  return needs;
}
