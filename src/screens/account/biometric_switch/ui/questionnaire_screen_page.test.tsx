// The biometric switch page: what the switch shows, and that moving it only opens the biometric page.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setPreferences } from '../../../../storage/preferences';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { QuestionnaireScreenPage } from './questionnaire_screen_page';

const pushed: { routeName: string; args?: unknown }[] = [];
jest.mock('../../../../router/app_router', () => ({
  appRouter: {
    push: (r: { routeName: string; args?: unknown }) => (pushed.push(r), Promise.resolve(undefined)),
    // Returning to the open home shell counts as opening it here.
    backTo: (r: { routeName: string; args?: unknown }) => (pushed.push(r), Promise.resolve(undefined)),
  },
}));

describe('biometric switch page', () => {
  it.each([
    [undefined, false],
    ['false', false],
    ['TRUE', false],
    ['true', true],
  ])('a stored "isSwitch" of %p shows the switch on: %s', async (stored, on) => {
    setPreferences(new MemoryKeyValueStore(stored === undefined ? {} : { isSwitch: stored }));
    render(<QuestionnaireScreenPage />);
    await act(async () => undefined);
    expect(screen.getByTestId('biometric-switch').props.value).toBe(on);
  });

  it('moving the switch opens the biometric page for "profile" and leaves the switch as it was; the arrow opens the Me tab', async () => {
    setPreferences(new MemoryKeyValueStore({ isSwitch: 'true' }));
    render(<QuestionnaireScreenPage />);
    await act(async () => undefined);
    pushed.length = 0;
    fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', false);
    expect(screen.getByTestId('biometric-switch').props.value).toBe(true);
    fireEvent.press(screen.getByTestId('biometric-switch-back'));
    expect(pushed.map((r) => [r.routeName, JSON.parse(JSON.stringify(r.args))])).toEqual([
      ['BiometricScreenRoute', { route: 'profile' }],
      ['HomeRouteNative', { selectedIdx: 4 }],
    ]);
  });
});
