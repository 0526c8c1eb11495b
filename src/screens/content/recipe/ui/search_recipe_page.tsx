import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { type SearchRecipeRouteArgs } from '../../../../router/routes';
import { spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { ResultRow } from '../../kit/content_views';
import { SearchBody } from '../../kit/paged_body';
import { SearchRecipeViewModel } from '../model/search_recipe_view_model';
import { styles } from './recipe_parts';
import { shownAsIs } from '../../../../language/shown_text';

// ----- the recipe and food search -------------------------------------------------------------------------------

export const SearchRecipePage = observer(function SearchRecipePage({
  args,
}: PageProps<SearchRecipeRouteArgs>) {
  const vm = usePageViewModel(
    () => new SearchRecipeViewModel({ category: args.category, articleCategory: args.articleCategory }),
  );
  const count = vm.resultCount;
  return (
    <View style={styles.page} testID="search-recipe-page">
      <BaseAppBar title={tr('learn_search_detail')} />
      <SearchBody
        fieldTestID="search-recipe-field"
        onSearch={(text) => void vm.search(text)}
        above={
          count !== undefined ? (
            <BaseText
              variant="caption"
              textAlign="right"
              text={tr('learn_found', [count, shownAsIs(args.category ?? '')])}
              style={styles.count}
              testID="search-recipe-count"
            />
          ) : undefined
        }
        model={vm}
        list={vm.list}
        gap={spacing.sm}
        insets={styles.results}
        itemBuilder={(i) => {
          const hit = vm.list.items[i];
          return (
            <ResultRow
              imageUrl={hit.imgSrc}
              title={shownAsIs(hit.post_title)}
              onPress={() => vm.openHit(hit)}
              testID={`search-hit-${hit.id}`}
            />
          );
        }}
        testID="search-recipe-list"
      />
    </View>
  );
});
