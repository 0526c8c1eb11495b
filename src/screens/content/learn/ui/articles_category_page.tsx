import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { type ArticlesCategoryRouteArgs } from '../../../../router/routes';
import { spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { ArticlesCategoryViewModel } from '../model/articles_category_view_model';
import { PagedBody } from '../../kit/paged_body';
import { cardBuilder, styles } from './article_list_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

export const ArticlesCategoryPage = observer(function ArticlesCategoryPage({
  args,
}: PageProps<ArticlesCategoryRouteArgs>) {
  const vm = usePageViewModel(() => new ArticlesCategoryViewModel(args.gategory));
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="articles-category-page">
      <BaseAppBar title={shownAsIs(args.gategory) ?? NO_TEXT} />
      <PagedBody
        model={vm}
        list={vm.list}
        itemBuilder={cardBuilder(vm, shownAsIs(args.gategory) ?? NO_TEXT, width)}
        gap={spacing.lg}
        insets={styles.list}
        testID="articles-category-list"
      />
    </View>
  );
});
