/**
 * The top bar of the shop's search pages: a back arrow, the search box and, where asked, the wishlist and cart
 * buttons. `ShopSearchBox` is the editable box (the keyboard's search key and the icon both submit); the
 * results page puts a read-only box in its place that opens the search page.
 *
 *   <ShopSearchBar testID="search" onBack={back}>
 *     <ShopSearchBox testID="search" hint={tr('search_hint')} value={text} onChangeText={setText} onSubmit={go} />
 *   </ShopSearchBar>
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { colors, fonts } from '../../../../utils/theme';
import { shopType } from '../../../../utils/theme_shop';
import { Icon } from '../../../../widgets/icon';
import { PageHeading } from '../../../../widgets/page_frame';
import { CartWishlistButtons } from '../../kit/cart_wishlist_buttons';

interface ShopSearchBarProps {
  /** The bar's test ids start with it: "<testID>-back". */
  testID: string;
  onBack: () => void;
  shopButtons?: boolean;
  children: React.ReactNode;
}

export function ShopSearchBar({ testID, onBack, shopButtons = false, children }: ShopSearchBarProps) {
  return (
    <View style={[styles.bar, shopButtons && styles.barWithButtons]}>
      {/* The page's title, for readers: the bar shows its search box instead. */}
      <PageHeading title={tr('a11y_search')} hidden />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('shop_back')}
        onPress={onBack}
        style={styles.back}
        testID={`${testID}-back`}
      >
        <Icon name="ion-chevron-back" size={26} color={colors.black} />
      </Pressable>
      <View style={[styles.fill, shopButtons && styles.beforeButtons]}>{children}</View>
      {shopButtons && <CartWishlistButtons />}
    </View>
  );
}

interface ShopSearchBoxProps {
  /** "<testID>-input" and "<testID>-submit". */
  testID: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

export function ShopSearchBox({ testID, hint, value, onChangeText, onSubmit }: ShopSearchBoxProps) {
  return (
    <View style={styles.box}>
      <TextInput
        testID={`${testID}-input`}
        autoFocus
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.searchText}
        returnKeyType="search"
        onSubmitEditing={onSubmit}
        style={styles.input}
        accessibilityLabel={hint}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('search_submit')}
        hitSlop={10}
        onPress={onSubmit}
        testID={`${testID}-submit`}
      >
        {imageAsset({ res: 'ic_search.svg', width: 20, height: 20 })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingRight: 12,
    backgroundColor: colors.white,
  },
  barWithButtons: { paddingRight: 6 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  beforeButtons: { marginRight: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colors.searchBox,
  },
  input: {
    flex: 1,
    height: 40,
    color: colors.searchText,
    fontFamily: fonts.lexend,
    fontSize: shopType.history,
  },
});
