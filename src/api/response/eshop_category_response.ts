/** The Shop tab's main categories ("/eshop/get_category"). */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope, jsonInteger, textOf } from './eshop_common';

const CategoryBean = defineModel(
  'CategoryBean',
  anyFields('id_category', 'level_depth', 'id_parent', 'category_name', 'category_img_url'),
);
type CategoryBean = Infer<typeof CategoryBean>;

const DataBean = defineModel('DataBean', { category: t.list(CategoryBean) });
type DataBean = Infer<typeof DataBean>;

export const EshopCategoryResponse = defineModel('EshopCategoryResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type EshopCategoryResponse = Infer<typeof EshopCategoryResponse>;

/**
 * A tap on a main category opens its product list ("/categories-by-main-page", `CategoriesByMainRoute`) with
 * `idCat` and the name as title; undefined when the id is not an integer.
 */
export function mainCategoryTarget(category: CategoryBean): { idCat: number; name: string } | undefined {
  const idCat = jsonInteger(category.id_category);
  return idCat === undefined ? undefined : { idCat, name: textOf(category.category_name) };
}
