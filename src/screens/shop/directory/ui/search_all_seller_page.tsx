import { textOf } from '../../../../api/response/eshop_common';
import { sellerPageId } from '../../../../api/response/get_seller_listing_response';
import { tr } from '../../../../language/language';
import { ShopDetailRoute } from '../../../../router/routes';
import { SellerAllSellerViewModel } from '../model/seller_all_seller_view_model';
import { DirectoryConfig, makeDirectoryPage } from './directory_parts';

const sellers: DirectoryConfig<SellerAllSellerViewModel> = {
  testID: 'all-sellers',
  makeModel: () => new SellerAllSellerViewModel(),
  load: (vm, f) => vm.searchSellers(f.search, f.letter),
  list: (vm) => vm.sellers,
  tiles: (vm) =>
    vm.sellerList.map((s) => {
      const id = sellerPageId(s);
      return {
        logo: textOf(s.ams_url_imglogo),
        name: textOf(s.company_name, tr('sd_seller')),
        route: id === undefined ? undefined : new ShopDetailRoute({ id }),
      };
    }),
  bar: { kind: 'titled', title: tr('sd_all_seller') },
  logoRatio: 1.5682,
};

export const SearchAllSellerPage = makeDirectoryPage(sellers);
