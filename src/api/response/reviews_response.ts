/** One page of a product's reviews ("/eshop/get_reviews"). */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope, textOf } from './eshop_common';

export const ProductReviewsBean = defineModel('ProductReviewsBean', {
  id_product_comment: t.number,
  firstname: t.text,
  lastname: t.text,
  content: t.text,
  grade: t.real,
  date_add: t.text,
  title: t.text,
  id_customer: t.number,
  highlight: t.number,
  img_url: t.text,
  id_owner: t.number,
  link_rewrite: t.text,
  imgId: t.text,
  imgSrc: t.text,
});
export type ProductReviewsBean = Infer<typeof ProductReviewsBean>;

const DataBean = defineModel('DataBean', {
  productReviews: t.list(ProductReviewsBean),
  total_pages: t.number,
  page_no: t.text,
  offset: t.text,
});
type DataBean = Infer<typeof DataBean>;

export const ReviewsResponse = defineModel('ReviewsResponse', { ...envelope, data: t.object(DataBean) });
export type ReviewsResponse = Infer<typeof ReviewsResponse>;

/** The reviewer as the lists show them: first and last name. */
export function reviewerName(review: ProductReviewsBean): string {
  return [textOf(review.firstname), textOf(review.lastname)].filter((s) => s !== '').join(' ');
}

/** The review's photo; none when absent, the empty text or the text "null". */
export function reviewPhoto(review: ProductReviewsBean): string | undefined {
  const url = review.img_url;
  return url === undefined || url === '' || url === 'null' ? undefined : url;
}

/** The stars drawn for a review, 0 when it has no grade. */
export function reviewStars(review: ProductReviewsBean): number {
  return review.grade ?? 0;
}
