/**
 * The app bar of the shop's searchable lists: a back arrow, a search box as the title (the keyboard's search
 * key and the icon both submit) and, where asked, the wishlist and cart buttons.
 *
 *   <SearchAppBar hint={tr('sd_search_best_price')} controller={field} onSearch={search} shopButtons />
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../../language/language';
import type { AppRouter } from '../../../../router/app_router';
import { PageRouteContext } from '../../../../router/page_context';
import { colors } from '../../../../utils/theme';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import type { TextController } from '../../../../widgets/text_controller';
import { CartWishlistButtons } from '../../kit/cart_wishlist_buttons';
import { Icon } from '../../../../widgets/icon';
import { PageHeading } from '../../../../widgets/page_frame';
import type { ShownText } from '../../../../language/shown_text';

interface SearchAppBarProps {
  hint: ShownText;
  /** Run by the back arrow; absent: the page showing the bar closes. */
  onBack?: () => void;
  /** The page's router: the back arrow pops it, and the wishlist and cart buttons open their pages on it. */
  router?: AppRouter;
  controller: TextController;
  onSearch: () => void;
  shopButtons?: boolean;
  testID?: string;
}

export function SearchAppBar({
  hint,
  onBack,
  router,
  controller,
  onSearch,
  shopButtons = true,
  testID,
}: SearchAppBarProps) {
  const page = useContext(PageRouteContext);
  const back = () => {
    if (onBack) onBack();
    else if (router) void router.pop();
    else page?.close();
  };
  return (
    <View style={styles.bar} testID={testID}>
      {/* The page's title, for readers: the bar shows its search box instead. */}
      <PageHeading title={tr('a11y_search')} hidden />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('shop_back')}
        onPress={back}
        hitSlop={8}
        style={styles.back}
        testID={testID && `${testID}-back`}
      >
        <Icon name="ion-arrow-back" size={24} color={colors.black} />
      </Pressable>
      <View style={styles.search}>
        <CustomSearchBar
          hintText={hint}
          controller={controller}
          onSubmit={onSearch}
          testID={testID && `${testID}-search`}
        />
      </View>
      {shopButtons && (
        <View style={styles.buttons}>
          <CartWishlistButtons router={router} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    minHeight: 56,
    paddingRight: 4,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1, marginVertical: 6 },
  buttons: { paddingLeft: 4, paddingRight: 6 },
});
