import { searchHint } from '../../../../api/response/category_by_more_response';
import type { CategoriesByProductRouteArgs } from '../../../../router/routes';
import { CategoriesByProductViewModel } from '../model/categories_by_product_view_model';
import { ProductGridConfig, makeProductGridPage } from './product_grid_parts';

const subCategoryGrid: ProductGridConfig<CategoriesByProductRouteArgs, CategoriesByProductViewModel> = {
  testID: 'sub-category',
  hint: (a) => searchHint(a.categoryBean),
  makeModel: () => new CategoriesByProductViewModel(),
  load: (vm, a, search) => vm.searchCategory(a.categoryBean?.id_category, search),
  list: (vm) => vm.products,
  variant: 'subCategoryProducts',
};

export const CategoriesByProductPage = makeProductGridPage(subCategoryGrid);
