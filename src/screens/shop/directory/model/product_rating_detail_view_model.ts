/**
 * The reviews of one product, ten a page unless told otherwise (`ProductRatingDetailViewModel`), and the name a review row shows
 * (`getUserName`).
 */
import { textOf } from '../../../../api/response/eshop_common';
import type { ProductReviewsBean, ReviewsResponse } from '../../../../api/response/reviews_response';
import { BaseModel } from '../../../../base/base_model';
import { autoObservable } from '../../../../base/auto_observable';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { PAGE_SIZE } from './shop_detail_view_model';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';

/**
 * A blank first name gives the last name alone; otherwise first and last name joined by one blank, as they
 * are, or "Anonymous" when that holds nothing but blanks.
 */
export function getUserName(review: Pick<ProductReviewsBean, 'firstname' | 'lastname'>): ShownText {
  const first = review.firstname;
  if (typeof first === 'string' && first.trim() === '') return textOf(review.lastname);
  const joined = shownAsIs(`${textOf(first)} ${textOf(review.lastname)}`);
  return joined.trim() === '' ? tr('review_anonymous') : joined;
}

export class ProductRatingDetailViewModel extends BaseModel {
  reviewsResponse: ReviewsResponse = {};
  productId: number | undefined = undefined;
  /** The product's reviews from page 1. */
  readonly reviews: PagedList<ProductReviewsBean, ReviewsResponse>;

  constructor(
    pageSize: number = PAGE_SIZE,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    this.reviews = new PagedList(this, deps.request, {
      channel: 'reviews',
      fetch: (page) => deps.api.getReviews(this.productId, pageSize, page),
      listOf: (a) => a.data?.productReviews,
      keyOf: (row) => row.id_product_comment,
      onAnswer: (a) => {
        this.reviewsResponse = a;
      },
    });
    autoObservable(this, { deps: false, reviews: false });
  }

  get reviewList(): readonly ProductReviewsBean[] {
    return this.reviews.items;
  }

  /** The reviews of `productId` from page 1. */
  showReviews(productId: number | undefined): Promise<unknown> {
    this.productId = productId;
    return this.reviews.start();
  }
}
