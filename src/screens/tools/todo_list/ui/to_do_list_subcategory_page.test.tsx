// A to-do list's page offers to add an item only with the list: a list that did not load offers nothing to
// add to.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppState } from '../../../../base/base_model';
import { ToDoListSubcategoryRouteArgs } from '../../../../router/routes';
import { CheckListViewModel } from '../../kit/check_list_view_model';
import { ToDoListSubcategoryPage } from './to_do_list_subcategory_page';

it.each<[AppState, boolean]>([
  [AppState.Success, true],
  [AppState.Failed, false],
  [AppState.Loading, false],
])('in %s the add button shows: %s', async (state, shown) => {
  jest.spyOn(CheckListViewModel.prototype, 'startItems').mockImplementation(async function (
    this: CheckListViewModel,
  ) {
    this.setAppState(state);
  });
  render(<ToDoListSubcategoryPage args={new ToDoListSubcategoryRouteArgs({ id: 4 })} routeKey="items" />);
  await act(async () => undefined);
  expect(screen.queryByTestId('todo-add') !== null).toBe(shown);
});
