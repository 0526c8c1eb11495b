/**
 * @jest-environment ./dev/time_zone_environment.js
 *
 * The order list's cards, the order details and the invoice drawn whole from the answers a backend may send: every amount with "RM"
 * and two decimals, rows without a figure left out, no "null" for a value the answer lacks, and the courier's
 * scan times on the clock of a parent in Kuala Lumpur.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { OrderDetailsDataBean } from '../../../../api/response/get_order_details_response';
import { client } from '../../../../api/rest_client';
import { setPreferences } from '../../../../storage/preferences';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { MONEY, moneyTexts, placeholderTexts } from '../../kit/page_text.testutil';
import { MyOrderListingScreenPage } from './my_order_listing_screen_page';
import { OrderDetailsPage } from './order_details_page';
import { ProductInvoicePage } from './product_invoice_page';

declare const setTimeZone: (zone: string | undefined) => void;

const LINE = {
  reference: 'KDXQWERTY',
  current_state: 'shipped',
  product_name: 'Muslin Swaddle Wrap',
  product_quantity: 2,
  reduction_type: 'amount',
  product_unit_price: '0.30000000000000004',
  item_price_after_discount: '40.5',
  total_shipping_fee: '8',
  total_discounts: '5',
  total_order_amount: '43.5',
  place_on: '2026-12-03 09:14:00',
  vouchers_used: [{ name: 'Welcome', description: 'RM5 off', value: 5 }],
  gdex_courier_status: {
    consignmentNote: 'MY0001',
    cnDetailStatusList: [
      { consignmentNoteStatus: 'Picked up', dateScan: '2026-12-03T14:05:00Z', statusDetail: 'Shah Alam hub' },
      { consignmentNoteStatus: 'Delivered', dateScan: '2026-12-04T09:30:00', statusDetail: 'Left at door' },
    ],
  },
};

/** A line of a seller's order of two lines (1 and 2 units, RM 30.00 each), whose goods are RM 90.00. */
const ORDER_LINE = {
  ...LINE,
  product_quantity: 1,
  item_price_after_discount: '30',
  total_products: '90',
  order_products: [
    {
      detail_id: '7001',
      product_name: 'Muslin Swaddle Wrap',
      product_quantity: 1,
      total_item_price_with_qty: '30',
    },
    { detail_id: '7002', product_name: 'Sippy Cup', product_quantity: 2, total_item_price_with_qty: '60.0' },
  ],
  total_shipping_fee: '8',
  total_discounts: '8',
  total_order_amount: '90',
};

function serve(line: Partial<OrderDetailsDataBean> | Record<string, unknown>) {
  jest.spyOn(client, 'orderDetails').mockResolvedValue({ data: { result: line } } as never);
  jest
    .spyOn(client, 'getUserShippingAddress')
    .mockResolvedValue({ data: { result: { firstname: 'Aina', city: 'Shah Alam' } } } as never);
}

async function show(page: React.ReactElement) {
  render(page);
  await act(async () => undefined);
}

const details = () => show(<OrderDetailsPage args={{ orderId: '7001' }} routeKey="order" />);
const invoice = () => show(<ProductInvoicePage args={{ orderID: '7001' }} routeKey="invoice" />);

beforeAll(() => setTimeZone('Asia/Kuala_Lumpur'));
// The store-review prompt has been shown before.
beforeEach(() =>
  setPreferences(new MemoryKeyValueStore({ email: 'aina@example.my', checkAppComment: 'stop' })),
);
afterEach(() => jest.restoreAllMocks());

describe('the order list', () => {
  /** The texts drawn struck through. */
  const struck = () =>
    screen
      .queryAllByText(/./)
      .filter((t) => StyleSheet.flatten(t.props.style)?.textDecorationLine === 'line-through')
      .map((t) => [t.props.children].flat().join(''));

  it.each<[string, unknown, string[]]>([
    ['a reduced line', 'amount', ['RM 45.30']],
    ['a line without a reduction', undefined, []],
    ['a line whose reduction is the empty text', '', []],
  ])('the card of %s strikes its regular price only then', async (_what, reduction_type, old) => {
    const line = { detail_id: '7001', product_name: 'Muslin Swaddle Wrap', reduction_type };
    jest.spyOn(client, 'getOrderList').mockResolvedValue({
      data: { result: [{ ...line, price: '45.3', item_price_after_discount: '40.5' }] },
    } as never);
    await show(<MyOrderListingScreenPage status="all" />);
    expect(moneyTexts()).toEqual([...old, 'RM 40.50']);
    expect(struck()).toEqual(old);
  });
});

