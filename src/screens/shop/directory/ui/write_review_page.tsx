/**
 * The review form (`WriteReviewRoute`): the product, a grade of whole stars, a title, a text and at most one
 * photo. A guest is sent to sign in first; after a review the backend accepted, the order list takes this
 * page's place, so Back does not lead to the filled form again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '../../../../api/response/eshop_common';
import { isSignedIn } from '../../../../base/stored_values';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { WriteReviewRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';
import { BaseTextFieldView } from '../../../../widgets/base_text_field_view';
import { ImageSelectionUtils } from '../../../../widgets/image_selection';
import { StarRatingBar } from '../../../../widgets/star_rating_bar';
import { inputFormatters } from '../../../../widgets/text_controller';
import {
  GRADE_WORDS,
  REVIEW_CONTENT_CHARS,
  REVIEW_CONTENT_MAX,
  REVIEW_TITLE_MAX,
  WriteReviewViewModel,
} from '../model/write_review_view_model';

const CONTENT_FILTER = [inputFormatters.allow(REVIEW_CONTENT_CHARS)];

export const WriteReviewPage = observer(function WriteReviewPage({ args }: PageProps<WriteReviewRouteArgs>) {
  const vm = usePageViewModel(
    () => new WriteReviewViewModel(),
    (m) => m.productDetailById(args.id),
  );
  const { title, content } = vm;
  const insets = useSafeAreaInsets();
  const load = () => void vm.productDetailById(args.id);

  const upload = () =>
    void ImageSelectionUtils.openSelection(undefined, (file) => void vm.attachPhoto(file.uri), [1, 1]);

  const confirm = () => void vm.createUpdateReview(args.id, vm.draftOf(), isSignedIn());

  if (vm.appState !== AppState.Success) {
    return (
      <View style={styles.page} testID="write-review-page">
        <BaseAppBar title={tr('sd_write_review')} />
        <BaseAppStateUi model={vm} onRetry={load} />
      </View>
    );
  }
  const product = vm.productResponse.data?.product_detail;
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="write-review-page">
      <BaseAppBar title={tr('sd_write_review')} testID="write-review-bar" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.product}>
          {imageAsset({ imageUrl: textOf(product?.imgSrc), width: 49, height: 49, fit: 'cover' })}
          <View style={styles.productName}>
            <BaseText
              variant="body"
              text={textOf(product?.post_title)}
              maxLines={2}
              testID="write-review-product"
            />
          </View>
        </View>
        <View style={styles.grade}>
          <StarRatingBar
            rating={vm.grade}
            size={33}
            onChange={(stars) => vm.setGrade(stars)}
            testID="write-review-stars"
          />
          <BaseText variant="heading" text={tr(GRADE_WORDS[vm.grade - 1])} testID="write-review-grade" />
        </View>
        <View style={styles.field}>
          <BaseTextFieldView
            controller={title}
            hintText={tr('sd_review_title_hint')}
            maxLines={2}
            maxLength={REVIEW_TITLE_MAX}
            testID="write-review-title"
          />
        </View>
        <View style={styles.field}>
          <BaseTextFieldView
            controller={content}
            hintText={tr('sd_review_content_hint')}
            minLines={6}
            maxLines={50}
            maxLength={REVIEW_CONTENT_MAX}
            inputFormatters={CONTENT_FILTER}
            testID="write-review-content"
          />
        </View>
        <BaseButton
          text={tr('sd_upload_image')}
          onTap={vm.isRunning('upload') ? undefined : upload}
          buttonColor={colors.textLight}
          withFullWidth={false}
          padding={{ paddingVertical: 12, paddingHorizontal: 16 }}
          margin={{ marginHorizontal: 0, marginVertical: 0 }}
          testID="write-review-upload"
        />
        {vm.shownImage !== undefined && (
          <View style={styles.thumb} testID="write-review-thumb">
            {imageAsset({ imageUrl: vm.shownImage, width: 49, height: 49, fit: 'cover' })}
          </View>
        )}
      </ScrollView>
      <BaseButton
        text={tr('sd_confirm')}
        onTap={vm.isRunning('submit') ? undefined : confirm}
        buttonColor={colors.primary}
        height={44}
        padding={{ paddingVertical: 0, paddingHorizontal: 0 }}
        margin={{ marginHorizontal: 0, marginVertical: 0 }}
        testID="write-review-confirm"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: spacing.lg, gap: 25 },
  product: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  productName: { flex: 1 },
  grade: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  field: { backgroundColor: colors.searchBox, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  thumb: { width: 49, height: 49, overflow: 'hidden' },
});
