/**
 * The paged article lists: a category's articles (its name as the title), a sub-category's description,
 * chips and articles, and the article search. A card or hit opens the article page.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GetArticlesSliderDataBean } from '../../../api/response/getArticleSlider_response';
import { AppState } from '../../../base/base_model';
import { usePageViewModel } from '../../../base/use_page_view_model';
import { tr } from '../../../language/language';
import type { PageProps } from '../../../router/page_registry';
import {
  ArticlesDetailRoute,
  ArticlesSubCategoryDetailRoute,
  type ArticlesCategoryRouteArgs,
  type ArticlesSubCategoryDetailRouteArgs,
  type SearchArticlesRouteArgs,
} from '../../../router/routes';
import { colors, spacing } from '../../../utils/theme';
import { BaseAppStateUi } from '../../../widgets/base_app_state_ui';
import { BaseAppBar } from '../../../widgets/base_appbar';
import { BaseListView, BaseListViewController } from '../../../widgets/base_list_view';
import { HtmlView } from '../../../widgets/html_view';
import { CustomSearchBar } from '../../../widgets/search_bar';
import { TextController } from '../../../widgets/text_controller';
import {
  ArticlesCategoryViewModel,
  ArticlesSubCategoryDetailViewModel,
  SearchArticlesViewModel,
  type PageLoaded,
} from '../model/article_pages_view_model';
import { cardDate } from '../model/card_date';
import { ChipStrip, ContentCard, ResultRow } from './content_views';
import { openPage } from './open_page';

/**
 * Each page pairs a view model, which holds the articles and the state, with a paging controller,
 * which holds the page index. A load reads that index when called, and the answer comes back
 * through the `usePaging` callbacks, which tell the controller whether to go on or to offer a
 * retry. The list shows only in `Success`; other states go to the state view with its retry. A
 * refresh or a new search must therefore reset the controller before it loads.
 */
const openArticle = (a: GetArticlesSliderDataBean) => openPage(new ArticlesDetailRoute({ articles: a }));

/** A page's paging controller, started at page 1, and the two callbacks that drive it. */
function usePaging() {
  // The lazy initialiser runs once, so the list and the callbacks share one controller across
  // renders; a new one per render would lose the page index.
  const [controller] = useState(() => {
    const c = new BaseListViewController();
    c.reset({ pageIndexData: 1 });
    return c;
  });
  // Any article means another page may follow. An empty list, or an answer without data, counts as
  // 0 and ends the paging.
  const onSuccess: PageLoaded = (answer) => controller.setIsLoadMore((answer.data?.articles?.length ?? 0) > 0);
  const onFailed = () => {
    // A failed first page is left to the view model's state, which the page shows in place of the
    // list. Only a later page, with cards already on screen, needs the controller's retry.
    if (controller.pageIndexData !== 1) controller.reTryLoadMore();
  };
  return { controller, onSuccess, onFailed };
}

function ArticleCards({
  vm,
  label,
  controller,
  header,
  load,
  refresh,
  testID,
}: {
  vm: ArticlesCategoryViewModel;
  /**
   * Shown on each card: the lists here hold one category, so its name serves them all.
   */
  label: string;
  controller: BaseListViewController;
  header?: React.ReactNode;
  load: () => void;
  refresh: () => Promise<unknown>;
  testID: string;
}) {
  // Cards span the window less the list's `spacing.lg` padding on both sides. The hook renders
  // again when the window size changes, so the width follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <BaseListView
      header={header}
      itemCount={vm.articleList.length}
      controller={controller}
      onLoadMore={load}
      onRefresh={refresh}
      separatorBuilder={() => <View style={styles.gap} />}
      insets={styles.list}
      itemBuilder={(i) => {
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
      }}
      testID={testID}
    />
  );
}

