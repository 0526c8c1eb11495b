import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { type ArticlesSubCategoryDetailRouteArgs } from '../../../../router/routes';
import { spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { HtmlView } from '../../../../widgets/html_view';
import { ArticlesSubCategoryDetailViewModel } from '../model/articles_sub_category_detail_view_model';
import { ChipStrip } from '../../kit/content_views';
import { PagedBody } from '../../kit/paged_body';
import { cardBuilder, styles } from './article_list_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

export const ArticlesSubCategoryDetailPage = observer(function ArticlesSubCategoryDetailPage({
  args,
}: PageProps<ArticlesSubCategoryDetailRouteArgs>) {
  const vm = usePageViewModel(() => new ArticlesSubCategoryDetailViewModel(args.categories ?? {}));
  const { width } = useWindowDimensions();
  const name = vm.name;
  const header = (
    <View>
      <View style={styles.chipBand}>
        <ChipStrip
          labels={vm.chips.map((c) => shownAsIs(c.term?.name) ?? NO_TEXT)}
          onPress={(i) => vm.openChip(i)}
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
      <BaseAppBar title={name ?? NO_TEXT} />
      <PagedBody
        model={vm}
        list={vm.list}
        retry={() => vm.start()}
        header={header}
        itemBuilder={cardBuilder(vm, name ?? NO_TEXT, width)}
        gap={spacing.lg}
        insets={styles.list}
        testID="articles-sub-category-list"
      />
    </View>
  );
});
