/**
 * The recipe filter page's selection: terms are picked by their text (a text offered in two groups is picked
 * in both), "select all" adds every offered term not yet picked, group by group, and the box is ticked once as
 * many terms are picked as are offered.
 */
import type { RecipesFilterResponse } from '../../../../api/response/recipes_filter_response';

/** The groups in the order the page shows them, with their headings. */
export const FILTER_GROUPS = [
  { key: 'cuisine', title: 'learn_filter_cuisine' },
  { key: 'course', title: 'learn_filter_course' },
  { key: 'cook_time', title: 'learn_filter_cook_time' },
  { key: 'keyword', title: 'learn_filter_keywords' },
] as const;

/** The order in which "select all" adds terms. */
const SELECT_ALL_ORDER = ['cuisine', 'course', 'keyword', 'cook_time'] as const;

type FilterGroup = (typeof FILTER_GROUPS)[number]['key'];

export function termsOf(response: RecipesFilterResponse, group: FilterGroup): readonly string[] {
  // An absent entry of a list counts as no term.
  return (response.data?.[group] ?? []).filter((t): t is string => typeof t === 'string');
}

/** How many terms the four groups offer (an absent group counts 0). */
export function offeredCount(response: RecipesFilterResponse): number {
  return FILTER_GROUPS.reduce((n, g) => n + termsOf(response, g.key).length, 0);
}

/** A chip's tap: removes the term's first occurrence, or appends it. */
export function toggleTerm(selected: readonly string[], term: string): string[] {
  const i = selected.indexOf(term);
  return i >= 0 ? [...selected.slice(0, i), ...selected.slice(i + 1)] : [...selected, term];
}

/** "Select all": clears everything when the box is ticked, otherwise adds every offered term not yet picked. */
export function selectAll(
  selected: readonly string[],
  allSelected: boolean,
  response: RecipesFilterResponse,
): string[] {
  if (allSelected) return [];
  const next = [...selected];
  for (const group of SELECT_ALL_ORDER) {
    for (const t of termsOf(response, group)) if (!next.includes(t)) next.push(t);
  }
  return next;
}
