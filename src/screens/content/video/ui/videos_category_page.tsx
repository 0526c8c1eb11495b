import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { type VideosCategoryRouteArgs } from '../../../../router/routes';
import { spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { cardDate } from '../../kit/card_date';
import { ContentCard } from '../../kit/content_views';
import { PagedBody } from '../../kit/paged_body';
import { VideosCategoryViewModel } from '../model/learn_video_view_model';
import { styles } from './video_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

// ----- a playlist's page -------------------------------------------------------------------------------------

export const VideosCategoryPage = observer(function VideosCategoryPage({
  args,
}: PageProps<VideosCategoryRouteArgs>) {
  const vm = usePageViewModel(() => new VideosCategoryViewModel(args.id ?? ''));
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="videos-category-page">
      <BaseAppBar title={shownAsIs(args.gategory) ?? NO_TEXT} />
      <PagedBody
        model={vm}
        list={vm.list}
        gap={17}
        insets={styles.list}
        itemBuilder={(i) => {
          const v = vm.list.items[i];
          return (
            <ContentCard
              imageUrl={v.thumbnail_URL}
              title={shownAsIs(v.title)}
              date={cardDate(v.publish_date)}
              width={width - 2 * spacing.lg}
              bordered
              onPress={() => vm.openVideo(v)}
              testID={`video-card-${v.video_id}`}
            />
          );
        }}
        testID="videos-category-list"
      />
    </View>
  );
});
