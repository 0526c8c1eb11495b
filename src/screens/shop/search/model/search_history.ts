/**
 * The shop's search history: up to five texts under "arr_search1" … "arr_search5", filled from the first
 * free slot; with all five taken, a new text replaces one of them picked at random. A text already kept is
 * not written again; the empty text is never kept. Nothing removes the entries (they outlive the session).
 */
import type { KeyValueStore } from '../../../../platform/key_value_store.types';

export const HISTORY_SLOTS = [1, 2, 3, 4, 5] as const;
export const historyKey = (slot: number) => `arr_search${slot}`;

/** The kept texts in slot order, with the key each is kept under. */
export function historyEntries(store: KeyValueStore | undefined): { key: string; text: string }[] {
  if (!store) return [];
  return HISTORY_SLOTS.flatMap((n) => {
    const text = store.getString(historyKey(n));
    return text === undefined ? [] : [{ key: historyKey(n), text }];
  });
}

/** The slot a new text goes to, or undefined when nothing is written. `random` gives a number in [0, 1). */
function slotFor(store: KeyValueStore, text: string, random: () => number = Math.random): number | undefined {
  if (HISTORY_SLOTS.some((n) => store.getString(historyKey(n)) === text)) return undefined;
  if (text === '') return undefined;
  const free = HISTORY_SLOTS.find((n) => !store.containsKey(historyKey(n)));
  if (free !== undefined) return free;
  const i = Math.min(HISTORY_SLOTS.length - 1, Math.floor(random() * HISTORY_SLOTS.length));
  return HISTORY_SLOTS[i];
}

/** Keeps `text` in the history; resolves when written (at once when nothing is written). */
export function recordSearch(
  store: KeyValueStore | undefined,
  text: string,
  random: () => number = Math.random,
): Promise<void> {
  if (!store) return Promise.resolve();
  const slot = slotFor(store, text, random);
  return slot === undefined ? Promise.resolve() : store.setString(historyKey(slot), text);
}
