import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import {
  ArticlesDetailRoute,
  SearchRecipeRoute,
  type FoodNutritionHomeRouteArgs,
} from '../../../../router/routes';
import { colors, spacing } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { picture } from '../../kit/content_views';
import { foodGroupLabel, iconAddress, introFor } from '../model/food_nutrition';
import { FoodNutritionHomeViewModel } from '../model/food_nutrition_home_view_model';
import { styles } from './food_nutrition_parts';

export const FoodNutritionHomePage = observer(function FoodNutritionHomePage({
  args,
}: PageProps<FoodNutritionHomeRouteArgs>) {
  const vm = usePageViewModel(() => new FoodNutritionHomeViewModel(args.categoryId));
  const { width } = useWindowDimensions();
  const icons = vm.iconsResponse.data?.icons ?? [];
  const cell = (width - 2 * spacing.lg) / 4;
  return (
    <View style={styles.page} testID="food-nutrition-home-page">
      <BaseAppBar title={tr('learn_food_nutritions')} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.start()} />
      ) : (
        <>
          <CustomSearchBar
            enabled={false}
            hintText={tr('learn_search_food')}
            onTap={() => vm.open(new SearchRecipeRoute({ category: 'Food' }))}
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
                      vm.open(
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
