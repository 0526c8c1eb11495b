import { decimalInteger, textOf } from '../../../../api/response/eshop_common';
import { tr } from '../../../../language/language';
import type { ProductRatingDetailRouteArgs } from '../../../../router/routes';
import { ProductRatingDetailViewModel } from '../model/product_rating_detail_view_model';
import { ReviewListConfig, makeReviewListPage } from './review_list_parts';

const rating: ReviewListConfig<ProductRatingDetailRouteArgs, ProductRatingDetailViewModel> = {
  testID: 'product-rating',
  title: tr('sd_product_rating'),
  makeModel: () => new ProductRatingDetailViewModel(),
  productId: (a) => decimalInteger(a.productId),
  load: (vm, id) => vm.showReviews(id),
  list: (vm) => vm.reviews,
  // Always a photo box: the picture, or the image helper's stand-in.
  photo: (r) => textOf(r.imgSrc),
};

export const ProductRatingDetailPage = makeReviewListPage(rating);
