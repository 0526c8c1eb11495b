/**
 * The reviews of one product, ten a page (`ProductRatingDetailViewModel`), and the name a review row shows
 * (`getUserName`).
 */
import { action, makeObservable, observable } from 'mobx';

import { textOf } from '../../../../api/response/eshop_common';
import type { ProductReviewsBean, ReviewsResponse } from '../../../../api/response/reviews_response';
import { client as appClient } from '../../../../api/rest_client';
import { BaseModel } from '../../../../base/base_model';
import { HttpHelper } from '../../../../utils/http_helper';
import { loadPage, type FailureHook } from '../../../../base/paged_load';
import { PAGE_SIZE, type DirectoryDeps } from './shop_detail_view_model';

/**
 * A blank first name gives the last name alone; otherwise first and last name joined by one blank, as they
 * are, or "Anonymous" when that holds nothing but blanks.
 */
export function getUserName(review: Pick<ProductReviewsBean, 'firstname' | 'lastname'>): string {
  const first = review.firstname;
  if (typeof first === 'string' && first.trim() === '') return textOf(review.lastname);
  const joined = `${textOf(first)} ${textOf(review.lastname)}`;
  return joined.trim() === '' ? 'Anonymous' : joined;
}

export class ProductRatingDetailViewModel extends BaseModel {
  reviewList: ProductReviewsBean[] = [];
  reviewsResponse: ReviewsResponse = {};

  private readonly deps: DirectoryDeps;

  constructor(deps: Partial<DirectoryDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    makeObservable(this, { reviewList: observable.ref, reviewsResponse: observable.ref, store: action });
  }

  store(list: ProductReviewsBean[], answer: ReviewsResponse): void {
    this.reviewList = list;
    this.reviewsResponse = answer;
  }

  getReviews(
    productId: number | undefined,
    page: number,
    onFailed?: FailureHook,
    onSuccess?: (a: ReviewsResponse) => void,
  ): Promise<unknown> {
    return loadPage(this, {
      http: this.deps.http,
      channel: 'reviews',
      page,
      pending: this.deps.api.getReviews(productId, PAGE_SIZE, page),
      listOf: (a) => a.data?.productReviews,
      current: () => this.reviewList,
      store: (list, a) => this.store(list, a),
      onFailed,
      onSuccess,
    });
  }
}
