import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { type SearchArticlesRouteArgs } from '../../../../router/routes';
import { spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { SearchArticlesViewModel } from '../model/search_articles_view_model';
import { ResultRow } from '../../kit/content_views';
import { SearchBody } from '../../kit/paged_body';
import { styles } from './article_list_parts';
import { shownAsIs } from '../../../../language/shown_text';

export const SearchArticlesPage = observer(function SearchArticlesPage(
  _p: PageProps<SearchArticlesRouteArgs>,
) {
  const vm = usePageViewModel(() => new SearchArticlesViewModel());
  return (
    <View style={styles.page} testID="search-articles-page">
      <BaseAppBar title={tr('learn_search_detail')} />
      <SearchBody
        fieldTestID="search-articles-field"
        onSearch={(text) => void vm.search(text)}
        model={vm}
        list={vm.list}
        itemBuilder={(i) => {
          const a = vm.list.items[i];
          return (
            <ResultRow
              imageUrl={a.imgSrc}
              title={shownAsIs(a.post_title)}
              onPress={() => vm.openArticle(a)}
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
