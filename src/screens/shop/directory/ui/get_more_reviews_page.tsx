import { decimalInteger } from '../../../../api/response/eshop_common';
import { reviewPhoto } from '../../../../api/response/reviews_response';
import { tr } from '../../../../language/language';
import type { GetMoreReviewsRouteArgs } from '../../../../router/routes';
import { ProductDetailViewModel } from '../../product/model/product_detail_view_model';
import { ReviewListConfig, makeReviewListPage } from './review_list_parts';

const allReviews: ReviewListConfig<GetMoreReviewsRouteArgs, ProductDetailViewModel> = {
  testID: 'all-reviews',
  title: tr('sd_product_reviews'),
  makeModel: () => new ProductDetailViewModel(),
  productId: (a) => decimalInteger(a.id),
  load: (vm, id, page, done) =>
    vm.getAllReviews(
      id,
      page,
      () => done.failed(),
      (a) => done.loaded(a.data?.productReviews),
    ),
  reviews: (vm) => vm.reviewList,
  photo: reviewPhoto,
};

export const GetMoreReviewsPage = makeReviewListPage(allReviews);
