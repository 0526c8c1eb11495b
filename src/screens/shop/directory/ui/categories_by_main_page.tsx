import { tr } from '../../../../language/language';
import type { CategoriesByMainRouteArgs } from '../../../../router/routes';
import { CategoriesByProductViewModel } from '../model/categories_by_product_view_model';
import { ProductGridConfig, makeProductGridPage } from './product_grid_parts';
import { shownAsIs } from '../../../../language/shown_text';

const mainCategoryGrid: ProductGridConfig<CategoriesByMainRouteArgs, CategoriesByProductViewModel> = {
  testID: 'main-category',
  hint: (a) => (a.name !== undefined ? tr('sd_search_in', [shownAsIs(a.name)]) : tr('sd_search')),
  makeModel: () => new CategoriesByProductViewModel(),
  load: (vm, a, search) => vm.searchCategory(a.idCat, search),
  list: (vm) => vm.products,
  variant: 'mainCategoryProducts',
};

export const CategoriesByMainPage = makeProductGridPage(mainCategoryGrid);
