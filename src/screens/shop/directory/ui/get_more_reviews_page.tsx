import { decimalInteger } from '../../../../api/response/eshop_common';
import { reviewPhoto } from '../../../../api/response/reviews_response';
import { tr } from '../../../../language/language';
import type { GetMoreReviewsRouteArgs } from '../../../../router/routes';
import { ProductRatingDetailViewModel } from '../model/product_rating_detail_view_model';
import { ReviewListConfig, makeReviewListPage } from './review_list_parts';

/** All of a product's reviews, five a page as on the product page. */
const ALL_REVIEWS_PAGE_SIZE = 5;

const allReviews: ReviewListConfig<GetMoreReviewsRouteArgs, ProductRatingDetailViewModel> = {
  testID: 'all-reviews',
  title: tr('sd_product_reviews'),
  makeModel: () => new ProductRatingDetailViewModel(ALL_REVIEWS_PAGE_SIZE),
  productId: (a) => decimalInteger(a.id),
  load: (vm, id) => vm.showReviews(id),
  list: (vm) => vm.reviews,
  photo: reviewPhoto,
};

export const GetMoreReviewsPage = makeReviewListPage(allReviews);
