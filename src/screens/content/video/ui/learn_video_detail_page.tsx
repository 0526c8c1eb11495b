import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { YoutubevideosBean } from '../../../../api/response/get_youtube_item_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { type LearnVideoDetailRouteArgs } from '../../../../router/routes';
import { mobileWebHost, videoEmbedBase, videoSiteOrigin } from '../../../../utils/config';
import { imageAsset } from '../../../../widgets/images';
import { spacing, typography } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseListView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { PageHeading } from '../../../../widgets/page_frame';
import { ExpandableText } from '../../../../widgets/expandable_text';
import { RoundIconButton } from '../../../../widgets/round_icon_button';
import { cardDate } from '../../kit/card_date';
import { ContentCard, picture } from '../../kit/content_views';
import { LearnVideoDetailViewModel } from '../model/learn_video_detail_view_model';
import { embedUrl, videoShareText } from '../model/video_player';
import { VideoPlayer } from './video_player';
import { shareOrCopy } from '../../../../base/feature_kit';
import { styles } from './video_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

// ----- the video page ------------------------------------------------------------------------------------------

const PlayList = observer(function PlayList({
  vm,
  current,
}: {
  vm: LearnVideoDetailViewModel;
  current: string | undefined;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View testID="play-list">
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.playListHeader}
        testID="play-list-toggle"
      >
        {imageAsset({ res: 'ic_play_list.svg', width: 20, height: 20 })}
        <BaseText variant="heading" text={tr('learn_play_list')} style={styles.playListTitle} />
        {imageAsset({
          res: open ? 'ic_expansion_arrow_down.svg' : 'ic_black_right.svg',
          width: 16,
          height: 16,
        })}
      </Pressable>
      <View style={styles.rule} />
      {open
        ? vm.playlist.map((v, i) => {
            const isCurrent = v.video_id === current;
            return (
              <View key={`${v.video_id}-${i}`}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={v.title ?? ''}
                  disabled={isCurrent}
                  onPress={() => vm.openVideo(v)}
                  style={styles.playListRow}
                  testID={`play-list-${v.video_id}`}
                >
                  {picture(v.thumbnail_URL, 64, 64)}
                  <View style={styles.playListText}>
                    <BaseText variant="body" text={shownAsIs(v.title) ?? NO_TEXT} />
                    {isCurrent ? (
                      <View style={styles.currentRow}>
                        {imageAsset({ res: 'ic_eyes.svg', width: 14, height: 14 })}
                        <BaseText
                          variant="caption"
                          text={tr('learn_current_viewing')}
                          style={styles.currentText}
                        />
                      </View>
                    ) : null}
                  </View>
                </Pressable>
                <View style={styles.rule} />
              </View>
            );
          })
        : null}
    </View>
  );
});

const VideoHeader = observer(function VideoHeader({
  vm,
  video,
  playerUrl,
}: {
  vm: LearnVideoDetailViewModel;
  video: YoutubevideosBean | undefined;
  playerUrl: string;
}) {
  const { width } = useWindowDimensions();
  const d = vm.detail;
  return (
    <View>
      <VideoPlayer
        url={playerUrl}
        title={tr('learn_video_player')}
        style={{ width, height: (width * 9) / 16 }}
        testID="video-player"
      />
      <View style={styles.headerText}>
        <PageHeading variant="title" title={shownAsIs(d?.title) ?? NO_TEXT} testID="video-title" />
        <View style={styles.halves}>
          <View style={styles.half}>
            {imageAsset({ res: 'ic_date.svg', width: 16, height: 16 })}
            <BaseText variant="caption" text={cardDate(d?.publish_date)} style={styles.halfText} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('learn_share')}
            onPress={() => void shareOrCopy(videoShareText(mobileWebHost, video?.video_id))}
            style={styles.half}
            testID="video-share"
          >
            {imageAsset({ res: 'ic_share.svg', width: 16, height: 16 })}
            <BaseText variant="caption" text={tr('learn_share')} style={styles.halfText} />
          </Pressable>
        </View>
        <ExpandableText
          text={shownAsIs(d?.description) ?? NO_TEXT}
          maxLines={2}
          overflow="fade"
          style={typography.body}
          testID="video-description"
        />
      </View>
      <PlayList vm={vm} current={video?.video_id} />
      <BaseText variant="title" text={tr('learn_recommended_videos')} style={styles.recommendedTitle} />
    </View>
  );
});

export const LearnVideoDetailPage = observer(function LearnVideoDetailPage({
  args,
}: PageProps<LearnVideoDetailRouteArgs>) {
  const video = args.youtubevideos;
  const vm = usePageViewModel(() => new LearnVideoDetailViewModel(video));
  const { width } = useWindowDimensions();
  // The player always plays the video the page was opened with.
  const [playerUrl] = useState(() =>
    embedUrl(video?.video_id, { embedBase: videoEmbedBase, origin: videoSiteOrigin }),
  );
  return (
    <View style={styles.page} testID="learn-video-detail-page">
      <SafeAreaView style={styles.page} edges={['top']}>
        {vm.appState === AppState.Success ? (
          <BaseListView
            header={<VideoHeader vm={vm} video={video} playerUrl={playerUrl} />}
            list={vm.recommended}
            separatorBuilder={() => <View style={styles.gap17} />}
            insets={styles.recommended}
            itemBuilder={(i) => {
              const v = vm.recommendedList[i];
              return (
                <View style={styles.padded}>
                  <ContentCard
                    imageUrl={v.thumbnail_URL}
                    title={shownAsIs(v.title)}
                    date={cardDate(v.publish_date)}
                    width={width - 2 * spacing.lg}
                    bordered
                    onPress={() => vm.openRecommended(v)}
                    testID={`recommended-${v.video_id}`}
                  />
                </View>
              );
            }}
            testID="recommended-list"
          />
        ) : (
          <BaseAppStateUi model={vm} onRetry={() => void vm.start()} />
        )}
        <View style={styles.back} pointerEvents="box-none">
          <RoundIconButton
            icon="ion-arrow-back"
            tone="primary"
            accessibilityLabel={tr('learn_back')}
            onPress={() => vm.back()}
            testID="video-back"
          />
        </View>
      </SafeAreaView>
    </View>
  );
});
