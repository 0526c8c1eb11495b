import { tr } from '../../../../language/language';
import type { ProductMoreRouteArgs } from '../../../../router/routes';
import { ShopDetailViewModel } from '../model/shop_detail_view_model';
import { ProductGridConfig, byHooks, makeProductGridPage } from './product_grid_parts';

export const newArrivalsGrid: ProductGridConfig<ProductMoreRouteArgs, ShopDetailViewModel> = {
  testID: 'new-arrivals',
  hint: () => tr('sd_search_new_arrivals'),
  makeModel: () => new ShopDetailViewModel(),
  load: (vm, _a, page, search, done) =>
    vm.getNewArrivalProductsList(page, search, byHooks(done).failed, (a) =>
      done.loaded(a.data?.newArrivalProducts),
    ),
  items: (vm) => vm.newArrivalList,
  variant: 'newArrivalsList',
};

export const ProductMorePage = makeProductGridPage(newArrivalsGrid);
