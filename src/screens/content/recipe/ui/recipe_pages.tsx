/**
 * The recipe pages: the recipe grid (by category, quick recipes or filters), the filter page, the recipe and
 * food search, and the recipe page with its sharing.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ResultBean } from '../../../../api/response/search_recipe_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import { useRouteResult } from '../../../../router/page_registry';
import {
  ArticlesDetailRoute,
  RecipeDetailRoute,
  RecipeFilterRoute,
  SearchRecipeRoute,
  type RecipeDetailRouteArgs,
  type RecipeFilterRouteArgs,
  type SearchRecipeRouteArgs,
} from '../../../../router/routes';
import { getCourse, getCuisine, getKeyword } from '../../../../api/response/recipe_content_response';
import { imageAsset } from '../../../../utils/images';
import { colors, radius, spacing, typography } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import {
  BaseGridView,
  BaseListViewController,
  BaseScrollController,
} from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { HtmlView } from '../../../../widgets/html_view';
import { RoundIconButton } from '../../../../widgets/round_icon_button';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { IconDivider, LineHeading, picture, ResultRow } from '../../kit/content_views';
import { openPage } from '../../kit/open_page';
import { SearchBody } from '../../kit/paged_body';
import { FILTER_GROUPS, offeredCount, selectAll, termsOf, toggleTerm } from '../model/recipe_filter';
import { recipeQuery, type RecipeListArgs } from '../model/recipe_query';
import {
  authorLine,
  capitalizeWords,
  ingredientLines,
  instructionText,
  minutesText,
  showTimes,
} from '../model/recipe_text';
import {
  RecipeDetailViewModel,
  RecipeFilterViewModel,
  RecipeViewModel,
  SearchRecipeViewModel,
} from '../model/recipe_view_model';

const wholeId = (id: number | undefined) =>
  typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : undefined;

// ----- the recipe grid -----------------------------------------------------------------------------------------

export const MainRecipePage = observer(function MainRecipePage({ args }: PageProps<RecipeListArgs>) {
  const vm = usePageViewModel(() => new RecipeViewModel());
  const [controller] = useState(() => new BaseScrollController());
  const filters = useRef<readonly string[]>([]);
  const { width } = useWindowDimensions();

  const initApi = () => {
    const { categories, cookTimes } = recipeQuery(args, filters.current);
    return vm.getRecipe(
      controller.initPageIndex,
      categories,
      cookTimes,
      (answer) => controller.setIsLoadMore((answer.data?.articles?.length ?? 0) > 0),
      // A failed later page is asked for again the next time the end of the grid is built.
      () => controller.initPageIndex !== 0 && controller.reTryLoadMore(),
    );
  };
  useEffect(() => {
    void initApi();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);

  const openFilters = async () => {
    const chosen = await openPage<unknown>(new RecipeFilterRoute({ selectedChoices: [...filters.current] }));
    if (!Array.isArray(chosen) || !chosen.every((t) => typeof t === 'string')) return;
    filters.current = chosen as string[];
    controller.reset({ initPageIndex: 0 });
    void initApi();
  };

  const cell = (width - 2 * spacing.lg - 16) / 2;
  return (
    <View style={styles.page} testID="main-recipe-page">
      <BaseAppBar title={tr('learn_recipe_title')} />
      <CustomSearchBar
        enabled={false}
        hintText={tr('learn_search_recipes')}
        onTap={() =>
          void openPage(new SearchRecipeRoute({ category: 'Articles', articleCategory: 'recipe' }))
        }
        margin={styles.search}
        testID="recipes-search-bar"
      />
      <View style={styles.exploreRow}>
        <BaseText variant="heading" text={tr('learn_explore_recipes')} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void openFilters()}
          style={styles.filters}
          testID="recipe-filters"
        >
          {imageAsset({ res: 'ic_filters.svg', width: 18, height: 18 })}
          <BaseText variant="body" text={tr('learn_filters')} style={styles.filtersText} />
        </Pressable>
      </View>
      {vm.appState === AppState.Success ? (
        <BaseGridView
          itemCount={vm.recipes.length}
          controller={controller}
          gridDelegate={{
            crossAxisCount: 2,
            mainAxisSpacing: 16,
            crossAxisSpacing: 16,
            childAspectRatio: cell / (cell + 52),
          }}
          insets={styles.grid}
          onLoadMore={() => void initApi()}
          onRefresh={() => {
            controller.reset({ initPageIndex: 0 });
            return initApi();
          }}
          itemBuilder={(i) => {
            const r = vm.recipes[i];
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={r.post_title ?? ''}
                onPress={() =>
                  void openPage(
                    new RecipeDetailRoute(wholeId(r.id) !== undefined ? { recipeId: wholeId(r.id) } : {}),
                  )
                }
                testID={`recipe-tile-${r.id}`}
              >
                {picture(r.imgSrc, cell, cell, radius.md)}
                <BaseText variant="body" text={r.post_title ?? ''} maxLines={2} style={styles.tileTitle} />
              </Pressable>
            );
          }}
          testID="recipe-grid"
        />
      ) : (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void initApi()} />
      )}
    </View>
  );
});

// ----- the filter page -----------------------------------------------------------------------------------------

export const RecipeFilterPage = observer(function RecipeFilterPage({
  args,
}: PageProps<RecipeFilterRouteArgs>) {
  const vm = usePageViewModel(() => new RecipeFilterViewModel());
  const done = useRouteResult<string[]>();
  const [selected, setSelected] = useState<string[]>(() => [...(args.selectedChoices ?? [])]);
  const [allSelected, setAllSelected] = useState(false);
  useEffect(() => {
    void vm.getRecipeFilterTerm();
  }, [vm]);
  const loaded = vm.appState === AppState.Success;
  // Ticked once as many terms are picked as are offered; building never clears it.
  useEffect(() => {
    if (loaded && !allSelected && selected.length === offeredCount(vm.filterTerms)) setAllSelected(true);
  }, [loaded, selected, allSelected, vm.filterTerms]);

  const toggleAll = () => {
    setSelected((s) => selectAll(s, allSelected, vm.filterTerms));
    setAllSelected((a) => !a);
  };
  return (
    <View style={styles.page} testID="recipe-filter-page">
      <BaseAppBar title={tr('learn_filters_title')} />
      {!loaded ? (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getRecipeFilterTerm()} />
      ) : (
        <>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: allSelected }}
            onPress={toggleAll}
            style={styles.selectAll}
            testID="filter-select-all"
          >
            <View style={[styles.box, allSelected && styles.boxOn]}>
              {allSelected ? <BaseText variant="caption" color={colors.white} text="✓" /> : null}
            </View>
            <BaseText
              variant="body"
              text={allSelected ? tr('learn_unselect_all_filters') : tr('learn_select_all_filters')}
            />
          </Pressable>
          <ScrollView style={styles.page} contentContainerStyle={styles.groups}>
            {FILTER_GROUPS.map((g) => (
              <View key={g.key} style={styles.group}>
                <BaseText variant="heading" text={g.title} />
                <View style={styles.chipWrap}>
                  {termsOf(vm.filterTerms, g.key).map((t, i) => {
                    const on = selected.includes(t);
                    return (
                      <Pressable
                        key={`${t}-${i}`}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: on }}
                        onPress={() => setSelected((s) => toggleTerm(s, t))}
                        style={[styles.term, on && styles.termOn]}
                        testID={`filter-term-${t}`}
                      >
                        <BaseText variant="body" color={on ? colors.white : colors.black} text={t} />
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ))}
          </ScrollView>
          <SafeAreaView edges={['bottom']} style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => done(selected)}
              style={[styles.button, styles.apply]}
              testID="filter-apply"
            >
              <BaseText variant="button" text={tr('learn_apply_filter')} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                setAllSelected(false);
                setSelected([]);
              }}
              style={[styles.button, styles.reset]}
              testID="filter-reset"
            >
              <BaseText variant="button" color={colors.primary} text={tr('learn_reset_filter')} />
            </Pressable>
          </SafeAreaView>
        </>
      )}
    </View>
  );
});

// ----- the recipe and food search -------------------------------------------------------------------------------

export const SearchRecipePage = observer(function SearchRecipePage({
  args,
}: PageProps<SearchRecipeRouteArgs>) {
  const vm = usePageViewModel(() => new SearchRecipeViewModel());
  const [controller] = useState(() => new BaseListViewController());
  const load = (text: string) =>
    vm.getSearchPage(
      {
        search: text,
        category: args.category,
        page: controller.pageIndexData,
        article_category: args.articleCategory,
      },
      () => controller.pageIndexData !== 0 && controller.reTryLoadMore(),
      (answer) => controller.setIsLoadMore((answer.data?.result?.length ?? 0) > 0),
    );
  const open = (hit: ResultBean) => {
    const id = wholeId(hit.id);
    if (args.category === 'Food')
      void openPage(new ArticlesDetailRoute({ articles: id !== undefined ? { ID: id } : {} }));
    else void openPage(new RecipeDetailRoute(id !== undefined ? { recipeId: id } : {}));
  };
  const count = vm.resultCount;
  return (
    <View style={styles.page} testID="search-recipe-page">
      <BaseAppBar title={tr('learn_search_detail')} />
      <SearchBody
        fieldTestID="search-recipe-field"
        load={load}
        above={
          count !== undefined ? (
            <BaseText
              variant="caption"
              textAlign="right"
              text={tr('learn_found', [String(count), args.category ?? ''])}
              style={styles.count}
              testID="search-recipe-count"
            />
          ) : undefined
        }
        appState={vm.appState}
        controller={controller}
        firstPage={0}
        itemCount={vm.results.length}
        gap={spacing.sm}
        insets={styles.results}
        itemBuilder={(i) => {
          const hit = vm.results[i];
          return (
            <ResultRow
              imageUrl={hit.imgSrc}
              title={hit.post_title}
              onPress={() => open(hit)}
              testID={`search-hit-${hit.id}`}
            />
          );
        }}
        testID="search-recipe-list"
      />
    </View>
  );
});

// ----- the recipe page -----------------------------------------------------------------------------------------

function Cells({ cells }: { cells: readonly (readonly [string, string])[] }) {
  return (
    <View style={styles.cells}>
      {cells.map(([caption, value]) => (
        <View key={caption} style={styles.cellBox}>
          <BaseText variant="caption" text={caption} textAlign="center" />
          <BaseText variant="heading" text={value} textAlign="center" />
        </View>
      ))}
    </View>
  );
}

export const RecipeDetailPage = observer(function RecipeDetailPage({
  args,
}: PageProps<RecipeDetailRouteArgs>) {
  const vm = usePageViewModel(() => new RecipeDetailViewModel());
  const { width } = useWindowDimensions();
  useEffect(() => {
    void vm.getRecipeContent(args.recipeId);
  }, [vm, args.recipeId]);
  if (vm.appState !== AppState.Success) {
    return (
      <View style={styles.page} testID="recipe-detail-page">
        <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getRecipeContent(args.recipeId)} />
      </View>
    );
  }
  const r = vm.recipe;
  const tags = r?.tags ?? {};
  const course = getCourse(tags);
  const cuisine = getCuisine(tags);
  const keyword = getKeyword(tags);
  const author = authorLine(r?.author_name);
  const tagCells: (readonly [string, string])[] = [];
  if (course !== '') tagCells.push([tr('learn_course'), course]);
  if (cuisine !== '') tagCells.push([tr('learn_cuisine'), cuisine]);
  const sharing = vm.isRunning('share');
  return (
    <View style={styles.page} testID="recipe-detail-page">
      <ScrollView style={styles.page} contentContainerStyle={styles.recipeContent}>
        {picture(r?.image_url, width, width * 0.75)}
        <View style={styles.recipeText}>
          <BaseText variant="title" text={r?.name ?? ''} accessibilityRole="header" testID="recipe-name" />
          {author !== undefined ? (
            <BaseText variant="body" color={colors.textMuted} text={author} testID="recipe-author" />
          ) : null}
          <HtmlView html={r?.summary} contentWidth={width - 2 * spacing.lg} testID="recipe-summary" />
          {showTimes(r) ? (
            <View testID="recipe-times">
              <IconDivider icon="ic_total_time.svg" />
              <Cells
                cells={[
                  [tr('learn_prep_time'), minutesText(r?.prep_time)],
                  [tr('learn_cook_time'), minutesText(r?.cook_time)],
                  [tr('learn_total_time'), minutesText(r?.total_time)],
                ]}
              />
            </View>
          ) : null}
          <IconDivider icon="ic_course.svg" />
          <Cells cells={tagCells} />
          {(r?.equipment?.length ?? 0) > 0 ? (
            <View testID="recipe-equipment">
              <LineHeading text={tr('learn_equipment')} />
              {r?.equipment?.map((e, i) => (
                <BaseText key={i} variant="body" text={capitalizeWords(e.name ?? '')} />
              ))}
            </View>
          ) : null}
          <LineHeading text={tr('learn_ingredients')} />
          <View testID="recipe-ingredients">
            {ingredientLines(r).map((line, i) => (
              <BaseText key={i} variant="body" text={line} textAlign="center" style={styles.line} />
            ))}
          </View>
          <LineHeading text={tr('learn_instructions')} />
          <View testID="recipe-instructions">
            {(r?.instructions_flat ?? []).map((step, i) => (
              <View key={i} style={styles.step}>
                <BaseText variant="heading" text={`${i + 1}. `} />
                <BaseText variant="body" text={instructionText(step.text)} style={styles.stepText} />
              </View>
            ))}
          </View>
          {keyword !== '' ? (
            <View testID="recipe-keyword">
              <IconDivider icon="ic_search.svg" />
              <BaseText variant="caption" text={tr('learn_keyword')} textAlign="center" />
              <BaseText variant="body" text={keyword} textAlign="center" />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <SafeAreaView style={styles.floating} edges={['top']} pointerEvents="box-none">
        <RoundIconButton
          icon="ion-arrow-back"
          accessibilityLabel={tr('learn_back')}
          onPress={() => void appRouter.pop()}
          testID="recipe-back"
        />
        <RoundIconButton
          icon="share-variant-outline"
          accessibilityLabel={tr('learn_share')}
          disabled={sharing}
          onPress={() => void vm.share(args.recipeId)}
          testID="recipe-share"
        />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: spacing.lg, marginTop: spacing.sm, borderRadius: 8 },
  exploreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  filters: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: spacing.md },
  filtersText: { marginLeft: spacing.xs },
  grid: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  // Every title takes two lines.
  tileTitle: { marginTop: spacing.xs, minHeight: 2 * typography.body.lineHeight },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.primary },
  groups: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  group: { marginBottom: spacing.lg },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  term: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  termOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  buttons: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { flex: 1, minHeight: 48, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  apply: { backgroundColor: colors.primary },
  reset: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.white },
  count: { paddingHorizontal: spacing.lg, marginBottom: spacing.xs },
  results: { paddingVertical: spacing.sm },
  recipeContent: { paddingBottom: spacing.xxl },
  recipeText: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.xs },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cellBox: { flex: 1, alignItems: 'center', gap: 2 },
  line: { marginVertical: 2 },
  step: { flexDirection: 'row', marginBottom: spacing.sm },
  stepText: { flex: 1 },
  floating: {
    position: 'absolute',
    top: 0,
    left: spacing.sm,
    right: spacing.sm,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
