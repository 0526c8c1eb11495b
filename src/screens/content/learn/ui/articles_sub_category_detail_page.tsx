import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import {
  ArticlesSubCategoryDetailRoute,
  type ArticlesSubCategoryDetailRouteArgs,
} from '../../../../router/routes';
import { spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { HtmlView } from '../../../../widgets/html_view';
import { ArticlesSubCategoryDetailViewModel } from '../model/articles_sub_category_detail_view_model';
import { ChipStrip } from '../../kit/content_views';
import { openPage } from '../../kit/open_page';
import { PagedBody } from '../../kit/paged_body';
import { cardBuilder, styles, usePaging } from './article_list_parts';

export const ArticlesSubCategoryDetailPage = observer(function ArticlesSubCategoryDetailPage({
  args,
}: PageProps<ArticlesSubCategoryDetailRouteArgs>) {
  const vm = usePageViewModel(() => new ArticlesSubCategoryDetailViewModel());
  const { controller, onSuccess, onFailed } = usePaging();
  const { width } = useWindowDimensions();
  const own = args.categories ?? {};
  const name = own.term?.name;
  const init = () => vm.initApi(controller.pageIndexData, own, onFailed, onSuccess);
  const loadList = () => vm.getSearchPage(controller.pageIndexData, { category: name }, onFailed, onSuccess);
  useEffect(() => {
    void init();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);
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
      <PagedBody
        appState={vm.appState}
        controller={controller}
        firstPage={1}
        itemCount={vm.articleList.length}
        load={loadList}
        retry={init}
        header={header}
        itemBuilder={cardBuilder(vm, name ?? '', width)}
        gap={spacing.lg}
        insets={styles.list}
        testID="articles-sub-category-list"
      />
    </View>
  );
});
