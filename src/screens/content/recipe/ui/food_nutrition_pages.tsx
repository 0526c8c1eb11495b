/**
 * The food and nutrition guides: the stage picker (closes with the tapped stage) and a stage's guide page
 * (its introduction and the food-group icons, each opening its guide article).
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { useRouteResult } from '../../../../router/page_registry';
import {
  ArticlesDetailRoute,
  SearchRecipeRoute,
  type FoodNutritionHomeRouteArgs,
  type FoodNutritionSelectionRouteArgs,
} from '../../../../router/routes';
import { webHost } from '../../../../utils/config';
import { colors, radius, spacing, typography } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { picture } from '../../kit/content_views';
import { openPage } from '../../kit/open_page';
import {
  FOOD_NUTRITION_SELECTIONS,
  foodGroupLabel,
  iconAddress,
  introFor,
  stageTitle,
  type FoodNutritionSelection,
} from '../model/food_nutrition';
import { FoodNutritionHomeViewModel } from '../model/recipe_view_model';

export function FoodNutritionSelectionPage(_p: PageProps<FoodNutritionSelectionRouteArgs>) {
  const done = useRouteResult<FoodNutritionSelection>();
  return (
    <View style={styles.page} testID="food-nutrition-selection-page">
      <BaseAppBar title={tr('learn_select_interest')} />
      <ScrollView contentContainerStyle={styles.stages}>
        {FOOD_NUTRITION_SELECTIONS.map((s) => (
          <Pressable
            key={s.stageName}
            accessibilityRole="button"
            accessibilityLabel={stageTitle(s.stageName)}
            onPress={() => done(s)}
            style={({ pressed }) => [styles.stage, pressed && styles.pressed]}
            testID={`food-stage-${s.stageName}`}
          >
            {picture(iconAddress(s.stagePicture, webHost), 88, 88, radius.md)}
            <View style={styles.stageText}>
              <BaseText variant="heading" text={stageTitle(s.stageName)} />
              <BaseText variant="body" text={s.stageIntro} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export const FoodNutritionHomePage = observer(function FoodNutritionHomePage({
  args,
}: PageProps<FoodNutritionHomeRouteArgs>) {
  const vm = usePageViewModel(() => new FoodNutritionHomeViewModel());
  const { width } = useWindowDimensions();
  useEffect(() => {
    void vm.getFoodNutritionsIcons(args.categoryId);
  }, [vm, args.categoryId]);
  const icons = vm.iconsResponse.data?.icons ?? [];
  const cell = (width - 2 * spacing.lg) / 4;
  return (
    <View style={styles.page} testID="food-nutrition-home-page">
      <BaseAppBar title={tr('learn_food_nutritions')} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi
          appState={vm.appState}
          onRetry={() => void vm.getFoodNutritionsIcons(args.categoryId)}
        />
      ) : (
        <>
          <CustomSearchBar
            enabled={false}
            hintText={tr('learn_search_food')}
            onTap={() => void openPage(new SearchRecipeRoute({ category: 'Food' }))}
            margin={styles.search}
            testID="food-search-bar"
          />
          <ScrollView contentContainerStyle={styles.guide}>
            <BaseText variant="body" text={introFor(icons[0]?.category)} testID="food-intro" />
            <View style={styles.grid}>
              {icons.map((icon, i) => {
                const label = foodGroupLabel(icon.title);
                return (
                  <Pressable
                    key={`${icon.title}-${i}`}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    onPress={() =>
                      void openPage(
                        new ArticlesDetailRoute({
                          articles:
                            icon.article_id !== undefined
                              ? { ID: icon.article_id, categories: 'foodnutrition' }
                              : { categories: 'foodnutrition' },
                        }),
                      )
                    }
                    style={[styles.cell, { width: cell, height: cell * 2 }]}
                    testID={`food-icon-${icon.title}`}
                  >
                    <View
                      style={[
                        styles.circle,
                        { width: cell - 12, height: cell - 12, borderRadius: (cell - 12) / 2 },
                      ]}
                    >
                      {picture(iconAddress(icon.icon, vm.host), (cell - 12) * 0.6, (cell - 12) * 0.6)}
                    </View>
                    <BaseText
                      variant="caption"
                      color={colors.text}
                      text={label}
                      maxLines={2}
                      textAlign="center"
                      style={styles.cellLabel}
                    />
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pressed: { opacity: 0.85 },
  stages: { padding: spacing.lg, gap: spacing.md },
  stage: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  stageText: { flex: 1, gap: spacing.xs },
  search: { marginHorizontal: spacing.lg, marginVertical: spacing.sm, borderRadius: 8 },
  guide: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.lg },
  cell: { alignItems: 'center', paddingTop: spacing.xs },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  // Every name takes two lines.
  cellLabel: { marginTop: spacing.xs, minHeight: 2 * typography.caption.lineHeight },
});
