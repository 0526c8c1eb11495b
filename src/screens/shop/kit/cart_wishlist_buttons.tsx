/**
 * The wishlist and cart buttons of the shop's app bars. Signed in: each shows the count stored under "wish"
 * or "cart" in a red badge (redrawn whenever the count is written) and opens the wishlist or the cart page.
 * A guest sees the bare icons, and a tap leads to the e-mail login page tagged "eshop". A count that was
 * never stored, or is no whole number of 0 or more ("null", "-2"), shows no badge.
 *
 *   <BaseAppBar title="Hot Deals" actions={[<CartWishlistButtons key="shop" />]} />
 *   <CartWishlistButtons look="round" />      // the product page's top row
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isSignedIn, storedValues } from '../../../base/stored_values';
import { tr } from '../../../language/language';
import type { AppRouter, PageRouteInfo } from '../../../router/app_router';
import { LoginWithEmailV2Route, MyCartTabRoute, WishlistRoute } from '../../../router/routes';
import { imageAsset } from '../../../widgets/images';
import { colors } from '../../../utils/theme';
import { shopColors, shopType } from '../../../utils/theme_shop';
import { BaseText } from '../../../widgets/base_text';
import { defaultRouter } from '../../../widgets/router_access';
import { openPage } from '../../../router/open_page';
import { shownAsIs } from '../../../language/shown_text';

type ShopButton = 'wishlist' | 'cart';

/** Where a tap leads: the page for a signed-in user, the e-mail login tagged "eshop" for a guest. */
export function shopButtonRoute(button: ShopButton, signedIn: boolean): PageRouteInfo {
  if (!signedIn) return new LoginWithEmailV2Route({ path: 'eshop' });
  return button === 'wishlist' ? new WishlistRoute() : new MyCartTabRoute();
}

function openShopButton(button: ShopButton, router: Pick<AppRouter, 'push'> = defaultRouter()): void {
  void openPage(router, shopButtonRoute(button, isSignedIn()));
}

const KEY: Record<ShopButton, string> = { wishlist: 'wish', cart: 'cart' };
const ICON: Record<ShopButton, string> = { wishlist: 'ic_notFav.svg', cart: 'cart1.svg' };

const OneButton = observer(function OneButton({
  button,
  round,
  router,
}: {
  button: ShopButton;
  round: boolean;
  router?: AppRouter;
}) {
  const count = isSignedIn() ? storedValues.count(KEY[button]) : undefined;
  const name = tr(button === 'wishlist' ? 'shop_wishlist' : 'shop_cart');
  return (
    <Pressable
      testID={`shop-${button}`}
      accessibilityRole="button"
      accessibilityLabel={count !== undefined ? `${name}, ${count}` : name}
      onPress={() => openShopButton(button, router)}
      style={round ? styles.round : styles.plain}
    >
      {imageAsset({ res: ICON[button], width: round ? 22 : 25, height: round ? 22 : 25 })}
      {count !== undefined && (
        <View
          style={[styles.badge, round ? styles.badgeRound : styles.badgePlain]}
          testID={`shop-${button}-badge`}
        >
          <BaseText
            variant="caption"
            text={shownAsIs(String(count))}
            color={colors.white}
            fontSize={shopType.badge}
          />
        </View>
      )}
    </Pressable>
  );
});

/**
 * Wishlist first, then the cart. `round`: white circles of 45 (the product page). `router`: where the taps
 * open their pages; absent: the app's router.
 */
export function CartWishlistButtons({
  look = 'plain',
  router,
}: {
  look?: 'plain' | 'round';
  router?: AppRouter;
}) {
  const round = look === 'round';
  return (
    <View style={styles.row}>
      <OneButton button="wishlist" round={round} router={router} />
      {round && <View style={{ width: 8 }} />}
      <OneButton button="cart" round={round} router={router} />
      {round && <View style={{ width: 8 }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A 44 × 44 tap target round the 25-point icon; two of them sit side by side without a gap.
  plain: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: shopColors.roundButton,
    borderWidth: 1,
    borderColor: shopColors.softBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePlain: { top: 2, right: 4 },
  badgeRound: { top: -6, right: -4 },
});
