/**
 * The paged article lists: a category's articles (its name as the title), a sub-category's description,
 * chips and articles, and the article search. A card or hit opens the article page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { GetArticlesSliderDataBean } from '../../../../api/response/get_articles_slider_response';
import { ArticlesDetailRoute } from '../../../../router/routes';
import { colors, spacing } from '../../../../utils/theme';
import { BaseListViewController } from '../../../../widgets/base_list_view';
import { ArticlesCategoryViewModel } from '../model/articles_category_view_model';
import { type PageLoaded } from '../model/article_pages_shared';
import { cardDate } from '../../kit/card_date';
import { ContentCard } from '../../kit/content_views';
import { openPage } from '../../kit/open_page';

export const openArticle = (a: GetArticlesSliderDataBean) =>
  openPage(new ArticlesDetailRoute({ articles: a }));

/** A page's paging controller, started at page 1, and the two callbacks that drive it. */
export function usePaging() {
  const [controller] = useState(() => {
    const c = new BaseListViewController();
    c.reset({ pageIndexData: 1 });
    return c;
  });
  const onSuccess: PageLoaded = (answer) =>
    controller.setIsLoadMore((answer.data?.articles?.length ?? 0) > 0);
  const onFailed = () => {
    if (controller.pageIndexData !== 1) controller.reTryLoadMore();
  };
  return { controller, onSuccess, onFailed };
}

/** The full-width article cards of a category list, labelled with the category. */
export function cardBuilder(vm: ArticlesCategoryViewModel, label: string, width: number) {
  return function articleCard(i: number) {
    const a = vm.articleList[i];
    return (
      <ContentCard
        imageUrl={a.imgSrc}
        label={label}
        title={a.post_title}
        author={a.post_author ?? ''}
        date={cardDate(a.post_date)}
        width={width - 2 * spacing.lg}
        bordered
        onPress={() => void openArticle(a)}
        testID={`article-card-${a.ID}`}
      />
    );
  };
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: spacing.lg },
  chipBand: { marginHorizontal: -spacing.lg },
  description: { marginTop: 10, marginBottom: 11 },
  results: { paddingVertical: spacing.sm },
});
