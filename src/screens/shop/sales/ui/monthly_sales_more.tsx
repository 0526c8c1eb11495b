/**
 * The monthly-sale product list (`MonthlySalesMore`, "/monthly-sales-more"): every product of one group of
 * the campaign, ten more each time the end of the grid is reached. The group comes as its "value", "type"
 * and "name" texts; the name is the title.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { MonthlySalesMoreArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { CartWishlistButtons } from '../../kit/cart_wishlist_buttons';
import { MonthlySaleViewModel } from '../model/monthly_sale_view_model';
import { PagedProductGrid } from '../../kit/paged_product_grid';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

export const MonthlySalesMorePage = observer(function MonthlySalesMorePage({
  args,
}: PageProps<MonthlySalesMoreArgs>) {
  const vm = usePageViewModel(
    () => new MonthlySaleViewModel(),
    (m) => m.showGroup(args.val ?? '', args.type ?? ''),
  );
  const products = vm.moreMonthlySaleProducts;
  return (
    <View style={styles.page} testID="monthly-more-page">
      <BaseAppBar
        title={shownAsIs(args.name) ?? NO_TEXT}
        actions={[<CartWishlistButtons key="shop" />]}
        testID="monthly-more-bar"
      />
      <View style={styles.gap} />
      <PagedProductGrid
        model={vm}
        list={vm.more}
        products={products}
        variant="monthlySaleList"
        testID="monthly-more-grid"
        cardTestID="monthly-more"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: 10 },
});
