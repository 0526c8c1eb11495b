import type { ShownText } from '../language/shown_text';

/** One choice of a drop-down: `name` is what the drop-down shows, `data` what the form stores and sends. */
export class BaseDropDown<T = string> {
  constructor(
    public readonly name: ShownText,
    public readonly data: T,
  ) {}
}

/** The choice whose value equals `value` exactly (a form loading saved data), or undefined. */
export function findChoice<T>(
  list: readonly BaseDropDown<T>[],
  value: T | null | undefined,
): BaseDropDown<T> | undefined {
  if (value === undefined || value === null) return undefined;
  return list.find((c) => c.data === value);
}
