// The home shell's bar: a selected tab's icon takes the selected colour, the Shop tab's the e-shop's.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setPreferences } from '../../../../storage/preferences';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { HomeRouteNativeArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { Icon } from '../../../../widgets/icon';
import { HomePageNative } from './home_page_native';
import { HomeTab } from '../../../../router/home_tabs';
import { registerHomeTab } from '../../../../widgets/home_tab_pages';

jest.mock('../../../../router/deep_link', () => ({ handleDynamicLink: jest.fn() }));

registerHomeTab(HomeTab.Home, () => <Text>home</Text>);
registerHomeTab(HomeTab.Shop, () => <Text>shop</Text>);

const iconColour = (tab: string) =>
  within(screen.getByTestId(`home-tab-${tab}`)).UNSAFE_getByType(Icon).props.color;

it('tints the selected icon teal, or orange on the Shop tab, and leaves the others their own grey', async () => {
  setPreferences(new MemoryKeyValueStore());
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <HomePageNative args={new HomeRouteNativeArgs({ selectedIdx: 0 })} routeKey="HomeRouteNative-1" />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByText('home');
  const grey = iconColour('shop');
  expect([iconColour('home'), grey]).toEqual([colors.primary, expect.not.stringMatching(/^#f04e21$/i)]);

  fireEvent.press(screen.getByTestId('home-tab-shop'));
  await screen.findByText('shop');
  expect([iconColour('home'), iconColour('shop')]).toEqual([grey, colors.eshop]);
});
