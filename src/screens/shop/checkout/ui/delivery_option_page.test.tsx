// The delivery options show each carrier's name and no fee of the app's own making: the carriers' answer
// carries no fee, and a carrier without a name is drawn without one, never as "null".
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { client } from '../../../../api/rest_client';
import { placeholderTexts } from '../../kit/page_text.testutil';
import { DeliveryOptionPage } from './delivery_option_page';

afterEach(() => jest.restoreAllMocks());

test('every carrier reads "Standard Delivery" with its own name, and no row shows a made-up fee', async () => {
  jest.spyOn(client, 'getAvailableCarrier').mockResolvedValue({
    data: { result: [{ id_carrier: 2, name: 'Express Courier (West Malaysia)' }, { id_carrier: 7 }] },
  } as never);
  render(<DeliveryOptionPage />);
  await act(async () => undefined);
  expect(within(screen.getByTestId('carrier-0')).getByText('Express Courier (West Malaysia)')).toBeTruthy();
  expect(screen.getAllByText('Standard Delivery')).toHaveLength(2);
  expect(screen.queryByText(/RM/)).toBeNull();
  expect(placeholderTexts()).toEqual([]);
});
