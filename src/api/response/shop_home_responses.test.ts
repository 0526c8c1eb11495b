import { parseJson, stringifyJson } from '../../utils/json_value';
import { JsonReadError } from '../json/schema';
import { BestPriceResponse } from './best_price_response';
import { EshopCategoryResponse, mainCategoryTarget } from './eshop_category_response';
import { ExclusiveDealsResponse } from './eshop_exclusive_deals_response';
import {
  EshopNewArrivalProductsResponse,
  NewArrivalProductsBean,
} from './eshop_new_arrival_products_response';
import { GetBestSellProductsResponse } from './get_best_sell_products_response';
import { formatPrice } from './eshop_common';
import { GetHomeSliderResponse, HomeSlidersBean, slideAction } from './get_home_slider_response';

const read = <R>(model: { fromJson(j: unknown): R }, text: string) => model.fromJson(parseJson(text));

describe('shop home answers: strictness', () => {
  it('reads an answer without "data" as the envelope alone', () => {
    const r = read(GetHomeSliderResponse, '{"status":"success","message":"ok","code":200}');
    expect(r).toEqual({ status: 'success', message: 'ok', code: 200 });
    expect(GetHomeSliderResponse.toJson(r)).toEqual({
      status: 'success',
      message: 'ok',
      code: 200,
      data: null,
    });
  });

  it.each([
    ['"data" as a list', GetHomeSliderResponse, '{"data":[]}'],
    ['"data" as a text', ExclusiveDealsResponse, '{"data":"none"}'],
    ['a deal id as a text', ExclusiveDealsResponse, '{"data":{"exclusiveDealsProducts":[{"id":"5"}]}}'],
    ['a deal id as a real', ExclusiveDealsResponse, '{"data":{"exclusiveDealsProducts":[{"id":5.0}]}}'],
    [
      'a new-arrival id as a real',
      EshopNewArrivalProductsResponse,
      '{"data":{"newArrivalProducts":[{"id":5.0}]}}',
    ],
    ['a null element of a card list', ExclusiveDealsResponse, '{"data":{"exclusiveDealsProducts":[null]}}'],
    ['a badge as a list', ExclusiveDealsResponse, '{"data":{"exclusiveDealsProducts":[{"badge":[]}]}}'],
    [
      'a price as a number where a text is kept',
      ExclusiveDealsResponse,
      '{"data":{"exclusiveDealsProducts":[{"price":12}]}}',
    ],
    ['"code" as a text', EshopCategoryResponse, '{"code":"200"}'],
  ])('refuses %s', (_name, model, text) => {
    expect(() => read(model as { fromJson(j: unknown): unknown }, text)).toThrow(JsonReadError);
  });

  it.each<[string, string, string | number | undefined, string]>([
    ['a text', '"24.00"', '24.00', 'RM 24.00'],
    ['a number', '24.5', 24.5, 'RM 24.50'],
    ['a real literal', '24.50', 24.5, 'RM 24.50'],
    ['a sum with binary noise', '0.30000000000000004', 0.30000000000000004, 'RM 0.30'],
    ['a record', '{"amount":"24.00"}', undefined, 'RM 0.00'],
    ['a list', '["24.00"]', undefined, 'RM 0.00'],
    ['true', 'true', undefined, 'RM 0.00'],
  ])('reads a deal price sent as %s as a text or number only', (_what, json, read_, shown) => {
    for (const [model, key] of [
      [ExclusiveDealsResponse, 'exclusiveDealsProducts'],
      [EshopNewArrivalProductsResponse, 'newArrivalProducts'],
    ] as const) {
      const r = read(
        model as {
          fromJson(j: unknown): { data?: Record<string, { item_price_after_discount?: unknown }[]> };
        },
        `{"data":{"${key}":[{"id":5,"item_price_after_discount":${json}}]}}`,
      );
      const price = r.data?.[key]?.[0].item_price_after_discount;
      expect(price).toEqual(read_);
      expect(formatPrice(price)).toBe(shown);
    }
  });

  it('takes any id in best-price and best-seller cards unchanged', () => {
    const bp = read(
      BestPriceResponse,
      '{"data":{"bestPriceProducts":[{"id":"77","quantity_available":"0"}]}}',
    );
    expect(bp.data?.bestPriceProducts?.[0]).toEqual({ id: '77', quantity_available: '0' });
    const bs = read(GetBestSellProductsResponse, '{"data":{"products":[{"id":77.5}]}}');
    expect(bs.data?.products?.[0].id).toBe(77.5);
  });

  it('writes the slide and new-arrival keys in their own writer order', () => {
    expect(Object.keys(HomeSlidersBean.toJson({}))).toEqual([
      'id_homeslider_slides',
      'image',
      'mobile_image',
      'mobile_url',
      'imgSrc',
      'json_mobile_url',
    ]);
    const keys = Object.keys(NewArrivalProductsBean.toJson({}));
    expect(keys.slice(7, 9)).toEqual(['reduction', 'reduction_percent']);
    expect(keys).toHaveLength(15);
  });

  it('writes back what it read', () => {
    const text =
      '{"status":"success","message":"","code":200,"data":{"newArrivalProducts":[{"id":3,"price":"45.00","date_upd":"2026-11-30 10:00:00",' +
      '"post_title":"Cotton Romper","imgId":"31","link_rewrite":"cotton-romper","imgSrc":"https://img.example/3.jpg","reduction":"0.1",' +
      '"reduction_percent":"10","reduction_type":"percentage","discount_value":"10.00","item_price_after_discount":"40.50","new_product":1,' +
      '"quantity_available":8,"badge":{"reduction_amount":0,"reduction_percent":10,"reduction_type":"percentage"}}]}}';
    const r = read(EshopNewArrivalProductsResponse, text);
    expect(stringifyJson(EshopNewArrivalProductsResponse.toJson(r))).toBe(text);
  });
});

describe('slideAction', () => {
  const slide = (json_mobile_url: unknown) => read(HomeSlidersBean, JSON.stringify({ json_mobile_url }));

  it.each<[string, unknown, unknown]>([
    ['no action list', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'two entries',
      [
        { type: 'category', categoryId: '12' },
        { type: 'category', categoryId: '13' },
      ],
      undefined,
    ],
    ['one category entry', [{ type: 'category', categoryId: '12' }], { kind: 'mainCategory', id: 12 }],
    [
      'one product entry',
      [{ type: 'product-detail', productId: 57, value: '3' }],
      { kind: 'product', id: 57 },
    ],
  ])('%s', (_name, list, expected) => {
    expect(slideAction(list === undefined ? {} : slide(list))).toEqual(expected);
  });
});

describe('mainCategoryTarget', () => {
  it('opens the main category with its name, and nothing for a non-integer id', () => {
    expect(mainCategoryTarget({ id_category: 12, category_name: 'Feeding' })).toEqual({
      idCat: 12,
      name: 'Feeding',
    });
    expect(mainCategoryTarget({ id_category: '12' })).toBeUndefined();
  });
});
