import { parseJson, stringifyJson } from '../../utils/json_value';
import { JsonReadError } from '../json/schema';
import { AddToCartResponse } from './add_to_cart_response';
import { BuyAgainResponse, buyAgainProductId } from './buy_again_response';
import { BuyNowResponse } from './buy_now_response';
import { attributeLines, showsOldPrice } from './eshop_common';
import {
  canCheckout,
  checkoutLabel,
  DataBean as CartPage,
  GetCartListResponse,
  isEventProduct,
} from './get_cart_list_response';
import { WishlistResponse, wishlistRowId } from './wishlist_response';

const read = <R>(model: { fromJson(j: unknown): R }, text: string) => model.fromJson(parseJson(text));

describe('cart answers', () => {
  it.each([
    ['a product id as a text', '{"data":{"result":[{"id_product":"57"}]}}'],
    ['a variant id as a real', '{"data":{"result":[{"id_product_attribute":3.0}]}}'],
    ['"is_free_gift" as 1', '{"data":{"result":[{"is_free_gift":1}]}}'],
    ['"is_free_gift" as a text', '{"data":{"result":[{"is_free_gift":"true"}]}}'],
    ['a null line', '{"data":{"result":[null]}}'],
    ['"data" as a list', '{"data":[]}'],
    ['a subtotal as a number', '{"data":{"subtotal_without_shipping":120.5}}'],
  ])('refuses %s', (_name, text) => {
    expect(() => read(GetCartListResponse, text)).toThrow(JsonReadError);
  });

  it('keeps "cart_quantity" of any type as sent', () => {
    const r = read(
      GetCartListResponse,
      '{"data":{"result":[{"id_product":57,"cart_quantity":"2","is_free_gift":false}]}}',
    );
    expect(r.data!.result![0]).toEqual({ id_product: 57, cart_quantity: '2', is_free_gift: false });
  });

  it('reads an add-to-cart outcome holding only the two totals', () => {
    const r = read(
      AddToCartResponse,
      '{"status":"success","message":"Cart updated","code":200,"data":{"addToCart":{"total_product_order":"139.80","total_cart_amount":"259.70"}}}',
    );
    expect(r.data!.addToCart).toEqual({ total_product_order: '139.80', total_cart_amount: '259.70' });
  });

  it.each<[CartPage | undefined, string, boolean]>([
    [{ total_records: 3 }, 'CheckOut (3)', true],
    [{ total_records: 0 }, 'CheckOut (0)', false],
    [{}, 'CheckOut (0)', false],
    [undefined, 'CheckOut (0)', false],
  ])('checkout button of %p', (data, label, enabled) => {
    expect(checkoutLabel(data)).toBe(label);
    expect(canCheckout(data)).toBe(enabled);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('isEventProduct %p', (v, expected) => {
    expect(isEventProduct({ isEventProduct: v })).toBe(expected);
  });

  it('writes the cart page with the line count before the subtotal', () => {
    const written = GetCartListResponse.toJson({ data: {} }).data as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      'result',
      'page_no',
      'total_pages',
      'total_quantity',
      'total_records',
      'subtotal_without_shipping',
    ]);
  });

  it('opens a bought-before product with the integer part of its id', () => {
    const r = read(
      BuyAgainResponse,
      '{"data":{"result":[{"id":57.0},{"id":58}],"page_no":"1","offset":"10"}}',
    );
    expect(r.data!.result!.map(buyAgainProductId)).toEqual([57, 58]);
    expect(() => read(BuyAgainResponse, '{"data":{"result":[{"id":"57"}]}}')).toThrow(JsonReadError);
  });

  it('writes an empty buy-now answer as the bare envelope', () => {
    expect(stringifyJson(BuyNowResponse.toJson(BuyNowResponse.create()))).toBe(
      '{"status":null,"message":null,"code":null,"data":null}',
    );
  });
});

describe('wishlist answer', () => {
  it('reads an empty wishlist, and an answer without data', () => {
    expect(read(WishlistResponse, '{"data":{"result":[]}}').data).toEqual({ result: [] });
    expect(read(WishlistResponse, '{"code":200}').data).toBeUndefined();
  });

  it('keeps row values of any type and refuses only broken shapes', () => {
    const r = read(WishlistResponse, '{"data":{"result":[{"id_wishlist_product":"12","price":49.9}]}}');
    expect(r.data!.result![0]).toEqual({ id_wishlist_product: '12', price: 49.9 });
    expect(() => read(WishlistResponse, '{"data":{"result":{}}}')).toThrow(JsonReadError);
    expect(() => read(WishlistResponse, '{"data":{"result":[{"attributes":"Size : M"}]}}')).toThrow(
      JsonReadError,
    );
    expect(() => read(WishlistResponse, '{"message":404}')).toThrow(JsonReadError);
  });

  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    [undefined, 0],
    [12.5, 0],
  ])('row id %p → %p', (id, expected) => {
    expect(wishlistRowId({ id_wishlist_product: id })).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['', false],
    ['amount', true],
    ['percentage', true],
    [undefined, false],
  ])('old price for reduction type %p: %p', (type, expected) => {
    expect(showsOldPrice(type)).toBe(expected);
  });

  it('lists no attribute texts for an absent or empty list', () => {
    const r = read(WishlistResponse, '{"data":{"result":[{"attributes":[]},{}]}}');
    expect(r.data!.result!.map((row) => attributeLines(row.attributes))).toEqual([[], []]);
  });
});
