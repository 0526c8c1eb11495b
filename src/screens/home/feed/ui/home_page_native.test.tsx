// The home shell: its tabs, CHANGE_TAB, the bell badge and the handed-over link.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseEventBus, EventBusAction, eventBus } from '../../../../base/event_bus';
import { setPreferences } from '../../../../storage/preferences';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { HomeRouteNativeArgs } from '../../../../router/routes';
import { handleDynamicLink } from '../../../../router/deep_link';
import { HomePageNative } from './home_page_native';
import { HomeTab } from '../../../../router/home_tabs';
import { registerHomeTab } from '../../../../widgets/home_tab_pages';

jest.mock('../../../../router/deep_link', () => ({ handleDynamicLink: jest.fn() }));

let mounts: Record<string, number>;
const tab = (name: string) =>
  function TestTab() {
    const [n] = React.useState(() => (mounts[name] = (mounts[name] ?? 0) + 1));
    return <Text testID={`tab-body-${name}`}>{`${name} ${n}`}</Text>;
  };

registerHomeTab(HomeTab.Home, tab('home'));
registerHomeTab(HomeTab.Learn, tab('learn'));
registerHomeTab(HomeTab.Me, tab('me'));

function drawn(args: HomeRouteNativeArgs) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <HomePageNative args={args} routeKey="HomeRouteNative-1" />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

function shell(args: Record<string, unknown>) {
  return render(drawn(new HomeRouteNativeArgs(args)));
}

const fire = async (data: unknown, action = EventBusAction.CHANGE_TAB) => {
  await act(async () => {
    eventBus.fire(new BaseEventBus(action, data));
    await new Promise((r) => setTimeout(r, 5));
  });
};

beforeEach(() => {
  mounts = {};
  (handleDynamicLink as jest.Mock).mockClear();
});

describe('home shell', () => {
  it('shows the tabs that have a page and switches on CHANGE_TAB with a tab number only', async () => {
    setPreferences(new MemoryKeyValueStore());
    shell({ selectedIdx: 0 });
    await screen.findByTestId('tab-body-home');
    expect(screen.queryByTestId('home-tab-shop')).toBeNull();
    expect(screen.getByTestId('home-tab-me')).toBeTruthy();

    await fire(1);
    await screen.findByTestId('tab-body-learn');
    // Only the selected tab is mounted.
    expect(screen.queryByTestId('tab-body-home')).toBeNull();

    for (const data of ['4', 9, 1.5, undefined]) await fire(data);
    await fire(4, EventBusAction.CHANGE_VIEW_VIDEO);
    expect(screen.getByTestId('tab-body-learn')).toBeTruthy();

    // Coming back builds the tab anew.
    fireEvent.press(screen.getByTestId('home-tab-home'));
    await screen.findByTestId('tab-body-home');
    expect(mounts.home).toBe(2);
  });

  it.each([
    [undefined, null],
    ['null', null],
    ['0', null],
    ['7', '7'],
  ])('the bell badge for a stored "badgeNoti" of %p reads %p', async (stored, text) => {
    setPreferences(new MemoryKeyValueStore(stored === undefined ? {} : { badgeNoti: stored }));
    registerHomeTab(HomeTab.Notification, tab('bell'));
    shell({ selectedIdx: 3 });
    await screen.findByTestId('tab-body-bell');
    if (text === null) expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    else expect(await screen.findByText(text)).toBeTruthy();
  });

  it('dispatches the handed-over link once, and nothing when opened without one', async () => {
    setPreferences(new MemoryKeyValueStore());
    const link = { link: 'https://app.example/product-detail/123' };
    const view = shell({ selectedIdx: 0, pendingDynamicLinkData: link });
    await waitFor(() => expect(handleDynamicLink).toHaveBeenCalledWith(link));
    view.rerender(
      <SafeAreaProvider>
        <NavigationContainer>
          <HomePageNative
            args={new HomeRouteNativeArgs({ selectedIdx: 1, pendingDynamicLinkData: link })}
            routeKey="HomeRouteNative-1"
          />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await fire(0);
    expect(handleDynamicLink).toHaveBeenCalledTimes(1);
    view.unmount();

    shell({ selectedIdx: 0 });
    await screen.findByTestId('tab-body-home');
    expect(handleDynamicLink).toHaveBeenCalledTimes(1);
  });

  // The browser's Back and Forward bring back entries of the shell with their arguments: the tab drawn and
  // the tab marked follow them, the first arguments (the very object the shell opened with) included.
  it('the tab follows the address both ways', async () => {
    setPreferences(new MemoryKeyValueStore());
    const first = new HomeRouteNativeArgs({ selectedIdx: 0 });
    const view = render(drawn(first));
    await screen.findByTestId('tab-body-home');
    const marked = () =>
      ['home', 'learn', 'me'].filter(
        (t) => screen.getByTestId(`home-tab-${t}`).props.accessibilityState?.selected,
      );
    fireEvent.press(screen.getByTestId('home-tab-learn'));
    await screen.findByTestId('tab-body-learn');
    view.rerender(drawn(new HomeRouteNativeArgs({ selectedIdx: 1 })));
    view.rerender(drawn(first));
    await screen.findByTestId('tab-body-home');
    expect(marked()).toEqual(['home']);
    view.rerender(drawn(new HomeRouteNativeArgs({ selectedIdx: 4 })));
    await screen.findByTestId('tab-body-me');
    expect(marked()).toEqual(['me']);
  });

  it('a closed shell hears no CHANGE_TAB', async () => {
    setPreferences(new MemoryKeyValueStore());
    const view = shell({ selectedIdx: 0 });
    await screen.findByTestId('tab-body-home');
    view.unmount();
    await fire(1);
    expect(mounts.learn).toBeUndefined();
  });
});
