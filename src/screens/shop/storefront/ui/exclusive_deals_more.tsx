/**
 * The hot deals list (`ExclusiveDealsMore`, "/exclusive-deals-more"): every exclusive deal in a paged grid,
 * ten more each time the end is reached, with the wishlist and cart buttons in the app bar.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { CartWishlistButtons } from '../../kit/cart_wishlist_buttons';
import { PagedProductGrid } from '../../kit/paged_product_grid';
import { ExclusiveDealsViewModel } from '../model/exclusive_deals_view_model';

export const ExclusiveDealsMorePage = observer(function ExclusiveDealsMorePage() {
  const vm = usePageViewModel(() => new ExclusiveDealsViewModel());
  return (
    <View style={styles.page} testID="hot-deals-page">
      <BaseAppBar
        title={tr('shop_hot_deals')}
        titleAccessory={imageAsset({ res: 'fire.png', width: 20, height: 20 })}
        actions={[<CartWishlistButtons key="shop" />]}
        testID="hot-deals-bar"
      />
      <View style={styles.gap} />
      <PagedProductGrid
        model={vm}
        list={vm.deals}
        products={vm.deals.items}
        variant="hotDealsList"
        testID="hot-deals-grid"
        cardTestID="deal"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: 10 },
});
