// The checkout page's total rows and the summary's warning banner.
import type { DataBean } from '../../../../api/response/get_checkout_list_response';
import { checkoutWarning } from '../../../../api/response/get_checkout_list_response';
import { totalRows } from './checkout_list_page';

jest.mock('../../../account/kit/profile_funnel', () => ({ openFunnelStep: jest.fn() }));

describe('the checkout totals', () => {
  test.each([
    [
      {
        subtotal_price: '9.00',
        subtotal_shipping: '0.00',
        subtotal_free_shipping: '0.00',
        subtotal_voucher: '0.00',
      },
      ['Subtotal RM 9.00'],
    ],
    [
      {
        subtotal_price: '9.00',
        subtotal_shipping: '8.00',
        subtotal_free_shipping: '8.00',
        subtotal_voucher: '5.00',
      },
      [
        'Subtotal RM 9.00',
        'Shipping Fee Subtotal RM 8.00',
        'Shipping Fee Discount - RM 8.00',
        'KDX Voucher Discount - RM 5.00',
      ],
    ],
    // Only the text "0.00" hides a row: a number 0, "0.0" or an absent value does not; each amount is
    // written as the price formatter writes money, never "RM 0.0" or a bare "RM ".
    [
      { subtotal_price: '9.5', subtotal_shipping: '0.0', subtotal_free_shipping: 0 },
      [
        'Subtotal RM 9.50',
        'Shipping Fee Subtotal RM 0.00',
        'Shipping Fee Discount - RM 0.00',
        'KDX Voucher Discount - RM 0.00',
      ],
    ],
    [
      { subtotal_price: '1319.3', subtotal_shipping: { fee: '8' }, subtotal_free_shipping: '0.00' },
      ['Subtotal RM 1319.30', 'Shipping Fee Subtotal RM 0.00', 'KDX Voucher Discount - RM 0.00'],
    ],
  ])('%j shows %j', (data, rows) => {
    expect(totalRows(data as DataBean).map((r) => `${r.label} ${r.value}`)).toEqual(rows);
  });

  test.each([
    ['', undefined],
    [undefined, undefined],
    ['Only 3 left.\\nPlease lower it.', 'Only 3 left.\n\nPlease lower it.'],
  ])('message %p gives the banner %p', (message, banner) => {
    expect(checkoutWarning({ message } as DataBean)).toBe(banner);
  });
});
