// The baby details draw Delete only with the baby's form: a baby that is not there, or a load that failed,
// offers nothing to delete.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppState } from '../../../../base/base_model';
import { shownAsIs } from '../../../../language/shown_text';
import { VaccinationTrackerBabyDetailRouteArgs } from '../../../../router/routes';
import { VaccinationTrackerBabyDetailViewModel } from '../model/vaccination_tracker_baby_detail_view_model';
import { VaccinationTrackerBabyDetailPage } from './vaccination_tracker_baby_detail_page';

it.each<[string, AppState, string | undefined, string, boolean]>([
  ['the baby', AppState.Success, undefined, 'baby-delete', true],
  ['a baby that is not there', AppState.Empty, 'Baby profile not found.', 'Baby profile not found.', false],
  ['a load that failed', AppState.Failed, undefined, 'Connection Failed', false],
])('with %s', async (_what, state, said, shown, deletable) => {
  jest.spyOn(VaccinationTrackerBabyDetailViewModel.prototype, 'loadBaby').mockImplementation(async function (
    this: VaccinationTrackerBabyDetailViewModel,
  ) {
    this.setAppState(state, said === undefined ? undefined : shownAsIs(said));
  });
  render(
    <VaccinationTrackerBabyDetailPage
      args={new VaccinationTrackerBabyDetailRouteArgs({ id: 9999 })}
      routeKey="baby"
    />,
  );
  await act(async () => undefined);
  expect(screen.queryByText(shown) ?? screen.queryByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId('baby-delete') !== null).toBe(deletable);
});
