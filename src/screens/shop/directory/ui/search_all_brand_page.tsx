import { textOf } from '../../../../api/response/eshop_common';
import { brandPageId } from '../../../../api/response/eshop_all_brand_listing_response';
import { tr } from '../../../../language/language';
import { BrandsDetailRoute } from '../../../../router/routes';
import { ShopDetailViewModel } from '../model/shop_detail_view_model';
import { DirectoryConfig, makeDirectoryPage } from './directory_parts';

const brands: DirectoryConfig<ShopDetailViewModel> = {
  testID: 'all-brands',
  makeModel: () => new ShopDetailViewModel(),
  load: (vm, f) => vm.searchBrands(f.search, f.letter),
  list: (vm) => vm.allBrands,
  tiles: (vm) =>
    vm.allBrandList.map((b) => {
      const id = brandPageId(b);
      return {
        logo: textOf(b.imgSrc),
        name: textOf(b.brand_name, tr('shop_brand')),
        route: id === undefined ? undefined : new BrandsDetailRoute({ id }),
      };
    }),
  bar: { kind: 'search', hint: tr('sd_search_all_brands') },
  logoRatio: 1.4526,
};

export const SearchAllBrandPage = makeDirectoryPage(brands);
