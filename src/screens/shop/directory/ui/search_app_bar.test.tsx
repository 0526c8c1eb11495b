// The search bar of the shop's lists: its back arrow and its shop buttons go through the page's navigation.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppRouter } from '../../../../router/app_router';
import { PageRouteContext } from '../../../../router/page_context';
import { TextController } from '../../../../widgets/text_controller';
import { SearchAppBar } from './search_app_bar';
import { shownAsIs } from '../../../../language/shown_text';

jest.mock('../../../../router/app_router', () => ({
  appRouter: new Proxy(
    {},
    { get: (_t, name) => () => Promise.reject(new Error(`appRouter.${String(name)}`)) },
  ),
}));

const bar = (router?: AppRouter) => (
  <SearchAppBar
    hint={shownAsIs('Search')}
    controller={new TextController()}
    onSearch={() => undefined}
    router={router}
    testID="bar"
  />
);

test('without a router the back arrow closes the page showing the bar', () => {
  const close = jest.fn(() => true);
  render(<PageRouteContext.Provider value={{ routeKey: 'list', close }}>{bar()}</PageRouteContext.Provider>);
  fireEvent.press(screen.getByTestId('bar-back'));
  expect(close).toHaveBeenCalledTimes(1);
});

test("the page's router takes the back arrow and the wishlist and cart buttons", () => {
  const calls: string[] = [];
  const router = {
    pop: async () => void calls.push('pop'),
    push: async (r: { routeName: string }) => void calls.push(`push ${r.routeName}`),
  } as unknown as AppRouter;
  render(bar(router));
  for (const id of ['bar-back', 'shop-wishlist', 'shop-cart']) fireEvent.press(screen.getByTestId(id));
  expect(calls).toEqual(['pop', 'push LoginWithEmailV2Route', 'push LoginWithEmailV2Route']);
});
