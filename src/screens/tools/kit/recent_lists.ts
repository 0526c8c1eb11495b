/**
 * The two "Recent Views / Quick Actions" tiles of the to-do lists page: which lists they show, and how a
 * tapped list is recorded. The slots live in the key-value store as the lists' ids ("quick1", "quick2") with
 * "sorting" naming the slot that is replaced next once both are taken.
 */
import type { ResultBean as TodoList } from '../../../api/response/get_checklist_cat_response';
import { RECENT_LIST_KEYS } from '../../../storage/preferences';

// The slots belong to the signed-in user: the sign-out removes them (`isUserStateKey`).
export const RECENT_KEYS = RECENT_LIST_KEYS;
export type RecentKey = (typeof RECENT_KEYS)[number];
export type RecentSlots = Partial<Record<RecentKey, string>>;

/** The keys to write when the list `id` is opened from the list of lists. */
export function recordRecent(slots: RecentSlots, id: string): RecentSlots {
  const { quick1, quick2, sorting } = slots;
  if (quick1 === undefined) return { quick1: id };
  if (quick2 === undefined) return { quick2: id };
  if (sorting === 'second') return { quick2: id, sorting: 'first' };
  return { quick1: id, sorting: 'second' };
}

/** A list's id as the text stored in a slot (the backend sends it as a number). */
export function listKey(list: TodoList): string | undefined {
  const id = list.id_checklist;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return undefined;
}

/**
 * The lists the quick tiles show, in slot order: each slot shows the list whose id it holds; a slot whose
 * list is no longer offered shows nothing, and a list held by both slots is shown once.
 */
export function quickTileLists(lists: readonly TodoList[], slots: RecentSlots): TodoList[] {
  const shown: TodoList[] = [];
  for (const value of [slots.quick1, slots.quick2]) {
    if (value === undefined) continue;
    const list = lists.find((l) => listKey(l) === value.trim());
    if (list && !shown.includes(list)) shown.push(list);
  }
  return shown;
}
