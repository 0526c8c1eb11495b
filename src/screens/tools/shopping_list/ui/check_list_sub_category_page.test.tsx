// A shopping list's page offers to add an item only with the list: a list that did not load offers nothing to
// add to.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppState } from '../../../../base/base_model';
import { CheckListSubCategoryRouteArgs } from '../../../../router/routes';
import { CheckListSubCategoryViewModel } from '../model/check_list_sub_category_view_model';
import { CheckListSubCategoryPage } from './check_list_sub_category_page';

it.each<[AppState, boolean]>([
  [AppState.Success, true],
  [AppState.Failed, false],
  [AppState.Loading, false],
])('in %s the add button shows: %s', async (state, shown) => {
  jest.spyOn(CheckListSubCategoryViewModel.prototype, 'start').mockImplementation(function (
    this: CheckListSubCategoryViewModel,
  ) {
    this.setAppState(state);
  });
  render(<CheckListSubCategoryPage args={new CheckListSubCategoryRouteArgs({ id: 4 })} routeKey="list" />);
  await act(async () => undefined);
  expect(screen.queryByTestId('shopping-add') !== null).toBe(shown);
});
