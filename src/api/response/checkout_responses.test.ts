import { parseJson } from '../../utils/json_value';
import { JsonReadError } from '../json/schema';
import { AvailableCarrierResponse } from './available_carrier_response';
import { CancelPaymentResponse } from './cancel_payment_response';
import { CheckoutResponse, paymentHash, paymentPageUrl } from './checkout_response';
import { DeleteCartRuleResponse } from './delete_cart_rule_response';
import {
  blockSellerId,
  canPlaceOrder,
  checkoutWarning,
  GetCheckoutListResponse,
  hasNoLines,
  isVirtual,
  lineTotalPrice,
  lineUnitPrice,
  shippingFee,
  isBrokenSummary,
  voucherCodes,
} from './get_checkout_list_response';
import {
  addressLine,
  DataBean as AddressData,
  GetUserShippingAddressResponse,
  recipientName,
} from './get_user_shipping_address_response';

const read = <R>(model: { fromJson(j: unknown): R }, text: string) => model.fromJson(parseJson(text));

describe('checkout summary', () => {
  const twoBlocks = (message: unknown) =>
    read(
      GetCheckoutListResponse,
      JSON.stringify({
        data: {
          result: [
            {
              seller: { seller_name: 'Oakleaf Baby Co.' },
              product: [{ id_seller: 17, attributes: [] }],
              shipping: [{ product_shipping_price: '8.00' }],
            },
            {
              seller: { seller_name: 'Puddle Duck' },
              product: [{ id_seller: 21, attributes: [] }],
              shipping: [{}],
            },
          ],
          voucher: [{ code: 'KDX10' }, { code: 5 }],
          subtotal_price: '259.70',
          ...(message === undefined ? {} : { message }),
        },
      }),
    ).data;

  it.each<[unknown, boolean, string | undefined]>([
    ['', true, undefined],
    [undefined, false, undefined],
    ['Item out of stock', false, 'Item out of stock'],
    ['Line one\\nLine two', false, 'Line one\n\nLine two'],
  ])('message %p: may place %p, warning %p', (message, canPlace, warning) => {
    const data = twoBlocks(message);
    expect(canPlaceOrder(data)).toBe(canPlace);
    expect(checkoutWarning(data)).toBe(warning);
  });

  it('lists the blocks, voucher codes, fees and seller ids', () => {
    const data = twoBlocks('');
    expect(hasNoLines(data)).toBe(false);
    expect(hasNoLines({ result: [] })).toBe(true);
    expect(voucherCodes(data)).toEqual(['KDX10', '5']);
    expect(data!.result!.map((b) => shippingFee(b.shipping![0]))).toEqual(['RM 8.00', 'RM 0.00']);
    expect(data!.result!.map(blockSellerId)).toEqual([17, 21]);
    expect(blockSellerId({ product: [] })).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a negative voucher discount', { subtotal_voucher: '-5.00' }, true],
    ['a negative free-shipping discount', { subtotal_free_shipping: -2 }, true],
    ['a negative amount to pay', { total_order_amount: '-0.50' }, true],
    ['a negative subtotal', { subtotal_price: '-1' }, true],
    ['a negative line total', { result: [{ product: [{ total_item_price_with_qty: '-9.90' }] }] }, true],
    [
      'zeros in any form',
      { subtotal_voucher: '0.0', subtotal_free_shipping: 0, total_order_amount: '-0.001' },
      false,
    ],
    ['amounts above zero', { subtotal_price: '40.50', total_order_amount: 48.5 }, false],
    ['absent amounts', {}, false],
  ])('a summary with %s is broken: %p', (_what, data, broken) => {
    expect(isBrokenSummary(data)).toBe(broken);
  });

  it.each<[unknown, string]>([
    [12.5, 'RM 12.50'],
    ['12.5', 'RM 12.50'],
    [1299, 'RM 1,299.00'],
    [0.30000000000000004, 'RM 0.30'],
    ['bad', 'RM 0.00'],
  ])('line amount %p → %p', (amount, text) => {
    expect(lineUnitPrice({ item_price_after_discount: amount })).toBe(text);
    expect(lineTotalPrice({ total_item_price_with_qty: amount })).toBe(text);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [undefined, false],
  ])('is_virtual %p → %p', (v, expected) => {
    expect(isVirtual({ is_virtual: v })).toBe(expected);
  });

  it('refuses a seller list given as an object and a null line', () => {
    expect(() => read(GetCheckoutListResponse, '{"data":{"result":{}}}')).toThrow(JsonReadError);
    expect(() => read(GetCheckoutListResponse, '{"data":{"result":[{"product":[null]}]}}')).toThrow(
      JsonReadError,
    );
  });
});

