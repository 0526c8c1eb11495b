import { parseJson } from '../../utils/json_value';
import { JsonReadError } from '../json/schema';
import { productCard } from './eshop_common';
import { GetMoreStoreResponse, officialStoreId } from './get_more_store_response';
import { GetSellerListingResponse, hasMoreSellers, sellerPageId } from './get_seller_listing_response';
import { GetSellerProductsResponse } from './get_seller_products_response';
import { pageHasProducts, SearchEshopResponse } from './search_eshop_response';
import {
  SellerDetailResponse,
  SellerVoucherBean,
  sellerInitial,
  showsBrandsRow,
} from './seller_detail_response';

const read = <R>(model: { fromJson(j: unknown): R }, text: string) => model.fromJson(parseJson(text));

describe('seller answers', () => {
  it.each([
    ['"page_no" as a number', GetSellerListingResponse, '{"data":{"page_no":1}}'],
    ['"offset" as a number', GetSellerListingResponse, '{"data":{"offset":10}}'],
    ['a seller id as a text', GetSellerListingResponse, '{"data":{"result":[{"id_seller":"17"}]}}'],
    ['a voucher list holding a text', SellerDetailResponse, '{"data":{"seller_vouchers":["RM10"]}}'],
    ['a seller name as a number', SellerDetailResponse, '{"data":{"seller_info":{"company_name":5}}}'],
  ])('refuses %s', (_name, model, text) => {
    expect(() => read(model as { fromJson(j: unknown): unknown }, text)).toThrow(JsonReadError);
  });

  it('hides the brands row and the vouchers while the seller has no brands', () => {
    const noBrands = read(
      SellerDetailResponse,
      '{"data":{"seller_brand":[],"seller_vouchers":[{"id_cart_rule":4}]}}',
    );
    expect(showsBrandsRow(noBrands.data)).toBe(false);
    expect(showsBrandsRow(read(SellerDetailResponse, '{"data":{}}').data)).toBe(false);
    const withBrand = read(
      SellerDetailResponse,
      '{"data":{"seller_brand":[{"id_manufacturer":3,"name":"Puddle Duck"}]}}',
    );
    expect(showsBrandsRow(withBrand.data)).toBe(true);
  });

  it('shows the first letter of the seller in capitals', () => {
    expect(sellerInitial({ seller_info: { company_name: 'oakleaf baby co.' } })).toBe('O');
    expect(sellerInitial({ seller_info: { company_name: '' } })).toBe('');
    expect(sellerInitial(undefined)).toBe('');
  });

  it('writes a seller voucher with its 23 keys, the name last', () => {
    const keys = Object.keys(SellerVoucherBean.toJson({}));
    expect(keys).toHaveLength(23);
    expect(keys[3]).toBe('date_to');
    expect(keys[22]).toBe('cart_rule_name');
  });

  it('opens the seller of the list with its id cut to an integer and stops paging on an empty page', () => {
    const r = read(GetSellerListingResponse, '{"data":{"result":[{"id_seller":17.0},{"id_seller":18}]}}');
    expect(r.data!.result!.map(sellerPageId)).toEqual([17, 18]);
    expect(hasMoreSellers(r.data)).toBe(true);
    expect(hasMoreSellers(read(GetSellerListingResponse, '{"data":{"result":[]}}').data)).toBe(false);
  });

  it('draws seller products without a badge', () => {
    const r = read(
      GetSellerProductsResponse,
      '{"data":{"products":[{"id_product":5,"name":"Bib","badge":{"reduction_type":"amount"}}]}}',
    );
    expect(productCard(r.data!.products![0]).badge).toBeUndefined();
  });

  it('opens an official store only with an integer brand id', () => {
    const r = read(
      GetMoreStoreResponse,
      '{"data":{"officialBrandStoresByMore":[{"id_manufacturer":9},{"id_manufacturer":"9"}]}}',
    );
    expect(r.data!.officialBrandStoresByMore!.map(officialStoreId)).toEqual([9, undefined]);
  });
});

describe('search answer', () => {
  it('reads any product key as sent and fails only on the list and object shapes', () => {
    const r = read(
      SearchEshopResponse,
      '{"data":{"products":[{"id":"88","product_name":"Silicone Bib","price":25}]}}',
    );
    expect(r.data!.products![0]).toEqual({ id: '88', product_name: 'Silicone Bib', price: 25 });
    expect(productCard(r.data!.products![0]).name).toBe('Silicone Bib');
    expect(() => read(SearchEshopResponse, '{"data":{"products":{}}}')).toThrow(JsonReadError);
    expect(() => read(SearchEshopResponse, '{"data":{"products":[{"badge":"10%"}]}}')).toThrow(JsonReadError);
  });

  it('labels a percentage badge from its percent', () => {
    const r = read(
      SearchEshopResponse,
      '{"data":{"products":[{"badge":{"reduction_type":"percentage","reduction_percent":15,"reduction_amount":0}}]}}',
    );
    expect(productCard(r.data!.products![0]).badge).toBe('15% OFF');
  });

  it.each([
    ['{"data":{"products":[]}}', false],
    ['{"data":{}}', false],
    ['{}', false],
    ['{"data":{"products":[{"id":1}]}}', true],
  ])('%s has products: %p', (text, expected) => {
    expect(pageHasProducts(read(SearchEshopResponse, text).data)).toBe(expected);
  });
});
