import { parseJson } from '../../utils/json_value';
import { JsonReadError } from '../json/schema';
import { productCard, routeAction } from './eshop_common';
import { GetAllMonthlyResponse } from './get_all_monthly_response';
import {
  brandProductsTitle,
  brandShopId,
  GetBrandSaleMonthlyResponse,
  isBrandSaleOver,
} from './get_brand_sale_response';
import { GetMonthlySaleProductResponse } from './get_monthly_sale_product_response';
import {
  BrandProductsDB,
  GetMonthlySaleResponse,
  groupBanner,
  groupBannerColor,
  groupMoreArgs,
  isMonthlySaleOver,
  parseCssColor,
} from './get_monthly_sale_response';

const read = <R>(model: { fromJson(j: unknown): R }, text: string) => model.fromJson(parseJson(text));

describe('monthly sale answers', () => {
  it('reads an inactive campaign like any other and marks the sale over', () => {
    const r = read(
      GetMonthlySaleResponse,
      '{"data":{"status":"inactive","sale_monthly":{"vouchers":[{"code":"MAY10"}]}}}',
    );
    expect(r.data!.sale_monthly!.vouchers).toEqual([{ code: 'MAY10' }]);
    expect(isMonthlySaleOver(r.data)).toBe(true);
    expect(isMonthlySaleOver(read(GetMonthlySaleResponse, '{"data":{"status":"active"}}').data)).toBe(false);
  });

  it('takes "sale_monthly" as an object in the campaign and as a list in the product page, and nothing else', () => {
    expect(() => read(GetMonthlySaleResponse, '{"data":{"sale_monthly":[]}}')).toThrow(JsonReadError);
    expect(() => read(GetMonthlySaleProductResponse, '{"data":{"sale_monthly":{}}}')).toThrow(JsonReadError);
    expect(
      read(GetMonthlySaleProductResponse, '{"data":{"sale_monthly":[{"id_product":5}]}}').data!.sale_monthly,
    ).toEqual([{ id_product: 5 }]);
  });

  it.each([
    ['a group list holding a text', '{"data":{"sale_monthly":{"products_list":["x"]}}}'],
    ['a slide action as a list', '{"data":{"sale_monthly":{"top_slider":[{"url":[]}]}}}'],
    ['a null voucher', '{"data":{"sale_monthly":{"vouchers":[null]}}}'],
    ['"message" as a number', '{"message":1}'],
  ])('refuses %s', (_name, text) => {
    expect(() => read(GetMonthlySaleResponse, text)).toThrow(JsonReadError);
  });

  it('writes a group product with "name" right after "meta_description"', () => {
    const keys = Object.keys(BrandProductsDB.toJson({}));
    expect(keys).toHaveLength(21);
    expect(keys.slice(2, 4)).toEqual(['quantity', 'minimal_quantity']);
    expect(keys.slice(13, 16)).toEqual(['meta_description', 'name', 'manufacturer_name']);
    expect(keys[20]).toBe('badge');
  });

  it('sends a group\'s value, type and name in their text forms to the "more" page', () => {
    expect(groupMoreArgs({ value: 12, type: 'category', name: 'Feeding Week' })).toEqual({
      val: '12',
      type: 'category',
      name: 'Feeding Week',
    });
    expect(groupBanner({ banner_product_img: '' })).toBeUndefined();
    expect(groupBanner({ banner_product_img: 'https://img.example/b.jpg' })).toBe(
      'https://img.example/b.jpg',
    );
  });

  it.each<[unknown, string | undefined]>([
    ['#f04e21', '#f04e21ff'],
    ['#80F04E21', '#f04e2180'],
    ['rgba(240, 78, 33, 1)', '#f04e21ff'],
    ['rgba(0,0,0,0.5)', '#00000080'],
    ['rgba(0, 128, 255, 0.5)', '#0080ff80'],
    ['rgba(300, 0, 0, 1)', '#2c0000ff'], // channels keep their low 8 bits
    ['rgb(240, 78, 33)', undefined],
    ['orange', undefined],
    ['', undefined],
    [undefined, undefined],
    ['#f04e2', undefined],
    ['#zzzzzz', undefined],
    ['rgba(240, 78)', undefined],
    ['rgba 240, 78, 33, 1', undefined],
    ['rgba(a, b, c, d)', undefined],
    ['RGBA(0,0,0,1)', undefined],
  ])('banner colour %p → %p', (color, expected) => {
    expect(groupBannerColor(color)).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['rgba(12, 34, 56, 0.3)', '#0c22384d'], // 76.5 rounds away from zero, to 77
    ['rgba(0, 0, 0, 0.002)', '#00000001'], // 0.51
    ['rgba(0, 0, 0, -0.5)', '#00000080'], // -127.5 → -128, kept to its low 8 bits
    ['rgba( 1 ,2,3 , 1 , 9)', '#010203ff'], // blanks around the parts; a fifth part is ignored
    ['rgb(240, 78, 33)', '#00000000'], // not "rgba": fully transparent
    ['rgba(1.5, 2, 3, 1)', undefined],
    ['rgba(1, 2, 3, )', undefined],
    ['rgba)1, 2, 3, 1(', undefined],
  ])('reads the CSS colour %p as %p', (text, expected) => {
    expect(parseCssColor(text)).toBe(expected);
  });

  it('shows the old price of a sale card by "reduction_percent", the "more" page by "reduction_type"', () => {
    const group = read(
      GetMonthlySaleResponse,
      '{"data":{"sale_monthly":{"products_list":[{"products":[{"id_product":5,"price":"30.00","item_price_after_discount":"24.00","reduction_percent":"0","quantity_available":0}]}]}}}',
    );
    const p = group.data!.sale_monthly!.products_list![0].products![0];
    expect(productCard(p, { oldPriceWhen: 'reductionPercent' })).toMatchObject({
      oldPrice: undefined,
      cornerTag: undefined,
      soldOut: true,
      price: 'RM 24.00',
    });
    const more = read(
      GetAllMonthlyResponse,
      '{"data":{"result":[{"id_product":6,"price":"30.00","reduction_percent":"0","reduction_type":"amount"}]}}',
    );
    expect(productCard(more.data!.result![0]).oldPrice).toBe('RM 30.00');
  });
});

describe('brand sale answer', () => {
  it.each(['{"data":{}}', '{"data":{"sale_brand":null}}', '{}'])('%s has no campaign', (text) => {
    expect(isBrandSaleOver(read(GetBrandSaleMonthlyResponse, text).data)).toBe(true);
  });

  it('reads a brand with its banner action and products', () => {
    const r = read(
      GetBrandSaleMonthlyResponse,
      '{"data":{"sale_brand":{"brand_list":[{"id_manufacturer":12,"name":"Puddle Duck","action_url":{"type":"brand-store","value":"12"},"products":[{"id_product":9}]}]}}}',
    );
    const brand = r.data!.sale_brand!.brand_list![0];
    expect(isBrandSaleOver(r.data)).toBe(false);
    expect(brandProductsTitle(brand)).toBe('Puddle Duck Product');
    expect(brandShopId(brand)).toBe(12);
    expect(routeAction(brand.action_url)).toEqual({ kind: 'brand', id: 12 });
    expect(() => read(GetBrandSaleMonthlyResponse, '{"data":{"sale_brand":[]}}')).toThrow(JsonReadError);
  });
});
