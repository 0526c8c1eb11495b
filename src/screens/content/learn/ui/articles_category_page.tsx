import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { type ArticlesCategoryRouteArgs } from '../../../../router/routes';
import { spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { ArticlesCategoryViewModel } from '../model/articles_category_view_model';
import { PagedBody } from '../../kit/paged_body';
import { cardBuilder, styles, usePaging } from './article_list_parts';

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
