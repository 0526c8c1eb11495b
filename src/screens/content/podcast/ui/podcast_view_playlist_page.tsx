import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import type { PodcastSeriesDB } from '../../../../api/response/get_podcast_series_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { usePageShownAgain } from '../../../../router/page_context';
import { PodcastMainRoute, type PodcastViewPlaylistRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { PodcastViewModel } from '../model/podcast_view_model';
import { homeTagFromSeries, idOf, podcastDate, seriesDuration, seriesHeading } from '../model/podcast_rules';
import { Divider, Heart, MediaRow, MyListPill, PictureHeader, podcastStyles } from './podcast_parts';
import { Icon } from '../../../../widgets/icon';
import { styles } from './podcast_page_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

export const PodcastViewPlaylistPage = observer(function PodcastViewPlaylistPage({
  args,
}: PageProps<PodcastViewPlaylistRouteArgs>) {
  const vm = usePageViewModel(
    () => new PodcastViewModel(),
    (m) => m.showSeries(args.seriesId),
  );
  // A like given on an episode page above shows here once that page has closed.
  usePageShownAgain(() => void vm.readLikedIds(args.seriesId));
  const liked = vm.likedIds;

  const toggleLike = (r: PodcastSeriesDB) => {
    const id = idOf(r.id_podcast_item);
    if (id !== undefined) void vm.toggleLike(id, r);
  };

  const data = vm.seriesResponse.data;
  const info = data?.info;
  const infoId = idOf(info?.id_podcast_playlist) ?? args.seriesId;
  return (
    <View style={styles.page} testID="podcast-series">
      <BaseAppBar
        title={seriesHeading(args.title, info?.playlist_name)}
        onBack={() => vm.back(new PodcastMainRoute({ route: homeTagFromSeries(args.route) }))}
      />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getPodcastSeries(args.seriesId)} />
      ) : (
        <ScrollView>
          <PictureHeader url={info?.imgSrc} />
          <View style={styles.body}>
            <BaseText
              variant="title"
              text={typeof info?.playlist_name === 'string' ? shownAsIs(info.playlist_name) : NO_TEXT}
              maxLines={1}
            />
            <View style={podcastStyles.pills}>
              <MyListPill
                inList={vm.inMyList(infoId)}
                onTap={() => void vm.toggleMyList(infoId)}
                testID="series-mylist"
              />
            </View>
            <BaseText
              variant="body"
              text={typeof info?.description === 'string' ? shownAsIs(info.description) : NO_TEXT}
              maxLines={8}
            />
          </View>
          <Divider />
          {(data?.result ?? []).map((r, i) => {
            const id = idOf(r.id_podcast_item);
            const name = typeof r.podcast_name === 'string' ? shownAsIs(r.podcast_name) : NO_TEXT;
            return (
              <MediaRow
                key={`${String(r.id_podcast_item)}-${i}`}
                picture={r.imgSrc}
                corner={
                  <Heart
                    liked={id !== undefined && liked.has(id)}
                    name={name}
                    onTap={id === undefined ? undefined : () => void toggleLike(r)}
                    testID={`episode-row-${i}-heart`}
                  />
                }
                onTap={() =>
                  vm.openEpisode({
                    itemId: r.id_podcast_item,
                    seriesId: r.id_podcast_playlist,
                    title: name,
                    src: r.podcast_src,
                  })
                }
                testID={`episode-row-${i}`}
              >
                <BaseText variant="caption" text={podcastDate(r.created_at)} />
                <BaseText variant="heading" text={name} maxLines={2} />
                <View style={podcastStyles.inline}>
                  <Icon name="play" size={14} color={colors.primary} />
                  <BaseText variant="caption" text={seriesDuration(r.podcast_minute, r.podcast_second)} />
                </View>
                <BaseText
                  variant="caption"
                  text={typeof r.description === 'string' ? shownAsIs(r.description) : NO_TEXT}
                  maxLines={3}
                />
              </MediaRow>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});
