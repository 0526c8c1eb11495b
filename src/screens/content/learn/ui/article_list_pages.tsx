/**
 * The paged article lists: a category's articles (its name as the title), a sub-category's description,
 * chips and articles, and the article search. A card or hit opens the article page.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GetArticlesSliderDataBean } from '../../../../api/response/get_articles_slider_response';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import {
  ArticlesDetailRoute,
  ArticlesSubCategoryDetailRoute,
  type ArticlesCategoryRouteArgs,
  type ArticlesSubCategoryDetailRouteArgs,
  type SearchArticlesRouteArgs,
} from '../../../../router/routes';
import { colors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseListViewController } from '../../../../widgets/base_list_view';
import { HtmlView } from '../../../../widgets/html_view';
import {
  ArticlesCategoryViewModel,
  ArticlesSubCategoryDetailViewModel,
  SearchArticlesViewModel,
  type PageLoaded,
} from '../model/article_pages_view_model';
import { cardDate } from '../../kit/card_date';
import { ChipStrip, ContentCard, ResultRow } from '../../kit/content_views';
import { openPage } from '../../kit/open_page';
import { PagedBody, SearchBody } from '../../kit/paged_body';

const openArticle = (a: GetArticlesSliderDataBean) => openPage(new ArticlesDetailRoute({ articles: a }));

/** A page's paging controller, started at page 1, and the two callbacks that drive it. */
function usePaging() {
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
function cardBuilder(vm: ArticlesCategoryViewModel, label: string, width: number) {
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

export const ArticlesCategoryPage = observer(function ArticlesCategoryPage({
  args,
}: PageProps<ArticlesCategoryRouteArgs>) {
  const vm = usePageViewModel(() => new ArticlesCategoryViewModel());
  const { controller, onSuccess, onFailed } = usePaging();
  const { width } = useWindowDimensions();
  const load = () =>
    vm.getSearchPage(controller.pageIndexData, { category: args.gategory }, onFailed, onSuccess);
  useEffect(() => {
    void load();
    // The first page, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);
  return (
    <View style={styles.page} testID="articles-category-page">
      <BaseAppBar title={args.gategory ?? ''} />
      <PagedBody
        appState={vm.appState}
        controller={controller}
        firstPage={1}
        itemCount={vm.articleList.length}
        load={load}
        itemBuilder={cardBuilder(vm, args.gategory ?? '', width)}
        gap={spacing.lg}
        insets={styles.list}
        testID="articles-category-list"
      />
    </View>
  );
});

export const ArticlesSubCategoryDetailPage = observer(function ArticlesSubCategoryDetailPage({
  args,
}: PageProps<ArticlesSubCategoryDetailRouteArgs>) {
  const vm = usePageViewModel(() => new ArticlesSubCategoryDetailViewModel());
  const { controller, onSuccess, onFailed } = usePaging();
  const { width } = useWindowDimensions();
  const own = args.categories ?? {};
  const name = own.term?.name;
  const init = () => vm.initApi(controller.pageIndexData, own, onFailed, onSuccess);
  const loadList = () => vm.getSearchPage(controller.pageIndexData, { category: name }, onFailed, onSuccess);
  useEffect(() => {
    void init();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);
  const header = (
    <View>
      <View style={styles.chipBand}>
        <ChipStrip
          labels={vm.chips.map((c) => c.term?.name ?? '')}
          onPress={(i) => void openPage(new ArticlesSubCategoryDetailRoute({ categories: vm.chips[i] }))}
          testID="sub-category-chip"
        />
      </View>
      <View style={styles.description} testID="category-description">
        <HtmlView html={vm.categoryDescription} />
      </View>
    </View>
  );
  return (
    <View style={styles.page} testID="articles-sub-category-page">
      <BaseAppBar title={name ?? ''} />
      <PagedBody
        appState={vm.appState}
        controller={controller}
        firstPage={1}
        itemCount={vm.articleList.length}
        load={loadList}
        retry={init}
        header={header}
        itemBuilder={cardBuilder(vm, name ?? '', width)}
        gap={spacing.lg}
        insets={styles.list}
        testID="articles-sub-category-list"
      />
    </View>
  );
});

export const SearchArticlesPage = observer(function SearchArticlesPage(
  _p: PageProps<SearchArticlesRouteArgs>,
) {
  const vm = usePageViewModel(() => new SearchArticlesViewModel());
  const { controller, onSuccess, onFailed } = usePaging();
  return (
    <View style={styles.page} testID="search-articles-page">
      <BaseAppBar title={tr('learn_search_detail')} />
      <SearchBody
        fieldTestID="search-articles-field"
        load={(text) => vm.getSearchPage(controller.pageIndexData, { search: text }, onFailed, onSuccess)}
        appState={vm.appState}
        controller={controller}
        firstPage={1}
        itemCount={vm.articleList.length}
        itemBuilder={(i) => {
          const a = vm.articleList[i];
          return (
            <ResultRow
              imageUrl={a.imgSrc}
              title={a.post_title}
              onPress={() => void openArticle(a)}
              testID={`article-hit-${a.ID}`}
            />
          );
        }}
        gap={spacing.lg}
        insets={styles.results}
        testID="search-articles-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: spacing.lg },
  chipBand: { marginHorizontal: -spacing.lg },
  description: { marginTop: 10, marginBottom: 11 },
  results: { paddingVertical: spacing.sm },
});
