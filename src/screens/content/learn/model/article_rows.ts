/**
 * The ARTICLES tab's rows: the category chips in name order, the arranged categories in their term order
 * behind the two leading rows "Popular" and "Latest Articles", and the batches of at most three rows in which
 * their articles are fetched.
 */
import type {
  CategoriesBean,
  CategoriesWithArrangeBean,
} from '../../../../api/response/learn_articles_categories_response';

const POPULAR_ROW = 'Popular';
const LATEST_ROW = 'Latest Articles';
const ROW_BATCH = 3;

/** Compares texts by character code (upper case before lower case); an absent text sorts last. */
function byText(a: string | undefined, b: string | undefined): number {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The whole number a term order holds ("10", " 2 "), or undefined when it holds none. */
export function termOrder(order: unknown): number | undefined {
  if (typeof order === 'number' && Number.isInteger(order)) return order;
  if (typeof order !== 'string' || !/^\s*[-+]?\d+\s*$/.test(order)) return undefined;
  return Number.parseInt(order, 10);
}

/** The chips: every category by its term's name; one without a name goes last instead of failing the tab. */
export function sortedChips(categories: readonly CategoriesBean[] | undefined): CategoriesBean[] {
  return [...(categories ?? [])].sort((a, b) => byText(a.term?.name, b.term?.name));
}

/**
 * The rows: "Popular", "Latest Articles", then the arranged categories by term order, smallest first; a
 * category whose order is missing or not a whole number goes last (in the backend's order).
 */
export function arrangedRows(
  arranged: readonly CategoriesWithArrangeBean[] | undefined,
): CategoriesWithArrangeBean[] {
  const keyed = (arranged ?? []).map((c, i) => ({ c, i, order: termOrder(c.term?.term_order) }));
  keyed.sort((a, b) => {
    if (a.order === undefined || b.order === undefined) {
      return a.order === b.order ? a.i - b.i : a.order === undefined ? 1 : -1;
    }
    return a.order - b.order || a.i - b.i;
  });
  return [{ name: POPULAR_ROW }, { name: LATEST_ROW }, ...keyed.map((k) => k.c)];
}

/** The next batch of rows to fetch, [first, last), or undefined when every row is held. */
export function nextBatch(
  held: number,
  total: number,
  size = ROW_BATCH,
): { first: number; last: number } | undefined {
  if (held >= total) return undefined;
  return { first: held, last: Math.min(held + size, total) };
}
