import { parseJson, stringifyJson } from '../../utils/json_value';
import { JsonReadError } from '../json/schema';
import {
  cannotAddToCart,
  deliveryCost,
  discountTag,
  GetProductByIdResponse,
  getVariations,
  productShareLink,
  sellerLetter,
  sellerShopId,
  sharePercent,
  stockOf,
  zoneNotice,
  type DataBean,
} from './product_by_id_response';
import {
  ProductReviewsBean,
  reviewerName,
  reviewPhoto,
  ReviewsResponse,
  reviewStars,
} from './reviews_response';
import { UploadReviewImageResponse } from './upload_review_image_response';

const read = <R>(model: { fromJson(j: unknown): R }, text: string) => model.fromJson(parseJson(text));
const productData = (data: unknown): DataBean => read(GetProductByIdResponse, JSON.stringify({ data })).data!;

describe('getVariations', () => {
  it.each<[string, unknown, string[]]>([
    ['no attribute key', {}, []],
    ['null attributes', { attribute: null }, []],
    ['no groups', { attribute: [] }, []],
    ['groups without values', { attribute: [{ label: 'Size' }, { label: 'Colour', value: [] }] }, []],
    [
      'groups in order, a group without values contributing nothing',
      {
        attribute: [
          { label: 'Size', value: [{ attr_name: 'S' }, { attr_name: 'M' }] },
          { label: 'Pack' },
          { label: 'Colour', value: [{ attr_name: 'Mint' }] },
        ],
      },
      ['S', 'M', 'Mint'],
    ],
    [
      'equal values of two groups both kept, out-of-stock values kept',
      { attribute: [{ value: [{ attr_name: 'One', quantity: 0 }] }, { value: [{ attr_name: 'One' }] }] },
      ['One', 'One'],
    ],
  ])('%s', (_name, data, names) => {
    expect(getVariations(productData(data)).map((v) => v.attr_name)).toEqual(names);
  });

  it("builds a new list of the groups' own values on every call", () => {
    const data = productData({ attribute: [{ value: [{ id_attribute: 1 }] }] });
    const a = getVariations(data);
    const b = getVariations(data);
    expect(a).not.toBe(b);
    expect(a[0]).toBe(b[0]);
    expect(a[0]).toBe(data.attribute![0].value![0]);
  });
});