describe('shipping address', () => {
  it('reads an integer address id and refuses one of digits', () => {
    expect(
      read(GetUserShippingAddressResponse, '{"data":{"result":{"id_address":301}}}').data!.result!.id_address,
    ).toBe(301);
    expect(() => read(GetUserShippingAddressResponse, '{"data":{"result":{"id_address":"301"}}}')).toThrow(
      JsonReadError,
    );
  });

  it('writes its data with the single key "result", null when empty', () => {
    const r = read(
      GetUserShippingAddressResponse,
      '{"data":{"result":{"id_address":301,"city":"Shah Alam"}}}',
    );
    const written = GetUserShippingAddressResponse.toJson(r).data as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(['result']);
    expect(AddressData.toJson({})).toEqual({ result: null });
  });

  it('shows the recipient and the address line', () => {
    const a = {
      firstname: 'Nur',
      lastname: 'Aisyah',
      address1: '12 Jalan Melur 3',
      address2: '',
      postcode: '40150',
      city: 'Shah Alam',
      state: 'Selangor',
    };
    expect(recipientName(a)).toBe('Nur Aisyah');
    expect(addressLine(a)).toBe('12 Jalan Melur 3, 40150, Shah Alam, Selangor');
    expect(addressLine({ ...a, address2: 'Taman Bunga' })).toBe(
      '12 Jalan Melur 3, Taman Bunga, 40150, Shah Alam, Selangor',
    );
  });
});

describe('placing the order', () => {
  it('reads the payment hash, and the empty text when the hand-off lacks it', () => {
    const paid = read(
      CheckoutResponse,
      '{"data":{"status":"ok","redirectForm":{"data":{"payload":"a1b2c3","respCode":"00"}}}}',
    );
    expect(paymentHash(paid)).toBe('a1b2c3');
    expect(paymentHash(read(CheckoutResponse, '{"data":{"redirectForm":{}}}'))).toBe('');
    expect(paymentHash(undefined)).toBe('');
  });

  it('builds the payment address with the hash as one escaped path segment', () => {
    const answer = (payload: string) =>
      CheckoutResponse.create({ data: { redirectForm: { data: { payload } } } });
    expect(paymentPageUrl(answer('a1b2c3'), 'https://shop.kindora.example/')).toBe(
      'https://shop.kindora.example/payment/a1b2c3/',
    );
    expect(paymentPageUrl(answer('../x?y#z'), 'https://shop.kindora.example')).toBe(
      'https://shop.kindora.example/payment/..%2Fx%3Fy%23z/',
    );
    expect(paymentPageUrl(undefined, 'https://shop.kindora.example')).toBe(
      'https://shop.kindora.example/payment//',
    );
  });

  it('refuses a checkout status given as a number', () => {
    expect(() => read(CheckoutResponse, '{"data":{"status":1}}')).toThrow(JsonReadError);
  });

  it('keeps replies that nothing reads as sent', () => {
    expect(read(CancelPaymentResponse, '{"data":{"response":{"cancelled":true}}}').data).toEqual({
      response: { cancelled: true },
    });
    expect(read(DeleteCartRuleResponse, '{"data":{"result":true}}').data).toEqual({ result: true });
    expect(
      read(
        AvailableCarrierResponse,
        '{"data":{"result":[{"id_carrier":2,"id_reference":2,"name":"Standard Delivery"}]}}',
      ).data!.result,
    ).toHaveLength(1);
    expect(() => read(AvailableCarrierResponse, '{"data":{"result":[{"name":3}]}}')).toThrow(JsonReadError);
  });
});
