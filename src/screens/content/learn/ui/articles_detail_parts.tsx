/**
 * The article page, in two variants: the library's (opened with an article card, a bare id or an opening
 * link) and the home feed's. Picture, category, title, date, read count, Share, author and the HTML body,
 * with a round back button over the top.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { colors, fonts, spacing } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { HtmlView } from '../../../../widgets/html_view';
import { PageHeading } from '../../../../widgets/page_frame';
import { RoundIconButton } from '../../../../widgets/round_icon_button';
import { articleBodyHtml, type ArticleRef, type ArticleVariant } from '../model/article_share';
import { ArticlesDetailViewModel } from '../model/articles_detail_view_model';
import { picture } from '../../kit/content_views';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';
import { textOf } from '../../../../utils/price';

const TAG_STYLES = { blockquote: { margin: 0 } };

const ArticleBody = observer(function ArticleBody({
  vm,
  refOf,
  variant,
}: {
  vm: ArticlesDetailViewModel;
  refOf: ArticleRef;
  variant: ArticleVariant;
}) {
  const { width } = useWindowDimensions();
  const a = vm.shown;
  const sharing = vm.isRunning('share');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="article-body">
      {picture(a?.imgSrc, width, width / (41 / 30))}
      <View style={styles.text}>
        <BaseText
          variant="caption"
          color={colors.primary}
          text={shownAsIs(a?.categories_sort) ?? NO_TEXT}
          testID="article-category"
        />
        <PageHeading variant="title" title={shownAsIs(a?.post_title) ?? NO_TEXT} testID="article-title" />
        <View style={styles.info}>
          <View style={styles.cell}>
            {imageAsset({ res: 'ic_date.svg', width: 18, height: 18 })}
            <BaseText
              variant="caption"
              text={shownAsIs(a?.post_date) ?? NO_TEXT}
              maxLines={1}
              style={styles.cellText}
            />
          </View>
          <View style={styles.cell}>
            {imageAsset({ res: 'ic_reading_book.png', width: 18, height: 18 })}
            <BaseText
              variant="caption"
              text={tr('learn_seen', [textOf(a?.readCount ?? 0)])}
              maxLines={1}
              style={styles.cellText}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('learn_share')}
            disabled={sharing}
            onPress={() => void vm.share(refOf, variant)}
            style={[styles.cell, styles.share, sharing && styles.busy]}
            testID="article-share"
          >
            {imageAsset({ res: 'ic_share.svg', width: 18, height: 18 })}
            <BaseText variant="caption" text={tr('learn_share')} maxLines={1} style={styles.cellText} />
          </Pressable>
        </View>
        <BaseText
          variant="body"
          text={shownAsIs(a?.post_author) ?? NO_TEXT}
          style={styles.author}
          testID="article-author"
        />
        <HtmlView
          html={articleBodyHtml(a?.post_content)}
          style={variant === 'library' ? styles.htmlLibrary : styles.htmlFeed}
          tagsStyles={TAG_STYLES}
          contentWidth={width - 2 * spacing.lg}
          testID="article-html"
        />
      </View>
    </ScrollView>
  );
});

export function ArticlePage({ refOf, variant }: { refOf: ArticleRef; variant: ArticleVariant }) {
  const vm = usePageViewModel(() => new ArticlesDetailViewModel(refOf));
  return (
    <View style={styles.page} testID="articles-detail-page">
      <ArticleState vm={vm} refOf={refOf} variant={variant} />
      <SafeAreaView style={styles.overlay} edges={['top']} pointerEvents="box-none">
        <RoundIconButton
          icon="ion-arrow-back"
          accessibilityLabel={tr('learn_back')}
          onPress={() => vm.back()}
          testID="article-back"
        />
      </SafeAreaView>
    </View>
  );
}

const ArticleState = observer(function ArticleState({
  vm,
  refOf,
  variant,
}: {
  vm: ArticlesDetailViewModel;
  refOf: ArticleRef;
  variant: ArticleVariant;
}) {
  if (vm.appState !== AppState.Success) {
    return <BaseAppStateUi model={vm} onRetry={() => void vm.load(refOf)} />;
  }
  return <ArticleBody vm={vm} refOf={refOf} variant={variant} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxl },
  overlay: { position: 'absolute', top: 0, left: spacing.sm },
  text: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.xs },
  info: { flexDirection: 'row', marginVertical: spacing.sm },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  cellText: { marginLeft: spacing.xs, flexShrink: 1 },
  share: { justifyContent: 'flex-start' },
  busy: { opacity: 0.5 },
  author: { fontStyle: 'italic', marginBottom: spacing.sm },
  htmlLibrary: { fontFamily: fonts.lexend, fontWeight: '200' },
  htmlFeed: { fontFamily: fonts.lexend },
});
