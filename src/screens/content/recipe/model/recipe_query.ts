/**
 * What the recipe list asks for in its three modes: a category (a home-feed chip), the quick recipes (seven
 * fixed cook times) and the unrestricted list (the chosen filters, or everything while none is chosen).
 */
const QUICK_RECIPE_MODE = 'quickRecipe';

/** The cook times that make a recipe quick; sent in the request, never shown. */
export const QUICK_COOK_TIMES: readonly string[] = [
  '5 min',
  '10 min',
  '15 min',
  '16 min',
  '20 min',
  '25 min',
  '30 min',
];

export interface RecipeListArgs {
  readonly recipeCategory?: string;
  readonly listMode?: string;
}

/** The "article_category[]" and "cook_time[]" values of a page request. */
export function recipeQuery(
  args: RecipeListArgs,
  selectedFilters: readonly string[],
): { categories: readonly string[]; cookTimes: readonly string[] } {
  const quick = args.listMode === QUICK_RECIPE_MODE;
  const categories =
    args.recipeCategory !== undefined ? [args.recipeCategory] : quick ? QUICK_COOK_TIMES : selectedFilters;
  return { categories, cookTimes: quick ? QUICK_COOK_TIMES : selectedFilters };
}