export const ArticlesCategoryPage = observer(function ArticlesCategoryPage({ args }: PageProps<ArticlesCategoryRouteArgs>) {
  const vm = usePageViewModel(() => new ArticlesCategoryViewModel());
  const { controller, onSuccess, onFailed } = usePaging();
  // The index is read at call time, so this one function serves the first load, later pages and
  // the retry.
  const load = () => vm.getSearchPage(controller.pageIndexData, { category: args.gategory }, onFailed, onSuccess);
  useEffect(() => {
    void load();
    // The first page, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);
  // The reset has to come first: with the index at 3, `load` would otherwise ask for page 3 again
  // instead of starting over. The promise is returned so that the list can wait for the reload.
  const refresh = () => {
    controller.reset({ pageIndexData: 1 });
    return load();
  };
  return (
    <View style={styles.page} testID="articles-category-page">
      <BaseAppBar title={args.gategory ?? ''} />
      {vm.appState === AppState.Success ? (
        <ArticleCards vm={vm} label={args.gategory ?? ''} controller={controller} load={() => void load()} refresh={refresh} testID="articles-category-list" />
      ) : (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void load()} />
      )}
    </View>
  );
});

export const ArticlesSubCategoryDetailPage = observer(function ArticlesSubCategoryDetailPage({
  args,
}: PageProps<ArticlesSubCategoryDetailRouteArgs>) {
  const vm = usePageViewModel(() => new ArticlesSubCategoryDetailViewModel());
  const { controller, onSuccess, onFailed } = usePaging();
  // A route opened without a category falls back to an empty object; `name` is then undefined, and
  // the title and card label become empty strings.
  const own = args.categories ?? {};
  const name = own.term?.name;
  // Opening and retrying go through `initApi`, which receives the whole category. Later pages and
  // pulls use `loadList` below, which passes just the category's name.
  const init = () => vm.initApi(controller.pageIndexData, own, onFailed, onSuccess);
  const loadList = () => vm.getSearchPage(controller.pageIndexData, { category: name }, onFailed, onSuccess);
  useEffect(() => {
    void init();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);
  // Reloads the articles through `loadList`, not `init`, again after putting the index back to 1.
  const refresh = () => {
    controller.reset({ pageIndexData: 1 });
    return loadList();
  };
  // Handed to the list as its header, so it appears only in `Success`. A chip opens this same
  // route with the tapped category, found by its position in `vm.chips`; the labels must keep that
  // order.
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
      {vm.appState === AppState.Success ? (
        <ArticleCards
          vm={vm}
          label={name ?? ''}
          controller={controller}
          header={header}
          load={() => void loadList()}
          refresh={refresh}
          testID="articles-sub-category-list"
        />
      ) : (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void init()} />
      )}
    </View>
  );
});

/**
 * Nothing is requested on opening: this page has no load effect, and the first request comes from
 * submitting the search field.
 */
export const SearchArticlesPage = observer(function SearchArticlesPage(_p: PageProps<SearchArticlesRouteArgs>) {
  const vm = usePageViewModel(() => new SearchArticlesViewModel());
  const { controller, onSuccess, onFailed } = usePaging();
  const [field] = useState(() => new TextController());
  // Holds the submitted words, not what is being typed, so later pages, pulls and retries stay
  // with the same search. A ref is used because `search` sets it and calls `load` at once; a state
  // value would still be the old one in that call.
  const searchText = useRef('');
  const load = () => vm.getSearchPage(controller.pageIndexData, { search: searchText.current }, onFailed, onSuccess);
  // The index and the text must both be set before `load`, which reads them. After paging to 4, a
  // new search thus starts at page 1 with the new words.
  const search = (text: string) => {
    Keyboard.dismiss();
    controller.reset({ pageIndexData: 1 });
    searchText.current = text;
    void load();
  };
  // Repeats the last submitted search from page 1, even if the field has been edited since.
  const refresh = () => {
    controller.reset({ pageIndexData: 1 });
    return load();
  };
  return (
    <View style={styles.page} testID="search-articles-page">
      <BaseAppBar title={tr('learn_search_detail')} />
      <CustomSearchBar controller={field} onSubmit={search} margin={styles.searchField} autoFocus testID="search-articles-field" />
      {vm.appState === AppState.Success ? (
        <BaseListView
          itemCount={vm.articleList.length}
          controller={controller}
          onLoadMore={() => void load()}
          onRefresh={refresh}
          separatorBuilder={() => <View style={styles.gap} />}
          insets={styles.results}
          itemBuilder={(i) => {
            // The index stays in range because `itemCount` is taken from the same array.
            const a = vm.articleList[i];
            return <ResultRow imageUrl={a.imgSrc} title={a.post_title} onPress={() => void openArticle(a)} testID={`article-hit-${a.ID}`} />;
          }}
          testID="search-articles-list"
        />
      ) : (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void load()} />
      )}
    </View>
  );
});

/**
 * The chip band's negative margin cancels the list's `spacing.lg` padding, letting the strip run
 * to the screen edges. The two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: spacing.lg },
  gap: { height: spacing.lg },
  chipBand: { marginHorizontal: -spacing.lg },
  description: { marginTop: 10, marginBottom: 11 },
  searchField: { marginHorizontal: 20, marginVertical: spacing.md, borderRadius: 8 },
  results: { paddingVertical: spacing.sm },
});
