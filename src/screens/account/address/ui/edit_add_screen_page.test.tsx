// The older edit-address page draws its form and "CONFIRM" only with the address: under a load that failed,
// or an address that is not there, it offers nothing to confirm.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppState } from '../../../../base/base_model';
import { setPreferences } from '../../../../storage/preferences';
import { shownAsIs } from '../../../../language/shown_text';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { EditAddScreenRouteArgs } from '../../../../router/routes';
import { EditAddressViewModel } from '../model/edit_address_view_model';
import { EditAddScreenPage } from './edit_add_screen_page';

it.each<[string, AppState, string | undefined, string, boolean]>([
  ['the address', AppState.Success, undefined, 'older-address-confirm', true],
  ['an address that is not there', AppState.Empty, 'Address not found.', 'Address not found.', false],
  ['a load that failed', AppState.Failed, undefined, 'Connection Failed', false],
])('with %s', async (_what, state, said, shown, confirm) => {
  setPreferences(new MemoryKeyValueStore({ email: 'nurul.aisyah@example.my', tokenLocal: 't0k' }));
  jest.spyOn(EditAddressViewModel.prototype, 'open').mockImplementation(async function (
    this: EditAddressViewModel,
  ) {
    this.setAppState(state, said === undefined ? undefined : shownAsIs(said));
  });
  render(<EditAddScreenPage args={new EditAddScreenRouteArgs({ idaddress: '9999' })} routeKey="edit" />);
  await act(async () => undefined);
  expect(screen.queryByText(shown) ?? screen.queryByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId('older-address-confirm') !== null).toBe(confirm);
});
