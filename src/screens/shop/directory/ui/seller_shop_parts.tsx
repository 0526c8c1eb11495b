/**
 * The seller shop page (`ShopDetailRoute`): the seller's logo and name, its brands and vouchers, and under the
 * "Shop" tab the seller's products in a paged grid (`ShopSellerPage`, which has a route of its own). The
 * header and the grid each keep their own view model, so a failed grid leaves the header standing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { colors, radius, spacing } from '../../../../utils/theme';
import { shopColors } from '../../../../utils/theme_shop';
import { directoryColors } from '../../../../utils/theme_shop_directory';
import { ShopDetailViewModel } from '../model/shop_detail_view_model';
import { PagedProductGrid } from '../../kit/paged_product_grid';

/** The seller's products, ten a page; also the page of `ShopSellerRoute`. */
export const SellerProducts = observer(function SellerProducts({ id }: { id: number }) {
  const vm = usePageViewModel(
    () => new ShopDetailViewModel(),
    (m) => m.showSeller(id),
  );
  return (
    <PagedProductGrid
      model={vm}
      list={vm.sellerProducts}
      products={vm.sellerProducts.items}
      variant="sellerShopProducts"
      testID="seller-products"
      cardTestID="seller-product"
    />
  );
});

export const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: colors.white },
  backdrop: { flex: 1, backgroundColor: directoryColors.backdrop },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  headerScroll: { flexGrow: 0, maxHeight: '45%' },
  header: { paddingBottom: spacing.lg },
  sellerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  sellerName: { flex: 1, marginLeft: spacing.md },
  initial: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', backgroundColor: colors.white },
  brandBlock: { backgroundColor: directoryColors.brandBlock, padding: spacing.lg, gap: spacing.md },
  strip: { gap: spacing.md },
  brandTile: {
    backgroundColor: colors.white,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  brandPicture: { aspectRatio: 2.674, alignItems: 'center', justifyContent: 'center' },
  voucher: {
    backgroundColor: shopColors.voucherCard,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: directoryColors.voucherDots,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  voucherFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  panel: { flex: 1, backgroundColor: colors.white },
});
