import { observer } from 'mobx-react-lite';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { SearchRecipeRoute } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { radius, spacing } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseGridView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { picture } from '../../kit/content_views';
import { type RecipeListArgs } from '../model/recipe_query';
import { RecipeViewModel } from '../model/recipe_view_model';
import { styles } from './recipe_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

// ----- the recipe grid -----------------------------------------------------------------------------------------

export const MainRecipePage = observer(function MainRecipePage({ args }: PageProps<RecipeListArgs>) {
  const vm = usePageViewModel(() => new RecipeViewModel(args));
  const { width } = useWindowDimensions();

  const cell = (width - 2 * spacing.lg - 16) / 2;
  return (
    <View style={styles.page} testID="main-recipe-page">
      <BaseAppBar title={tr('learn_recipe_title')} />
      <CustomSearchBar
        enabled={false}
        hintText={tr('learn_search_recipes')}
        onTap={() => vm.open(new SearchRecipeRoute({ category: 'Articles', articleCategory: 'recipe' }))}
        margin={styles.search}
        testID="recipes-search-bar"
      />
      <View style={styles.exploreRow}>
        <BaseText variant="heading" text={tr('learn_explore_recipes')} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void vm.openFilters()}
          style={styles.filters}
          testID="recipe-filters"
        >
          {imageAsset({ res: 'ic_filters.svg', width: 18, height: 18 })}
          <BaseText variant="body" text={tr('learn_filters')} style={styles.filtersText} />
        </Pressable>
      </View>
      {vm.appState === AppState.Success ? (
        <BaseGridView
          list={vm.list}
          gridDelegate={{
            crossAxisCount: 2,
            mainAxisSpacing: 16,
            crossAxisSpacing: 16,
            childAspectRatio: cell / (cell + 52),
          }}
          insets={styles.grid}
          itemBuilder={(i) => {
            const r = vm.recipes[i];
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={r.post_title ?? ''}
                onPress={() => vm.openRecipe(r)}
                testID={`recipe-tile-${r.id}`}
              >
                {picture(r.imgSrc, cell, cell, radius.md)}
                <BaseText
                  variant="body"
                  text={shownAsIs(r.post_title) ?? NO_TEXT}
                  maxLines={2}
                  style={styles.tileTitle}
                />
              </Pressable>
            );
          }}
          testID="recipe-grid"
        />
      ) : (
        <BaseAppStateUi model={vm} onRetry={() => void vm.list.retry()} />
      )}
    </View>
  );
});
