/**
 * The ARTICLES tab: a search bar, the category chips, and one row of article cards per category ("Popular",
 * "Latest Articles", then the arranged ones). Rows keep arriving behind the shown ones; a failed batch is
 * asked for again when the user scrolls to the end or pulls down.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ScrollRow } from '../../../../widgets/scroll_row';

import type { GetArticlesSliderResponse } from '../../../../api/response/get_articles_slider_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import {
  ArticlesCategoryRoute,
  ArticlesDetailRoute,
  ArticlesSubCategoryDetailRoute,
  SearchArticlesRoute,
} from '../../../../router/routes';
import type { PageRouteInfo } from '../../../../router/app_router';
import { colors, radius, spacing } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { LoadMore } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { LabelWithMore_Lexend } from '../../../../widgets/label_with_more';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { DrawLater } from '../../../../widgets/draw_later';
import { cardDate } from '../../kit/card_date';
import { LearnArticlesViewModel } from '../model/learn_articles_view_model';
import { ChipStrip, ContentCard } from '../../kit/content_views';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

/** One category's row; a row already drawn is not drawn again when another row arrives. */
const ArticleRow = React.memo(function ArticleRow({
  row,
  index,
  cardWidth,
  open,
}: {
  row: GetArticlesSliderResponse;
  index: number;
  cardWidth: number;
  open: (route: PageRouteInfo) => void;
}) {
  const name = shownAsIs(row.data?.categoriesWithArrangeBean?.name);
  const articles = row.data?.articles ?? [];
  return (
    <View style={styles.row} testID={`article-row-${index}`}>
      <LabelWithMore_Lexend
        title={shownAsIs((name ?? '').toUpperCase())}
        onTap={() => open(new ArticlesCategoryRoute({ gategory: name }))}
        padding={styles.rowHeader}
        testID={`article-row-${index}-header`}
      />
      <ScrollRow contentContainerStyle={styles.cards}>
        {articles.map((a, i) => (
          <View key={`${a.ID ?? 'x'}-${i}`} style={{ marginRight: i === articles.length - 1 ? 0 : 17 }}>
            <ContentCard
              imageUrl={a.imgSrc}
              label={name ?? NO_TEXT}
              title={shownAsIs(a.post_title)}
              author={shownAsIs(a.post_author) ?? NO_TEXT}
              date={cardDate(a.post_date)}
              width={cardWidth}
              onPress={() => open(new ArticlesDetailRoute({ articles: a }))}
              testID={`article-card-${a.ID}`}
            />
          </View>
        ))}
      </ScrollRow>
    </View>
  );
});

/** Where a row stands until it is drawn. */
function RowPlaceholder({ cardWidth }: { cardWidth: number }) {
  return <View style={[styles.rowPlaceholder, { height: cardWidth }]} />;
}

export const LearnArticlesPage = observer(function LearnArticlesPage() {
  const vm = usePageViewModel(() => new LearnArticlesViewModel());
  const { width } = useWindowDimensions();
  const open = useCallback((r: PageRouteInfo) => vm.open(r), [vm]);
  const cardWidth = Math.round(width * 0.6);

  if (vm.appState !== AppState.Success) {
    return <BaseAppStateUi model={vm} onRetry={() => void vm.getLearnAarticlesList()} />;
  }
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 80) void vm.retryRows();
  };
  return (
    <View style={styles.page} testID="learn-articles">
      <CustomSearchBar
        enabled={false}
        hintText={tr('learn_search_articles')}
        onTap={() => vm.open(new SearchArticlesRoute())}
        margin={styles.search}
        testID="articles-search-bar"
      />
      <View>
        <ChipStrip
          labels={vm.chips.map((c) => shownAsIs(c.term?.name) ?? NO_TEXT)}
          onPress={(i) => vm.open(new ArticlesSubCategoryDetailRoute({ categories: vm.chips[i] }))}
          testID="article-chip"
        />
      </View>
      <ScrollView
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={200}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void vm.retryRows()} />}
        testID="article-rows"
      >
        {vm.categoryRows.map((row, i) => (
          // Each row arriving is drawn after its placeholder, in slices.
          <DrawLater key={i} placeholder={<RowPlaceholder cardWidth={cardWidth} />}>
            <ArticleRow row={row} index={i} cardWidth={cardWidth} open={open} />
          </DrawLater>
        ))}
        {vm.moreToCome ? <LoadMore /> : null}
        {vm.loadMoreFailed ? (
          <BaseText
            variant="caption"
            text={tr('learn_rows_failed')}
            textAlign="center"
            style={styles.failed}
            testID="article-rows-failed"
          />
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: spacing.lg, marginTop: spacing.md, borderRadius: 8 },
  row: { marginTop: spacing.md },
  rowHeader: { paddingHorizontal: spacing.lg, marginBottom: spacing.sm },
  cards: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  failed: { padding: spacing.lg },
  rowPlaceholder: {
    marginTop: spacing.md,
    marginHorizontal: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: colors.skeleton,
  },
});
