import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import type { ResultBean } from '../../../../api/response/search_recipe_response';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import {
  ArticlesDetailRoute,
  RecipeDetailRoute,
  type SearchRecipeRouteArgs,
} from '../../../../router/routes';
import { spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseListViewController } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { ResultRow } from '../../kit/content_views';
import { openPage } from '../../kit/open_page';
import { SearchBody } from '../../kit/paged_body';
import { SearchRecipeViewModel } from '../model/search_recipe_view_model';
import { styles, wholeId } from './recipe_parts';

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
