/**
 * The headers of the home shell: `HomeHeader` on every tab but the Shop tab, `HomeHeaderSearchBar` on it.
 * Both show the logo and the wishlist and cart shortcuts; a signed-in user sees count badges, a guest who
 * taps a shortcut goes to the e-mail login page. The badges follow the stored values ("email", "cart",
 * "wish"): the header redraws whenever one is written, wherever (an add to cart, a sign-in, a logout);
 * where a tap leads is decided at the tap.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { hasWholeSession, preferencesIfOpen, storedCount } from '../../storage/preferences';
import type { KeyValueStore } from '../../platform/key_value_store.types';
import type { AppRouter } from '../../router/app_router';
import {
  LoginWithEmailV2Route,
  MyCartTabRoute,
  SearchSuggestionRoute,
  WishlistRoute,
} from '../../router/routes';
import { imageAsset } from '../images';
import { colors, fonts, textSizes } from '../../utils/theme';
import { defaultRouter } from '../router_access';
import { CustomSearchBar } from '../search_bar';
import type { ShownText } from '../../language/shown_text';
import { tr } from '../../language/language';

interface HomeHeaderProps {
  /** The router taps push on (the app's global router by default). */
  router?: AppRouter;
  /**
   * The key-value store (the global handle by default, read as `storedValues` reads it); absent until
   * start-up has opened it.
   */
  store?: () => KeyValueStore | undefined;
}

type Shortcut = 'wishlist' | 'cart' | 'search';

/** Where a tap on a header control leads, from the store at the time of the tap (none: nothing happens). */
function headerTapRoute(control: Shortcut, prefs: KeyValueStore | undefined) {
  if (control === 'search') return new SearchSuggestionRoute();
  if (!prefs) return undefined;
  if (!hasWholeSession(prefs)) return new LoginWithEmailV2Route({ path: 'eshop' });
  return control === 'wishlist' ? new WishlistRoute() : new MyCartTabRoute();
}

/** A badge's text: the stored count when it is a whole number of 0 or more, else none. */
function countText(stored: string | undefined): string | undefined {
  const n = storedCount(stored);
  return n === undefined ? undefined : String(n);
}

/** What the shortcuts show, read while drawing: the store's values are observable, so a write redraws. */
function headerState(store: () => KeyValueStore | undefined) {
  const s = store();
  return {
    prefs: s,
    isLogin: hasWholeSession(s),
    wishText: countText(s?.getString('wish')),
    cartText: countText(s?.getString('cart')),
  };
}

function Badge({ text, testID }: { text: string; testID: string }) {
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: 500,
      easing: Easing.elastic(1),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return (
    <View style={styles.badge} testID={testID}>
      <Animated.Text style={[styles.badgeText, { transform: [{ translateY }] }]}>{text}</Animated.Text>
    </View>
  );
}

function ShortcutButton({
  icon,
  badge,
  label,
  onPress,
  testID,
}: {
  icon: string;
  badge?: string;
  label: ShownText;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // The count is part of the name, as it is of what the button shows.
      accessibilityLabel={badge !== undefined ? `${label}, ${badge}` : label}
      onPress={onPress}
      style={styles.shortcut}
      testID={testID}
    >
      {imageAsset({ res: icon, width: 20, height: 20 })}
      {badge !== undefined ? <Badge text={badge} testID={`${testID}-badge`} /> : null}
    </Pressable>
  );
}

const Shortcuts = observer(function Shortcuts({
  store,
  go,
}: {
  store: () => KeyValueStore | undefined;
  go: (c: Shortcut) => void;
}) {
  const state = headerState(store);
  const signedIn = state.isLogin;
  return (
    <>
      <ShortcutButton
        icon="ic_notFav.svg"
        label={tr('a11y_wishlist')}
        badge={signedIn ? state.wishText : undefined}
        onPress={() => go('wishlist')}
        testID="header-wishlist"
      />
      <ShortcutButton
        icon="cart1.svg"
        label={tr('a11y_cart')}
        badge={signedIn ? state.cartText : undefined}
        onPress={() => go('cart')}
        testID="header-cart"
      />
    </>
  );
});

function Frame({ children, testID }: { children: React.ReactNode; testID: string }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID={testID}>
      <View style={{ height: insets?.top ?? 0, backgroundColor: colors.headerStrip }} />
      <View style={styles.row}>{children}</View>
    </View>
  );
}

function useGo(store: () => KeyValueStore | undefined, router: AppRouter | undefined) {
  return (control: Shortcut) => {
    const route = headerTapRoute(control, store());
    if (route) void (router ?? defaultRouter()).push(route);
  };
}

export function HomeHeader({ router, store = preferencesIfOpen }: HomeHeaderProps) {
  const go = useGo(store, router);
  return (
    <Frame testID="home-header">
      {imageAsset({ res: 'app_logo.svg', height: 20 })}
      <View style={styles.fill} />
      <Shortcuts store={store} go={go} />
    </Frame>
  );
}

export function HomeHeaderSearchBar({ router, store = preferencesIfOpen }: HomeHeaderProps) {
  const go = useGo(store, router);
  return (
    <Frame testID="home-header-search">
      {imageAsset({ res: 'app_logo.svg', height: 20 })}
      <View style={styles.search}>
        <CustomSearchBar
          hintText={tr('shop_search_in_eshop')}
          enabled={false}
          onTap={() => go('search')}
          testID="header-search"
        />
      </View>
      <Shortcuts store={store} go={go} />
    </Frame>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    // The shortcuts' 44-point targets reach past their icons: the row's padding leaves room for it.
    paddingLeft: 16,
    paddingRight: 4,
  },
  fill: { flex: 1 },
  search: { flex: 1, marginHorizontal: 8 },
  shortcut: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -3,
    right: 7,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  badgeText: { color: colors.white, fontSize: textSizes.caption, fontFamily: fonts.lexend },
});
