// The profile pages as drawn: a name is kept as it is typed (apostrophes, accents, hyphens, any script) and
// saved so; a name that is no name is refused with its message, its field marked.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ViewModelDeps } from '../../../../base/view_model_deps';
import { fakeProfile, settle } from '../../kit/profile_fakes.testutil';
import { ProfileScreenPage } from './profile_screen_page';
import { UpdateProfilePage } from './update_profile_page';

let mockDeps: ViewModelDeps | undefined;
jest.mock('../../../../base/view_model_deps', () => {
  const actual = jest.requireActual('../../../../base/view_model_deps');
  return { ...actual, appDeps: () => mockDeps ?? actual.appDeps() };
});

const COMPLETE = {
  status: 'success',
  code: 200,
  data: {
    user: { firstname: 'Siti', lastname: 'Aminah', birthday: '14/03/1992', id_gender: 2 },
    user_additional_info: { race: 'Malay', occupation: 'Teacher', annual_income_range: '36,000 - 60,000' },
  },
};

const NOT_A_NAME = 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only';

const PAGES = {
  'the older profile page': {
    draw: () => <ProfileScreenPage args={{} as never} routeKey="profile" />,
    first: 'older-first-name-input',
    last: 'older-last-name-input',
    save: 'older-profile-confirm',
    says: 'under the field',
  },
  'the edit-profile page': {
    draw: () => <UpdateProfilePage args={{} as never} routeKey="profile" />,
    first: 'profile-first-name-input',
    last: 'profile-last-name-input',
    save: 'profile-submit',
    says: 'toast',
  },
};

async function open(page: keyof typeof PAGES) {
  const f = fakeProfile();
  f.answer('getProfile', COMPLETE);
  f.answer('checkProfileProgress', { data: { profile_progress: 100 } });
  mockDeps = f.deps;
  render(PAGES[page].draw());
  await act(settle);
  return f;
}

afterEach(() => {
  mockDeps = undefined;
});

describe.each(Object.keys(PAGES) as (keyof typeof PAGES)[])('%s', (page) => {
  const p = PAGES[page];

  it.each([
    ["Siti Nur'Aisyah", 'Lee-Ann'],
    ['Zoë', '李'],
    ['Muthu a/l Rajan', 'Kavitha a/p Suresh'],
  ])('keeps %j and %j as typed and saves them so', async (first, last) => {
    const f = await open(page);
    fireEvent.changeText(screen.getByTestId(p.first), first);
    fireEvent.changeText(screen.getByTestId(p.last), last);
    expect([screen.getByTestId(p.first).props.value, screen.getByTestId(p.last).props.value]).toEqual([
      first,
      last,
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId(p.save));
      await settle();
    });
    const [saved] = f.calls.updateProfile as { first_name: string; last_name: string }[];
    expect([saved.first_name, saved.last_name]).toEqual([first, last]);
  });

  it('refuses a name with a digit, kept as typed, with its message at the field', async () => {
    const f = await open(page);
    fireEvent.changeText(screen.getByTestId(p.last), 'Aminah2');
    await act(async () => {
      fireEvent.press(screen.getByTestId(p.save));
      await settle();
    });
    expect(f.calls.updateProfile).toBeUndefined();
    const field = screen.getByTestId(p.last);
    expect(field.props.value).toBe('Aminah2');
    // The older page says it under the field as it is typed; the edit-profile page in its toast, the field marked.
    const said = [
      ...screen.queryAllByText(NOT_A_NAME).map(() => 'under the field'),
      ...f.log.filter((l) => l === `toast 422 ${NOT_A_NAME}`).map(() => 'toast'),
    ];
    expect(said).toEqual([p.says]);
    if (p.says === 'toast') expect(field.props['aria-invalid']).toBe(true);
  });
});