describe('the order details', () => {
  it('writes every amount with two decimals and shows scan times on the phone’s clock', async () => {
    serve(LINE);
    await details();
    expect(moneyTexts()).toEqual(['RM 0.30', 'RM 40.50', 'RM 40.50', 'RM 8.00', '- RM 5.00', 'RM 43.50']);
    expect(screen.getByTestId('order-view-more')).toBeTruthy();
    expect(screen.getByText('QTY: 2')).toBeTruthy();
    // 14:05 UTC is 10:05 PM in Kuala Lumpur; a scan without a zone shows as written.
    expect(screen.getByText('12/3/2026 10:05 PM')).toBeTruthy();
    expect(screen.getByText('12/4/2026 9:30 AM')).toBeTruthy();
    expect(placeholderTexts()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['"0"', '0'],
    ['"0.0"', '0.0'],
    ['"0.00"', '0.00'],
    ['the number 0', 0],
    ['nothing', undefined],
  ])('leaves out "Discount Amount" and "View More" for a discount of %s', async (_what, discount) => {
    serve({ ...LINE, total_discounts: discount });
    await details();
    expect(screen.queryByTestId('order-discount')).toBeNull();
    expect(screen.queryByTestId('order-view-more')).toBeNull();
    expect(screen.queryByText(/- RM/)).toBeNull();
  });

  it("shows the goods of the line's order, which with its delivery and discount make its amount", async () => {
    serve(ORDER_LINE);
    await details();
    expect(moneyTexts()).toEqual([
      'RM 0.30',
      'RM 30.00',
      'RM 30.00',
      'RM 90.00',
      'RM 8.00',
      '- RM 8.00',
      'RM 90.00',
    ]);
    expect(screen.getByTestId('order-goods')).toHaveTextContent('Subtotal (3 item/s)RM 90.00');
  });

  it('leaves out each figure and text the answer lacks', async () => {
    serve({ reference: 'KDXQWERTY', place_on: '2026-12-31T20:00:00Z', gdex_courier_status: {} });
    await details();
    // Placed at 20:00 UTC on 31 December: 1 January in Kuala Lumpur.
    expect(screen.getByText('Placed on 2027-01-01 04:00:00')).toBeTruthy();
    expect(screen.getByText('2027-01-01')).toBeTruthy();
    expect(moneyTexts().every((m) => MONEY.test(m))).toBe(true);
    expect(screen.queryByText('Subtotal per item')).toBeNull();
    expect(screen.queryByText('Order Amount')).toBeNull();
    expect(screen.queryByText(/^QTY/)).toBeNull();
    expect(placeholderTexts()).toEqual([]);
  });
});

describe('the invoice', () => {
  it('writes every amount with two decimals', async () => {
    serve(LINE);
    await invoice();
    expect(moneyTexts()).toEqual(['RM 43.50', 'RM 40.50', 'RM 40.50', 'RM 8.00', '- RM 5.00', 'RM 43.50']);
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('Subtotal (2 item/s)')).toBeTruthy();
  });

  it("lists every line of the line's order under the order's goods and amount", async () => {
    serve(ORDER_LINE);
    await invoice();
    expect(moneyTexts()).toEqual([
      'RM 90.00',
      'RM 30.00',
      'RM 60.00',
      'RM 90.00',
      'RM 8.00',
      '- RM 8.00',
      'RM 90.00',
    ]);
    expect(screen.getByTestId('invoice-line-0')).toHaveTextContent('Muslin Swaddle Wrapx1RM 30.00');
    expect(screen.getByTestId('invoice-line-1')).toHaveTextContent('Sippy Cupx2RM 60.00');
    expect(screen.getByTestId('invoice-goods')).toHaveTextContent('Subtotal (3 item/s)RM 90.00');
  });

  it('shows no "null" for an answer that holds only the order number: those rows are left out', async () => {
    serve({ reference: 'KDXQWERTY', total_discounts: '0.0' });
    await invoice();
    expect(screen.getByText('Order No:  KDXQWERTY')).toBeTruthy();
    expect(placeholderTexts()).toEqual([]);
    expect(screen.queryByText(/^x/)).toBeNull();
    expect(moneyTexts()).toEqual([]);
    expect(screen.queryByTestId('invoice-discount')).toBeNull();
  });
});
