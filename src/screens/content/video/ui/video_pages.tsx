/**
 * The video pages: the VIDEOS tab (a row per playlist), a playlist's page, the video search and the video
 * page with its player, share, play list and recommended videos.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { YoutubevideosBean } from '../../../../api/response/get_youtube_item_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  LearnVideoDetailRoute,
  SearchVideosRoute,
  VideosCategoryRoute,
  type LearnVideoDetailRouteArgs,
  type SearchVideosRouteArgs,
  type VideosCategoryRouteArgs,
} from '../../../../router/routes';
import { mobileWebHost, videoEmbedBase, videoSiteOrigin } from '../../../../utils/config';
import { GENERIC_ERROR_TEXT } from '../../../../utils/http_helper';
import { imageAsset } from '../../../../utils/images';
import { colors, spacing, typography } from '../../../../utils/theme';
import { showToast } from '../../../../utils/toast';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseListView, BaseListViewController } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { ExpandableText } from '../../../../widgets/expandable_text';
import { LabelWithMore_Lexend } from '../../../../widgets/label_with_more';
import { RoundIconButton } from '../../../../widgets/round_icon_button';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { cardDate } from '../../kit/card_date';
import { ContentCard, picture, ResultRow } from '../../kit/content_views';
import { openPage } from '../../kit/open_page';
import { PagedBody, SearchBody } from '../../kit/paged_body';
import { LearnVideoDetailViewModel } from '../model/learn_video_detail_view_model';
import { LearnVideoViewModel, ROW_CARDS } from '../model/learn_video_view_model';
import { SearchVideosViewModel } from '../model/search_videos_view_model';
import { embedUrl, videoShareText } from '../model/video_player';
import { VideoPlayer } from './video_player';
import { shareOrCopy } from '../../../../utils/feature_kit';

const openVideo = (v: YoutubevideosBean) => openPage(new LearnVideoDetailRoute({ youtubevideos: v }));

/** A paging controller started at page 1 and the callbacks that drive it from a page of videos. */
function useVideoPaging() {
  const [controller] = useState(() => {
    const c = new BaseListViewController();
    c.reset({ pageIndexData: 1 });
    return c;
  });
  const onSuccess = (answer: { data?: { youtubevideos?: readonly unknown[] } }) =>
    controller.setIsLoadMore((answer.data?.youtubevideos?.length ?? 0) > 0);
  const onFailed = () => {
    if (controller.pageIndexData !== 1) controller.reTryLoadMore();
  };
  return { controller, onSuccess, onFailed };
}

// ----- the VIDEOS tab ------------------------------------------------------------------------------------------

