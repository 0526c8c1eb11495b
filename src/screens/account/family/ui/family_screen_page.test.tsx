// The family page as drawn: a child's name is kept as it is typed, and one that is no name says so under it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ViewModelDeps } from '../../../../base/view_model_deps';
import { fakeProfile, settle } from '../../kit/profile_fakes.testutil';
import { FamilyScreenPage } from './family_screen_page';

let mockDeps: ViewModelDeps | undefined;
jest.mock('../../../../base/view_model_deps', () => {
  const actual = jest.requireActual('../../../../base/view_model_deps');
  return { ...actual, appDeps: () => mockDeps ?? actual.appDeps() };
});

afterEach(() => {
  mockDeps = undefined;
});

it("keeps a child's name as typed; a digit in it is refused with its message under the field", async () => {
  const f = fakeProfile();
  f.answer('getProfile', {
    status: 'success',
    code: 200,
    data: {
      user: { firstname: 'Nurul' },
      user_additional_info: { married: 'Married', pregnant: 'No', maternalMilk: 'Others', childno: 1 },
    },
  });
  mockDeps = f.deps;
  render(<FamilyScreenPage args={{} as never} routeKey="family" />);
  await act(settle);
  const name = () => screen.getByTestId('kid-1-name-input');
  fireEvent.changeText(name(), "Nur'Aisyah Lee-Ann");
  expect(name().props.value).toBe("Nur'Aisyah Lee-Ann");
  expect(screen.queryByTestId('kid-1-name-error')).toBeNull();
  fireEvent.changeText(name(), 'Baby 2');
  expect(name().props.value).toBe('Baby 2');
  expect(screen.getByTestId('kid-1-name-error').props.children).toBe(
    'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only',
  );
});
