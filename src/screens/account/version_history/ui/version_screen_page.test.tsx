// The version history drawn from releases that lack a part or send one as a record: the part is left out,
// never written as "null", "[object Object]" or JSON.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { client } from '../../../../api/rest_client';
import { placeholderTexts } from '../../../shop/kit/page_text.testutil';
import { VersionScreenPage } from './version_screen_page';

afterEach(() => jest.restoreAllMocks());

test('a release without its notes or category, or with a record for them, shows only what it has', async () => {
  jest.spyOn(client, 'getAllVersion').mockImplementation((page) =>
    Promise.resolve({
      data: {
        result:
          page === 1
            ? [
                { version_code: '3.4.2', update_type: 'minor', release_desc: '<p>Faster cart</p>' },
                { version_code: { code: '3.4.1' }, update_type: null, release_desc: ['<p>x</p>'] },
              ]
            : [],
      },
    } as never),
  );
  render(<VersionScreenPage />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('release-0'));
  fireEvent.press(screen.getByTestId('release-1'));
  await act(async () => undefined);
  const full = screen.getByTestId('release-0-notes');
  expect(within(full).getByText('\nMINOR\n')).toBeTruthy();
  const bare = screen.getByTestId('release-1-notes');
  expect(within(bare).queryByText(/Release/)).toBeNull();
  expect(placeholderTexts()).toEqual([]);
});
