/**
 * Element types of the checklist search and item pages' lists. These lists are kept on the device only in
 * memory, start empty and stay empty; no table or file belongs to them.
 */

/** A checklist category found by the category search. */
export type DBCategory = Record<string, never>;

/** A sub-category found by the search inside a list. */
export type DBSubCategory = Record<string, never>;

/** One item row of the item page: a label beside a checkbox. */
export interface DBSubCategoryItem {
  label?: string;
  /** Ticked or not; false when the checkbox reports no value. */
  checked: boolean;
}

/** A category of the to-do checklists. */
export type DBCategoryChecklist = Record<string, never>;

/** A sub-category of the to-do checklists. */
export type DBSubCategoryChecklist = Record<string, never>;
