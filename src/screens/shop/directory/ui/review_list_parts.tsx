/**
 * The review lists of one product: all reviews (`GetMoreReviewsRoute`, five a page, a photo only when the
 * review has one) and the product rating (`ProductRatingDetailRoute`, ten a page, always a photo box). One
 * frame, configured per page by `REVIEW_LISTS`. Reviews are what users typed: shown as plain text.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { textOf } from '../../../../api/response/eshop_common';
import { reviewStars, type ProductReviewsBean } from '../../../../api/response/reviews_response';
import { AppState, type BaseModel } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseListView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { StarRatingBar } from '../../../../widgets/star_rating_bar';
import type { ListSource } from '../../../../base/paged_list';
import { getUserName } from '../model/product_rating_detail_view_model';
import type { ShownText } from '../../../../language/shown_text';

export interface ReviewListConfig<Args, VM extends BaseModel> {
  testID: string;
  title: ShownText;
  makeModel: () => VM;
  productId: (args: Args) => number | undefined;
  /** Asks for the first page of product `id`'s reviews. */
  load: (vm: VM, id: number) => Promise<unknown>;
  list: (vm: VM) => ListSource & { readonly items: readonly ProductReviewsBean[] };
  /** The photo of a row: undefined draws none. */
  photo: (review: ProductReviewsBean) => string | undefined;
}

export function makeReviewListPage<Args, VM extends BaseModel>(config: ReviewListConfig<Args, VM>) {
  return observer(function ReviewListPage({ args }: PageProps<Args>) {
    const id = config.productId(args) ?? 0;
    const vm = usePageViewModel(config.makeModel, (m) => config.load(m, id));
    const list = config.list(vm);
    const reviews = list.items;
    const t = config.testID;
    return (
      <View style={styles.page} testID={`${t}-page`}>
        <BaseAppBar title={config.title} testID={`${t}-bar`} />
        <View style={styles.gap} />
        {vm.appState === AppState.Success ? (
          <BaseListView
            testID={`${t}-list`}
            list={list}
            itemCount={reviews.length}
            separatorBuilder={() => <View style={styles.separator} />}
            itemBuilder={(i) => (
              <ReviewRow review={reviews[i]} photo={config.photo(reviews[i])} testID={`${t}-${i}`} />
            )}
          />
        ) : (
          <BaseAppStateUi model={vm} onRetry={() => void list.retry()} />
        )}
      </View>
    );
  });
}

function ReviewRow({
  review,
  photo,
  testID,
}: {
  review: ProductReviewsBean;
  photo: string | undefined;
  testID: string;
}) {
  const grade = reviewStars(review);
  return (
    <View style={styles.row} testID={testID}>
      <BaseText variant="heading" text={getUserName(review)} testID={`${testID}-name`} />
      <StarRatingBar rating={grade} size={12} style={styles.stars} testID={`${testID}-stars`} />
      <BaseText variant="body" text={textOf(review.content)} style={styles.content} />
      {photo !== undefined && (
        <View style={styles.photo} testID={`${testID}-photo`}>
          {imageAsset({ imageUrl: photo, width: 106, height: 106, fit: 'cover' })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: 10 },
  separator: { height: 17 },
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.lg },
  stars: { marginTop: spacing.xs },
  content: { marginTop: spacing.md },
  photo: { marginTop: spacing.md, width: 106, height: 106, borderRadius: radius.sm, overflow: 'hidden' },
});
