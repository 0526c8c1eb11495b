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
    // Zero in any form, or no figure at all, hides a row ("0.00", "0.0", 0, absent, a record); each amount is
    // written as the price formatter writes money, never "RM 0.0", "- RM 0.00" or a bare "RM ".
    [{ subtotal_price: '9.5', subtotal_shipping: '0.0', subtotal_free_shipping: 0 }, ['Subtotal RM 9.50']],
    [
      {
        subtotal_price: '1319.3',
        subtotal_shipping: { fee: '8' },
        subtotal_free_shipping: '0',
        subtotal_voucher: 0,
      },
      ['Subtotal RM 1,319.30'],
    ],
    [
      { subtotal_price: 40.5, subtotal_shipping: 8, subtotal_voucher: '0.30000000000000004' },
      ['Subtotal RM 40.50', 'Shipping Fee Subtotal RM 8.00', 'KDX Voucher Discount - RM 0.30'],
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
