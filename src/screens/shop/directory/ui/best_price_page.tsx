import { tr } from '../../../../language/language';
import type { BestPriceRouteArgs } from '../../../../router/routes';
import { ShopDetailViewModel } from '../model/shop_detail_view_model';
import { ProductGridConfig, makeProductGridPage } from './product_grid_parts';

const bestPriceGrid: ProductGridConfig<BestPriceRouteArgs, ShopDetailViewModel> = {
  testID: 'best-price',
  hint: () => tr('sd_search_best_price'),
  makeModel: () => new ShopDetailViewModel(),
  load: (vm, _a, search) => vm.searchBestPrices(search),
  list: (vm) => vm.bestPrices,
  variant: 'bestPriceList',
};

export const BestPricePage = makeProductGridPage(bestPriceGrid);
