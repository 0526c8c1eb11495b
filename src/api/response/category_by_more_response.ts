/**
 * Categories under a parent ("/eshop/get_category_by_more"). A picked `CategoryBean` travels as the data of
 * `UPDATE_CATEGORY_LIST` and as the argument of `CategoriesByProductRoute`.
 */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope, textOf } from './eshop_common';
import type { ShownText } from '../../language/shown_text';
import { tr } from '../../language/language';

export const CategoryBean = defineModel('CategoryBean', {
  id_category: t.integer,
  level_depth: t.number,
  id_parent: t.number,
  category_name: t.text,
  category_img_url: t.text,
  banner_image: t.text,
});
export type CategoryBean = Infer<typeof CategoryBean>;

const DataBean = defineModel('DataBean', { category: t.list(CategoryBean) });
type DataBean = Infer<typeof DataBean>;

export const CategoryByMoreResponse = defineModel('CategoryByMoreResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type CategoryByMoreResponse = Infer<typeof CategoryByMoreResponse>;

/** The categories column sets the names of depth 1 in the regular font ("LexendReg"). */
export function isColumnRegular(category: CategoryBean): boolean {
  return category.level_depth === 1;
}

/** The list beside the column sets the names of depth 2 in bold. */
export function isListBold(category: CategoryBean): boolean {
  return category.level_depth === 2;
}

/** The banner above the list beside the column: that of its first category, when present. */
export function firstBanner(data: DataBean | undefined): string | undefined {
  return data?.category?.[0]?.banner_image;
}

/** The hint of a category product list's search field: "Search In Feeding", or "Search In Here". */
export function searchHint(category: CategoryBean | undefined): ShownText {
  return tr('shop_search_in', [textOf(category?.category_name, tr('shop_search_in_here'))]);
}
