import { useState } from 'react';
import { View } from 'react-native';
import type { PageProps } from '../../../../router/page_registry';
import type { ShopSellerRouteArgs } from '../../../../router/routes';
import { SellerProducts, styles } from './seller_shop_parts';

/** `ShopSellerRoute`: the grid alone; an id that is not a whole number counts as seller 0. */
export function ShopSellerPage({ args }: PageProps<ShopSellerRouteArgs>) {
  const [id] = useState(() => (typeof args.id === 'number' && Number.isSafeInteger(args.id) ? args.id : 0));
  return (
    <View style={styles.plain} testID="seller-grid-page">
      <SellerProducts id={id} />
    </View>
  );
}
