import { parseJson } from '../../utils/json_value';
import { JsonReadError } from '../json/schema';
import { CategoryByMoreResponse, isColumnRegular, isListBold, searchHint } from './category_by_more_response';
import { CategoryByProductsResponse } from './category_by_products_response';
import { allBrandsRowBrandId, brandPageId } from './eshop_all_brand_listing_response';
import { brandHeaderName, GetBrandProductResponse, showsNoProductFound } from './get_brand_product_response';
import { GetNewArrivalProductMoreResponse } from './get_new_arrival_product_more_response';
import { productCard } from './eshop_common';

const read = <R>(model: { fromJson(j: unknown): R }, text: string) => model.fromJson(parseJson(text));

describe('category answers', () => {
  it.each([
    ['an id of 5.0', '{"data":{"category":[{"id_category":5.0}]}}'],
    ['an id as a text', '{"data":{"category":[{"id_category":"5"}]}}'],
    ['a depth as a text', '{"data":{"category":[{"level_depth":"2"}]}}'],
    ['a name as a number', '{"data":{"category":[{"category_name":7}]}}'],
  ])('refuses a category with %s', (_name, text) => {
    expect(() => read(CategoryByMoreResponse, text)).toThrow(JsonReadError);
  });

  it('refuses a product page whose "page_no" is a number, and accepts it as a text', () => {
    expect(() => read(CategoryByProductsResponse, '{"data":{"page_no":1}}')).toThrow(JsonReadError);
    expect(read(CategoryByProductsResponse, '{"data":{"page_no":"1","total_pages":3}}').data).toEqual({
      page_no: '1',
      total_pages: 3,
    });
  });

  it('opens the product page of a category product with a real id cut to an integer', () => {
    const r = read(
      CategoryByProductsResponse,
      '{"data":{"products":[{"id_product":12.0},{"id_product":13.6}]}}',
    );
    const ids = r.data!.products!.map((p) => productCard(p, { cutRealId: true }).id);
    expect(ids).toEqual([12, 13]);
  });

  it.each([
    [1, true, false],
    [2, false, true],
    [3, false, false],
    [undefined, false, false],
  ])('depth %p: regular in the column %p, bold beside it %p', (depth, regular, bold) => {
    const c = { level_depth: depth };
    expect(isColumnRegular(c)).toBe(regular);
    expect(isListBold(c)).toBe(bold);
  });

  it('hints the search field with the category name or "Here"', () => {
    expect(searchHint({ category_name: 'Diapers & Wipes' })).toBe('Search In Diapers & Wipes');
    expect(searchHint({})).toBe('Search In Here');
    expect(searchHint(undefined)).toBe('Search In Here');
  });
});

describe('brand answers', () => {
  it.each<[unknown, number | undefined, number | undefined]>([
    [783, 1, 783],
    [undefined, 1, undefined],
    [42, 42, 42],
    ['42', undefined, undefined],
  ])('brand %p opens %p on the Shop tab row and %p on the all-brands page', (id, row, page) => {
    const brand = id === undefined ? {} : { id_manufacturer: id };
    expect(allBrandsRowBrandId(brand)).toBe(row);
    expect(brandPageId(brand)).toBe(page);
  });

  it('names a brand without detail "N/A" and tells an empty product list from an absent one', () => {
    const empty = read(GetBrandProductResponse, '{"data":{"products":[]}}');
    expect(brandHeaderName(empty.data)).toBe('N/A');
    expect(showsNoProductFound(empty.data)).toBe(true);
    const absent = read(GetBrandProductResponse, '{"data":{"brand_detail":{"brand_name":"Little Sprout"}}}');
    expect(brandHeaderName(absent.data)).toBe('Little Sprout');
    expect(showsNoProductFound(absent.data)).toBe(false);
  });

  it('reads new-arrival cards whose id is a text, leaving the tap without a product', () => {
    const r = read(
      GetNewArrivalProductMoreResponse,
      '{"data":{"newArrivalProducts":[{"id":"31","new_product":1}]}}',
    );
    const card = r.data!.newArrivalProducts![0];
    expect(card.id).toBe('31');
    expect(productCard(card)).toMatchObject({ id: undefined, isNew: true });
  });
});
