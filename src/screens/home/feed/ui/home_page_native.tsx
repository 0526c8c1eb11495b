/**
 * The home shell (`HomeRouteNative`): the app bar, the selected tab's page and the bottom tab bar. Each
 * opening is a new shell with its own selected tab; only the selected tab's page is mounted, so leaving a
 * tab discards its state and coming back builds it anew. Other pages switch the tab of an open shell with
 * `BaseEventBus(CHANGE_TAB, index)`. A tab switch keeps no history: the address follows the tab in place and
 * Back leaves the shell. The link handed over by the splash page is dispatched once. Shown again after a page
 * above it closed, the shell asks for the badge counts again.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { storedValues } from '../../../../base/stored_values';
import { usePageShownAgain } from '../../../../router/page_context';
import type { PageProps } from '../../../../router/page_registry';
import { HomeRouteNativeArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { BaseText } from '../../../../widgets/base_text';
import { HomeShellViewModel } from '../model/home_shell_view_model';
import { HomeHeader, HomeHeaderSearchBar } from '../../../../widgets/headers/home_header';
import { HOME_TABS, HomeTab, bellBadgeText, requestedTab } from '../../../../router/home_tabs';
import { availableHomeTabs, homeTabPage, subscribeHomeTabs } from '../../../../widgets/home_tab_pages';

import { tr } from '../../../../language/language';

const Tab = createBottomTabNavigator();
const tabName = (i: HomeTab) => HOME_TABS[i].label;

/** A tab's body, mounted only while its tab is selected. */
function TabBody({ index }: { index: HomeTab }) {
  const focused = useIsFocused();
  const page = homeTabPage(index);
  if (!focused || !page) return null;
  return React.createElement(page);
}

const bodies = new Map<HomeTab, React.ComponentType>();
function bodyOf(index: HomeTab) {
  let body = bodies.get(index);
  if (!body) {
    body = function HomeTabBody() {
      return <TabBody index={index} />;
    };
    bodies.set(index, body);
  }
  return body;
}

/**
 * The bottom tab bar; the bell's badge follows the stored "badgeNoti" (it redraws when that is written). A tap
 * is the shell model's (`select`), which shows the tab in the navigator this bar hands it.
 */
const TabBar = observer(function TabBar({
  tabs,
  vm,
  navigation,
}: Pick<BottomTabBarProps, 'navigation'> & {
  tabs: readonly HomeTab[];
  vm: HomeShellViewModel;
}) {
  const insets = useSafeAreaInsets();
  useEffect(() => vm.attachTabs((i) => navigation.navigate(tabName(i))), [vm, navigation]);
  const selected = vm.selectedIdx;
  const tint = selected === HomeTab.Shop ? colors.eshop : colors.primary;
  const badge = bellBadgeText(storedValues.get('badgeNoti'));
  // The bar is the shell's navigation landmark (widgets/page_frame.tsx).
  return (
    <View role="navigation">
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { paddingBottom: insets.bottom }]}
        testID="home-tab-bar"
      >
        {tabs.map((i) => {
          const spec = HOME_TABS[i];
          const on = i === selected;
          return (
            <Pressable
              key={i}
              accessibilityRole="tab"
              // The web build reads the selection from the ARIA attribute.
              aria-selected={on}
              onPress={() => vm.select(i)}
              style={styles.item}
              testID={`home-tab-${spec.label.toLowerCase()}`}
            >
              <View>
                {imageAsset({
                  res: spec.icon[on ? 1 : 0],
                  height: spec.iconHeight,
                  width: spec.iconHeight,
                  color: on ? tint : undefined,
                })}
                {i === HomeTab.Notification && badge !== undefined ? (
                  <View style={styles.badge} testID="home-bell-badge">
                    <BaseText variant="caption" color={colors.white} textAlign="center" text={badge} />
                  </View>
                ) : null}
              </View>
              {/* One size and weight whether selected or not: the colour marks the selection. */}
              <BaseText
                variant="caption"
                color={on ? tint : colors.black}
                style={styles.label}
                text={tr(spec.text)}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

export const HomePageNative = observer(function HomePageNative({
  args,
  routeKey,
}: PageProps<HomeRouteNativeArgs>) {
  const tabs = useSyncExternalStore(subscribeHomeTabs, availableHomeTabs);
  const given = requestedTab(args.selectedIdx) ?? HomeTab.Home;
  const vm = usePageViewModel(() => new HomeShellViewModel(args, routeKey));
  const selectedIdx = vm.selectedIdx;

  useEffect(() => vm.argsChanged(args), [vm, args]);
  usePageShownAgain(() => vm.shownAgain());

  if (tabs.length === 0) return <View style={styles.page} />;
  const initial = tabs.includes(given) ? given : tabs[0];
  return (
    <View style={styles.page} testID="home-shell">
      <View style={styles.appBar}>
        {selectedIdx === HomeTab.Shop ? <HomeHeaderSearchBar /> : <HomeHeader />}
      </View>
      <Tab.Navigator
        initialRouteName={tabName(initial)}
        // A tab switch changes the shell's address in place (no history of its own): Back leaves the shell
        // for the page before it, as the browser's Back does, instead of walking through the tabs seen.
        backBehavior="none"
        screenOptions={{ headerShown: false, lazy: true, sceneStyle: { backgroundColor: colors.white } }}
        tabBar={(p) => <TabBar tabs={tabs} vm={vm} navigation={p.navigation} />}
      >
        {tabs.map((i) => (
          <Tab.Screen key={i} name={tabName(i)} component={bodyOf(i)} />
        ))}
      </Tab.Navigator>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: 6,
  },
  item: { flex: 1, alignItems: 'center', paddingBottom: 6, minHeight: 44 },
  label: { marginTop: 2 },
  badge: {
    position: 'absolute',
    right: -8,
    top: -4,
    minWidth: 12,
    minHeight: 12,
    borderRadius: 6,
    paddingHorizontal: 3,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
