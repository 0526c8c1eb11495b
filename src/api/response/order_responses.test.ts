import { parseJson } from '../../utils/json_value';
import { JsonReadError } from '../json/schema';
import { showsOldPrice } from './eshop_common';
import {
  canCopyTrackingNo,
  detailVariation,
  GetOrderDetailsResponse,
  OrderDetailsDataBean,
  placedOn,
  scanDateTime,
  orderDiscount,
  showsTracking,
  trackingNoText,
} from './get_order_details_response';
import {
  GetOrderListResponse,
  orderLineVariation,
  orderStateLabel,
  showsReviewButton,
} from './get_order_listing_response';
import { GetProductOrderResponse } from './get_product_order_response';

const read = <R>(model: { fromJson(j: unknown): R }, text: string) => model.fromJson(parseJson(text));

describe('order list', () => {
  it.each<[unknown, string | undefined]>([
    ['payment_accepted', 'Paid'],
    ['preparing', 'Processing'],
    ['shipped', 'Shipped'],
    ['delivered', 'Delivered'],
    ['cancelled', 'Cancelled'],
    ['refund', 'Return & Refund'],
    ['Shipped', undefined],
    ['canceled', undefined],
    ['toString', undefined],
    [undefined, undefined],
    [3, undefined],
  ])('state %p is labelled %p', (state, label) => {
    expect(orderStateLabel(state)).toBe(label);
  });

  it.each<[Record<string, unknown>, boolean, string | undefined]>([
    [{ review_status: 1, id_product_attribute: 0 }, true, undefined],
    [
      { review_status: '1', id_product_attribute: 44, public_name: 'Size', attr_name: 'M' },
      false,
      'Size : M',
    ],
    [{ id_product_attribute: '0', public_name: 'Pack', attr_name: '2' }, false, 'Pack : 2'],
  ])('line %p: review %p, variation %p', (line, review, variation) => {
    expect(showsReviewButton(line)).toBe(review);
    expect(orderLineVariation(line)).toBe(variation);
  });

  it('shows the regular price only with a reduction type', () => {
    expect(showsOldPrice('')).toBe(false);
    expect(showsOldPrice('percentage')).toBe(true);
  });

  it('reads any line value as sent and refuses a page number given as a number', () => {
    const r = read(
      GetOrderListResponse,
      '{"data":{"result":[{"detail_id":"5001","id_product":1001,"product_quantity":2}],"page_no":"1"}}',
    );
    expect(r.data!.result![0]).toEqual({ detail_id: '5001', id_product: 1001, product_quantity: 2 });
    expect(() => read(GetOrderListResponse, '{"data":{"page_no":1}}')).toThrow(JsonReadError);
  });
});

describe('order detail', () => {
  it.each([
    ['"id_order" as a text', '{"data":{"result":{"id_order":"3001"}}}'],
    ['"product_quantity" as a text', '{"data":{"result":{"product_quantity":"2"}}}'],
    ['"reference" as a number', '{"data":{"result":{"reference":12}}}'],
    ['tracking events as an object', '{"data":{"result":{"gdex_courier_status":{"cnDetailStatusList":{}}}}}'],
  ])('refuses %s', (_name, text) => {
    expect(() => read(GetOrderDetailsResponse, text)).toThrow(JsonReadError);
  });

  it('writes the courier tracking before the state history', () => {
    expect(Object.keys(OrderDetailsDataBean.toJson({})).slice(-4)).toEqual([
      'place_on',
      'gdex_courier_status',
      'order_history',
      'vouchers_used',
    ]);
  });

  it.each<[Record<string, unknown>, string | undefined]>([
    [{ total_discounts: '0.00' }, undefined],
    [{ total_discounts: '0' }, undefined],
    [{ total_discounts: '0.0' }, undefined],
    [{}, undefined],
    [{ total_discounts: '10' }, '- RM 10.00'],
    [{ total_discounts: '2.5' }, '- RM 2.50'],
  ])('discounts of %p: %p (no row and no "View More" without one)', (detail, shown) => {
    expect(orderDiscount(detail)).toBe(shown);
  });

  it.each<[string | undefined, string, boolean]>([
    ['none', 'N/A', false],
    ['', 'N/A', false],
    [undefined, 'N/A', false],
    ['MY1234567890', 'MY1234567890', true],
  ])('tracking number %p: %p, copyable %p', (no, text, copy) => {
    expect(trackingNoText({ gdex_tracking_no: no })).toBe(text);
    expect(canCopyTrackingNo({ gdex_tracking_no: no })).toBe(copy);
  });

  it.each<[unknown, boolean]>([
    ['none', false],
    ['', false],
    [undefined, false],
    ['KDX00012345', true],
  ])('consignment note %p shows tracking: %p', (note, shown) => {
    expect(showsTracking({ gdex_courier_status: note === undefined ? {} : { consignmentNote: note } })).toBe(
      shown,
    );
  });

  it('shows the variation unless the variant is 0, and the placing date', () => {
    expect(detailVariation({ product_attribute_id: 0 })).toBeUndefined();
    expect(detailVariation({ product_attribute_id: 7, type_name: 'Colour', attr_name: 'Mint' })).toBe(
      'Colour : Mint',
    );
    expect(detailVariation({ type_name: 'Colour', attr_name: 'Mint' })).toBe('Colour : Mint');
    expect(placedOn({ place_on: '2026-11-02 09:14:00' })).toBe('2026-11-02');
  });

  it.each<[unknown, { date: string; time: string }]>([
    // Without a zone the time shows as written (a zone's moment: the time-zone tests in utils/).
    ['2026-12-03T14:05:00', { date: '12/3/2026', time: '2:05 PM' }],
    ['2026-01-09T00:30', { date: '1/9/2026', time: '12:30 AM' }],
    ['2026-01-09T12:00:00.250', { date: '1/9/2026', time: '12:00 PM' }],
    ['03/12/2026', { date: '03/12/2026', time: '' }],
  ])('scan time %p', (scan, expected) => {
    expect(scanDateTime(scan)).toEqual(expected);
  });
});

describe('order products', () => {
  it('reads the products of an order', () => {
    const r = read(
      GetProductOrderResponse,
      '{"data":{"products":[{"product_id":1001,"name":"Bamboo Muslin Swaddle"}]}}',
    );
    expect(r.data!.products![0]).toEqual({ product_id: 1001, name: 'Bamboo Muslin Swaddle' });
  });
});
