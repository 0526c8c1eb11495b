import { tr } from '../../../../language/language';
import type { BestPriceRouteArgs } from '../../../../router/routes';
import { ShopDetailViewModel } from '../model/shop_detail_view_model';
import { ProductGridConfig, byHooks, makeProductGridPage } from './product_grid_parts';

export const bestPriceGrid: ProductGridConfig<BestPriceRouteArgs, ShopDetailViewModel> = {
  testID: 'best-price',
  hint: () => tr('sd_search_best_price'),
  makeModel: () => new ShopDetailViewModel(),
  load: (vm, _a, page, search, done) =>
    vm.getMoreBestPrice(page, search, byHooks(done).failed, (a) => done.loaded(a.data?.bestPriceProducts)),
  items: (vm) => vm.bestPriceList,
  variant: 'bestPriceList',
};

export const BestPricePage = makeProductGridPage(bestPriceGrid);
