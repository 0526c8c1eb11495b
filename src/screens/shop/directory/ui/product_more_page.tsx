import { tr } from '../../../../language/language';
import type { ProductMoreRouteArgs } from '../../../../router/routes';
import { ShopDetailViewModel } from '../model/shop_detail_view_model';
import { ProductGridConfig, makeProductGridPage } from './product_grid_parts';

const newArrivalsGrid: ProductGridConfig<ProductMoreRouteArgs, ShopDetailViewModel> = {
  testID: 'new-arrivals',
  hint: () => tr('sd_search_new_arrivals'),
  makeModel: () => new ShopDetailViewModel(),
  load: (vm, _a, search) => vm.searchNewArrivals(search),
  list: (vm) => vm.newArrivals,
  variant: 'newArrivalsList',
};

export const ProductMorePage = makeProductGridPage(newArrivalsGrid);