describe('product answer', () => {
  it.each([
    ['"id" 123.0', '{"data":{"product_detail":{"id":123.0}}}'],
    ['"id" as a text', '{"data":{"product_detail":{"id":"123"}}}'],
    ['"quantity" as a text', '{"data":{"product_detail":{"quantity":"5"}}}'],
    ['"seller" as a list', '{"data":{"seller":[]}}'],
    ['"data" as a list', '{"data":[]}'],
    ['a null group', '{"data":{"attribute":[null]}}'],
    ['a value id as a real', '{"data":{"attribute":[{"value":[{"id_attribute":4.0}]}]}}'],
  ])('refuses %s', (_name, text) => {
    expect(() => read(GetProductByIdResponse, text)).toThrow(JsonReadError);
  });

  it('keeps quantities as sent and any zone message of any type', () => {
    expect(productData({ product_detail: { quantity: 2.5 } }).product_detail!.quantity).toBe(2.5);
    expect(productData({ zone_message: 0 }).zone_message).toBe(0);
  });

  it.each<[unknown, string | undefined, boolean]>([
    ['', undefined, false],
    [undefined, undefined, false],
    ['Delivery to Sabah takes 7-10 days', 'Delivery to Sabah takes 7-10 days', false],
    [
      'This item cannot be delivered to your selected delivery location',
      'This item cannot be delivered to your selected delivery location',
      true,
    ],
    [
      'This item cannot be delivered to your selected delivery location.',
      'This item cannot be delivered to your selected delivery location.',
      false,
    ],
  ])('zone message %p: notice %p, add to cart locked %p', (message, notice, locked) => {
    const data = productData(message === undefined ? {} : { zone_message: message });
    expect(zoneNotice(data)).toBe(notice);
    expect(cannotAddToCart(data)).toBe(locked);
  });

  // The tag writes its value as the price formatter writes amounts; what is no discount shows no tag.
  it.each<[string | undefined, string | undefined, string | undefined, string]>([
    ['amount', '10.00', '- RM 10.00', '10'],
    ['amount', '1250', '- RM 1,250.00', '1250'],
    ['percentage', '15.00', '- 15.00 %', '15'],
    ['percentage', '15', '- 15.00 %', '15'],
    ['percentage', '15.5', '- 15.50 %', '15'],
    ['percentage', '-10.0', undefined, '-10'],
    ['amount', '-5', undefined, '-5'],
    ['percentage', '0.0', undefined, '0'],
    ['percentage', 'ten', undefined, 'ten'],
    ['', '0.00', undefined, '0'],
    [undefined, undefined, undefined, ''],
  ])('reduction %p of %p: tag %p, share %p', (type, value, tag, share) => {
    const detail = { reduction_type: type, discount_value: value };
    expect(discountTag(detail)).toBe(tag);
    expect(sharePercent(detail)).toBe(share);
  });

  it('derives the share link, delivery cost, stock and seller marks', () => {
    const data = productData({
      product_detail: {
        id: 1001,
        quantity: 0,
        product_carrier: { carrier_name: 'Courier', carrier_price: '8.00' },
      },
      seller: { company: 'oakleaf baby co.', id_seller: 17.0 },
    });
    expect(productShareLink(data.product_detail, 'https://shop.kindora.example/')).toBe(
      'https://shop.kindora.example/product-detail/1001',
    );
    expect(deliveryCost(data.product_detail)).toBe('RM 8.00');
    expect(deliveryCost({})).toBe('RM 0.00');
    expect(deliveryCost({ product_carrier: { carrier_price: '0.0' } })).toBe('RM 0.00');
    expect(stockOf(data.product_detail)).toBe(0);
    expect(stockOf({})).toBe(0);
    expect(sellerLetter(data.seller)).toBe('O');
    expect(sellerShopId(data.seller)).toBe(17);
    expect(sellerShopId({ id_seller: '17' })).toBeUndefined();
  });
});

describe('reviews answer', () => {
  it.each<[string, number | undefined]>([
    ['4', 4],
    ['4.5', 4.5],
    ['null', undefined],
  ])('reads grade %s as a real', (grade, expected) => {
    const r = read(ProductReviewsBean, `{"grade":${grade}}`);
    expect(r.grade).toBe(expected);
  });

  it('refuses a grade sent as a text and writes a whole grade with its fraction', () => {
    expect(() => read(ProductReviewsBean, '{"grade":"4"}')).toThrow(JsonReadError);
    expect(stringifyJson(ProductReviewsBean.toJson(read(ProductReviewsBean, '{"grade":4}')))).toContain(
      '"grade":4.0',
    );
  });

  it.each<[unknown, string | undefined]>([
    ['https://img.example/r1.jpg', 'https://img.example/r1.jpg'],
    ['', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('photo %p', (url, expected) => {
    expect(reviewPhoto({ img_url: url as string | undefined })).toBe(expected);
  });

  it('names the reviewer and draws 0 stars without a grade', () => {
    expect(reviewerName({ firstname: 'Aina', lastname: 'Rahim' })).toBe('Aina Rahim');
    expect(reviewerName({ firstname: 'Aina' })).toBe('Aina');
    expect(reviewStars({})).toBe(0);
  });

  it('reads a page and writes it back', () => {
    const r = read(
      ReviewsResponse,
      '{"data":{"productReviews":[{"firstname":"Aina","grade":5}],"page_no":"1","offset":"5"}}',
    );
    expect(ReviewsResponse.toJson(r).data).toMatchObject({ page_no: '1', offset: '5', total_pages: null });
  });
});

describe('upload answer', () => {
  it('reads without a file name, and without data', () => {
    expect(read(UploadReviewImageResponse, '{"data":{"message":"Uploaded"}}').data).toEqual({
      message: 'Uploaded',
    });
    expect(read(UploadReviewImageResponse, '{"code":200}').data).toBeUndefined();
    expect(() => read(UploadReviewImageResponse, '{"data":{"fileName":5}}')).toThrow(JsonReadError);
  });
});