export const LearnVideoPage = observer(function LearnVideoPage() {
  const vm = usePageViewModel(() => new LearnVideoViewModel());
  const { width } = useWindowDimensions();
  useEffect(() => {
    void vm.getLearnVideoList();
  }, [vm]);
  if (vm.appState !== AppState.Success) {
    return <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getLearnVideoList()} />;
  }
  const cardWidth = Math.round(width * 0.6);
  return (
    <View style={styles.page} testID="learn-videos">
      <CustomSearchBar
        enabled={false}
        hintText={tr('learn_search_videos')}
        onTap={() => void openPage(new SearchVideosRoute())}
        margin={styles.search}
        testID="videos-search-bar"
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.rows}>
        {vm.playlistPages.map((p, i) => {
          const videos = (p.data?.youtubevideos ?? []).slice(0, ROW_CARDS);
          const first = p.data?.youtubevideos?.[0];
          return (
            <View key={i} style={styles.row} testID={`playlist-row-${i}`}>
              <LabelWithMore_Lexend
                title={p.category ?? ''}
                onTap={() => {
                  if (first)
                    void openPage(new VideosCategoryRoute({ gategory: p.category, id: first.playlist_id }));
                }}
                padding={styles.rowHeader}
                testID={`playlist-row-${i}-header`}
              />
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.cards}
              >
                {videos.map((v, j) => (
                  <View key={`${v.video_id}-${j}`} style={{ marginRight: j === videos.length - 1 ? 0 : 17 }}>
                    <ContentCard
                      imageUrl={v.thumbnail_URL}
                      title={v.title}
                      date={cardDate(v.publish_date)}
                      width={cardWidth}
                      bordered
                      onPress={() => void openVideo(v)}
                      testID={`video-card-${v.video_id}`}
                    />
                  </View>
                ))}
              </ScrollView>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

// ----- a playlist's page -------------------------------------------------------------------------------------

export const VideosCategoryPage = observer(function VideosCategoryPage({
  args,
}: PageProps<VideosCategoryRouteArgs>) {
  const vm = usePageViewModel(() => new LearnVideoViewModel());
  const { controller, onSuccess, onFailed } = useVideoPaging();
  const { width } = useWindowDimensions();
  const load = () => vm.getVids(controller.pageIndexData, args.id ?? '', onFailed, onSuccess);
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);
  return (
    <View style={styles.page} testID="videos-category-page">
      <BaseAppBar title={args.gategory ?? ''} />
      <PagedBody
        appState={vm.appState}
        controller={controller}
        firstPage={1}
        itemCount={vm.videoList.length}
        load={load}
        gap={17}
        insets={styles.list}
        itemBuilder={(i) => {
          const v = vm.videoList[i];
          return (
            <ContentCard
              imageUrl={v.thumbnail_URL}
              title={v.title}
              date={cardDate(v.publish_date)}
              width={width - 2 * spacing.lg}
              bordered
              onPress={() => void openVideo(v)}
              testID={`video-card-${v.video_id}`}
            />
          );
        }}
        testID="videos-category-list"
      />
    </View>
  );
});

// ----- the video search ----------------------------------------------------------------------------------------

export const SearchVideosPage = observer(function SearchVideosPage(_p: PageProps<SearchVideosRouteArgs>) {
  const vm = usePageViewModel(() => new SearchVideosViewModel());
  const { controller, onSuccess } = useVideoPaging();
  const onFailed = (_code: number, message: string) => {
    if (controller.pageIndexData === 1) {
      controller.setIsLoadMore(false);
      // The request helper has shown a backend message already; a failure without one is told here.
      if (message === GENERIC_ERROR_TEXT) showToast('400', message);
    } else controller.reTryLoadMore();
  };
  return (
    <View style={styles.page} testID="search-videos-page">
      <BaseAppBar title={tr('learn_search_detail')} />
      <SearchBody
        fieldTestID="search-videos-field"
        load={(text) => vm.getSearchPage(controller.pageIndexData, text, onFailed, onSuccess)}
        appState={vm.appState}
        controller={controller}
        firstPage={1}
        itemCount={vm.resultList.length}
        gap={5}
        insets={styles.results}
        itemBuilder={(i) => {
          const v = vm.resultList[i];
          return (
            <ResultRow
              imageUrl={v.thumbnail_URL}
              title={v.title}
              onPress={() => void openVideo(v)}
              testID={`video-hit-${v.video_id}`}
            />
          );
        }}
        testID="search-videos-list"
      />
    </View>
  );
});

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
        accessibilityState={{ expanded: open }}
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
                  onPress={() => void openVideo(v)}
                  style={styles.playListRow}
                  testID={`play-list-${v.video_id}`}
                >
                  {picture(v.thumbnail_URL, 64, 64)}
                  <View style={styles.playListText}>
                    <BaseText variant="body" text={v.title ?? ''} />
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
        <BaseText variant="title" text={d?.title ?? ''} accessibilityRole="header" testID="video-title" />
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
          text={d?.description ?? ''}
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
  const vm = usePageViewModel(() => new LearnVideoDetailViewModel());
  const { controller, onSuccess, onFailed } = useVideoPaging();
  const { width } = useWindowDimensions();
  // The player always plays the video the page was opened with.
  const [playerUrl] = useState(() =>
    embedUrl(video?.video_id, { embedBase: videoEmbedBase, origin: videoSiteOrigin }),
  );
  const init = () => vm.initApi(controller.pageIndexData, video, onFailed, onSuccess);
  const loadList = () => vm.getSearchPage(controller.pageIndexData, onFailed, onSuccess);
  useEffect(() => {
    void init();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);
  return (
    <View style={styles.page} testID="learn-video-detail-page">
      <SafeAreaView style={styles.page} edges={['top']}>
        {vm.appState === AppState.Success ? (
          <BaseListView
            header={<VideoHeader vm={vm} video={video} playerUrl={playerUrl} />}
            itemCount={vm.recommendedList.length}
            controller={controller}
            onLoadMore={() => void loadList()}
            onRefresh={() => {
              controller.reset({ pageIndexData: 1 });
              return loadList();
            }}
            separatorBuilder={() => <View style={styles.gap17} />}
            insets={styles.recommended}
            itemBuilder={(i) => {
              const v = vm.recommendedList[i];
              return (
                <View style={styles.padded}>
                  <ContentCard
                    imageUrl={v.thumbnail_URL}
                    title={v.title}
                    date={cardDate(v.publish_date)}
                    width={width - 2 * spacing.lg}
                    bordered
                    onPress={() => {
                      if (v.video_id !== video?.video_id) void openVideo(v);
                    }}
                    testID={`recommended-${v.video_id}`}
                  />
                </View>
              );
            }}
            testID="recommended-list"
          />
        ) : (
          <BaseAppStateUi appState={vm.appState} onRetry={() => void init()} />
        )}
        <View style={styles.back} pointerEvents="box-none">
          <RoundIconButton
            icon="ion-arrow-back"
            tone="primary"
            accessibilityLabel={tr('learn_back')}
            onPress={() => void appRouter.pop()}
            testID="video-back"
          />
        </View>
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: spacing.lg, marginTop: spacing.md, borderRadius: 8 },
  rows: { paddingBottom: spacing.xl },
  row: { marginTop: spacing.md },
  rowHeader: { paddingHorizontal: spacing.lg, marginBottom: spacing.sm },
  cards: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  list: { padding: spacing.lg },
  results: { paddingVertical: spacing.sm },
  recommended: { paddingBottom: spacing.xl },
  padded: { paddingHorizontal: spacing.lg },
  gap17: { height: 17 },
  back: { position: 'absolute', top: 0, left: spacing.xs },
  headerText: { padding: spacing.lg, gap: spacing.sm },
  halves: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  halfText: { marginLeft: spacing.xs },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  playListHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.lg,
  },
  playListTitle: { flex: 1, marginLeft: spacing.sm },
  playListRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  playListText: { flex: 1, marginLeft: spacing.md },
  currentRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  currentText: { marginLeft: spacing.xs },
  recommendedTitle: { paddingHorizontal: spacing.lg, marginTop: spacing.lg, marginBottom: spacing.md },
});
